/*
 * Shows the impact metrics of one fiscal year, with a tab for each year in the reply and a card
 * for each metric. The page owns the list of year choices and the chosen year, and it loads
 * through the report view model, whose state decides between progress, message and report. The
 * filter button opens the sheet; a choice there comes back to the page, which marks the year and
 * starts the next load. Which tab is open belongs to the report view and lasts only as long as the
 * report it was chosen on.
 */
import FilterList from '@mui/icons-material/FilterList';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { reportCardStyle } from '@/features/iot_reports/common/report-frame';
import { monthTitle } from '@/features/iot_reports/common/report-labels';
import { twoDecimals } from '@/features/iot_reports/common/report-numbers';
import { impactMetricsStrings } from '@/features/iot_reports/impact_metrics/impact-metrics-strings';
import { FiscalYearSheet } from '@/features/iot_reports/impact_metrics/pages/fiscal-year-sheet';
import type {
  DecimalMap,
  ImpactMetricsReport,
  NestedDecimalMap,
} from '@/features/iot_reports/report_data/data/iot-report-models';
import { ImpactMetricsReportViewModel } from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { fiscalYearChoices, openingDay } from '@/features/iot_reports/report_data/state/report-openings';

/** The report's seven sections in the order shown, each with the year-to-month map it reads. */
function impactSections(report: ImpactMetricsReport): readonly (readonly [string, NestedDecimalMap])[] {
  // The bracketed names are the keys of the reply's maps, while the first item of each pair is
  // just the heading. They read alike, but only the heading can be reworded without breaking the
  // lookup.
  const volumes = report.electricExpenseAndVolumnMap;
  const hours = report.imPumpRunningUnitTypeMap;
  return [
    ['Pump Running Hours', report.imPumpRunningMap],
    ['Electricity Expenses', volumes['Electricity Expenses']],
    ['Production Volume', volumes['Production Volume']],
    ['Consumption Volume', volumes['Consumption Volume']],
    ['Expensive Running Hour', hours['Expensive Running Hour']],
    ['Normal Running Hour', hours['Normal Running Hour']],
    ['Economic Running Hour', hours['Economic Running Hour']],
  ];
}

/** A fiscal year's impact metrics, one tab per year of the reply; the year is chosen in a sheet. */
export default function ImpactMetricsReportPage() {
  const strings = useStrings(impactMetricsStrings);
  const report = useViewModel(ImpactMetricsReportViewModel);
  const staff = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(report);
  const navigator = useNavigator();
  // Computed once, so the choices stay the same while the page is open, even past midnight or the
  // turn of the year.
  const [fiscalYearLabels] = useState(() => fiscalYearChoices(openingDay().year));
  // The newest year comes first in the map, so its first key is the opening year. The current year
  // steps in only if there are no choices.
  const [openingYear] = useState(() => [...fiscalYearLabels.keys()][0] ?? openingDay().year);
  const [selectedYear, setSelectedYear] = useState(openingYear);
  // Uses the opening year and not selectedYear: later choices are loaded by onYearSelected, so a
  // year is not requested twice.
  useLoadOnOpen(report, [], (model) => model.load(String(openingYear), staff));

  const onYearSelected = (year: number) => {
    devLog(`Selected Year: ${year}`);
    // The year is marked before its load has finished, so the mark follows the choice and not the
    // report that arrives.
    setSelectedYear(year);
    // Nothing awaits this call, so a rejection is caught and logged here; otherwise it would
    // surface as an unhandled one. What the user sees of a failure comes from the view model's
    // state.
    report.load(String(year), staff).catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
  };

  const openSheet = () => {
    // The same function is given to the navigator and to popOverlayIfOnTop, so closing refers to
    // this very sheet; it must stay one constant. It captures selectedYear as it is on opening,
    // which is enough because a choice closes the sheet.
    const render = () => (
      <FiscalYearSheet
        fiscalYearLabels={fiscalYearLabels}
        selectedYear={selectedYear}
        onYearSelected={onYearSelected}
        close={() => popOverlayIfOnTop(navigator, render)}
      />
    );
    void navigator.showBottomSheet(render);
  };

  // Undefined before, during and after a failed load. The filter button is part of the loaded
  // view, so the year can be changed only while a report is shown.
  const loaded = state.kind === 'ImpactMetricsReportLoaded' ? state.report : undefined;
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      {loaded === undefined ? (
        <>
          <BackTitleAppBar title={strings.impactMetricsTitle} />
          {state.kind === 'ImpactMetricsReportFailed' ? (
            <CenteredMessage message={state.message} />
          ) : (
            <CenteredProgress />
          )}
        </>
      ) : (
        <ImpactMetricsReportView report={loaded} title={strings.impactMetricsTitle} onFilter={openSheet} />
      )}
    </div>
  );
}

