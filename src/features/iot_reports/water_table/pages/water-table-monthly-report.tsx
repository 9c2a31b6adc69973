/*
 * Draws one year of a borewell's monthly water levels for whichever report passes in a title and a
 * source. The first borewell of the menu's list and the first year of the year list are loaded on
 * opening; after that each pick in a menu updates a ref and the state and calls the source's load.
 * The result comes back through the source's state, which is turned into progress, a message, a
 * no-data text or a list of cards.
 */
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useLoadOnOpen, useViewModel } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { IotReportFrame, type ReportArea, reportCardStyle } from '@/features/iot_reports/common/report-frame';
import { twoDecimals } from '@/features/iot_reports/common/report-numbers';
import type {
  BorewellRuleset,
  MonthLevelPoint,
} from '@/features/iot_reports/report_data/data/iot-report-models';
import {
  BorewellListViewModel,
  type ReportListStates,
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
import { waterTableStrings } from '@/features/iot_reports/water_table/water-table-strings';

/** The borewells of the reports menu's list as it stands when a page opens; none unless it loaded. */
export function useMenuBorewells(): readonly BorewellRuleset[] {
  const borewells = useViewModel(BorewellListViewModel);
  // read once: a reload of the menu's list does not change the choice under the user
  const [list] = useState(() => (borewells.state.kind === 'BorewellListLoaded' ? borewells.state.list : []));
  // The report pages treat an empty list as no borewell at all and send nothing.
  return list;
}

// English in both languages on these two reports
const noDataFound = 'No Data Found';

type MonthlyState = ReportListStates<string, MonthLevelPoint>;

/** What a monthly page hands over of its view model. */
export interface MonthlyReportSource {
  /** The view model itself: the page loads again each time it opens. */
  readonly viewModel: object;
  /**
   * Read as a plain prop: the caller has to render again with the new value when its view model
   * changes.
   */
  readonly state: MonthlyState;
  readonly load: (borewellUidName: string, iotRulesetId: number, year: number) => Promise<void>;
}

/**
 * The order of the checks matters. Loading is told by the end of the kind, so the part before it
 * may differ between reports; a message is shown as it stands; what remains is read through its
 * list.
 */
function monthlyArea(state: MonthlyState): ReportArea {
  if (state.kind.endsWith('Loading')) return { show: 'progress' };
  if ('message' in state) return { show: 'message', message: state.message };
  // Uses its own text rather than the frame's noData area, which the comparison page shows
  // translated.
  if (state.list.length === 0) return { show: 'noDataText', text: noDataFound, fontWeight: 700 };
  return { show: 'report', report: <MonthLevelList months={state.list} /> };
}

/** A borewell's water-table level of each month of a year, at the pump's start or at its drop point. */
export function WaterTableMonthlyReport({ title, source }: { title: string; source: MonthlyReportSource }) {
  const borewells = useMenuBorewells();
  const first = borewells[0];
  // Returning here keeps the hooks of MonthlyReport in a component that always has a borewell to
  // start from.
  if (first === undefined) return <IotReportFrame title={title} filter={null} area={{ show: 'noData' }} />;
  return <MonthlyReport title={title} source={source} borewells={borewells} first={first} />;
}

function MonthlyReport({
  title,
  source,
  borewells,
  first,
}: {
  title: string;
  source: MonthlyReportSource;
  borewells: readonly BorewellRuleset[];
  first: BorewellRuleset;
}) {
  const strings = useStrings(waterTableStrings);
  // Renamed because the load below wraps it with the bookkeeping of the choice.
  const { viewModel, state, load: send } = source;
  const [years] = useState(() => reportYears(openingDay().year, reportYearCounts.waterTable));
  // An empty year list falls back to the opening day's year.
  const openingYear = years[0] ?? openingDay().year;
  const [year, setYear] = useState(openingYear);
  const [borewell, setBorewell] = useState(first);
  // Mirrors year and borewell for the menu handlers, which read it when a pick is made. Choosing
  // 2079 and then the second borewell sends 2079 with that borewell, even if no render came
  // between.
  const current = useRef({ year: openingYear, borewell: first });
  useLoadOnOpen(viewModel, [], () => send(first.uidName, first.iotRulesetId, openingYear));

  // every choice loads, the entry already shown too
  const load = (next: { year: number; borewell: BorewellRuleset }) => {
    current.current = next;
    setYear(next.year);
    setBorewell(next.borewell);
    // The handlers do not wait for the load, so its rejection is caught and logged here; uncaught,
    // it would surface as an unhandled rejection.
    send(next.borewell.uidName, next.borewell.iotRulesetId, next.year).catch((error: unknown) =>
      devLog(`A load failed: ${errorText(error)}`),
    );
  };

  return (
    <IotReportFrame
      title={title}
      filter={
        <WaterTableFilterRow>
          <YearMenu
            label={strings.year}
            years={years}
            selected={year}
            onChosen={(chosen) => {
              devLog(`Selected Option: ${chosen}`);
              load({ ...current.current, year: chosen });
            }}
          />
          <BorewellMenu
            label={strings.borewellName}
            borewells={borewells}
            selected={borewell}
            onChosen={(chosen) => {
              devLog(`Selected Option: ${JSON.stringify(chosen)}`);
              load({ ...current.current, borewell: chosen });
            }}
          />
        </WaterTableFilterRow>
      }
      area={monthlyArea(state)}
    />
  );
}

/**
 * The position is the key, so months with the same name do not clash.
 */
function MonthLevelList({ months }: { months: readonly MonthLevelPoint[] }) {
  const { w, h } = useScale();
  return (
    <VirtualList
      items={months}
      estimateSize={() => h(92)}
      getKey={(_month, index) => index}
      renderItem={(month) => <MonthLevelCard month={month} />}
      style={{ flex: 1 }}
      gap={h(10)}
      paddingTop={h(4)}
      paddingBottom={h(16)}
      paddingInline={w(12)}
    />
  );
}

/**
 * The month name is also the article's label, by which tests and screen readers can find the card.
 */
function MonthLevelCard({ month }: { month: MonthLevelPoint }) {
  const scale = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <article aria-label={month.monthEnglish} style={reportCardStyle(scale)}>
      <AppText text={month.monthEnglish} fontSize={15} fontWeight={700} color={primary} textAlign="start" />
      <AppText
        text={`On/Off Times: ${month.onOff}`}
        fontSize={13}
        fontWeight={500}
        color={palette.ink}
        textAlign="start"
      />
      <AppText
        text={`Starting Point Level: ${twoDecimals(month.startingPointLevel)}`}
        fontSize={13}
        fontWeight={500}
        color={palette.ink}
        textAlign="start"
      />
    </article>
  );
}
