/*
 * Renders the dashboard where a user and a period are chosen and task counts by status appear
 * below. The page component starts the filters load and then shows a loading overlay, the load
 * error or the form, depending on the view model's state. The form keeps no state of its own: its
 * fields read the state handed down and report changes to the view model, whose next state renders
 * the page again. Submit builds a request from that state and starts the second load, whose counts
 * end in the tile grid.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { LabeledDropdown } from '@/core/ui/labeled-dropdown';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { NepaliDateField } from '@/core/ui/nepali-date-field';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SectionTitle } from '@/core/ui/section-title';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';
import { TaskPeriod, type TaskStatusCount } from '@/features/tasks/task_dashboard/data/task-dashboard';
import {
  taskDashboardRequest,
  type TaskMgmtDashboardState,
  TaskMgmtDashboardViewModel,
} from '@/features/tasks/task_dashboard/state/task-mgmt-dashboard-view-model';
import { statusTileColor } from '@/features/tasks/task_dashboard/task-dashboard-palette';
import {
  fiscalYearLabel,
  taskDashboardStrings,
} from '@/features/tasks/task_dashboard/task-dashboard-strings';

/** Task counts by status for a chosen user and period. */
export default function TaskMgmtDashboardPage() {
  const t = useStrings(taskDashboardStrings);
  const vm = useViewModel(TaskMgmtDashboardViewModel);
  const state = useViewModelState(vm);
  useLoadOnOpen(vm, [FlavorConfig.profile.organizationId], (model, organizationId) =>
    model.loadReportFilters(organizationId),
  );
  // The effect does nothing on mount and only returns its cleanup, so the reset runs when the page
  // unmounts or when vm becomes another instance.
  useEffect(() => () => vm.reset(), [vm]);

  const body = () => {
    // the form is hidden while either load runs, so nothing is submitted twice
    if (state.isLoading) return <LoadingOverlay />;
    // With neither filters nor an error, as in the initial state { isLoading: false }, nothing is
    // drawn. After a failed filters load the message takes the place of the form, which has no
    // lists to offer.
    if (state.reportFilterModel === undefined) {
      return state.getReportFiltersErr === undefined ? null : (
        <SectionTitle title={state.getReportFiltersErr} />
      );
    }
    // A failed counts load leaves reportFilterModel set, so this branch is still reached and the
    // form shows that error itself, with the choices intact.
    return <DashboardForm state={state} />;
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: taskPalette.pageBackground,
      }}
    >
      <BackTitleAppBar title={t.dashboardTitle} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>{body()}</div>
    </div>
  );
}

