import { z } from 'zod/mini';
import type { ApiReply } from '@/core/api/api-reply';
import { decodeReply } from '@/core/api/decode-reply';

// JavaScript cannot tell 10000 from 10000.0: wherever a real is expected, any number is taken.
const real = z.number();

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number sent as text ("30", "150.5"), as a number; anything else does not fit. */
export function decimalOf(text: string): number | undefined {
  return decimalPattern.test(text) ? Number(text) : undefined;
}

const decimalText = z.pipe(
  z.string().check(z.refine((text) => decimalOf(text) !== undefined)),
  z.transform((text) => Number(text)),
);

export const deviceParameterSchema = z.object({
  /** The label. */
  paramType: z.string(),
  /** The message key that feeds the value ("G"). */
  paramKey: z.string(),
  paramValue: z.string(),
  currentValue: z.string(),
});
export type DeviceParameter = z.output<typeof deviceParameterSchema>;

export const tankDeviceSchema = z.object({
  tankName: z.string(),
  /** Litres. */
  tankCapacity: real,
  /** Centimetres, as are the limits and the level. */
  tankLength: real,
  upperLimit: real,
  lowerLimit: real,
  /** The message key of the tank's level ("Q"). */
  mqttKey: z.string(),
  /** The water level, sent as text. */
  currentValue: decimalText,
});
export type TankDevice = z.output<typeof tankDeviceSchema>;

export const borewellDeviceSchema = z.object({
  borewellName: z.string(),
  borewellDepth: real,
  sensorPosition: real,
  mqttKey: z.string(),
  /** The depth of water, shown as it is. */
  currentValue: z.string(),
});
export type BorewellDevice = z.output<typeof borewellDeviceSchema>;

export const pumpBorewellRefSchema = z.object({
  borewellName: z.string(),
  mqttKey: z.string(),
  currentValue: z.string(),
});
export type PumpBorewellRef = z.output<typeof pumpBorewellRefSchema>;

export const pumpDeviceSchema = z.object({
  pumpName: z.string(),
  pumpPosition: real,
  mqttKey: z.string(),
  /** "ON" while running; shown as it is. */
  status: z.string(),
  runningHr: z.string(),
  production: z.string(),
  refBorewell: pumpBorewellRefSchema,
});
export type PumpDevice = z.output<typeof pumpDeviceSchema>;

export const flowMeterDeviceSchema = z.object({
  flowMeterName: z.string(),
  /** The flow rate first, the cumulative flow second. */
  parameters: z.array(deviceParameterSchema),
});
export type FlowMeterDevice = z.output<typeof flowMeterDeviceSchema>;

export const waterQualityGroupSchema = z.object({
  /** The group's name. */
  tankName: z.string(),
  parameters: z.array(deviceParameterSchema),
});
export type WaterQualityGroup = z.output<typeof waterQualityGroupSchema>;

/** What every one of the six replies carries besides its list. */
export interface DeviceGroup<T> {
  readonly code: string;
  readonly deviceName: string;
  /** The controller's code: the topic of its live messages. */
  readonly deviceCode: string;
  readonly mqttKey: string;
  readonly readingDate: string;
  readonly devices: readonly T[];
}

type GroupHeader = Omit<DeviceGroup<never>, 'devices'>;

function groupDecoder<K extends string, T>(listKey: K, element: z.ZodMiniType<T>) {
  const schema = z.object({
    code: z.string(),
    deviceName: z.string(),
    deviceCode: z.string(),
    mqttKey: z.string(),
    readingDate: z.string(),
    [listKey]: z.array(element),
  }) as unknown as z.ZodMiniType<GroupHeader & Record<K, T[]>>;
  return (reply: ApiReply): DeviceGroup<T> => {
    const { [listKey]: devices, ...header } = decodeReply(schema, reply);
    return { ...(header as GroupHeader), devices };
  };
}

export const decodeBorewellGroup = groupDecoder('borewellList', borewellDeviceSchema);
export const decodeFlowMeterGroup = groupDecoder('flowMeterList', flowMeterDeviceSchema);
export const decodeTankGroup = groupDecoder('tankList', tankDeviceSchema);
export const decodePumpGroup = groupDecoder('pumpList', pumpDeviceSchema);
export const decodeWaterQuality = groupDecoder('iotParameterList', waterQualityGroupSchema);
export const decodeRmuMonitor = groupDecoder('mqttParamList', deviceParameterSchema);
