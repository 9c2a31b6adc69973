import { z } from 'zod/mini';

// JavaScript cannot tell 1520 from 1520.0: wherever a real is expected, any number is taken.
const realOrZero = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? 0),
);

/** A tank's level arrives as text ("15"); a blank or none reads as 0, any other non-number is unreadable. */
const levelText = z.pipe(
  z.pipe(
    z.nullish(z.union([z.string(), z.number()])),
    z.transform((value) => (value === null || value === undefined || value === '' ? 0 : Number(value))),
  ),
  z.number(),
);

export const tankSensorSchema = z.object({
  ohtName: z.string(),
  /** The unit that reports the tank. */
  uidName: z.string(),
  /** Ends with the tank's 1-based level position at its unit ("OHT1"). */
  mappedParam: z.string(),
  /** The tank's height, in the unit of `currentValue`. */
  tankLength: z.number(),
  /** Litres. */
  tankCapacity: z.number(),
  /** The water height the tank is full at. */
  upperLimit: z.number(),
  lowerLimit: z.number(),
  thresholdLimit: z.number(),
  pumpAutomation: z.boolean(),
  /** The water height. */
  currentValue: levelText,
  measurementUnit: z.string(),
});
export type TankSensor = z.output<typeof tankSensorSchema>;

export const borewellSensorSchema = z.object({
  uidName: z.string(),
  borewellName: z.string(),
  mappedParam: z.string(),
  borewellDepth: realOrZero,
  sensorPosition: realOrZero,
  pumpPosition: realOrZero,
  /** Shown as it is. */
  currentValue: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? '0.0'),
  ),
  measurementUnit: z.string(),
});
export type BorewellSensor = z.output<typeof borewellSensorSchema>;

export const pumpStatusSchema = z.object({
  uidName: z.string(),
  pumpName: z.string(),
  /** "ON" while running. */
  status: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? 'OFF'),
  ),
  measurementUnit: z.string(),
  mappedParam: z.string(),
});
export type PumpStatus = z.output<typeof pumpStatusSchema>;

export const flowMeterSensorSchema = z.object({
  uidName: z.string(),
  flowMeterName: z.string(),
  /** Litres per second. */
  flowInLitre: realOrZero,
  /** Cubic metres. */
  cummulativeFlow: realOrZero,
  measurementUnit: z.string(),
  mappedParam: z.string(),
});
export type FlowMeterSensor = z.output<typeof flowMeterSensorSchema>;

export const waterQualitySensorSchema = z.object({
  uidName: z.string(),
  deviceName: z.string(),
  /** "PH", "TURBIDITY", "CL" and "PRESSURE_TRANSDUCER" take live values. */
  paramType: z.string(),
  recordData: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? undefined),
  ),
});
export type WaterQualitySensor = z.output<typeof waterQualitySensorSchema>;

export const ohtRtuResponseSchema = z.object({
  /** "1" is success. */
  code: z.string(),
  borewellList: z.array(borewellSensorSchema),
  pumpList: z.array(pumpStatusSchema),
  flowMeterList: z.array(flowMeterSensorSchema),
  waterQualityList: z.array(waterQualitySensorSchema),
  ohtList: z.array(tankSensorSchema),
});
/** The devices of the organization's units with their last known values. */
export type OhtRtuResponse = z.output<typeof ohtRtuResponseSchema>;
