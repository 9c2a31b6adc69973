/*
 * Lays out one step of a complaint's history as a row: the date at the left, a thin rule, then a
 * coloured dot beside the status and remark. `formatNepaliDateLabel` writes the date with a line
 * break, and the row splits it there into two texts of different weight. The dot's colour is the
 * caller's choice, made from the status text.
 */
import Circle from '@mui/icons-material/Circle';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { formatNepaliDateLabel } from '@/features/complaints/complaint_common/data/complaint-dates';
import type { ComplaintHistoryEntry } from '@/features/complaints/complaint_common/data/complaint-record';

export interface ComplaintHistoryRowProps {
  readonly entry: ComplaintHistoryEntry;
  /** The colour of a status text. */
  readonly statusColor: (status: string) => string;
}

/** One step of a complaint's history: its date on two lines, then the status and the remark. */
export function ComplaintHistoryRow({ entry, statusColor }: ComplaintHistoryRowProps) {
  const { w, h } = useScale();
  // A missing status becomes '', and `statusColor` receives that too, so it must answer for an
  // empty text.
  const status = entry.complainStatus ?? '';
  // "2081-04-05" is labelled "5 Shrawan \n 2081" and splits into "5 Shrawan " and " 2081", whose
  // blanks are trimmed below. A one-line text that cannot be read as a date stays whole in
  // `dayMonth`, and `year` is then ''.
  const [dayMonth = '', year = ''] = formatNepaliDateLabel(entry.createdDateNep ?? '').split('\n');
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', padding: `${h(8)}px ${w(8)}px` }}>
      <div
        style={{
          width: '20%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <AppText text={dayMonth.trim().toUpperCase()} fontSize={12} fontWeight={700} color={palette.ink} />
        <AppText text={year.trim().toUpperCase()} fontSize={12} fontWeight={500} color={palette.ink} />
      </div>
      <div style={{ width: 1, background: palette.grey, margin: `0 ${w(8)}px` }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <Circle
          data-testid="complaint-status-icon"
          sx={{ fontSize: 16, color: statusColor(status), marginTop: '2px' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText text={status} fontSize={13} fontWeight={700} color={palette.ink} />
          <AppText
            text={entry.remarks ?? ''}
            fontSize={12}
            fontWeight={500}
            color={palette.darkGrey}
            maxLines={5}
            overflow="ellipsis"
          />
        </div>
      </div>
    </div>
  );
}
