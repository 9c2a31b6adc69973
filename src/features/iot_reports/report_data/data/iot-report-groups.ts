import { DeviceKindCode } from '@/core/iot/device-kinds';
import type {
  DeviceReportRow,
  DeviceSlotValue,
  MonthlyPumpExpenseGroup,
  PumpMonthFigures,
  PumpOperationExpense,
  ReportSlotGroup,
  RmuDevice,
} from '@/features/iot_reports/report_data/data/iot-report-models';

/**
 * The yearly reports by period key: every key once, in order of first appearance (rows in reply
 * order, each map in its own order), each with the rows that hold a value for it.
 */
export function yearlySlotGroups(rows: readonly DeviceReportRow[]): ReportSlotGroup[] {
  return firstSeenKeys(rows).map((key) => ({
    key,
    values: rows.flatMap((row): DeviceSlotValue[] => {
      const value = row.reportMap.get(key);
      return value === undefined ? [] : [{ value, aliasName: row.aliasName }];
    }),
  }));
}

/**
 * The hourly report by hour: every hour any row names, in order of first appearance, so a pump that
 * was silent or lost an hour hides no other pump's hours. Every row with a map is in every hour,
 * without a value for an hour it lacks; a row with an empty map is left out.
 */
export function hourlySlotGroups(rows: readonly DeviceReportRow[]): ReportSlotGroup[] {
  const reporting = rows.filter((row) => row.reportMap.size > 0);
  return firstSeenKeys(reporting).map((key) => ({
    key,
    values: reporting.map((row) => ({ value: row.reportMap.get(key), aliasName: row.aliasName })),
  }));
}

/** Every key of the rows' maps once: rows in reply order, each map in its own order. */
function firstSeenKeys(rows: readonly DeviceReportRow[]): string[] {
  const keys = new Set<string>();
  for (const row of rows) for (const key of row.reportMap.keys()) keys.add(key);
  return [...keys];
}

/**
 * The expense report by month: for each pump in reply order, the months of its expense map, then
 * those only in its running-hours map, then those only in its volume map. Months keep the order in
 * which a pump first named them; a figure missing from its map is 0.
 */
export function pumpExpenseGroups(pumps: readonly PumpOperationExpense[]): MonthlyPumpExpenseGroup[] {
  const months = new Map<string, PumpMonthFigures[]>();
  for (const pump of pumps) {
    const figure = (month: string): PumpMonthFigures => ({
      aliasName: pump.aliasName,
      volume: pump.volumnMonthMap.get(month) ?? 0,
      runningHours: pump.pumpRunMonthMap.get(month) ?? 0,
      electricityExpense: pump.elecExpMonthMap.get(month) ?? 0,
    });
    const pumpMonths = new Set([
      ...pump.elecExpMonthMap.keys(),
      ...pump.pumpRunMonthMap.keys(),
      ...pump.volumnMonthMap.keys(),
    ]);
    for (const month of pumpMonths) {
      const figures = months.get(month) ?? [];
      figures.push(figure(month));
      months.set(month, figures);
    }
  }
  return [...months].map(([month, figures]) => ({ month, figures }));
}

/** The device kinds the reports list devices by. */
export const reportDeviceKinds = [
  DeviceKindCode.OHT,
  DeviceKindCode.BOREWELL,
  DeviceKindCode.PUMP,
  DeviceKindCode.FLOW_METER,
  DeviceKindCode.PH,
  DeviceKindCode.TURBIDITY,
  DeviceKindCode.CL,
  DeviceKindCode.PRESSURE_TRANSDUCER,
  DeviceKindCode.VALVE,
] as const;
export type ReportDeviceKind = (typeof reportDeviceKinds)[number];

/** The organization's devices, one list per kind, each in reply order. */
export type RmuDeviceLists = Readonly<Record<ReportDeviceKind, readonly RmuDevice[]>>;

/** Splits by exact kind code; a device of another kind (a compressor, say) is in no list. */
export function devicesByKind(devices: readonly RmuDevice[]): RmuDeviceLists {
  const lists = Object.fromEntries(reportDeviceKinds.map((kind) => [kind, [] as RmuDevice[]])) as Record<
    ReportDeviceKind,
    RmuDevice[]
  >;
  for (const device of devices) {
    if ((reportDeviceKinds as readonly string[]).includes(device.paramType)) {
      lists[device.paramType as ReportDeviceKind].push(device);
    }
  }
  return lists;
}
