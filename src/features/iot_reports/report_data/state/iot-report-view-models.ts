import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import type { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { WaterRefillRequest } from '@/features/iot_reports/report_data/data/iot-report-data-source';
import {
  devicesByKind,
  hourlySlotGroups,
  type RmuDeviceLists,
} from '@/features/iot_reports/report_data/data/iot-report-groups';
import type {
  BorewellRuleset,
  DeviceWarranty,
  ImpactMetricsReport,
  MonthLevelPoint,
  MonthlyPumpExpenseGroup,
  PressureReading,
  ReportSlotGroup,
  ValveReportRow,
  WaterRefillRow,
  WaterTableComparison,
  WaterVolumeReportRow,
} from '@/features/iot_reports/report_data/data/iot-report-models';
import {
  type IotReportRepository,
  logText,
} from '@/features/iot_reports/report_data/data/iot-report-repository';

/** The reports are for staff: every load first asks the session for its logged-in staff user. */
export type StaffUserIdSource = Pick<AdminSessionViewModel, 'requireStaffUserId'>;

/** The looks of a report that holds a list: every one but the loaded state with an empty list. */
export type ReportListStates<Name extends string, T> =
  | { readonly kind: `${Name}Initial`; readonly list: readonly T[] }
  | { readonly kind: `${Name}Loading`; readonly list: readonly T[] }
  | { readonly kind: `${Name}Loaded`; readonly list: readonly T[] }
  | { readonly kind: `${Name}Failed`; readonly message: string; readonly list: readonly T[] };

/** Runs `fetch` only for a held staff user; without one the load fails with "Something went wrong". */
function forStaff<R>(staff: StaffUserIdSource, fetch: () => Promise<R>): () => Promise<R> {
  return async () => {
    staff.requireStaffUserId();
    return fetch();
  };
}

/** A report view model whose states carry a list; the newest load wins. */
abstract class ReportListViewModel<Name extends string, T> extends LoadViewModel<ReportListStates<Name, T>> {
  protected constructor(
    private readonly name: Name,
    initial?: ReportListStates<Name, T>,
  ) {
    super(initial ?? { kind: `${name}Initial`, list: [] });
  }

  protected loadList(staff: StaffUserIdSource, fetch: () => Promise<readonly T[]>): Promise<number> {
    return this.runLoad<readonly T[]>({
      loading: this.emptyState('Loading'),
      fetch: forStaff(staff, fetch),
      loaded: (list) => this.loadedState(list),
      failed: (message) => ({ kind: `${this.name}Failed`, message, list: [] }),
    });
  }

  /** The loaded state of `list`; a report that needs rows may fail here instead. */
  protected loadedState(list: readonly T[]): ReportListStates<Name, T> {
    return { kind: `${this.name}Loaded`, list };
  }

  private emptyState(look: 'Loading'): ReportListStates<Name, T> {
    return { kind: `${this.name}${look}`, list: [] };
  }
}

export type DailyValveReportState = ReportListStates<'DailyValveReport', ValveReportRow>;

export class DailyValveReportViewModel extends ReportListViewModel<'DailyValveReport', ValveReportRow> {
  constructor(private readonly repository: IotReportRepository) {
    super('DailyValveReport');
  }

  /** Gregorian "yyyy-MM-dd" dates. */
  async load(fromDate: string, toDate: string, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, async () => {
      const rows = await this.repository.fetchDailyValveReport(fromDate, toDate);
      devLog(`DailyValveReport: ${logText(rows)}`);
      return rows;
    });
  }
}

export type DeviceWarrantyState = ReportListStates<'DeviceWarranty', DeviceWarranty>;

export class DeviceWarrantyViewModel extends ReportListViewModel<'DeviceWarranty', DeviceWarranty> {
  constructor(private readonly repository: IotReportRepository) {
    super('DeviceWarranty');
  }

  async load(staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, () => this.repository.fetchDeviceWarrantyReport());
  }
}

export type HourlyPumpOperationState = ReportListStates<'HourlyPumpOperation', ReportSlotGroup>;

/** The hourly report, one group per hour. */
export class HourlyPumpOperationViewModel extends ReportListViewModel<
  'HourlyPumpOperation',
  ReportSlotGroup
> {
  constructor(private readonly repository: IotReportRepository) {
    super('HourlyPumpOperation');
  }

  /** A Gregorian "yyyy-MM-dd" date. */
  async load(date: string, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, async () => {
      const groups = hourlySlotGroups(await this.repository.fetchHourlyPumpOperation(date));
      devLog(`Data newList: ${logText(groups)}`);
      return groups;
    });
  }
}

export type ImpactMetricsReportState = LoadStates<'ImpactMetricsReport', { report: ImpactMetricsReport }>;

