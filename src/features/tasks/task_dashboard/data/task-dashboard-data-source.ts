/*
 * Sends the dashboard's two requests through the shared `ApiClient` and returns the raw replies;
 * checking the status and decoding are left to `TaskDashboardRepository`.
 */
import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import type { TaskDashboardRequest } from '@/features/tasks/task_dashboard/data/task-dashboard';

/** The task dashboard's choices and its counts by status. */
export interface TaskDashboardDataSource {
  fetchReportFilters(organizationId: string): Promise<ApiReply>;
  fetchTaskDashboard(request: TaskDashboardRequest): Promise<ApiReply>;
}
/**
 * Interface and token share one name, one living among types and the other among values, so a
 * single import serves both.
 */
export const TaskDashboardDataSource = token<TaskDashboardDataSource>('TaskDashboardDataSource');

export class TaskDashboardApi implements TaskDashboardDataSource {
  async fetchReportFilters(organizationId: string): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('task/reportFilters', organizationId));
  }

  fetchTaskDashboard(request: TaskDashboardRequest): Promise<ApiReply> {
    // The cast affects types only: the request object itself is handed over as the body.
    return ApiClient.instance.post('task/taskDashboard', request as unknown as JsonObject);
  }
}