function DashboardForm({ state }: { state: TaskMgmtDashboardState }) {
  const t = useStrings(taskDashboardStrings);
  const vm = useViewModel(TaskMgmtDashboardViewModel);
  const { w, h, r } = useScale();
  // Used for the button's hover style as well, because a contained MUI button otherwise turns a
  // darker shade under the pointer.
  const primary = useTheme().palette.primary.main;
  // A flex item does not shrink below its content by default; minWidth 0 lifts that, so a long
  // name in one dropdown cannot push the two halves out of balance.
  const half = { flex: 1, minWidth: 0 };
  const period = state.frequencyDropdownItemSelect;

  // An incomplete choice gives no request, so no load starts: "Monthly" without a month ends here.
  // The day is left to the default argument, so an unset date is resolved at the moment of the
  // press. The promise is not awaited because the outcome arrives through the state.
  const submit = () => {
    const request = taskDashboardRequest(state, FlavorConfig.profile.organizationId);
    if (request !== undefined) void vm.loadDashboard(request);
  };

  // Switching the period changes only which inputs are drawn. Values entered for another period
  // stay in the state and reappear when that period is chosen again.
  const periodFields = () => {
    switch (period) {
      // The chosen From date is passed to the To field as its first selectable day. Either date
      // may stay unset, and the request then uses today in Nepal for it.
      case TaskPeriod.dateRange:
        return (
          <div style={{ display: 'flex', gap: w(10) }}>
            <div style={half}>
              <NepaliDateField
                label={t.fromDate}
                selectedDate={state.fromDate}
                onChanged={(date) => vm.setFromDate(date)}
              />
            </div>
            <div style={half}>
              <NepaliDateField
                label={t.toDate}
                selectedDate={state.toDate}
                firstSelectableDate={state.fromDate}
                onChanged={(date) => vm.setToDate(date)}
              />
            </div>
          </div>
        );
      // Both choices are needed here, since the request stays undefined until a fiscal year id and
      // a month id are set.
      case TaskPeriod.monthly:
        return (
          <div style={{ display: 'flex', gap: w(10) }}>
            <div style={half}>
              <LabeledDropdown
                items={state.fiscalYearName ?? []}
                value={state.fiscalYearDropdownItemSelect}
                label={t.fiscalYearMonthly}
                onChanged={(name) => vm.selectFiscalYear(name)}
              />
            </div>
            <div style={half}>
              <LabeledDropdown
                items={state.monthName ?? []}
                value={state.monthDropdownItemSelect}
                label={t.month}
                onChanged={(name) => vm.selectMonth(name)}
              />
            </div>
          </div>
        );
      // Shares its selection with the year list of "Monthly", so a year picked under one period
      // still stands under the other.
      case TaskPeriod.fiscalYear:
        return (
          <LabeledDropdown
            items={state.fiscalYearName ?? []}
            value={state.fiscalYearDropdownItemSelect}
            label={fiscalYearLabel}
            onChanged={(name) => vm.selectFiscalYear(name)}
          />
        );
      // Reached by "Daily", but also before a period is chosen and for a period text that matches
      // no case. It writes fromDate, so a day picked here becomes the start of the range when
      // "Date Range" is chosen next.
      default:
        return <NepaliDateField selectedDate={state.fromDate} onChanged={(date) => vm.setFromDate(date)} />;
    }
  };

  // The grid and the error exclude each other, and before the first submit neither shows. A counts
  // load clears both fields when it starts and sets one of them when it ends.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(10)}px ${w(15)}px` }}>
      <div style={{ display: 'flex', gap: w(10) }}>
        <div style={half}>
          <LabeledDropdown
            items={state.name ?? []}
            value={state.userDropdownItemSelect}
            label={t.user}
            onChanged={(name) => vm.selectUser(name)}
          />
        </div>
        <div style={half}>
          <LabeledDropdown
            items={state.reportFilterModel?.periods ?? []}
            value={period}
            label={t.frequency}
            onChanged={(text) => vm.selectFrequency(text)}
          />
        </div>
      </div>
      {periodFields()}
      <Button
        variant="contained"
        disableElevation
        onClick={submit}
        sx={{
          bgcolor: primary,
          borderRadius: `${r(10)}px`,
          textTransform: 'none',
          '&:hover': { bgcolor: primary },
        }}
      >
        <AppText text={t.submit} fontSize={14} fontWeight={700} color={palette.pageBackground} />
      </Button>
      {state.taskMgmtDashboardModel !== undefined && state.getTaskMgmtDashboardDetailErr === undefined && (
        <TaskStatusGrid counts={state.taskMgmtDashboardModel} />
      )}
      {state.getTaskMgmtDashboardDetailErr !== undefined && state.taskMgmtDashboardModel === undefined && (
        <SectionTitle title={state.getTaskMgmtDashboardDetailErr} />
      )}
    </div>
  );
}

/**
 * Draws the tiles two to a row in the order received; an empty list gives an empty grid. The key
 * and the colour both come from the position, so a status takes its colour from its place in the
 * list and not from its name.
 */
function TaskStatusGrid({ counts }: { counts: readonly TaskStatusCount[] }) {
  const { w, h, r } = useScale();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(10) }}>
      {counts.map((count, index) => (
        <div
          key={index}
          data-testid="status-tile"
          style={{
            height: h(100),
            borderRadius: r(12),
            backgroundColor: statusTileColor(index),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(15),
          }}
        >
          <AppText
            text={count.aliasName}
            fontSize={14}
            fontWeight={600}
            color={palette.black}
            textAlign="center"
          />
          <AppText text={String(count.counts)} fontSize={14} fontWeight={600} color={palette.black} />
        </div>
      ))}
    </div>
  );
}
