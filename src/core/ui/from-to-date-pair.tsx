import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import {
  addBsDays,
  type BsDate,
  compareBsDates,
  formatBsDate,
  isSameBsDay,
  todayInNepal,
} from '@/core/calendar/bikram-sambat';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useLoadOnOpen } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { type NepaliDateRange, pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** A report's range, two Bikram Sambat days, both included. */
export interface FromToDates {
  readonly from: BsDate;
  readonly to: BsDate;
}

/** How far back From can go, in days before today. */
const daysBack = 365;

/** The From picker: a year back up to To, opening on From. */
export function fromPickerRange(dates: FromToDates, today: BsDate): NepaliDateRange {
  return { first: addBsDays(today, -daysBack), initial: dates.from, last: dates.to };
}

/** The To picker: From up to today, opening on To. */
export function toPickerRange(dates: FromToDates, today: BsDate): NepaliDateRange {
  return { first: dates.from, initial: dates.to, last: today };
}

/**
 * The range after the From picker closes. A dismissed picker still sets From to today, and then To
 * follows it where it would lie before From, so the range never runs backwards.
 */
export function afterFromPicker(dates: FromToDates, picked: BsDate | undefined, today: BsDate): FromToDates {
  const from = picked ?? today;
  const to = compareBsDates(from, dates.to) > 0 ? today : dates.to;
  return { from, to };
}

/**
 * The range after the To picker closes; a dismissed picker leaves it as it was, and so does the day
 * already shown when `sameIsNoChange`.
 */
export function afterToPicker(
  dates: FromToDates,
  picked: BsDate | undefined,
  sameIsNoChange = false,
): FromToDates | undefined {
  if (picked === undefined || (sameIsNoChange && isSameBsDay(picked, dates.to))) return undefined;
  return { from: dates.from, to: picked };
}

/** The state of one page's From/To pair, from `useFromToDatePair`. */
export interface FromToDatePairControl {
  readonly dates: FromToDates;
  /** Whether a picked day loads at once; otherwise the pair shows "Search". */
  readonly loadsOnChange: boolean;
  readonly pickFrom: () => Promise<void>;
  readonly pickTo: () => Promise<void>;
  /** Loads the range shown. */
  readonly search: () => void;
}

export interface FromToDatePairOptions {
  /** True: every closed picker that changes the range loads it; false: only "Search" does. */
  readonly loadsOnChange: boolean;
  /** Told of every range a closed picker sets, for a page's own checks (a longest range, say). */
  readonly onChange?: (dates: FromToDates) => void;
  /** True: a To picked on the day it already shows is no change (nothing loads, `onChange` is not told). */
  readonly sameToIsNoChange?: boolean;
}

/**
 * The From/To range of a report page: both today (in Nepal) when the page opens, loaded once before
 * the first paint, then again on every change or only on "Search". `load` gets the page's view model
 * and the range to show.
 */
export function useFromToDatePair<V>(
  viewModel: V,
  load: (viewModel: V, dates: FromToDates) => Promise<unknown>,
  { loadsOnChange, onChange, sameToIsNoChange = false }: FromToDatePairOptions,
): FromToDatePairControl {
  const navigator = useNavigator();
  const [opening] = useState<FromToDates>(() => {
    const today = todayInNepal();
    return { from: today, to: today };
  });
  const [dates, setDates] = useState(opening);
  // the pickers read the range as it is now, not as it was when the page last drew
  const current = useRef(opening);
  const picking = useRef(false);
  useLoadOnOpen(viewModel, [], (model) => load(model, opening));

  const start = (range: FromToDates) => {
    load(viewModel, range).catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
  };
  const apply = (next: FromToDates) => {
    current.current = next;
    setDates(next);
    onChange?.(next);
    if (loadsOnChange) start(next);
  };
  const pick = async (which: 'from' | 'to') => {
    // a second tap while the picker is still opening must not stack a second picker
    if (picking.current) return;
    picking.current = true;
    try {
      const before = current.current;
      devLog(`SelectedStartDate: ${formatBsDate(before.from)}`);
      devLog(`SelectedEndDate: ${formatBsDate(before.to)}`);
      // taken at the tap, so a page left open over midnight offers the new day
      const today = todayInNepal();
      if (which === 'from') {
        const picked = await pickNepaliDate(navigator, fromPickerRange(before, today));
        apply(afterFromPicker(current.current, picked, today));
      } else {
        const picked = await pickNepaliDate(navigator, toPickerRange(before, today));
        const next = afterToPicker(current.current, picked, sameToIsNoChange);
        if (next !== undefined) apply(next);
      }
    } finally {
      picking.current = false;
    }
  };

  return {
    dates,
    loadsOnChange,
    pickFrom: () => pick('from'),
    pickTo: () => pick('to'),
    search: () => start(current.current),
  };
}

interface FromToStrings {
  readonly localeName: LanguageCode;
  readonly from: string;
  readonly to: string;
  readonly search: string;
}

const fromToStrings: { readonly en: FromToStrings; readonly ne: FromToStrings } = {
  en: { localeName: 'en', from: 'From', to: 'To', search: 'Search' },
  ne: { localeName: 'ne', from: 'बाट', to: 'सम्म', search: 'खोज्नुहोस्' },
};

/**
 * The filter card of a report with a range: the From day, a divider, the To day, each opening its
 * picker, and "Search" at the end where a change does not load by itself.
 */
export function FromToDatePair({ control }: { control: FromToDatePairControl }) {
  const strings = useStrings(fromToStrings);
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        gap: w(8),
        padding: w(12),
        borderRadius: r(12),
        border: `1.5px solid ${palette.nearWhite}`,
        background: `linear-gradient(135deg, ${palette.white}, ${palette.paleGrey})`,
        boxShadow: `0 2px 6px ${palette.softShadow}`,
      }}
    >
      <DateBox label={strings.from} day={control.dates.from} onTap={control.pickFrom} />
      <div aria-hidden style={{ width: 1, background: palette.slate, margin: `${h(2)}px 0` }} />
      <DateBox label={strings.to} day={control.dates.to} onTap={control.pickTo} />
      {!control.loadsOnChange && (
        <ButtonBase
          onClick={control.search}
          sx={{
            alignSelf: 'center',
            padding: `${w(8)}px`,
            borderRadius: `${r(8)}px`,
            backgroundColor: primary,
          }}
        >
          <AppText text={strings.search} fontSize={14} fontWeight={600} color={palette.nearWhite} />
        </ButtonBase>
      )}
    </div>
  );
}

function DateBox({ label, day, onTap }: { label: string; day: BsDate; onTap: () => Promise<void> }) {
  const primary = useTheme().palette.primary.main;
  const { w, r } = useScale();
  const dayText = formatBsDate(day);
  return (
    <ButtonBase
      onClick={() => void onTap()}
      aria-label={`${label} ${dayText}`}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        borderRadius: `${r(8)}px`,
      }}
    >
      <AppText text={label} fontSize={12} fontWeight={700} color={palette.filterInk} />
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <MaterialIcon codePoint={0xef11} size={18} color={primary} />
        <AppText text={dayText} fontSize={12} fontWeight={800} color={primary} />
      </span>
    </ButtonBase>
  );
}
