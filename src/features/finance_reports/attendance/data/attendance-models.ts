import { z } from 'zod/mini';

// Every key is sent; the times may be null. "countPercent" accepts any JSON number: JavaScript cannot
// tell 0 from 0.0.

export const attendanceRecordSchema = z.object({
  id: z.int(),
  employeeId: z.string(),
  employeeName: z.string(),
  biometricId: z.nullable(z.string()),
  recordDate: z.string(),
  /** The time of entry as the back end writes it. */
  inRecord: z.nullable(z.string()),
  inRecordDate: z.nullable(z.string()),
  /** The time of leaving as the back end writes it. */
  outRecord: z.nullable(z.string()),
  outRecordDate: z.nullable(z.string()),
  nepaliScheduleDate: z.string(),
  /** The time worked as the back end writes it; null when the employee never came in. */
  workTime: z.nullable(z.string()),
  footerFlg: z.boolean(),
  count: z.int(),
  totalEmployee: z.int(),
  sortIndex: z.int(),
  countPercent: z.number(),
  workingTimeFormat: z.string(),
  workedTimeFormat: z.string(),
  absentFlg: z.boolean(),
  attendanceCount: z.int(),
  inRecordDiff: z.int(),
  outRecordDiff: z.int(),
  graceInSec: z.int(),
  graceOutSec: z.int(),
  sn: z.int(),
});

export type AttendanceRecord = z.infer<typeof attendanceRecordSchema>;

export const attendanceReply = z.object({
  /** The text "1" on success. */
  code: z.string(),
  resultList: z.array(attendanceRecordSchema),
});

export type AttendanceResponse = z.infer<typeof attendanceReply>;

/** The argument of the details page: one tile's records and its caption. */
export interface AttendanceDetailsArgs {
  readonly records: readonly AttendanceRecord[];
  readonly title: string;
}
