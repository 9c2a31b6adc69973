import type { OvraDeviceDataSource } from '@/features/live_iot/ovra_dashboard/data/ovra-device-data-source';
import {
  type BorewellDevice,
  decodeBorewellGroup,
  decodeFlowMeterGroup,
  decodePumpGroup,
  decodeRmuMonitor,
  decodeTankGroup,
  decodeWaterQuality,
  type DeviceParameter,
  type FlowMeterDevice,
  type PumpDevice,
  type TankDevice,
  type WaterQualityGroup,
} from '@/features/live_iot/ovra_dashboard/data/ovra-device-records';

/** The six device groups as one record. */
export interface OvraDashboardData {
  readonly deviceName: string;
  /** The topic of the controller's live messages. */
  readonly deviceCode: string;
  readonly borewells: readonly BorewellDevice[];
  readonly flowMeters: readonly FlowMeterDevice[];
  readonly tanks: readonly TankDevice[];
  /** The RMU monitor's reading date at load; the time of the last message after. */
  readonly readingDate: string;
  readonly pumps: readonly PumpDevice[];
  readonly rmuParameters: readonly DeviceParameter[];
  readonly waterQuality: readonly WaterQualityGroup[];
}

export class OvraDeviceRepository {
  constructor(private readonly source: OvraDeviceDataSource) {}

  /**
   * The six groups, fetched one after the other; the first failure ends the load. The back end's
   * "code" of these replies says nothing the dashboard relies on, so it is not checked.
   */
  async load(): Promise<OvraDashboardData> {
    const borewells = decodeBorewellGroup(await this.source.fetchBorewells());
    const flowMeters = decodeFlowMeterGroup(await this.source.fetchFlowMeters());
    const tanks = decodeTankGroup(await this.source.fetchTanks());
    const pumps = decodePumpGroup(await this.source.fetchPumps());
    const waterQuality = decodeWaterQuality(await this.source.fetchWaterQuality());
    const rmuMonitor = decodeRmuMonitor(await this.source.fetchRmuMonitor());
    return {
      deviceName: borewells.deviceName,
      deviceCode: borewells.deviceCode,
      borewells: borewells.devices,
      flowMeters: flowMeters.devices,
      tanks: tanks.devices,
      readingDate: rmuMonitor.readingDate,
      pumps: pumps.devices,
      rmuParameters: rmuMonitor.devices,
      waterQuality: waterQuality.devices,
    };
  }
}
