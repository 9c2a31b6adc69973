/*
 * Turns the raw replies of the problem report's data source into lookup entries and a message.
 * Each call checks the status, then decodes the body; nothing is caught, so a failure of any step
 * reaches the caller as a rejection.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { decodeReply } from '@/core/api/decode-reply';
import type { PickedFile } from '@/core/platform/image-picker-port';
import {
  type AppDataItem,
  appDataListResponse,
  type ProblemReportRequest,
  reportAsProblemResponse,
} from '@/features/tasks/problem_report/data/app-data-item';
import type { ProblemReportDataSource } from '@/features/tasks/problem_report/data/problem-report-data-source';
import { requireStatus200 } from '@/features/tasks/task_cards/task-reply';

/**
 * The status is checked before the shape, so an error reply is not reported as a malformed list.
 * The order received is kept, an empty list stays empty, and only two fields of each entry are
 * passed on.
 */
function appDataItems(reply: ApiReply): AppDataItem[] {
  return decodeReply(appDataListResponse, requireStatus200(reply)).map((item) => ({
    displayValue: item.displayValue,
    appDataId: item.appDataId,
  }));
}

export class ProblemReportRepository {
  constructor(private readonly source: ProblemReportDataSource) {}

  async fetchProblemTypes(): Promise<AppDataItem[]> {
    return appDataItems(await this.source.fetchProblemTypes());
  }

  async fetchProblemStatuses(): Promise<AppDataItem[]> {
    return appDataItems(await this.source.fetchProblemStatuses());
  }

  /** The back end's "message"; a reply with status 200 is a report, whatever it says. */
  async reportAsProblem(
    files: readonly PickedFile[] | undefined,
    request: ProblemReportRequest,
  ): Promise<string> {
    const reply = requireStatus200(await this.source.reportAsProblem(files, request));
    return decodeReply(reportAsProblemResponse, reply).message;
  }
}
