/*
 * Holds the load states of the report's two requests, the device list and one device's readings.
 * Both classes start in an initial state and give runLoad the repository call along with the
 * states for loading, success and failure. The page runs the device load first, because the
 * readings need an id from it.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  DailyReadingReportRepository,
  DailyReadingReportResponse,
  NrwDevice,
  NrwDevicesRepository,
} from '@/features/nrw/device_readings/data/device-readings-repositories';

export type NrwDevicesState = LoadStates<'NrwDevices', { readonly devices: readonly NrwDevice[] }>;

/** The devices whose readings the report offers. */
export class NrwDevicesViewModel extends LoadViewModel<NrwDevicesState> {
  constructor(private readonly repository: NrwDevicesRepository) {
    super({ kind: 'NrwDevicesInitial' });
  }

  fetchNrwDevices(): Promise<number> {
    return this.runLoad({
      loading: { kind: 'NrwDevicesLoading' },
      // Passed as a function, so the request starts when runLoad calls it.
      fetch: () => this.repository.fetchNrwDevices(),
      loaded: (devices) => ({ kind: 'NrwDevicesLoaded', devices }),
      failed: (message) => ({ kind: 'NrwDevicesFailed', message }),
    });
  }
}

export type DailyReadingReportState = LoadStates<
  'DailyReadingReport',
  { readonly report: DailyReadingReportResponse }
>;

/** One device's readings over at most a week; the newest Search wins. */
export class DailyReadingReportViewModel extends LoadViewModel<DailyReadingReportState> {
  constructor(private readonly repository: DailyReadingReportRepository) {
    super({ kind: 'DailyReadingReportInitial' });
  }

  /**
   * The device id stands between the dates. Both dates are strings, so the compiler will not
   * notice if they are swapped.
   */
  fetchDailyReadingReport(fromDate: string, deviceId: number, toDate: string): Promise<number> {
    return this.runLoad({
      loading: { kind: 'DailyReadingReportLoading' },
      fetch: () => this.repository.fetchDailyReadingReport(fromDate, deviceId, toDate),
      loaded: (report) => ({ kind: 'DailyReadingReportLoaded', report }),
      failed: (message) => ({ kind: 'DailyReadingReportFailed', message }),
    });
  }
}
