/*
 * Checks how dashboard choices become a counts request and what state the view model reaches after
 * loading its filters. The first suite calls the request function with a fixed day, so it needs
 * neither a clock nor a server. The second builds the view model on the real repository and API
 * class, answers the HTTP call through MSW and compares the state that results. Tests that depend
 * on the current month fake the date, and a hook restores the clock after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BsDate } from '@/core/calendar/bikram-sambat';
import { TaskDashboardApi } from '@/features/tasks/task_dashboard/data/task-dashboard-data-source';
import { TaskDashboardRepository } from '@/features/tasks/task_dashboard/data/task-dashboard-repository';
import {
  taskDashboardRequest,
  type TaskMgmtDashboardState,
  TaskMgmtDashboardViewModel,
} from '@/features/tasks/task_dashboard/state/task-mgmt-dashboard-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { reportFiltersReply } from '@/mocks/tasks/task-dashboard-handlers';

// Nepal 00:15 on 2025-01-01: BS 2081-09-17
const today: BsDate = { year: 2081, month: 9, day: 17 };
/**
 * Complete for every period except for the period itself, which each row adds or leaves out.
 */
const chosen: TaskMgmtDashboardState = {
  isLoading: false,
  userDropdownItemSelect: 'Sita',
  selectedUserId: [5],
  selectedFiscalYearId: 4,
  selectedMonthId: 5,
};
/**
 * Differs from today, so the "Date Range" row can tell the chosen From date apart from the To date
 * that falls back to today.
 */
const first: BsDate = { year: 2081, month: 9, day: 1 };

describe('taskDashboardRequest', () => {
  // A row holds the case name, the changes to the base state and the four values that depend on
  // the period; undefined in the last place means that no request may be built.
  it.each<[string, Partial<TaskMgmtDashboardState>, object | undefined]>([
    [
      'Daily with no date',
      { frequencyDropdownItemSelect: 'Daily' },
      { fromDateNp: '2081-09-17', toDateNp: null, selectedFyId: null, selectedMonth: null },
    ],
    [
      'Date Range with only From',
      { frequencyDropdownItemSelect: 'Date Range', fromDate: first },
      { fromDateNp: '2081-09-01', toDateNp: '2081-09-17', selectedFyId: null, selectedMonth: null },
    ],
    [
      'Monthly',
      { frequencyDropdownItemSelect: 'Monthly' },
      { fromDateNp: null, toDateNp: null, selectedFyId: 4, selectedMonth: 5 },
    ],
    [
      'Monthly without a month',
      { frequencyDropdownItemSelect: 'Monthly', selectedMonthId: undefined },
      undefined,
    ],
    [
      'Fiscal Year',
      { frequencyDropdownItemSelect: 'Fiscal Year' },
      { fromDateNp: null, toDateNp: null, selectedFyId: 4, selectedMonth: null },
    ],
    ['a period in other letter case', { frequencyDropdownItemSelect: 'daily' }, undefined],
    ['no period', {}, undefined],
    ['no user', { frequencyDropdownItemSelect: 'Daily', userDropdownItemSelect: undefined }, undefined],
  ])('%s', (_case, changes, values) => {
    // The spread also copies keys whose value is undefined, so { selectedMonthId: undefined }
    // removes the 5 set in the base state.
    const request = taskDashboardRequest({ ...chosen, ...changes }, '7', today);
    if (values === undefined) {
      expect(request).toBeUndefined();
      return;
    }
    // every key, always, in this order
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        organizationId: '7',
        ...values,
        selectedPeriod: changes.frequencyDropdownItemSelect,
        selectedUserIds: [5],
      }),
    );
  });
});

describe('TaskMgmtDashboardViewModel', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Puts this reply ahead of the handlers already in place, for whatever organization id the path
  // carries.
  const withFilters = (reply: object) =>
    server.use(http.get(backEnd('task/reportFilters/:org'), () => HttpResponse.json(reply)));

  it('preselects the first running fiscal year and today’s month, and emits nothing for the same period again', async () => {
    // 20:00 UTC is 01:45 on 28 August in Nepal, which lies in Bhadra, the fifth month. Only Date
    // is faked, so the timers behind the mocked HTTP call keep running.
    vi.useFakeTimers({ now: new Date('2024-08-27T20:00:00Z'), toFake: ['Date'] });
    withFilters(
      reportFiltersReply({
        ficalYears: [
          { name: '2080/81', id: 3, isCurrentFy: true },
          { name: '2081/82', id: 4, isCurrentFy: true },
        ],
      }),
    );
    const vm = new TaskMgmtDashboardViewModel(new TaskDashboardRepository(new TaskDashboardApi()));
    await vm.loadReportFilters('7');
    // Both years are flagged as current, so the first one in the list, id 3, must win.
    expect(vm.state).toMatchObject({
      isLoading: false,
      fiscalYearDropdownItemSelect: '2080/81',
      selectedFiscalYearId: 3,
      monthDropdownItemSelect: 'Bhadra',
      selectedMonthId: 5,
    });
    expect(vm.state.userDropdownItemSelect).toBeUndefined();
    // This change happens before the listener is attached; the repeat below yields an equal state
    // and must stay silent.
    vm.selectFrequency('Monthly');
    const emitted = vi.fn();
    vm.subscribe(emitted);
    vm.selectFrequency('Monthly');
    expect(emitted).not.toHaveBeenCalled();
  });

  // The last element names the field that must stay undefined, while the third shows that the
  // other preselection is still made. A month list holding only id 4, for instance, has no match
  // for month 5.
  it.each<[string, object, Partial<TaskMgmtDashboardState>, keyof TaskMgmtDashboardState]>([
    [
      'no running fiscal year',
      reportFiltersReply({ ficalYears: [{ name: '2080/81', id: 3, isCurrentFy: false }] }),
      { selectedMonthId: 5 },
      'selectedFiscalYearId',
    ],
    [
      'no month of today',
      reportFiltersReply({ months: [{ name: 'Shrawan', id: 4 }] }),
      { selectedFiscalYearId: 4 },
      'selectedMonthId',
    ],
  ])('ends loaded with that choice open when the reply has %s', async (_case, reply, kept, open) => {
    vi.useFakeTimers({ now: new Date('2024-08-27T20:00:00Z'), toFake: ['Date'] });
    withFilters(reply);
    const vm = new TaskMgmtDashboardViewModel(new TaskDashboardRepository(new TaskDashboardApi()));
    await vm.loadReportFilters('7');
    expect(vm.state).toMatchObject({ isLoading: false, ...kept });
    expect(vm.state.reportFilterModel).toBeDefined();
    expect(vm.state[open]).toBeUndefined();
  });

  it.each([
    ['without "components"', { ...reportFiltersReply(), components: undefined }],
    [
      'with a user whose "username" is null',
      reportFiltersReply({ users: [{ id: 1, username: null as never, name: 'A' }] }),
    ],
  ])('fails a filters reply %s', async (_case, reply) => {
    // JSON drops a key whose value is undefined, so the first case really arrives without
    // "components".
    withFilters(reply);
    const vm = new TaskMgmtDashboardViewModel(new TaskDashboardRepository(new TaskDashboardApi()));
    await vm.loadReportFilters('7');
    // toEqual ignores keys set to undefined, so the cleared lists need no mention here.
    expect(vm.state).toEqual({ isLoading: false, getReportFiltersErr: 'Something went wrong' });
  });
});
