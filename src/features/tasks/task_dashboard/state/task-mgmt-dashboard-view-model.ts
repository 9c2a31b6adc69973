/*
 * Holds the choices and results of the task dashboard and turns the choices into a counts request.
 * The filters load comes first, because the user, year and month selections look up the picked
 * name in its lists to store the matching id. The request function then reads the state and gives
 * either a full body or undefined, and the caller passes that body to the counts load. Both loads
 * run through the inherited runLoad with a loading state, a fetch and one outcome each for success
 * and failure.
 */
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { formatNepaliDate } from '@/core/format/date-text';
import { LoadViewModel } from '@/core/state/load-view-model';
import { sameRecord } from '@/core/state/record-equality';
import {
  type ReportFilterModel,
  type TaskDashboardRequest,
  TaskPeriod,
  type TaskStatusCount,
} from '@/features/tasks/task_dashboard/data/task-dashboard';
import type { TaskDashboardRepository } from '@/features/tasks/task_dashboard/data/task-dashboard-repository';

/**
 * An immutable snapshot, replaced as a whole on each change. A choice of user, year or month is a
 * pair: the name is what the dropdown shows, the id is what the request sends. The optional fields
 * also accept an explicit undefined, which is how a spread clears them.
 */
export interface TaskMgmtDashboardState {
  readonly isLoading: boolean;
  readonly reportFilterModel?: ReportFilterModel | undefined;
  /** The users' display names. */
  readonly name?: readonly string[] | undefined;
  readonly fiscalYearName?: readonly string[] | undefined;
  readonly monthName?: readonly string[] | undefined;
  readonly userDropdownItemSelect?: string | undefined;
  /**
   * A list because the request takes one, though selectUser puts exactly one id in it.
   */
  readonly selectedUserId?: readonly number[] | undefined;
  /**
   * Compared letter for letter with the TaskPeriod values when the request is built, so "daily"
   * does not count as "Daily".
   */
  readonly frequencyDropdownItemSelect?: string | undefined;
  readonly fiscalYearDropdownItemSelect?: string | undefined;
  readonly selectedFiscalYearId?: number | undefined;
  readonly monthDropdownItemSelect?: string | undefined;
  readonly selectedMonthId?: number | undefined;
  /**
   * Undefined before the first submit, while counts load and after a failed load; an empty array
   * is a successful reply without counts.
   */
  readonly taskMgmtDashboardModel?: readonly TaskStatusCount[] | undefined;
  /** Also the single day of "Daily". */
  readonly fromDate?: BsDate | undefined;
  readonly toDate?: BsDate | undefined;
  readonly getReportFiltersErr?: string | undefined;
  readonly getTaskMgmtDashboardDetailErr?: string | undefined;
}

export const taskMgmtDashboardInitial: TaskMgmtDashboardState = { isLoading: false };

/**
 * The counts body for the chosen period, or undefined when the choice is incomplete or the period is
 * none of the four the dashboard knows. An absent date is today in Nepal.
 */
export function taskDashboardRequest(
  state: TaskMgmtDashboardState,
  organizationId: string,
  today: BsDate = todayInNepal(),
): TaskDashboardRequest | undefined {
  const period = state.frequencyDropdownItemSelect;
  const userIds = state.selectedUserId;
  if (state.userDropdownItemSelect === undefined || period === undefined || userIds === undefined)
    return undefined;
  // Both dates are formatted up front, whatever the period; the cases that do not use them send
  // null instead.
  const from = formatNepaliDate(state.fromDate ?? today);
  const to = formatNepaliDate(state.toDate ?? today);
  // Sets one key order for every period, which the tests check by comparing JSON text. Values that
  // do not apply are null and not undefined, because JSON would drop an undefined key from the
  // body.
  const body = (
    values: Pick<TaskDashboardRequest, 'fromDateNp' | 'toDateNp' | 'selectedFyId' | 'selectedMonth'>,
  ) => ({
    organizationId,
    ...values,
    selectedPeriod: period,
    selectedUserIds: userIds,
  });
  switch (period) {
    // A To date left over from "Date Range" is not sent.
    case TaskPeriod.daily:
      return body({ fromDateNp: from, toDateNp: null, selectedFyId: null, selectedMonth: null });
    case TaskPeriod.dateRange:
      return body({ fromDateNp: from, toDateNp: to, selectedFyId: null, selectedMonth: null });
    case TaskPeriod.monthly:
      // Compares with undefined instead of testing truthiness, so an id of 0 would count as
      // chosen.
      if (state.selectedFiscalYearId === undefined || state.selectedMonthId === undefined) return undefined;
      return body({
        fromDateNp: null,
        toDateNp: null,
        selectedFyId: state.selectedFiscalYearId,
        selectedMonth: state.selectedMonthId,
      });
    // The month is sent as null even when one is selected, as it is after a filters load that
    // found today's month.
    case TaskPeriod.fiscalYear:
      if (state.selectedFiscalYearId === undefined) return undefined;
      return body({
        fromDateNp: null,
        toDateNp: null,
        selectedFyId: state.selectedFiscalYearId,
        selectedMonth: null,
      });
    default:
      return undefined;
  }
}

