import { z } from 'zod/mini';

// Every key is required unless it may be null; a key that may be null may also be left out.
const orNull = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((value) => value ?? null),
  );

/**
 * A period, day or month key to a decimal, in the order the reply lists the keys (`JSON.parse`
 * would move "4" ahead of "5"). Any JSON number is a decimal: 2 and 2.0 read the same.
 */
export type DecimalMap = ReadonlyMap<string, number>;

/** Two levels of text keys above the decimals, both in reply order. */
export type NestedDecimalMap = ReadonlyMap<string, DecimalMap>;

const decimalMap = z.record(z.string(), z.number());
const nestedDecimalMap = z.record(z.string(), decimalMap);

const deviceRowFields = {
  rmuDeviceId: z.int(),
  rmuDeviceSetupId: z.int(),
  /** The device's display name: every group labels the device by it. */
  aliasName: z.string(),
  /** A device-kind code (`DeviceKindCode`). */
  paramType: z.string(),
  /** The device's total over the report's period. */
  totalTime: z.number(),
  relayIndex: z.int(),
  referenceIndex: z.int(),
  uidName: z.string(),
  hasRecord: z.boolean(),
  problemStatus: z.boolean(),
  index: z.int(),
  srlIndex: z.int(),
};

/** One device of the hourly report and of the yearly pump-operation and valve reports. */
export const deviceReportRow = z.object({
  ...deviceRowFields,
  /** The hours "1", "2", ... of the hourly report; the back end's period keys in the yearly ones. */
  reportMap: decimalMap,
});
export type DeviceReportRow = Omit<z.infer<typeof deviceReportRow>, 'reportMap'> & {
  readonly reportMap: DecimalMap;
};

/** One valve of the daily valve report. */
export const valveReportRow = z.object({
  ...deviceRowFields,
  /** A date text to the valve's value of that day. */
  reportDateMap: decimalMap,
});
export type ValveReportRow = Omit<z.infer<typeof valveReportRow>, 'reportDateMap'> & {
  readonly reportDateMap: DecimalMap;
};

/** One device of the device warranty report. */
export const deviceWarranty = z.object({
  deviceName: z.string(),
  rtuName: z.string(),
  infrastructureName: z.string(),
  installedDate: z.string(),
  /** Bikram Sambat. */
  installedDateNp: z.string(),
  warrantyStatus: z.string(),
  onCount: z.int(),
  offCount: z.int(),
  disableCount: z.int(),
  deviceCount: z.int(),
  problemCount: z.int(),
  headerNameByParamType: z.string(),
  warrantyLeft: orNull(z.string()),
});
export type DeviceWarranty = z.infer<typeof deviceWarranty>;

/** The whole reply of the impact metrics report. */
export const impactMetricsReply = z.object({
  code: z.string(),
  imPumpRunningMap: nestedDecimalMap,
  electricExpenseAndVolumnMap: z.object({
    'Electricity Expenses': nestedDecimalMap,
    'Production Volume': nestedDecimalMap,
    'Consumption Volume': nestedDecimalMap,
  }),
  imPumpRunningUnitTypeMap: z.object({
    'Expensive Running Hour': nestedDecimalMap,
    'Normal Running Hour': nestedDecimalMap,
    'Economic Running Hour': nestedDecimalMap,
  }),
});

export interface ElectricExpenseAndVolume {
  readonly 'Electricity Expenses': NestedDecimalMap;
  readonly 'Production Volume': NestedDecimalMap;
  readonly 'Consumption Volume': NestedDecimalMap;
}

export interface PumpRunningUnitTypes {
  readonly 'Expensive Running Hour': NestedDecimalMap;
  readonly 'Normal Running Hour': NestedDecimalMap;
  readonly 'Economic Running Hour': NestedDecimalMap;
}

export interface ImpactMetricsReport {
  readonly code: string;
  readonly imPumpRunningMap: NestedDecimalMap;
  readonly electricExpenseAndVolumnMap: ElectricExpenseAndVolume;
  readonly imPumpRunningUnitTypeMap: PumpRunningUnitTypes;
}

/**
 * One borewell automation rule, pairing two devices: the plain keys describe the first, the keys
 * ending in "1" the second. The reports filter by `iotRulesetId` and the first device's `uidName`.
 */
export const borewellRuleset = z.object({
  iotRulesetId: z.int(),
  rmuDeviceId: z.int(),
  rmuDeviceId1: z.int(),
  iotInfraId: z.int(),
  aliasName: z.string(),
  aliasName1: z.string(),
  paramType: z.string(),
  paramType1: z.string(),
  referenceIndex: z.int(),
  referenceIndex1: z.int(),
  measurementUnit: z.string(),
  measurementUnit1: z.string(),
  uidName: z.string(),
  uidName1: z.string(),
  hasRecord: z.boolean(),
  problemStatus: z.boolean(),
  index: z.int(),
  srlIndex: z.int(),
});
export type BorewellRuleset = z.infer<typeof borewellRuleset>;

