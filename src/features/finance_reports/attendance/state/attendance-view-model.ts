import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { AttendanceRecord } from '@/features/finance_reports/attendance/data/attendance-models';
import type { AttendanceRepository } from '@/features/finance_reports/attendance/data/attendance-repository';

export type AttendanceState = LoadStates<
  'Attendance',
  { readonly absentList: readonly AttendanceRecord[]; readonly presentList: readonly AttendanceRecord[] }
>;

/** One day's absent and present staff. */
export class AttendanceViewModel extends LoadViewModel<AttendanceState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'AttendanceInitial' });
  }

  /** `date` is Gregorian "yyyy-MM-dd"; the newest day asked for wins over a slower earlier one. */
  fetchDailyAttendance(date: string): Promise<number> {
    return this.runLoad({
      key: date,
      loading: { kind: 'AttendanceLoading' },
      fetch: async () => {
        const reply = await this.repository.fetchDailyAttendance(date);
        // the back end sends the text "1" for success here
        if (reply.code !== '1') throw new ApiError(somethingWentWrong);
        return reply.resultList;
      },
      loaded: (records) => ({
        kind: 'AttendanceLoaded',
        absentList: records.filter((record) => record.absentFlg),
        presentList: records.filter((record) => !record.absentFlg),
      }),
      failed: (message) => ({ kind: 'AttendanceFailed', message }),
    });
  }
}
