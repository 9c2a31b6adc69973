import { z } from 'zod/mini';

/** A date-time text of the back end ("2024-12-23T06:00:00.000Z", meant as local time). */
const dateTimeText = z.nullish(z.string());

export const rtuDeviceRecordSchema = z.object({
  /** Matches the relay parameter's "id" and the restriction's "rmuDeviceDetailId". */
  deviceId: z.int(),
  /** The unit that drives the device. */
  uidName: z.string(),
  aliasName: z.string(),
  onTime: dateTimeText,
  offTime: dateTimeText,
  /** "ON" or "OFF". */
  latestStatus: z.string(),
});
export type RtuDeviceRecord = z.output<typeof rtuDeviceRecordSchema>;

export const rtuStatusRecordsSchema = z.object({
  code: z.optional(z.unknown()),
  /** The pumps. */
  resultList: z.array(rtuDeviceRecordSchema),
  /** The valves. */
  valveList: z.array(rtuDeviceRecordSchema),
});
export type RtuStatusRecords = z.output<typeof rtuStatusRecordsSchema>;

export const rmuParamDetailSchema = z.object({
  /** The device's "deviceId". */
  id: z.int(),
  aliasName: z.string(),
  uidName: z.string(),
  /** The unit's parameter a command addresses. */
  mappedParam: z.string(),
  /** 0-based position of the device's relay in a message's relay states. */
  relayIndex: z.int(),
  systemParamType: z.string(),
  organizationId: z.int(),
});
export type RmuParamDetail = z.output<typeof rmuParamDetailSchema>;

export const rmuScheduleRestrictionSchema = z.object({
  actionDetail: z.string(),
  organizationId: z.int(),
  rmuActionId: z.int(),
  /** The restricted device's "deviceId". */
  rmuDeviceDetailId: z.int(),
  /** "HH:mm" or "HH:mm:ss"; kept as the number of its hour and minute (06:30 is 630). */
  timeFrom: z.string(),
  timeTo: z.string(),
});
export type RmuScheduleRestriction = z.output<typeof rmuScheduleRestrictionSchema>;

export const pumpCommandReplySchema = z.object({
  /** The text "1" when the back end accepted the command. */
  code: z.optional(z.unknown()),
  message: z.nullish(z.unknown()),
});
