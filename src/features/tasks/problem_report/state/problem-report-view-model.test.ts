/*
 * Checks how the view model copes with lookups that finish in different orders, fail, or arrive
 * after a reset. A hand-operated data source holds every request open until the test settles it,
 * while the real repository sits in between, so the parsing of entries is exercised too. Each test
 * starts the loads, settles them in its chosen order and awaits each load before looking at the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import type { ProblemReportDataSource } from '@/features/tasks/problem_report/data/problem-report-data-source';
import { ProblemReportRepository } from '@/features/tasks/problem_report/data/problem-report-repository';
import { ProblemReportViewModel } from '@/features/tasks/problem_report/state/problem-report-view-model';
import { appDataItemReply } from '@/mocks/tasks/task-handlers';

/**
 * An array settles the request as a success, an ApiError as a failure.
 */
type Settle = (answer: unknown[] | ApiError) => void;

/** Lookups the test answers by hand, in any order. */
class HeldLookups implements ProblemReportDataSource {
  /**
   * Settlers queue up in call order, so index 0 belongs to the first request for that list.
   */
  readonly pending: Record<'types' | 'statuses', Settle[]> = { types: [], statuses: [] };

  fetchProblemTypes(): Promise<ApiReply> {
    return this.hold('types');
  }

  fetchProblemStatuses(): Promise<ApiReply> {
    return this.hold('statuses');
  }

  /**
   * No test here submits a report, so a call would be a mistake and rejects.
   */
  reportAsProblem(): Promise<ApiReply> {
    return Promise.reject(new Error('not asked for here'));
  }

  private hold(list: 'types' | 'statuses'): Promise<ApiReply> {
    // The promise body runs at once, so the settler is already queued when the load call returns
    // and the test can use it straight away.
    return new Promise((resolve, reject) =>
      this.pending[list].push((answer) =>
        answer instanceof ApiError
          ? reject(answer)
          : resolve({ statusCode: 200, data: answer, text: JSON.stringify(answer) }),
      ),
    );
  }
}

describe('ProblemReportViewModel', () => {
  it('keeps both lists whichever reply comes first, and the first of two equal texts is chosen', async () => {
    const source = new HeldLookups();
    const vm = new ProblemReportViewModel(new ProblemReportRepository(source));
    const statuses = vm.loadProblemStatuses();
    const types = vm.loadProblemTypes();
    // The types were asked for last but are answered first. The statuses arriving later must not
    // wipe them out.
    source.pending.types[0]?.([
      appDataItemReply({ displayValue: 'Leakage', appDataId: 3 }),
      appDataItemReply({ displayValue: 'Leakage', appDataId: 7 }),
    ]);
    await types;
    source.pending.statuses[0]?.([appDataItemReply({ displayValue: 'Open', appDataId: 8 })]);
    await statuses;
    expect(vm.state).toMatchObject({
      isLoading: false,
      problemTypeDisplayValue: ['Leakage', 'Leakage'],
      problemStatusDisplayValue: ['Open'],
    });
    vm.selectProblemType('Leakage');
    // Two entries read 'Leakage', with ids 3 and 7; the search stops at the first, so 3 is chosen.
    expect(vm.state).toMatchObject({ problemTypeId: 3, problemTypeDropdownItemSelect: 'Leakage' });
  });

  it('clears only the failed list, and the other list’s later success clears the error', async () => {
    const source = new HeldLookups();
    const vm = new ProblemReportViewModel(new ProblemReportRepository(source));
    const statuses = vm.loadProblemStatuses();
    const types = vm.loadProblemTypes();
    source.pending.statuses[0]?.(new ApiError('Unable to connect to server!'));
    await statuses;
    expect(vm.state).toMatchObject({ isLoading: false, error: 'Unable to connect to server!' });
    source.pending.types[0]?.([appDataItemReply()]);
    await types;
    // A successful load writes error as undefined, even when the error came from the other list.
    expect(vm.state.error).toBeUndefined();
    expect(vm.state.problemStatus).toBeUndefined();
    expect(vm.state.problemType).toHaveLength(1);
  });

  it('drops lookups that arrive after the form closed', async () => {
    const source = new HeldLookups();
    const vm = new ProblemReportViewModel(new ProblemReportRepository(source));
    const types = vm.loadProblemTypes();
    // Resets while the request is still open, as closing the form does.
    vm.reset();
    source.pending.types[0]?.([appDataItemReply()]);
    await types;
    // The late entry leaves no trace: the state equals the initial one.
    expect(vm.state).toEqual({ isLoading: false, issueDescriptionText: '', counterDescriptionText: '' });
  });

  it.each([
    ['a date-time', '2024-08-27T10:15:00', 1],
    ['a date', '2024-08-27', 1],
    ['a text that is no date', 'yesterday', 0],
  ])('reads an entry whose "createdDate" is %s', async (_case, createdDate, entries) => {
    const source = new HeldLookups();
    const vm = new ProblemReportViewModel(new ProblemReportRepository(source));
    const types = vm.loadProblemTypes();
    source.pending.types[0]?.([appDataItemReply({ createdDate, createdByNp: undefined })]);
    await types;
    // The fallback to 0 treats a missing list and an empty one alike, so the last row only says
    // that no entry was read.
    expect(vm.state.problemType?.length ?? 0).toBe(entries);
  });
});
