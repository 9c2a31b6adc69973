/*
 * Turns the raw replies of the IoT report source into checked models. A method awaits its request,
 * checks the reply's code and only then decodes it: a refusal such as {"code":"0","message":"No
 * valves"} has no list, so decoding it first would lose its message. Where a report holds maps by
 * hour, month or period, the key order is read from the reply's text and the maps are rebuilt in
 * it; the yearly and expense reports are then regrouped from those maps. The repository keeps
 * nothing between calls but its source.
 */
import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { decodeReply } from '@/core/api/decode-reply';
import { type DocumentOrder, documentOrder } from '@/core/api/document-order';
import { devLog } from '@/core/log/dev-log';
import type {
  IotReportDataSource,
  WaterRefillRequest,
} from '@/features/iot_reports/report_data/data/iot-report-data-source';
import {
  pumpExpenseGroups,
  yearlySlotGroups,
} from '@/features/iot_reports/report_data/data/iot-report-groups';
import {
  type BorewellRuleset,
  borewellRuleset,
  type DecimalMap,
  type DeviceReportRow,
  deviceReportRow,
  type DeviceWarranty,
  deviceWarranty,
  type ImpactMetricsReport,
  impactMetricsReply,
  type MonthLevelPoint,
  monthLevelPoint,
  type MonthlyPumpExpenseGroup,
  type NestedDecimalMap,
  type PressureReading,
  pressureReading,
  pumpOperationExpense,
  type ReportSlotGroup,
  type RmuDevice,
  rmuDevice,
  type ValveReportRow,
  valveReportRow,
  type WaterRefillRow,
  waterRefillRow,
  type WaterTableComparison,
  waterTableComparison,
  type WaterVolumeReportRow,
  waterVolumeReportRow,
} from '@/features/iot_reports/report_data/data/iot-report-models';

/** What a refused report fails with when it does not say why itself. */
export const tryAgainLater = 'Something went wrong. Please try again later !';

/**
 * Steps from the root of the reply to a map: object keys as text, list positions as numbers, as in
 * ['resultList', 0, 'reportMap'].
 */
type Path = readonly (string | number)[];

/**
 * Both values stay unknown, so a code or message of an odd type does not fail here but is judged
 * in `requireSuccess`.
 */
const envelope = z.object({ code: z.optional(z.unknown()), message: z.optional(z.unknown()) });

/**
 * A reply that is no object, such as text or null, yields an empty envelope. Its code is then
 * undefined, and the reply counts as refused.
 */
function envelopeOf(reply: ApiReply): z.infer<typeof envelope> {
  const result = z.safeParse(envelope, reply.data);
  return result.success ? result.data : {};
}

/**
 * The back end reports success as the text "1"; a number 1 is not success. A report that explains a
 * refusal fails with its own "message", the others with `tryAgainLater`.
 */
function requireSuccess(reply: ApiReply, refusal: 'own message' | 'fixed'): void {
  const { code, message } = envelopeOf(reply);
  if (code === '1') return;
  // A message that is blank or not text falls back to the fixed one. With 'fixed' the reply's
  // message is ignored even when it is usable.
  const own = refusal === 'own message' && typeof message === 'string' && message.trim() !== '';
  throw new ApiError(own ? message : tryAgainLater);
}

/**
 * One row that does not fit fails the whole list; none is skipped. The result therefore has the
 * reply's positions, which callers use as indexes into its text.
 */
function resultList<T>(schema: z.ZodMiniType<T>, reply: ApiReply): T[] {
  return decodeReply(z.object({ resultList: z.array(schema) }), reply).resultList;
}

/** A decoded map with its keys in the order the reply's text lists them. */
function ordered(map: Readonly<Record<string, number>>, order: DocumentOrder, path: Path): DecimalMap {
  // the text names every key JSON.parse kept; a key named twice keeps the value JSON.parse kept
  const keys = order.keysAt(path) ?? Object.keys(map);
  // For the text {"5":2,"4":1} the keys come as "5", "4", and the map keeps that order; the
  // `Object.keys` fallback would give "4", "5". A key the decoded map lacks is dropped rather than
  // read as 0, and `Object.hasOwn` keeps inherited names from counting as keys.
  return new Map(keys.filter((key) => Object.hasOwn(map, key)).map((key) => [key, map[key] ?? 0]));
}

function orderedNested(
  map: Readonly<Record<string, Readonly<Record<string, number>>>>,
  order: DocumentOrder,
  path: Path,
): NestedDecimalMap {
  // Orders the outer keys as `ordered` does for a single level, then extends the path by each key,
  // so the inner map of "Pump B" is looked up under that name in the text.
  const keys = order.keysAt(path) ?? Object.keys(map);
  return new Map(
    keys
      .filter((key) => Object.hasOwn(map, key))
      .map((key) => [key, ordered(map[key] ?? {}, order, [...path, key])]),
  );
}

