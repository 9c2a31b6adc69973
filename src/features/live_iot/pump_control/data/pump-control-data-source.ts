import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** 1 switches a running device off, 2 switches a device on. */
export type PumpCommandAction = 1 | 2;

/** The organization's RTU pumps and valves, their relays and restrictions, and their commands. */
export interface PumpControlDataSource {
  getStatusRecords(): Promise<ApiReply>;
  /** Every organization's relay parameters. */
  getParamDetails(): Promise<ApiReply>;
  /** Every organization's restriction windows. */
  getScheduleRestrictions(): Promise<ApiReply>;
  sendCommand(
    action: PumpCommandAction,
    uidName: string,
    mappedParam: string,
    userId: number,
  ): Promise<ApiReply>;
}
export const PumpControlDataSource = token<PumpControlDataSource>('PumpControlDataSource');

export class PumpControlApi implements PumpControlDataSource {
  async getStatusRecords(): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath('iot/pumpStatusRecordsRTU', FlavorConfig.profile.organizationId),
    );
  }

  getParamDetails(): Promise<ApiReply> {
    return ApiClient.instance.get('iot/rmuParamDetails');
  }

  getScheduleRestrictions(): Promise<ApiReply> {
    return ApiClient.instance.get('iot/rmuScheduleRestrictList');
  }

  async sendCommand(
    action: PumpCommandAction,
    uidName: string,
    mappedParam: string,
    userId: number,
  ): Promise<ApiReply> {
    // the unit and parameter come from the back end's own records, but still must not change the path
    return ApiClient.instance.get(requestPath('iot/pumpControlRTU', uidName, mappedParam, action, userId));
  }
}
