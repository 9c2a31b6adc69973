/*
 * Holds three task reports in one state and loads them one at a time. Each public method names the
 * field it fills and the repository call that fetches it; the private `load` passes these to the
 * inherited `runLoad` with the states for start, success and failure. The loading flag and the
 * error are shared by the three reports, so a page reads them together with its own field.
 */
import { LoadViewModel } from '@/core/state/load-view-model';
import { sameRecord } from '@/core/state/record-equality';
import type {
  CompletedTaskItem,
  MissingTaskItem,
  ProblemTaskItem,
  TaskReport,
} from '@/features/tasks/task_reports/data/task-report';
import type { TaskReportRepository } from '@/features/tasks/task_reports/data/task-report-repository';

export interface TaskListState {
  readonly isLoading: boolean;
  /**
   * Undefined until its first load succeeds, and again after a load of it fails; the same holds
   * for the two below.
   */
  readonly completedTaskListDTO?: TaskReport<CompletedTaskItem> | undefined;
  readonly missingTaskDTO?: TaskReport<MissingTaskItem> | undefined;
  readonly problemTaskDTO?: TaskReport<ProblemTaskItem> | undefined;
  readonly error?: string | undefined;
}

export const taskListInitial: TaskListState = { isLoading: false };

type ReportField = 'completedTaskListDTO' | 'missingTaskDTO' | 'problemTaskDTO';

/** The three task reports of today; each load keeps the other two as the state holds them when it ends. */
export class TaskListViewModel extends LoadViewModel<TaskListState> {
  constructor(private readonly repository: TaskReportRepository) {
    super(taskListInitial);
  }

  // the reports by identity
  protected override isSameState(previous: TaskListState, next: TaskListState): boolean {
    return sameRecord(previous, next);
  }

  loadCompletedTasks(organizationId: number, userId: () => number, today: string): Promise<void> {
    // `userId` is called inside the fetch, so the id is looked up as part of the load and not by
    // the caller beforehand.
    return this.load('completedTaskListDTO', () =>
      this.repository.fetchCompletedTasks(organizationId, userId(), today),
    );
  }

  loadMissingTasks(organizationId: number, userId: () => number, today: string): Promise<void> {
    return this.load('missingTaskDTO', () =>
      this.repository.fetchMissingTasks(organizationId, userId(), today),
    );
  }

  loadProblemTasks(organizationId: number, userId: () => number, today: string): Promise<void> {
    return this.load('problemTaskDTO', () =>
      this.repository.fetchProblemTasks(organizationId, userId(), today),
    );
  }

  private async load(field: ReportField, fetch: () => Promise<TaskListState[ReportField]>): Promise<void> {
    // The loading state spreads the current one, so old reports and an old error remain in it
    // until the load ends.
    await this.runLoad({
      loading: { ...this.state, isLoading: true },
      fetch,
      // The named fields come after the spread, so they win over the old values: success stores
      // the report and clears any earlier error, even one left by another report.
      loaded: (report): TaskListState => ({
        ...this.state,
        isLoading: false,
        [field]: report,
        error: undefined,
      }),
      // Clearing the field keeps an outdated report from standing next to the new error.
      failed: (message): TaskListState => ({
        ...this.state,
        isLoading: false,
        [field]: undefined,
        error: message,
      }),
    });
  }
}