export class ImpactMetricsReportViewModel extends LoadViewModel<ImpactMetricsReportState> {
  constructor(private readonly repository: IotReportRepository) {
    super({ kind: 'ImpactMetricsReportInitial' });
  }

  /** A Bikram Sambat year as decimal text. */
  async load(year: string, staff: StaffUserIdSource): Promise<void> {
    await this.runLoad<ImpactMetricsReport>({
      loading: { kind: 'ImpactMetricsReportLoading' },
      fetch: forStaff(staff, () => this.repository.fetchImpactMetricsReport(year)),
      loaded: (report) => ({ kind: 'ImpactMetricsReportLoaded', report }),
      failed: (message) => ({ kind: 'ImpactMetricsReportFailed', message }),
    });
  }
}

/** A failed list says only that there is none: the reports menu hides its group without a word. */
export type BorewellListState =
  | { readonly kind: 'BorewellListInitial'; readonly list: readonly BorewellRuleset[] }
  | { readonly kind: 'BorewellListLoading'; readonly list: readonly BorewellRuleset[] }
  | { readonly kind: 'BorewellListLoaded'; readonly list: readonly BorewellRuleset[] }
  | { readonly kind: 'BorewellListFailed'; readonly list: readonly BorewellRuleset[] };

/** The borewell rulesets the water-level reports are filtered by. */
export class BorewellListViewModel extends LoadViewModel<BorewellListState> {
  constructor(private readonly repository: IotReportRepository) {
    super({ kind: 'BorewellListInitial', list: [] });
  }

  async load(staff: StaffUserIdSource): Promise<void> {
    await this.runLoad<readonly BorewellRuleset[]>({
      loading: { kind: 'BorewellListLoading', list: [] },
      fetch: forStaff(staff, async () => {
        const list = await this.repository.fetchBorewellList();
        devLog(`BorewellList: ${logText(list)}`);
        return list;
      }),
      loaded: (list) => ({ kind: 'BorewellListLoaded', list }),
      failed: () => ({ kind: 'BorewellListFailed', list: [] }),
    });
  }
}

export type RmuDevicesState = LoadStates<'RmuDevices', { lists: RmuDeviceLists }>;

/** The organization's device channels by kind, which decide the reports menu's groups. */
export class RmuDevicesViewModel extends LoadViewModel<RmuDevicesState> {
  constructor(private readonly repository: IotReportRepository) {
    super({ kind: 'RmuDevicesInitial' });
  }

  async load(staff: StaffUserIdSource): Promise<void> {
    await this.runLoad<RmuDeviceLists>({
      loading: { kind: 'RmuDevicesLoading' },
      fetch: forStaff(staff, async () => {
        const lists = devicesByKind(await this.repository.fetchAllRmuDevices());
        devLog(`RMUDevices: ${logText(lists.VALVE)} ${logText(lists.BOREWELL)} ${logText(lists.PUMP)}`);
        return lists;
      }),
      loaded: (lists) => ({ kind: 'RmuDevicesLoaded', lists }),
      failed: (message) => ({ kind: 'RmuDevicesFailed', message }),
    });
  }
}

export type PumpOperationExpensesState = ReportListStates<'PumpOperationExpenses', MonthlyPumpExpenseGroup>;

export class PumpOperationExpensesViewModel extends ReportListViewModel<
  'PumpOperationExpenses',
  MonthlyPumpExpenseGroup
> {
  constructor(private readonly repository: IotReportRepository) {
    super('PumpOperationExpenses');
  }

  /** A Bikram Sambat year as decimal text. */
  async load(year: string, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, async () => {
      try {
        return await this.repository.fetchPumpOperationExpenses(year);
      } catch (error) {
        // this page fails on any error, and a programming error's text means nothing to the user
        if (error instanceof ApiError) throw error;
        devLog(`Pump operation expenses failed: ${String(error)}`);
        throw new ApiError(somethingWentWrong);
      }
    });
  }
}

export type YearlyPumpOperationState = ReportListStates<'YearlyPumpOperation', ReportSlotGroup>;

/** The total pump running report, by the back end's period keys. */
export class YearlyPumpOperationViewModel extends ReportListViewModel<
  'YearlyPumpOperation',
  ReportSlotGroup
> {
  constructor(private readonly repository: IotReportRepository) {
    super('YearlyPumpOperation');
  }

  /** A Bikram Sambat year as decimal text. */
  async load(year: string, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, () => this.repository.fetchYearlyDeviceReport(false, year));
  }
}

export type YearlyValveReportState = ReportListStates<'YearlyValveReport', ReportSlotGroup>;

export class YearlyValveReportViewModel extends ReportListViewModel<'YearlyValveReport', ReportSlotGroup> {
  constructor(private readonly repository: IotReportRepository) {
    super('YearlyValveReport');
  }

  /** A Bikram Sambat year as decimal text. */
  async load(year: string, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, () => this.repository.fetchYearlyDeviceReport(true, year));
  }
}

