import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { devLog } from '@/core/log/dev-log';
import type { IotDashboardDataSource } from '@/features/iot_reports/data/iot-dashboard-data-source';
import {
  type DashboardDetailsResponse,
  dashboardDetailsResponse,
  type ImpactDashboardItem,
  impactDashboardResponse,
  type InfrastructureDropdownResponse,
  infrastructureDropdownResponse,
  type IotProblem,
  iotProblemsResponse,
} from '@/features/iot_reports/data/iot-dashboard-models';

/** What these replies fail with, when they do not say why themselves. */
export const tryAgainLater = 'Something went wrong. Please try again later !';

const envelope = z.object({ code: z.optional(z.unknown()) });

// these replies report success as the text "1"; a number 1 is not success
function codeOf(reply: ApiReply): unknown {
  const result = z.safeParse(envelope, reply.data);
  return result.success ? result.data.code : undefined;
}

/** A reply that does not fit fails as a refused one does: with a message, never a load that hangs. */
function decoded<T>(schema: z.ZodMiniType<T>, reply: ApiReply): T {
  const result = z.safeParse(schema, reply.data);
  if (result.success) return result.data;
  const issues = result.error.issues.map(
    (issue) => `${issue.path.map(String).join('.') || '(root)'}: ${issue.code}`,
  );
  devLog(`Reply does not fit: ${issues.join(', ')}`);
  throw new ApiError(tryAgainLater);
}

function requireSuccess(reply: ApiReply): ApiReply {
  if (codeOf(reply) !== '1') throw new ApiError(tryAgainLater);
  return reply;
}

/** Each throws `ApiError` for a failed request, a refused reply and a reply it cannot read. */
export class IotDashboardRepository {
  constructor(private readonly source: IotDashboardDataSource) {}

  async fetchDashboardDetails(): Promise<DashboardDetailsResponse> {
    const reply = requireSuccess(await this.source.fetchDashboardDetails());
    return decoded(dashboardDetailsResponse, reply);
  }

  async fetchInfrastructureList(): Promise<InfrastructureDropdownResponse> {
    const reply = await this.source.fetchInfrastructureList();
    return decoded(infrastructureDropdownResponse, requireSuccess(reply));
  }

  async fetchImpactDashboard(month: number, year: number): Promise<ImpactDashboardItem[]> {
    const reply = await this.source.fetchImpactDashboard(month, year);
    const code = codeOf(reply);
    if (code === '0') {
      // only this reply explains a refusal, in its own words
      const message = (reply.data as { message?: unknown }).message;
      throw new ApiError(typeof message === 'string' && message !== '' ? message : tryAgainLater);
    }
    if (code !== '1') throw new ApiError(tryAgainLater);
    return decoded(impactDashboardResponse, reply).detailList;
  }

  async fetchIotProblems(): Promise<IotProblem[]> {
    const reply = requireSuccess(await this.source.fetchIotProblems());
    return decoded(iotProblemsResponse, reply).resultList;
  }

  /** The unit's answer as text; whether it worked is for the caller to read. */
  async resetRtu(aliasName: string, uidName: string): Promise<string> {
    const reply = await this.source.resetRtu(aliasName, uidName);
    return typeof reply.data === 'string' ? reply.data : reply.text;
  }
}