/** One device channel of the organization. */
export const rmuDevice = z.object({
  rmuDeviceId: z.int(),
  rmuDeviceSetupId: z.int(),
  aliasName: z.string(),
  /** A device-kind code (`DeviceKindCode`); an unknown one belongs to no kind. */
  paramType: z.string(),
  relayIndex: z.int(),
  referenceIndex: z.int(),
  uidName: z.string(),
  hasRecord: z.boolean(),
  problemStatus: z.boolean(),
  index: z.int(),
  srlIndex: z.int(),
});
export type RmuDevice = z.infer<typeof rmuDevice>;

/** One pump of the operation expense report. */
export const pumpOperationExpense = z.object({
  aliasName: z.string(),
  /** The flow meter's name. */
  sfmName: z.string(),
  infraName: z.string(),
  // must be there, but nothing reads it
  volumnYearMonthMap: z.record(z.string(), z.unknown()),
  /** Month key to water volume. */
  volumnMonthMap: decimalMap,
  /** Month key to running hours. */
  pumpRunMonthMap: decimalMap,
  /** Month key to electricity expense. */
  elecExpMonthMap: decimalMap,
});
export interface PumpOperationExpense {
  readonly aliasName: string;
  readonly sfmName: string;
  readonly infraName: string;
  readonly volumnMonthMap: DecimalMap;
  readonly pumpRunMonthMap: DecimalMap;
  readonly elecExpMonthMap: DecimalMap;
}

/** One flow meter of the production or distribution report; of its four maps only the volumes are kept. */
export const waterVolumeReportRow = z.object({
  aliasName: z.string(),
  sfmName: z.string(),
  infraName: z.string(),
  volumnYearMonthMap: decimalMap,
  volumnMonthMap: decimalMap,
  pumpRunMonthMap: decimalMap,
  elecExpMonthMap: decimalMap,
});
export interface WaterVolumeReportRow {
  readonly aliasName: string;
  readonly sfmName: string;
  readonly infraName: string;
  /** Month key to volume. */
  readonly volumnMonthMap: DecimalMap;
}

/** One point of the water pressure report. */
export const pressureReading = z.object({
  timeFormat: z.string(),
  minWaterPressure: z.number(),
  maxWaterPressure: z.number(),
});
export type PressureReading = z.infer<typeof pressureReading>;

/** One refill event of the water refill report. */
export const waterRefillRow = z.object({
  monthIndex: z.int(),
  startingPointLevel: z.number(),
  dropPointLevel: z.number(),
  monthEnglish: z.string(),
  pumpStatus: z.string(),
  /** Bikram Sambat. */
  eventDateNp: z.string(),
  onDateTime: z.string(),
  offDateTime: orNull(z.string()),
  pumpRunningTime: orNull(z.string()),
  totalDropLevel: z.number(),
  meterPerMinute: orNull(z.number()),
  refillLevel: orNull(z.number()),
  timePoint: orNull(z.number()),
  refillHr: orNull(z.string()),
});
export type WaterRefillRow = z.infer<typeof waterRefillRow>;

/** One month of a water-table report. */
export const monthLevelPoint = z.object({
  monthIndex: z.int(),
  onOff: z.int(),
  startingPointLevel: z.number(),
  monthEnglish: z.string(),
});
export type MonthLevelPoint = z.infer<typeof monthLevelPoint>;

/** The whole reply of the comparison of two years. */
export const waterTableComparison = z.object({
  code: z.string(),
  /** The first year asked for ("yearSelected"). */
  resultList: z.array(monthLevelPoint),
  /** The second year asked for ("yearSelected1"). */
  resultList1: z.array(monthLevelPoint),
});
export type WaterTableComparison = z.infer<typeof waterTableComparison>;

/** The devices' values of one hour (hourly report) or one period key (yearly reports). */
export interface ReportSlotGroup {
  readonly key: string;
  readonly values: readonly DeviceSlotValue[];
}

export interface DeviceSlotValue {
  /** Undefined when the device has no value for the slot. */
  readonly value: number | undefined;
  readonly aliasName: string;
}

/** The pumps' figures of one month of the expense report, in pump order. */
export interface MonthlyPumpExpenseGroup {
  readonly month: string;
  readonly figures: readonly PumpMonthFigures[];
}

/** One pump's month; a figure the pump did not report is 0. */
export interface PumpMonthFigures {
  readonly aliasName: string;
  readonly volume: number;
  readonly runningHours: number;
  readonly electricityExpense: number;
}
