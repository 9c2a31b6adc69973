import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import type { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import { ViewModel } from '@/core/state/view-model';
import type { ImpactDashboardItem, IotProblem } from '@/features/iot_reports/data/iot-dashboard-models';
import type { IotDashboardRepository } from '@/features/iot_reports/data/iot-dashboard-repository';

export type IotProblemsState = LoadStates<
  'IotProblems',
  { readonly problems: readonly IotProblem[] },
  { readonly problems: readonly IotProblem[] },
  { readonly problems: readonly IotProblem[] }
>;

export class IotProblemsViewModel extends LoadViewModel<IotProblemsState> {
  constructor(private readonly repository: IotDashboardRepository) {
    super({ kind: 'IotProblemsInitial' });
  }

  async fetchIotProblems(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'IotProblemsLoading', problems: [] },
      fetch: () => this.repository.fetchIotProblems(),
      loaded: (problems) => ({ kind: 'IotProblemsLoaded', problems }),
      failed: (message) => ({ kind: 'IotProblemsFailed', message, problems: [] }),
    });
  }
}

export type ImpactDashboardState = LoadStates<
  'ImpactDashboard',
  { readonly items: readonly ImpactDashboardItem[] },
  { readonly items: readonly ImpactDashboardItem[] },
  { readonly items: readonly ImpactDashboardItem[] }
>;

export class ImpactDashboardViewModel extends LoadViewModel<ImpactDashboardState> {
  constructor(private readonly repository: IotDashboardRepository) {
    super({ kind: 'ImpactDashboardInitial' });
  }

  /** `year` in Bikram Sambat; `month` 1 to 12, or 0 for the whole year. */
  async fetchImpactDashboard(month: number, year: number): Promise<void> {
    await this.runLoad({
      key: `${year}/${month}`,
      loading: { kind: 'ImpactDashboardLoading', items: [] },
      fetch: () => this.repository.fetchImpactDashboard(month, year),
      loaded: (items) => ({ kind: 'ImpactDashboardLoaded', items }),
      failed: (message) => ({ kind: 'ImpactDashboardFailed', message, items: [] }),
    });
  }
}

export type RtuResetState =
  | { readonly kind: 'RtuResetInitial' }
  | { readonly kind: 'RtuResetSucceeded' }
  | { readonly kind: 'RtuResetFailed'; readonly message: string };

/** The text a unit answers a reset it carried out with; anything else, even "OK", is a failure. */
const resetDone = 'ok';

export type StaffUserIdSource = Pick<AdminSessionViewModel, 'requireStaffUserId'>;

/**
 * Resets a unit. Every outcome is a new state, also one equal to the last, so each confirmed reset
 * gets its own message.
 */
export class RtuResetViewModel extends ViewModel<RtuResetState> {
  constructor(private readonly repository: IotDashboardRepository) {
    super({ kind: 'RtuResetInitial' });
  }

  /** `staff` must hold a logged-in staff user: nobody else may reset a unit. */
  async resetRtu(aliasName: string, uidName: string, staff: StaffUserIdSource): Promise<void> {
    try {
      staff.requireStaffUserId();
      const answer = await this.repository.resetRtu(aliasName, uidName);
      devLog(`result: ${answer}`);
      this.emit(
        answer === resetDone
          ? { kind: 'RtuResetSucceeded' }
          : { kind: 'RtuResetFailed', message: somethingWentWrong },
      );
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      this.emit({ kind: 'RtuResetFailed', message: error.message });
    }
  }
}
