import { ApiClient } from '@/core/api/api-client';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog } from '@/core/log/dev-log';
import { token } from '@/core/state/service-locator';

/** The requests of the IoT dashboard's details view; every one is for the build's organization. */
export interface IotDashboardDataSource {
  fetchDashboardDetails(): Promise<ApiReply>;
  fetchInfrastructureList(): Promise<ApiReply>;
  /** `year` in Bikram Sambat; `month` 1 (Baishakh) to 12 (Chaitra), 0 for the whole year. */
  fetchImpactDashboard(month: number, year: number): Promise<ApiReply>;
  fetchIotProblems(): Promise<ApiReply>;
  /** The reply's body is plain text. */
  resetRtu(aliasName: string, uidName: string): Promise<ApiReply>;
}
export const IotDashboardDataSource = token<IotDashboardDataSource>('IotDashboardDataSource');

const organization = () => encodeURIComponent(FlavorConfig.profile.organizationId);

/**
 * One path segment made of an outside text: "/" and "?" are encoded, so a unit's name cannot reach
 * another path. A URL cannot carry a segment "." or ".." at all (the URL parser resolves them, even
 * percent-encoded), nor an empty one, so those are refused rather than sent somewhere else.
 */
export function resetPathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') throw new ApiError(somethingWentWrong);
  return encodeURIComponent(text);
}

export class IotDashboardApi implements IotDashboardDataSource {
  fetchDashboardDetails(): Promise<ApiReply> {
    return ApiClient.instance.get(`Qrtu/dashboardDetails/${organization()}`);
  }

  fetchInfrastructureList(): Promise<ApiReply> {
    return ApiClient.instance.get(`Qrtu/infrastructureList/${organization()}`);
  }

  fetchImpactDashboard(month: number, year: number): Promise<ApiReply> {
    return ApiClient.instance.get(`Qrtu/impactDashboard/${organization()}/${year}/${month}`);
  }

  fetchIotProblems(): Promise<ApiReply> {
    return ApiClient.instance.get(`Qrtu/iotProblems/${organization()}`);
  }

  async resetRtu(aliasName: string, uidName: string): Promise<ApiReply> {
    const path = `Qrtu/resetRTU/${resetPathSegment(uidName)}/${resetPathSegment(aliasName)}/${organization()}`;
    // the unit answers with a plain text, not JSON
    const reply = await ApiClient.instance.get(path, { accept: '*/*' });
    devLog(`response: ${reply.text}`);
    return reply;
  }
}
