/*
 * Serves a fixed day of attendance for six employees: two absent, three with a full day and one
 * without a clock-out. Absent records are made from the present record by clearing fields, so a
 * default changed in attendanceRecord also reaches absentRecord wherever that does not set its own
 * value. The handler reads neither the organization nor the date in the path, so every request
 * gets the same list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  attendanceRecordSchema,
  attendanceReply,
} from '@/features/finance_reports/attendance/data/attendance-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

/** A present employee's record, all 25 keys as the back end sends them. */
export function attendanceRecord(
  overrides: Partial<Input<typeof attendanceRecordSchema>> = {},
): Input<typeof attendanceRecordSchema> {
  // Nothing is calculated from the clock times. 09:58 AM to 05:04 PM is 7 hours 6 minutes, written
  // out as 07:06, so a caller who changes a clock time has to pass a matching workTime too.
  return {
    id: 1,
    employeeId: 'E-101',
    employeeName: 'Sita Sharma',
    biometricId: 'B-17',
    recordDate: '2024-08-28',
    inRecord: '09:58 AM',
    inRecordDate: '2024-08-28',
    outRecord: '05:04 PM',
    outRecordDate: '2024-08-28',
    nepaliScheduleDate: '2081-05-12',
    workTime: '07:06',
    footerFlg: false,
    count: 0,
    totalEmployee: 0,
    sortIndex: 0,
    countPercent: 0.0,
    workingTimeFormat: '08:00',
    workedTimeFormat: '07:06',
    absentFlg: false,
    attendanceCount: 1,
    inRecordDiff: 0,
    outRecordDiff: 0,
    graceInSec: 0,
    graceOutSec: 0,
    sn: 1,
    ...overrides,
  };
}

/** An absent employee: no times at all. */
export function absentRecord(
  overrides: Partial<Input<typeof attendanceRecordSchema>> = {},
): Input<typeof attendanceRecordSchema> {
  // The caller's overrides come after the cleared fields, so they can put back a time or the flag.
  // The absence flag and the attendance count change together: true with 0 here, false with 1 on a
  // present record.
  return attendanceRecord({
    inRecord: null,
    inRecordDate: null,
    outRecord: null,
    outRecordDate: null,
    workTime: null,
    absentFlg: true,
    attendanceCount: 0,
    ...overrides,
  });
}

export function attendanceReplyOf(
  records: Input<typeof attendanceRecordSchema>[],
  overrides: Partial<Input<typeof attendanceReply>> = {},
): Input<typeof attendanceReply> {
  return { code: '1', resultList: records, ...overrides };
}

/**
 * The sn values follow the list order, with the absent employees first; a new record needs its own
 * id and sn, because the builder's default for both is 1.
 */
const demoAttendance = [
  absentRecord({ id: 1, sn: 1, employeeId: 'E-104', employeeName: 'Ram Bahadur Thapa' }),
  absentRecord({ id: 2, sn: 2, employeeId: 'E-112', employeeName: 'Gita Karki' }),
  attendanceRecord({ id: 3, sn: 3 }),
  attendanceRecord({
    id: 4,
    sn: 4,
    employeeId: 'E-107',
    employeeName: 'Hari Prasad Adhikari',
    inRecord: '10:15 AM',
    outRecord: '06:00 PM',
    workTime: '07:45',
  }),
  // came in, never clocked out
  attendanceRecord({
    id: 5,
    sn: 5,
    employeeId: 'E-118',
    employeeName: 'Maya Gurung',
    inRecord: '09:30 AM',
    outRecord: null,
    outRecordDate: null,
    workTime: null,
  }),
  attendanceRecord({
    id: 6,
    sn: 6,
    employeeId: 'E-121',
    employeeName: 'Bikash Shrestha',
    inRecord: '09:45 AM',
    outRecord: '05:30 PM',
    workTime: '07:45',
  }),
];

export const attendanceHandlers: RequestHandler[] = [
  http.get(backEnd('hr/dailyAttendance/:organizationId/:date'), () =>
    HttpResponse.json(attendanceReplyOf(demoAttendance), demoReplyInit),
  ),
];