export type WaterVolumeReportState = ReportListStates<'WaterVolumeReport', WaterVolumeReportRow>;

/**
 * The production and the distribution report share this holder: each load shows its loading state
 * at once, so neither page shows the other's rows.
 */
export class WaterVolumeReportViewModel extends ReportListViewModel<
  'WaterVolumeReport',
  WaterVolumeReportRow
> {
  constructor(private readonly repository: IotReportRepository) {
    super('WaterVolumeReport');
  }

  /** A Bikram Sambat year as decimal text. */
  async load(year: string, isDistribution: boolean, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, () => this.repository.fetchWaterVolumeReport(year, isDistribution));
  }
}

export type WaterPressureReportState = ReportListStates<'WaterPressureReport', PressureReading>;

/** Empty reply lists fail with "No data found": the loaded state always has readings. */
export class WaterPressureReportViewModel extends ReportListViewModel<
  'WaterPressureReport',
  PressureReading
> {
  constructor(private readonly repository: IotReportRepository) {
    super('WaterPressureReport');
  }

  /** A Gregorian "yyyy-MM-dd" date and a pressure sensor's `uidName`. */
  async load(fromDate: string, selectedUidName: string, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, () => this.repository.fetchWaterPressureReport(fromDate, selectedUidName));
  }

  protected override loadedState(list: readonly PressureReading[]): WaterPressureReportState {
    return list.length === 0
      ? { kind: 'WaterPressureReportFailed', message: 'No data found', list: [] }
      : { kind: 'WaterPressureReportLoaded', list };
  }
}

export type WaterRefillReportState = ReportListStates<'WaterRefillReport', WaterRefillRow>;

export class WaterRefillReportViewModel extends ReportListViewModel<'WaterRefillReport', WaterRefillRow> {
  constructor(private readonly repository: IotReportRepository) {
    super('WaterRefillReport');
  }

  /** The dates go out as the Bikram Sambat texts given. */
  async load(request: WaterRefillRequest, staff: StaffUserIdSource): Promise<void> {
    await this.loadList(staff, () => this.repository.fetchWaterRefillReport(request));
  }
}

export type WaterTableComparisonState = LoadStates<
  'WaterTableComparison',
  { comparison: WaterTableComparison }
>;

/** Two years' water-table levels side by side. */
export class WaterTableComparisonViewModel extends LoadViewModel<WaterTableComparisonState> {
  constructor(private readonly repository: IotReportRepository) {
    super({ kind: 'WaterTableComparisonInitial' });
  }

  async load(
    borewellUidName: string,
    iotRulesetId: number,
    yearFrom: number,
    yearTo: number,
    staff: StaffUserIdSource,
  ): Promise<void> {
    await this.runLoad<WaterTableComparison>({
      loading: { kind: 'WaterTableComparisonLoading' },
      fetch: forStaff(staff, () =>
        this.repository.fetchWaterTableComparison(borewellUidName, iotRulesetId, yearFrom, yearTo),
      ),
      loaded: (comparison) => ({ kind: 'WaterTableComparisonLoaded', comparison }),
      failed: (message) => ({ kind: 'WaterTableComparisonFailed', message }),
    });
  }
}

/** The water-table levels of each month of a year, at the pump's start (1) or at its drop point (2). */
abstract class WaterTableMonthlyViewModel<Name extends string> extends ReportListViewModel<
  Name,
  MonthLevelPoint
> {
  protected constructor(
    name: Name,
    private readonly reportIndex: 1 | 2,
    private readonly repository: IotReportRepository,
    initial?: ReportListStates<Name, MonthLevelPoint>,
  ) {
    super(name, initial);
  }

  async load(
    borewellUidName: string,
    iotRulesetId: number,
    year: number,
    staff: StaffUserIdSource,
  ): Promise<void> {
    await this.loadList(staff, () =>
      this.repository.fetchWaterTableMonthly(borewellUidName, iotRulesetId, this.reportIndex, year),
    );
  }
}

export type StartingPointMonthlyState = ReportListStates<'StartingPointMonthly', MonthLevelPoint>;

export class StartingPointMonthlyViewModel extends WaterTableMonthlyViewModel<'StartingPointMonthly'> {
  constructor(repository: IotReportRepository) {
    super('StartingPointMonthly', 1, repository);
  }
}

export type DropPointMonthlyState = ReportListStates<'DropPointMonthly', MonthLevelPoint>;

/** Starts in its loading state: its page shows a spinner, not "No Data Found", before the first load. */
export class DropPointMonthlyViewModel extends WaterTableMonthlyViewModel<'DropPointMonthly'> {
  constructor(repository: IotReportRepository) {
    super('DropPointMonthly', 2, repository, { kind: 'DropPointMonthlyLoading', list: [] });
  }
}
