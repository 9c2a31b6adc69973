/*
 * Fetches the organization's device groups from the back end, one GET per group, and hands the
 * replies on undecoded; `OvraDeviceRepository` turns them into records. The interface and its
 * service-locator token share one name, so a single import serves both as the type and as the
 * lookup key.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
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

/**
 * The organization's id is read from the flavor profile at each call, not once when the module
 * loads. For organization 516, 'iot/oht' asks for "iot/oht/516".
 */
const organizationPath = (endpoint: string) => requestPath(endpoint, FlavorConfig.profile.organizationId);

export class OvraDeviceApi implements OvraDeviceDataSource {
  async fetchBorewells() {
    return ApiClient.instance.get(organizationPath('iot/borewell'));
  }
  async fetchFlowMeters() {
    return ApiClient.instance.get(organizationPath('iot/flowMeter'));
  }
  async fetchTanks() {
    return ApiClient.instance.get(organizationPath('iot/oht'));
  }
  async fetchPumps() {
    return ApiClient.instance.get(organizationPath('iot/pump'));
  }
  async fetchWaterQuality() {
    return ApiClient.instance.get(organizationPath('iot/waterQuality'));
  }
  async fetchRmuMonitor() {
    return ApiClient.instance.get(organizationPath('iot/rmuMonitor'));
  }
}
