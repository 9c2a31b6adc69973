import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

/** Which report "task/basicTaskReport/" gives. */
export const TaskReportKind = { completed: 0, missing: 1, problem: 2 } as const;
export type TaskReportKind = (typeof TaskReportKind)[keyof typeof TaskReportKind];

/** Today's completed, missing and problem-reported tasks of one staff user. */
export interface TaskReportDataSource {
  /** `today` is a Bikram Sambat date, "yyyy-MM-dd"; it is the report's first and last day. */
  fetchBasicTaskReport(
    kind: TaskReportKind,
    organizationId: number,
    userId: number,
    today: string,
  ): Promise<ApiReply>;
}
export const TaskReportDataSource = token<TaskReportDataSource>('TaskReportDataSource');

export class TaskReportApi implements TaskReportDataSource {
  async fetchBasicTaskReport(
    kind: TaskReportKind,
    organizationId: number,
    userId: number,
    today: string,
  ): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath('task/basicTaskReport', userId, organizationId, kind, today, today),
    );
  }
}
