import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type {
  CustomerReadingBreakdownResponse,
  MeterReadingUploadListResponse,
  ZoneReadingScheduleResponse,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-models';
import type {
  CustomerReadingBreakdownRepository,
  MeterReadingUploadListRepository,
  ZoneReadingScheduleRepository,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-repositories';

// Each load shows its loading state at once, and the newest load's reply (or failure) is the one
// shown, so a page never draws the month or zone it asked for before.

export type ZoneReadingScheduleState = LoadStates<
  'ZoneReadingSchedule',
  { readonly response: ZoneReadingScheduleResponse }
>;

/** A month's reading schedule, one row per zone. */
export class ZoneReadingScheduleViewModel extends LoadViewModel<ZoneReadingScheduleState> {
  constructor(private readonly repository: ZoneReadingScheduleRepository) {
    super({ kind: 'ZoneReadingScheduleInitial' });
  }

  /**
   * `staffUserId` is read when the load starts: without a logged-in staff user it throws an
   * ApiError, which ends the load as a failed request would, so the request never goes out without one.
   */
  async fetchSchedule(month: number, year: string, staffUserId: () => number): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ZoneReadingScheduleLoading' },
      fetch: () => this.repository.fetchSchedule(month, year, staffUserId()),
      loaded: (response) => ({ kind: 'ZoneReadingScheduleLoaded', response }),
      failed: (message) => ({ kind: 'ZoneReadingScheduleFailed', message }),
    });
  }
}

export type MeterReadingUploadListState = LoadStates<
  'MeterReadingUploadList',
  { readonly response: MeterReadingUploadListResponse }
>;

/** The uploads of one zone's readings in a month. */
export class MeterReadingUploadListViewModel extends LoadViewModel<MeterReadingUploadListState> {
  constructor(private readonly repository: MeterReadingUploadListRepository) {
    super({ kind: 'MeterReadingUploadListInitial' });
  }

  async fetchUploads(month: number, year: string, zoneId: number): Promise<void> {
    await this.runLoad({
      loading: { kind: 'MeterReadingUploadListLoading' },
      fetch: () => this.repository.fetchUploads(month, year, zoneId),
      loaded: (response) => ({ kind: 'MeterReadingUploadListLoaded', response }),
      failed: (message) => ({ kind: 'MeterReadingUploadListFailed', message }),
    });
  }
}

export type CustomerReadingBreakdownState = LoadStates<
  'CustomerReadingBreakdown',
  { readonly response: CustomerReadingBreakdownResponse }
>;

/** Every customer's reading in one upload. */
export class CustomerReadingBreakdownViewModel extends LoadViewModel<CustomerReadingBreakdownState> {
  constructor(private readonly repository: CustomerReadingBreakdownRepository) {
    super({ kind: 'CustomerReadingBreakdownInitial' });
  }

  async fetchReadings(metermarkId: number): Promise<void> {
    await this.runLoad({
      loading: { kind: 'CustomerReadingBreakdownLoading' },
      fetch: () => this.repository.fetchReadings(metermarkId),
      loaded: (response) => ({ kind: 'CustomerReadingBreakdownLoaded', response }),
      failed: (message) => ({ kind: 'CustomerReadingBreakdownFailed', message }),
    });
  }
}