/** Models and groups as log text: maps as their entries, so the log shows the reply's order. */
export function logText(value: unknown): string {
  // `JSON.stringify` would write a `Map` as {}. The replacer also visits the entries it returns,
  // so nested maps are written out too: "5" to 2 becomes [["5",2]].
  return JSON.stringify(value, (_key, each: unknown) => (each instanceof Map ? [...each] : each));
}

/**
 * The telemetry reports, checked and decoded. Each throws `ApiError` for a failed request, a refused
 * reply and a reply that does not fit its models ("Something went wrong").
 */
export class IotReportRepository {
  constructor(private readonly source: IotReportDataSource) {}

  async fetchDailyValveReport(fromDate: string, toDate: string): Promise<ValveReportRow[]> {
    const reply = await this.source.fetchDailyValveReport(fromDate, toDate);
    requireSuccess(reply, 'own message');
    // The order must come from the text, since the parsed data has already moved integer-like keys
    // to the front in ascending order.
    const order = documentOrder(reply.text);
    return resultList(valveReportRow, reply).map((row, index) => ({
      ...row,
      reportDateMap: ordered(row.reportDateMap, order, ['resultList', index, 'reportDateMap']),
    }));
  }

  async fetchDeviceWarrantyReport(): Promise<DeviceWarranty[]> {
    // The request itself is inside the `try`, so a 503 ends in the same message as a refused
    // reply.
    try {
      const reply = await this.source.fetchDeviceWarrantyReport();
      requireSuccess(reply, 'fixed');
      return resultList(deviceWarranty, reply);
    } catch (error) {
      // this report tells no failure from another, the connection's included
      if (error instanceof ApiError) throw new ApiError(tryAgainLater);
      // Anything other than an `ApiError` is passed on unchanged, so an unexpected error is not
      // disguised as a failed report.
      throw error;
    }
  }

  async fetchHourlyPumpOperation(date: string): Promise<DeviceReportRow[]> {
    // The rows are returned ungrouped, unlike those of the yearly report, which share the same
    // decoding.
    return this.deviceRows(await this.source.fetchHourlyPumpOperation(date));
  }

  async fetchImpactMetricsReport(year: string): Promise<ImpactMetricsReport> {
    const reply = await this.source.fetchImpactMetricsReport(year);
    requireSuccess(reply, 'own message');
    const decoded = decodeReply(impactMetricsReply, reply);
    const order = documentOrder(reply.text);
    // Rebuilds the maps under one parent, each found by the path [parent, key]. The cast holds
    // only while `keys` names every key of the record: one left out would be missing from the
    // result although the type still promises it.
    const nested = <K extends string>(
      parent: string,
      record: Readonly<Record<K, Record<string, Record<string, number>>>>,
      keys: readonly K[],
    ) =>
      Object.fromEntries(
        keys.map((key) => [key, orderedNested(record[key], order, [parent, key])]),
      ) as Record<K, NestedDecimalMap>;
    const report: ImpactMetricsReport = {
      code: decoded.code,
      imPumpRunningMap: orderedNested(decoded.imPumpRunningMap, order, ['imPumpRunningMap']),
      electricExpenseAndVolumnMap: nested(
        'electricExpenseAndVolumnMap',
        decoded.electricExpenseAndVolumnMap,
        ['Electricity Expenses', 'Production Volume', 'Consumption Volume'],
      ),
      imPumpRunningUnitTypeMap: nested('imPumpRunningUnitTypeMap', decoded.imPumpRunningUnitTypeMap, [
        'Expensive Running Hour',
        'Normal Running Hour',
        'Economic Running Hour',
      ]),
    };
    devLog(`ImpactMetricesResponse: ${logText(report)}`);
    return report;
  }

  async fetchBorewellList(): Promise<BorewellRuleset[]> {
    const reply = await this.source.fetchBorewellList();
    requireSuccess(reply, 'fixed');
    return resultList(borewellRuleset, reply);
  }

  async fetchAllRmuDevices(): Promise<RmuDevice[]> {
    const reply = await this.source.fetchAllRmuDevices();
    // Logged before the code is checked, so that a refused reply shows up in the log as well.
    devLog(`RMUDevices: ${logText(reply.data)}`);
    requireSuccess(reply, 'fixed');
    return resultList(rmuDevice, reply);
  }

