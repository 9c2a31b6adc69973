/*
 * Checks that a slow reply for an earlier day cannot replace the day asked for last. The data
 * source holds each request open until the test answers it, so replies can arrive in reverse order
 * through the real repository and view model.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import type { AttendanceDataSource } from '@/features/finance_reports/attendance/data/attendance-data-source';
import { AttendanceRepository } from '@/features/finance_reports/attendance/data/attendance-repository';
import { AttendanceViewModel } from '@/features/finance_reports/attendance/state/attendance-view-model';
import {
  absentRecord,
  attendanceRecord,
  attendanceReplyOf,
} from '@/mocks/finance_reports/attendance-handlers';

/** A back end whose replies the test hands out one day at a time. */
class HeldAttendance implements AttendanceDataSource {
  readonly waiting = new Map<string, (reply: ApiReply) => void>();

  fetchDailyAttendance(date: string): Promise<ApiReply> {
    // Stores the resolver under its date and leaves the call pending until `answer`. A second
    // request for the same date would replace the first one's resolver, so each date is asked for
    // once.
    return new Promise((resolve) => this.waiting.set(date, resolve));
  }

  answer(date: string, data: unknown) {
    this.waiting.get(date)?.({ statusCode: 200, data, text: JSON.stringify(data) });
  }
}

describe('AttendanceViewModel', () => {
  it('keeps the day asked for last when the reply of an earlier day arrives after it', async () => {
    const source = new HeldAttendance();
    const vm = new AttendanceViewModel(new AttendanceRepository(source));
    // Not awaited yet: both loads have to be under way before either is answered.
    const earlier = vm.fetchDailyAttendance('2024-08-27');
    const later = vm.fetchDailyAttendance('2024-08-28');
    source.answer('2024-08-28', attendanceReplyOf([attendanceRecord()]));
    await later;
    // The late reply holds two absent records and no present one, so accepting it would change
    // both lists and fail the check below.
    source.answer('2024-08-27', attendanceReplyOf([absentRecord(), absentRecord()]));
    await earlier;
    expect(vm.state).toMatchObject({ kind: 'AttendanceLoaded', presentList: [{}], absentList: [] });
  });
});
