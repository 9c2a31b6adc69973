/*
 * Checks how `TaskListViewModel` merges replies into its state, with a real repository over a data
 * source that answers only when told to. Each test starts a load, settles it through `pending`,
 * then awaits the load before reading the state. That control over timing makes it possible to
 * look at the state during a load and to close the page before the reply comes.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import type {
  TaskReportDataSource,
  TaskReportKind,
} from '@/features/tasks/task_reports/data/task-report-data-source';
import { TaskReportRepository } from '@/features/tasks/task_reports/data/task-report-repository';
import { TaskListViewModel } from '@/features/tasks/task_reports/state/task-list-view-model';
import {
  completedTaskItemReply,
  missingTaskItemReply,
  taskReportReply,
} from '@/mocks/tasks/task-report-handlers';

/** Reports the test answers by hand, by kind. */
class HeldReports implements TaskReportDataSource {
  /**
   * Holds one answer function per kind; a second request of the same kind replaces the first
   * one's.
   */
  readonly pending = new Map<TaskReportKind, (answer: unknown) => void>();

  fetchBasicTaskReport(kind: TaskReportKind): Promise<ApiReply> {
    // An `ApiError` rejects like a failed request; anything else becomes the body of a status 200
    // reply.
    return new Promise((resolve, reject) =>
      this.pending.set(kind, (answer) =>
        answer instanceof ApiError ? reject(answer) : resolve({ statusCode: 200, data: answer, text: '' }),
      ),
    );
  }
}

const staffUser = () => 42;

describe('TaskListViewModel', () => {
  it('keeps the other reports of the state current when a reply lands; a failure clears only its own', async () => {
    const source = new HeldReports();
    const vm = new TaskListViewModel(new TaskReportRepository(source));
    const completed = vm.loadCompletedTasks(7, staffUser, '2081-05-12');
    // The load must have reached the data source before its first await. Otherwise `get(0)` finds
    // nothing, `?.` skips the answer and the await below never ends.
    source.pending.get(0)?.(
      taskReportReply([completedTaskItemReply({ entryDateNp: undefined })], ['On Time']),
    );
    await completed;
    // A field absent from the reply arrives as an empty string, and so does the null one further
    // down.
    expect(vm.state.completedTaskListDTO?.data[0]?.entryDateNp).toBe('');

    const missing = vm.loadMissingTasks(7, staffUser, '2081-05-12');
    expect(vm.state).toMatchObject({ isLoading: true });
    source.pending.get(1)?.(taskReportReply([missingTaskItemReply({ assignedToNp: null })], []));
    await missing;
    expect(vm.state.completedTaskListDTO?.keys).toEqual(['On Time']);
    expect(vm.state.missingTaskDTO?.data[0]?.assignedToNp).toBe('');

    const again = vm.loadCompletedTasks(7, staffUser, '2081-05-12');
    source.pending.get(0)?.(new ApiError('Unable to connect to server!'));
    await again;
    // The failed reload drops the completed report it was meant to replace, while the missing
    // report keeps its one item.
    expect(vm.state).toMatchObject({ isLoading: false, error: 'Unable to connect to server!' });
    expect(vm.state.completedTaskListDTO).toBeUndefined();
    expect(vm.state.missingTaskDTO?.data).toHaveLength(1);
  });

  it('drops a report that arrives after the page closed', async () => {
    const source = new HeldReports();
    const vm = new TaskListViewModel(new TaskReportRepository(source));
    const load = vm.loadProblemTasks(7, staffUser, '2081-05-12');
    // Resets between request and reply; the late report must then leave the initial state
    // untouched, without even an empty `problemTaskDTO`.
    vm.reset();
    source.pending.get(2)?.(taskReportReply([], []));
    await load;
    expect(vm.state).toEqual({ isLoading: false });
  });
});
