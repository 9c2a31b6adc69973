import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The second vendor's six device groups of the organization, each a reply of its own. */
export interface OvraDeviceDataSource {
  fetchBorewells(): Promise<ApiReply>;
  fetchFlowMeters(): Promise<ApiReply>;
  fetchTanks(): Promise<ApiReply>;
  fetchPumps(): Promise<ApiReply>;
  fetchWaterQuality(): Promise<ApiReply>;
  fetchRmuMonitor(): Promise<ApiReply>;
}
export const OvraDeviceDataSource = token<OvraDeviceDataSource>('OvraDeviceDataSource');

const organizationPath = (prefix: string) =>
  `${prefix}${encodeURIComponent(FlavorConfig.profile.organizationId)}`;

export class OvraDeviceApi implements OvraDeviceDataSource {
  fetchBorewells() {
    return ApiClient.instance.get(organizationPath('iot/borewell/'));
  }
  fetchFlowMeters() {
    return ApiClient.instance.get(organizationPath('iot/flowMeter/'));
  }
  fetchTanks() {
    return ApiClient.instance.get(organizationPath('iot/oht/'));
  }
  fetchPumps() {
    return ApiClient.instance.get(organizationPath('iot/pump/'));
  }
  fetchWaterQuality() {
    return ApiClient.instance.get(organizationPath('iot/waterQuality/'));
  }
  fetchRmuMonitor() {
    return ApiClient.instance.get(organizationPath('iot/rmuMonitor/'));
  }
}