/** The task counts by status of one user and period, and the choices that lead to them. */
export class TaskMgmtDashboardViewModel extends LoadViewModel<TaskMgmtDashboardState> {
  constructor(private readonly repository: TaskDashboardRepository) {
    super(taskMgmtDashboardInitial);
  }

  // the filters and the dates by identity, the lists element by element
  protected override isSameState(previous: TaskMgmtDashboardState, next: TaskMgmtDashboardState): boolean {
    // Each emit builds a new object, so comparing references would treat every call as a change.
    // By content, choosing "Monthly" twice notifies listeners once.
    return sameRecord(previous, next);
  }

  /** Loads the choices; the running fiscal year and today's month (in Nepal) stand chosen after it. */
  async loadReportFilters(organizationId: string): Promise<void> {
    // Applied both when the load starts and when it fails, so lists from an earlier load do not
    // linger beside an error. The period and the dates are not among these keys and survive a
    // reload.
    const cleared = {
      reportFilterModel: undefined,
      name: undefined,
      fiscalYearName: undefined,
      monthName: undefined,
      fiscalYearDropdownItemSelect: undefined,
      monthDropdownItemSelect: undefined,
      getReportFiltersErr: undefined,
    };
    await this.runLoad({
      lane: 'filters',
      loading: { ...this.state, ...cleared, isLoading: true },
      fetch: () => this.repository.fetchReportFilters(organizationId),
      loaded: (filters): TaskMgmtDashboardState => {
        // a reply without a running year or today's month leaves that choice open
        const year = filters.fiscalYears.find((entry) => entry.isCurrentFy);
        // The Bikram Sambat month number is matched against the ids in the reply, so those ids
        // must follow the calendar: month 5 selects the entry with id 5, Bhadra.
        const todayMonth = todayInNepal().month;
        const month = filters.months.find((entry) => entry.id === todayMonth);
        // The state is read when the reply arrives and not when the load began, so a period or
        // date set in the meantime is kept.
        return {
          ...this.state,
          isLoading: false,
          reportFilterModel: filters,
          name: filters.users.map((user) => user.name),
          fiscalYearName: filters.fiscalYears.map((entry) => entry.name),
          monthName: filters.months.map((entry) => entry.name),
          fiscalYearDropdownItemSelect: year?.name,
          selectedFiscalYearId: year?.id,
          monthDropdownItemSelect: month?.name,
          selectedMonthId: month?.id,
          getReportFiltersErr: undefined,
        };
      },
      // Without reportFilterModel the page shows this message in place of the form. A reply of the
      // wrong shape ends here too, with "Something went wrong".
      failed: (message): TaskMgmtDashboardState => ({
        ...this.state,
        ...cleared,
        isLoading: false,
        getReportFiltersErr: message,
      }),
    });
  }

  /**
   * Expects a body from taskDashboardRequest. The old counts go as soon as the load starts, so
   * they are never shown as the result of the new request. Filters and choices stay through either
   * outcome, which lets the user adjust and submit again.
   */
  async loadDashboard(request: TaskDashboardRequest): Promise<void> {
    await this.runLoad({
      lane: 'counts',
      loading: {
        ...this.state,
        isLoading: true,
        taskMgmtDashboardModel: undefined,
        getTaskMgmtDashboardDetailErr: undefined,
      },
      fetch: () => this.repository.fetchTaskDashboard(request),
      loaded: (counts): TaskMgmtDashboardState => ({
        ...this.state,
        isLoading: false,
        taskMgmtDashboardModel: counts,
        getTaskMgmtDashboardDetailErr: undefined,
      }),
      failed: (message): TaskMgmtDashboardState => ({
        ...this.state,
        isLoading: false,
        taskMgmtDashboardModel: undefined,
        getTaskMgmtDashboardDetailErr: message,
      }),
    });
  }

  /** The first user of that name wins. */
  selectUser(name: string): void {
    const user = this.state.reportFilterModel?.users.find((entry) => entry.name === name);
    // A name that is not in the list, or a call before the filters are loaded, changes nothing, so
    // the name and the id cannot drift apart.
    if (!user) return;
    this.emit({ ...this.state, userDropdownItemSelect: name, selectedUserId: [user.id] });
  }

  /**
   * Stores the text without a lookup, unlike the three selections that need an id. An unknown
   * period is caught later, when taskDashboardRequest returns undefined for it.
   */
  selectFrequency(period: string): void {
    this.emit({ ...this.state, frequencyDropdownItemSelect: period });
  }

  selectFiscalYear(name: string): void {
    const year = this.state.reportFilterModel?.fiscalYears.find((entry) => entry.name === name);
    if (!year) return;
    // Name and id go out in one emit, so no listener sees the new year's name with the old year's
    // id.
    this.emit({ ...this.state, fiscalYearDropdownItemSelect: name, selectedFiscalYearId: year.id });
  }

  selectMonth(name: string): void {
    const month = this.state.reportFilterModel?.months.find((entry) => entry.name === name);
    if (!month) return;
    this.emit({ ...this.state, monthDropdownItemSelect: name, selectedMonthId: month.id });
  }

  setFromDate(date: BsDate): void {
    this.emit({ ...this.state, fromDate: date });
  }

  setToDate(date: BsDate): void {
    this.emit({ ...this.state, toDate: date });
  }
}
