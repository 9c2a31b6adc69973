/*
 * Turns the raw replies of the task report request into the typed reports that the pages show. The
 * three methods take the same path: request one kind, check the status, decode the body against
 * that kind's schema, then map the items. The tab names pass through unchanged.
 */
import { decodeReply } from '@/core/api/decode-reply';
import { requireStatus200 } from '@/features/tasks/task_cards/task-reply';
import {
  type CompletedTaskItem,
  completedTaskReportResponse,
  type MissingTaskItem,
  missingTaskReportResponse,
  type ProblemTaskItem,
  problemTaskReportResponse,
  type TaskReport,
  toCompletedTaskItem,
  toProblemTaskItem,
  toTaskReportItem,
} from '@/features/tasks/task_reports/data/task-report';
import {
  type TaskReportDataSource,
  TaskReportKind,
} from '@/features/tasks/task_reports/data/task-report-data-source';

/** Each throws `ApiError` for a failed request, a status other than 200 and a reply it cannot read. */
export class TaskReportRepository {
  constructor(private readonly source: TaskReportDataSource) {}

  async fetchCompletedTasks(
    organizationId: number,
    userId: number,
    today: string,
  ): Promise<TaskReport<CompletedTaskItem>> {
    // The status check comes before decoding, so the body of a refused request is never measured
    // against the report schema.
    const reply = requireStatus200(
      await this.source.fetchBasicTaskReport(TaskReportKind.completed, organizationId, userId, today),
    );
    const report = decodeReply(completedTaskReportResponse, reply);
    // Mapping keeps the reply's order and turns an empty list into an empty list.
    return { data: report.data.map(toCompletedTaskItem), keys: report.keys };
  }

  async fetchMissingTasks(
    organizationId: number,
    userId: number,
    today: string,
  ): Promise<TaskReport<MissingTaskItem>> {
    const reply = requireStatus200(
      await this.source.fetchBasicTaskReport(TaskReportKind.missing, organizationId, userId, today),
    );
    // Kind, schema and mapper belong together: this schema accepts a null assignedToNp, which the
    // completed and problem schemas refuse.
    const report = decodeReply(missingTaskReportResponse, reply);
    return { data: report.data.map(toTaskReportItem), keys: report.keys };
  }

  async fetchProblemTasks(
    organizationId: number,
    userId: number,
    today: string,
  ): Promise<TaskReport<ProblemTaskItem>> {
    const reply = requireStatus200(
      await this.source.fetchBasicTaskReport(TaskReportKind.problem, organizationId, userId, today),
    );
    const report = decodeReply(problemTaskReportResponse, reply);
    // This mapper also keeps problemStatus, by which the problem page sorts its tabs.
    return { data: report.data.map(toProblemTaskItem), keys: report.keys };
  }
}
