/*
 * Shows two chosen years of one borewell's monthly water levels as a list of cards. The outer page
 * settles whether there is a borewell at all; the inner one then owns the filter choice, kept both
 * as state for drawing and in a ref for the menu handlers. A choice that passes the year check
 * goes to the view model, whose state is turned into the frame's area: blank, progress, message,
 * no data or the cards.
 */
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { VirtualList } from '@/core/ui/virtual-list';
import { IotReportFrame, type ReportArea, reportCardStyle } from '@/features/iot_reports/common/report-frame';
import { twoDecimals } from '@/features/iot_reports/common/report-numbers';
import type {
  BorewellRuleset,
  MonthLevelPoint,
  WaterTableComparison,
} from '@/features/iot_reports/report_data/data/iot-report-models';
import {
  type WaterTableComparisonState,
  WaterTableComparisonViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';
import {
  openingDay,
  reportYearCounts,
  reportYears,
} from '@/features/iot_reports/report_data/state/report-openings';
import {
  BorewellMenu,
  WaterTableFilterRow,
  YearMenu,
} from '@/features/iot_reports/water_table/pages/water-table-filters';
import { useMenuBorewells } from '@/features/iot_reports/water_table/pages/water-table-monthly-report';
import { waterTablePalette } from '@/features/iot_reports/water_table/water-table-palette';
import { waterTableStrings } from '@/features/iot_reports/water_table/water-table-strings';

/** One month of the comparison: the two years' elements at one position, either missing past its list's end. */
export interface MonthComparison {
  /** In capital letters: the earlier year's month, the later year's past the end of the earlier list. */
  readonly title: string;
  readonly from: MonthLevelPoint | undefined;
  readonly to: MonthLevelPoint | undefined;
}

/** As many months as the longer list holds, each pairing the two lists at its position. */
export function monthComparisons(comparison: WaterTableComparison): readonly MonthComparison[] {
  const { resultList: from, resultList1: to } = comparison;
  // Pairing is by position, not by month name, so both lists have to begin at the same month and
  // run in the same order. Lists of 3 and 2 give 3 entries, the last with to undefined, because
  // reading past the end of an array yields undefined.
  return Array.from({ length: Math.max(from.length, to.length) }, (_, index) => {
    const fromPoint = from[index];
    const toPoint = to[index];
    // Within this length at least one of the two points exists, so the empty title is only a
    // fallback for the types.
    return {
      title: (fromPoint ?? toPoint)?.monthEnglish.toUpperCase() ?? '',
      from: fromPoint,
      to: toPoint,
    };
  });
}

/**
 * A fixed text rather than an entry of the strings table, so it stays in English in the Nepali UI
 * as well.
 */
const yearOrderRefused = 'Year from cannot be greater than year to';

/**
 * The three selections travel together, since a load needs them all. In an accepted choice
 * yearFrom is at most yearTo: the opening one has them equal and apply refuses the rest.
 */
interface Choice {
  readonly yearFrom: number;
  readonly yearTo: number;
  readonly borewell: BorewellRuleset;
}

/** A borewell's monthly on/off counts and starting levels of two years side by side. */
export default function WaterTableComparisonPage() {
  const strings = useStrings(waterTableStrings);
  const borewells = useMenuBorewells();
  const first = borewells[0];
  // The report sits in its own component so that its hooks run only once a first borewell is
  // known; hooks may not follow a conditional return.
  if (first === undefined)
    return <IotReportFrame title={strings.comparisonTitle} filter={null} area={{ show: 'noData' }} />;
  return <ComparisonReport borewells={borewells} first={first} />;
}

function ComparisonReport({
  borewells,
  first,
}: {
  borewells: readonly BorewellRuleset[];
  first: BorewellRuleset;
}) {
  const strings = useStrings(waterTableStrings);
  const comparison = useViewModel(WaterTableComparisonViewModel);
  const staff = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(comparison);
  const [years] = useState(() => reportYears(openingDay().year, reportYearCounts.waterTable));
  // Both years start at the head of the list, which keeps their order valid from the start; the
  // opening day's year steps in if the list is empty.
  const [opening] = useState<Choice>(() => {
    const year = years[0] ?? openingDay().year;
    return { yearFrom: year, yearTo: year, borewell: first };
  });
  const [choice, setChoice] = useState(opening);
  // Holds the last accepted choice outside of rendering. The handlers build on it instead of on
  // choice, so a second pick made before the next render still includes the first.
  const current = useRef(opening);
  const send = (next: Choice) =>
    comparison.load(next.borewell.uidName, next.borewell.iotRulesetId, next.yearFrom, next.yearTo, staff);
  useLoadOnOpen(comparison, [], () => send(opening));

  const apply = (next: Choice) => {
    // the later year can never come first: such a choice is refused and nothing is sent
    if (next.yearFrom > next.yearTo) {
      // With 2080 as year from, picking 2079 as year to ends here. Returning before the ref and
      // the state are written leaves the menus on the old choice, and the next pick starts from
      // it.
      showSnack(yearOrderRefused, { durationMs: snackDurationMs, mode: SnackMode.replace });
      return;
    }
    current.current = next;
    setChoice(next);
    // Nothing awaits this promise, so the catch keeps a rejected load from becoming an unhandled
    // rejection.
    send(next).catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
  };

  return (
    <IotReportFrame
      title={strings.comparisonTitle}
      filter={
        <WaterTableFilterRow>
          <YearMenu
            label={strings.yearFrom}
            years={years}
            selected={choice.yearFrom}
            onChosen={(year) => {
              devLog(`Selected Option: ${year}`);
              apply({ ...current.current, yearFrom: year });
            }}
          />
          <YearMenu
            label={strings.yearTo}
            years={years}
            selected={choice.yearTo}
            onChosen={(year) => {
              devLog(`Selected Option: ${year}`);
              apply({ ...current.current, yearTo: year });
            }}
          />
          <BorewellMenu
            label={strings.borewellName}
            borewells={borewells}
            selected={choice.borewell}
            onChosen={(borewell) => {
              devLog(`Selected Option: ${JSON.stringify(borewell)}`);
              apply({ ...current.current, borewell });
            }}
          />
        </WaterTableFilterRow>
      }
      area={comparisonArea(state, choice, strings.year)}
    />
  );
}

/**
 * The switch has no default branch, so a new kind of state needs a case of its own. The choice is
 * passed along because the year headings come from it and not from the loaded comparison.
 */
function comparisonArea(state: WaterTableComparisonState, choice: Choice, yearWord: string): ReportArea {
  switch (state.kind) {
    case 'WaterTableComparisonInitial':
      return { show: 'report', report: null };
    case 'WaterTableComparisonLoading':
      return { show: 'progress' };
    case 'WaterTableComparisonFailed':
      return { show: 'message', message: state.message };
    case 'WaterTableComparisonLoaded': {
      const { resultList, resultList1 } = state.comparison;
      // One empty year is enough to give up the comparison; otherwise every card would show dashes
      // for that year.
      if (resultList.length === 0 || resultList1.length === 0) return { show: 'noData' };
      return {
        show: 'report',
        report: (
          <ComparisonList months={monthComparisons(state.comparison)} choice={choice} yearWord={yearWord} />
        ),
      };
    }
  }
}

function ComparisonList({
  months,
  choice,
  yearWord,
}: {
  months: readonly MonthComparison[];
  choice: Choice;
  yearWord: string;
}) {
  // The position serves as the key, since a title could be empty or repeated.
  const { w, h } = useScale();
  return (
    <VirtualList
      items={months}
      estimateSize={() => h(190)}
      getKey={(_month, index) => index}
      renderItem={(month) => <YearComparisonCard month={month} choice={choice} yearWord={yearWord} />}
      style={{ flex: 1 }}
      gap={h(10)}
      paddingTop={h(4)}
      paddingBottom={h(16)}
      paddingInline={w(12)}
    />
  );
}

/**
 * Year from comes first and year to second. With the same year chosen twice both blocks carry the
 * same label, for example Year 2081, and only their order and colour tell them apart.
 */
function YearComparisonCard({
  month,
  choice,
  yearWord,
}: {
  month: MonthComparison;
  choice: Choice;
  yearWord: string;
}) {
  const primary = useTheme().palette.primary.main;
  const scale = useScale();
  const { h, r } = scale;
  return (
    <article
      aria-label={month.title}
      style={{
        ...reportCardStyle(scale),
        borderRadius: r(14),
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <AppText text={month.title} fontSize={15} fontWeight={700} color={primary} textAlign="center" />
      <YearLevelBlock
        heading={`${yearWord} ${choice.yearFrom}`}
        point={month.from}
        color={waterTablePalette.yearFrom}
      />
      <YearLevelBlock
        heading={`${yearWord} ${choice.yearTo}`}
        point={month.to}
        color={waterTablePalette.yearTo}
      />
    </article>
  );
}

/**
 * Only an absent point turns into dashes. A real zero is still printed, as 0 and 0.00, so a month
 * past the end of its list stays distinct from a month at level zero.
 */
function YearLevelBlock({
  heading,
  point,
  color,
}: {
  heading: string;
  point: MonthLevelPoint | undefined;
  color: string;
}) {
  const { w, r } = useScale();
  return (
    <section
      aria-label={heading}
      style={{ padding: w(8), borderRadius: r(10), border: `1px solid ${color}` }}
    >
      <AppText text={heading} fontSize={14} fontWeight={700} color={color} textAlign="start" />
      <AppText
        text={`On/Off: ${point === undefined ? '-' : point.onOff}`}
        fontSize={13}
        fontWeight={500}
        color={palette.ink}
        textAlign="start"
      />
      <AppText
        text={`Starting Point: ${point === undefined ? '-' : twoDecimals(point.startingPointLevel)}`}
        fontSize={13}
        fontWeight={500}
        color={palette.ink}
        textAlign="start"
      />
    </section>
  );
}
