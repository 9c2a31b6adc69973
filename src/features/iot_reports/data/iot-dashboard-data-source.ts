import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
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

const organization = () => FlavorConfig.profile.organizationId;

export class IotDashboardApi implements IotDashboardDataSource {
  async fetchDashboardDetails(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('Qrtu/dashboardDetails', organization()));
  }

  async fetchInfrastructureList(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('Qrtu/infrastructureList', organization()));
  }

  async fetchImpactDashboard(month: number, year: number): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('Qrtu/impactDashboard', organization(), year, month));
  }

  async fetchIotProblems(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('Qrtu/iotProblems', organization()));
  }

  async resetRtu(aliasName: string, uidName: string): Promise<ApiReply> {
    const path = requestPath('Qrtu/resetRTU', uidName, aliasName, organization());
    // the unit answers with a plain text, not JSON
    const reply = await ApiClient.instance.get(path, { accept: '*/*' });
    devLog(`response: ${reply.text}`);
    return reply;
  }
}