function ImpactMetricsReportView({
  report,
  title,
  onFilter,
}: {
  report: ImpactMetricsReport;
  title: string;
  onFilter: () => void;
}) {
  const { w, h } = useScale();
  // Tabs come from the pump running map alone: a year found only in another map gets no tab. If
  // this map is empty there is no tab bar and the panel stays blank.
  const years = [...report.imPumpRunningMap.keys()];
  // a new report opens on its first year
  const [chosen, setChosen] = useState({ report, index: 0 });
  // The index counts only for the report object it was chosen on. With tab 1 open on a report of
  // 2081 and 2080, a new report holding just 2079 is drawn at index 0 in the same render, so the
  // old index never points past the new years.
  const index = chosen.report === report ? chosen.index : 0;
  const year = years[index];
  return (
    <>
      <BackTitleAppBar
        title={title}
        actions={
          <Tooltip title="Filter">
            <IconButton aria-label="Filter" onClick={onFilter} sx={{ color: palette.white }}>
              <FilterList aria-hidden sx={{ color: palette.white }} />
            </IconButton>
          </Tooltip>
        }
        bottom={
          years.length === 0 ? undefined : (
            <Tabs
              value={index}
              onChange={(_event, next: number) => setChosen({ report, index: next })}
              variant="scrollable"
              scrollButtons={false}
              sx={{ '& .MuiTabs-indicator': { backgroundColor: palette.white } }}
            >
              {years.map((key) => (
                <Tab
                  key={key}
                  aria-label={`Year ${key}`}
                  sx={{ textTransform: 'none' }}
                  label={
                    <AppText text={`Year ${key}`} fontSize={14} fontWeight={600} color={palette.white} />
                  }
                />
              ))}
            </Tabs>
          )
        }
      />
      <div
        role="tabpanel"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(12)}px ${w(12)}px ${h(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
        }}
      >
        {year !== undefined &&
          impactSections(report).map(([sectionTitle, map]) => {
            // A metric without this year is left out entirely, heading included: with expenses for
            // 2080 only, the 2081 tab shows the other sections.
            const months = map.get(year);
            return months === undefined ? null : (
              <ImpactSection key={sectionTitle} title={sectionTitle} months={months} />
            );
          })}
      </div>
    </>
  );
}

/**
 * Months fill two columns in the map's own order, without sorting: '4' with 12.5 and then '1' with
 * 3.25 give Shrawan 12.50 before Baisakh 3.25. The card must not shrink, or the scrolling flex
 * column would squeeze the cards instead of overflowing.
 */
function ImpactSection({ title, months }: { title: string; months: DecimalMap }) {
  const scale = useScale();
  const { w, h, r } = scale;
  const primary = useTheme().palette.primary.main;
  return (
    <section aria-label={title} style={{ ...reportCardStyle(scale), flexShrink: 0 }}>
      <AppText text={title} fontSize={16} fontWeight={700} color={palette.ink} textAlign="start" />
      <div aria-hidden style={{ height: 1, background: palette.paleGrey, margin: `${h(8)}px 0` }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8) }}>
        {[...months].map(([month, value]) => (
          <div
            key={month}
            style={{
              aspectRatio: '3 / 1',
              border: `1px solid ${palette.grey}`,
              borderRadius: r(8),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <AppText text={monthTitle(month)} fontSize={12} fontWeight={600} color={palette.ink} />
            <AppText text={twoDecimals(value)} fontSize={12} fontWeight={600} color={primary} />
          </div>
        ))}
      </div>
    </section>
  );
}