  async fetchPumpOperationExpenses(year: string): Promise<MonthlyPumpExpenseGroup[]> {
    const reply = await this.source.fetchPumpOperationExpenses(year);
    requireSuccess(reply, 'fixed');
    const order = documentOrder(reply.text);
    const pumps = resultList(pumpOperationExpense, reply).map((pump, index) => {
      // The position in the decoded list is also the position in the text, so the pumps must not
      // be filtered or sorted before their maps are ordered.
      const map = (name: 'volumnMonthMap' | 'pumpRunMonthMap' | 'elecExpMonthMap') =>
        ordered(pump[name], order, ['resultList', index, name]);
      // Copies the fields by name, which leaves out `volumnYearMonthMap`: it is required by the
      // schema but not passed on.
      return {
        aliasName: pump.aliasName,
        sfmName: pump.sfmName,
        infraName: pump.infraName,
        volumnMonthMap: map('volumnMonthMap'),
        pumpRunMonthMap: map('pumpRunMonthMap'),
        elecExpMonthMap: map('elecExpMonthMap'),
      };
    });
    return pumpExpenseGroups(pumps);
  }

  async fetchYearlyDeviceReport(isValve: boolean, year: string): Promise<ReportSlotGroup[]> {
    // `deviceRows` has to come first, because the groups take their order from the maps it
    // rebuilds.
    const groups = yearlySlotGroups(
      this.deviceRows(await this.source.fetchYearlyDeviceReport(isValve, year)),
    );
    devLog(`Data pump running list: ${logText(groups)}`);
    return groups;
  }

  async fetchWaterVolumeReport(year: string, isDistribution: boolean): Promise<WaterVolumeReportRow[]> {
    const reply = await this.source.fetchWaterVolumeReport(year, isDistribution);
    requireSuccess(reply, 'own message');
    const order = documentOrder(reply.text);
    // Each row is cut down to its names and monthly volumes; the other three maps are validated
    // and then dropped.
    return resultList(waterVolumeReportRow, reply).map((row, index) => ({
      aliasName: row.aliasName,
      sfmName: row.sfmName,
      infraName: row.infraName,
      volumnMonthMap: ordered(row.volumnMonthMap, order, ['resultList', index, 'volumnMonthMap']),
    }));
  }

  async fetchWaterPressureReport(fromDate: string, selectedUidName: string): Promise<PressureReading[]> {
    const reply = await this.source.fetchWaterPressureReport(fromDate, selectedUidName);
    requireSuccess(reply, 'fixed');
    return resultList(pressureReading, reply);
  }

  async fetchWaterRefillReport(request: WaterRefillRequest): Promise<WaterRefillRow[]> {
    const reply = await this.source.fetchWaterRefillReport(request);
    requireSuccess(reply, 'fixed');
    return resultList(waterRefillRow, reply);
  }

  /** `reportIndex` 1: the starting points of each month; 2: the drop points. */
  async fetchWaterTableMonthly(
    borewellUidName: string,
    iotRulesetId: number,
    reportIndex: number,
    yearSelected: number,
  ): Promise<MonthLevelPoint[]> {
    // `subReportIndex` and `yearSelected1` are left out here and go to the back end as null; only
    // the comparison fills them.
    const reply = await this.source.fetchWaterTableReport({
      borewellUidName,
      iotRulesetId,
      reportIndex,
      yearSelected,
    });
    requireSuccess(reply, 'fixed');
    return resultList(monthLevelPoint, reply);
  }

  /** `resultList` holds `yearFrom`, `resultList1` `yearTo`. */
  async fetchWaterTableComparison(
    borewellUidName: string,
    iotRulesetId: number,
    yearFrom: number,
    yearTo: number,
  ): Promise<WaterTableComparison> {
    const reply = await this.source.fetchWaterTableReport({
      borewellUidName,
      iotRulesetId,
      reportIndex: 3,
      yearSelected: yearFrom,
      subReportIndex: 1,
      yearSelected1: yearTo,
    });
    requireSuccess(reply, 'fixed');
    // Decodes the reply as a whole, because `resultList` would return the first year's points and
    // lose the second's.
    const comparison = decodeReply(waterTableComparison, reply);
    devLog(`WaterTableComparision: ${logText(comparison)}`);
    return comparison;
  }

  /**
   * Shared by the hourly and yearly reports, whose rows have the same shape. It throws on a
   * refused reply, so callers need no check of their own.
   */
  private deviceRows(reply: ApiReply): DeviceReportRow[] {
    requireSuccess(reply, 'fixed');
    const order = documentOrder(reply.text);
    return resultList(deviceReportRow, reply).map((row, index) => ({
      ...row,
      reportMap: ordered(row.reportMap, order, ['resultList', index, 'reportMap']),
    }));
  }
}
