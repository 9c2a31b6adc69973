/*
 * Draws one complaint as a card that can be tapped, keeping no state of its own: the caller passes
 * the texts in and hears of a tap through `onTap`. The date is the one text rewritten on the way,
 * by `formatNepaliLongDate`, so a date it cannot read still appears as received. The badge takes
 * its tint from the theme's primary colour at half strength.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { alpha, useTheme } from '@mui/material/styles';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { formatNepaliLongDate } from '@/features/complaints/complaint_common/data/complaint-dates';

export interface ComplaintCardProps {
  /** Bikram Sambat, as received. */
  readonly date: string;
  /** As received; shown untranslated. */
  readonly status: string;
  readonly title: string;
  readonly subtitle: string;
  /** Whether the title is bold. */
  readonly boldTitle?: boolean;
  /**
   * Runs on a click anywhere in the card's content, because a single `ButtonBase` wraps all of it.
   */
  readonly onTap: () => void;
}

/** One complaint of a list: its date and status badge, then two lines; a tap opens it. */
export function ComplaintCard({
  date,
  status,
  title,
  subtitle,
  boldTitle = true,
  onTap,
}: ComplaintCardProps) {
  const theme = useTheme();
  const { w, h, r } = useScale();
  // The badge does not shrink (`flexShrink: 0`), so on a narrow card a long date gives way first
  // and the status keeps its width.
  return (
    <Card elevation={2} sx={{ borderRadius: `${r(8)}px` }}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'block', width: '100%', textAlign: 'start', padding: `${h(10)}px ${w(12)}px` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
          <AppText text={formatNepaliLongDate(date)} fontSize={13} fontWeight={500} color={palette.ink} />
          <span
            style={{
              background: alpha(theme.palette.primary.main, 0.5),
              borderRadius: r(8),
              padding: `${h(2)}px ${w(8)}px`,
              flexShrink: 0,
            }}
          >
            <AppText text={status} fontSize={11} fontWeight={700} color={palette.white} />
          </span>
        </div>
        <div style={{ marginTop: h(6) }}>
          <AppText text={title} fontSize={14} fontWeight={boldTitle ? 700 : 500} color={palette.ink} />
        </div>
        <AppText text={subtitle} fontSize={13} fontWeight={500} color={palette.darkGrey} />
      </ButtonBase>
    </Card>
  );
}
