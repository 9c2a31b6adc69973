/*
 * Turns the data source's raw replies into the dashboard's models. Both methods take the same
 * path: fetch, insist on status 200, decode against the schema, then copy over just the fields the
 * models declare.
 */
import { decodeReply } from '@/core/api/decode-reply';
import { requireStatus200 } from '@/features/tasks/task_cards/task-reply';
import {
  type ReportFilterModel,
  reportFilterResponse,
  type TaskDashboardRequest,
  type TaskStatusCount,
  taskStatusCountsResponse,
  toReportFilterModel,
} from '@/features/tasks/task_dashboard/data/task-dashboard';
import type { TaskDashboardDataSource } from '@/features/tasks/task_dashboard/data/task-dashboard-data-source';

/** Each throws `ApiError` for a failed request, a status other than 200 and a reply it cannot read. */
export class TaskDashboardRepository {
  constructor(private readonly source: TaskDashboardDataSource) {}

  async fetchReportFilters(organizationId: string): Promise<ReportFilterModel> {
    // The status is checked before the body is decoded, so a 201 fails even when its body would
    // fit the schema.
    const reply = requireStatus200(await this.source.fetchReportFilters(organizationId));
    return toReportFilterModel(decodeReply(reportFilterResponse, reply));
  }

  async fetchTaskDashboard(request: TaskDashboardRequest): Promise<TaskStatusCount[]> {
    const reply = requireStatus200(await this.source.fetchTaskDashboard(request));
    // Reply order is kept because it is the tile order; `statusType` is checked by the schema and
    // dropped here.
    return decodeReply(taskStatusCountsResponse, reply).map(({ counts, aliasName }) => ({
      counts,
      aliasName,
    }));
  }
}
