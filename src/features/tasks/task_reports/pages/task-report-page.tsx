/*
 * Shows one report of the day as a page: it loads on opening, follows the view model's state and
 * picks a loading view, an error text, an empty view or the cards. The caller supplies what
 * differs between reports: `load` starts the request, `report` picks that report out of the shared
 * state, `cards` draws its items, and `statusOf` turns the tabs on. The state is reset when the
 * page goes away, so one report's error or data does not carry over into the next page.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { formatNepaliDate } from '@/core/format/date-text';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { NoDataView } from '@/core/ui/no-data-view';
import { SectionTitle } from '@/core/ui/section-title';
import { StatusTabView } from '@/core/ui/status-tab-view';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';
import type { TaskReport } from '@/features/tasks/task_reports/data/task-report';
import { filterItemsForTab } from '@/features/tasks/task_reports/pages/filter-items-for-tab';
import {
  type TaskListState,
  TaskListViewModel,
} from '@/features/tasks/task_reports/state/task-list-view-model';
import { allTab } from '@/features/tasks/task_reports/task-reports-strings';

type Load = (
  vm: TaskListViewModel,
  organizationId: number,
  userId: () => number,
  today: string,
) => Promise<void>;

export interface TaskReportPageProps<T> {
  title: string;
  load: Load;
  report: (state: TaskListState) => TaskReport<T> | undefined;
  cards: (items: readonly T[]) => ReactNode;
  /** The status a tab filters on; no tabs without it. */
  statusOf?: (item: T) => string;
}

/** One of today's task reports of the staff user, split into status tabs where it has them. */
export function TaskReportPage<T>({ title, load, report, cards, statusOf }: TaskReportPageProps<T>) {
  const vm = useViewModel(TaskListViewModel);
  const admin = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(vm);
  // Computed once at mount, so a page left open past midnight in Nepal keeps the date it asked
  // for.
  const [today] = useState(() => formatNepaliDate(todayInNepal()));
  useLoadOnOpen(vm, [today], (model, day) =>
    load(
      model,
      Number.parseInt(FlavorConfig.profile.organizationId, 10),
      () => admin.requireStaffUserId(),
      day,
    ),
  );
  useEffect(() => () => vm.reset(), [vm]);

  // The order of the checks matters: a reload keeps the earlier error in the state, so loading has
  // to be tested first. Before the first load there is neither error nor report, and nothing is
  // drawn.
  const body = () => {
    if (state.isLoading) return <LoadingOverlay />;
    if (state.error !== undefined) return <SectionTitle title={state.error} />;
    const shown = report(state);
    if (shown === undefined) return null;
    // Comes before the tabs, so a reply with keys but no items shows the empty view alone.
    if (shown.data.length === 0) return <NoDataView />;
    if (statusOf === undefined) return cards(shown.data);
    // Keys "Open" and "Closed" give the tabs All, Open, Closed; a key that no item matches still
    // gets its tab.
    const titles = [allTab, ...shown.keys];
    return (
      <StatusTabView
        titles={titles}
        views={titles.map((tab) => cards(filterItemsForTab(tab, shown.data, statusOf)))}
      />
    );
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
      <BackTitleAppBar title={title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body()}
      </div>
    </div>
  );
}
