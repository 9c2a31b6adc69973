import { decodeReply } from '@/core/api/decode-reply';
import type { AttendanceDataSource } from '@/features/finance_reports/attendance/data/attendance-data-source';
import {
  attendanceReply,
  type AttendanceResponse,
} from '@/features/finance_reports/attendance/data/attendance-models';

export class AttendanceRepository {
  constructor(private readonly source: AttendanceDataSource) {}

  /** The reply as sent; its "code" is for the view model to judge. */
  async fetchDailyAttendance(date: string): Promise<AttendanceResponse> {
    return decodeReply(attendanceReply, await this.source.fetchDailyAttendance(date));
  }
}
