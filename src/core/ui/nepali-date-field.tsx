import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import {
  addBsDays,
  type BsDate,
  compareBsDates,
  isSameBsDay,
  todayInNepal,
} from '@/core/calendar/bikram-sambat';
import { formatNepaliDate } from '@/core/format/date-text';
import { useNavigator } from '@/core/navigation/navigator-view';
import { MaterialIcon } from '@/core/ui/material-icon';
import { pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

export interface NepaliDateFieldProps {
  /** Called with a picked day other than the one shown; the page passes it back as `selectedDate`. */
  onChanged: (date: BsDate) => void;
  /** The shown day; today in Nepal when not given. */
  selectedDate?: BsDate | undefined;
  label?: string | undefined;
  /** Days before this one cannot be picked; compared by calendar day, so this day itself can. */
  firstSelectableDate?: BsDate | undefined;
}

/** How far back the field lets the user go, in days before today. */
const daysBack = 365;

/** A tappable box with a Bikram Sambat day that opens the picker for the last year up to today. */
export function NepaliDateField({
  onChanged,
  selectedDate,
  label,
  firstSelectableDate,
}: NepaliDateFieldProps) {
  const navigator = useNavigator();
  const { w } = useScale();
  const picking = useRef(false);
  const shown = selectedDate ?? todayInNepal();

  const open = async () => {
    // a second tap while the picker is still opening must not stack a second picker
    if (picking.current) return;
    picking.current = true;
    try {
      // taken at the tap, so a page left open over midnight still offers the new day
      const today = todayInNepal();
      const yearBack = addBsDays(today, -daysBack);
      const first =
        firstSelectableDate !== undefined && compareBsDates(firstSelectableDate, yearBack) > 0
          ? firstSelectableDate
          : yearBack;
      const picked = await pickNepaliDate(navigator, { first, initial: shown, last: today });
      if (picked !== undefined && !isSameBsDay(picked, shown)) onChanged(picked);
    } finally {
      picking.current = false;
    }
  };

  const dateText = formatNepaliDate(shown);
  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={label === undefined ? dateText : `${label} ${dateText}`}
      sx={(theme) => ({
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        textAlign: 'start',
        padding: '8px 16px',
        border: `1.5px solid ${palette.grey}`,
        borderRadius: '16px',
        fontFamily: theme.typography.fontFamily,
      })}
    >
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        {label !== undefined && (
          <Box component="span" style={{ fontSize: 12 }} sx={{ color: palette.grey }}>
            {label}
          </Box>
        )}
        <Box component="span" style={{ fontSize: 15, fontWeight: 500 }} sx={{ color: palette.black }}>
          {dateText}
        </Box>
      </span>
      <span style={{ marginLeft: w(10), display: 'inline-flex' }}>
        <MaterialIcon codePoint={0xf06bb} color={palette.iconGrey} />
      </span>
    </ButtonBase>
  );
}
