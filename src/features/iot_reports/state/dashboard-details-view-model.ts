import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import { ViewModel } from '@/core/state/view-model';
import type {
  InfrastructureDropdownResponse,
  RtuDevice,
  RtuInfo,
} from '@/features/iot_reports/data/iot-dashboard-models';
import type { IotDashboardRepository } from '@/features/iot_reports/data/iot-dashboard-repository';

/**
 * The units and channels of the last fetch that came through, and the message of a failed fetch
 * since. There is no loading state: a refresh keeps what is shown until its reply is in.
 */
export interface DashboardDetailsState {
  readonly rtuList?: readonly RtuInfo[];
  readonly rtuDeviceList?: readonly RtuDevice[];
  /** Absent after a successful fetch. */
  readonly message?: string;
}

export class DashboardDetailsViewModel extends ViewModel<DashboardDetailsState> {
  private latest = 0;
  private latestOut = false;

  constructor(private readonly repository: IotDashboardRepository) {
    super({});
  }

  /**
   * The number of the newest fetch while it is still on its way; undefined once it has answered. A
   * fetch a newer one has superseded no longer counts: its answer would be dropped anyway.
   */
  get newestFetchOut(): number | undefined {
    return this.latestOut ? this.latest : undefined;
  }

  async fetchDashboardDetails(isInitialCall: boolean): Promise<void> {
    devLog(`isInititalCall: ${isInitialCall}`);
    const call = ++this.latest; // a newer fetch wins over a slower older one
    this.latestOut = true;
    try {
      const reply = await this.repository.fetchDashboardDetails();
      if (call === this.latest) this.emit({ rtuList: reply.rtuList, rtuDeviceList: reply.rtuDeviceList });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      devLog(`Error: ${error.message}`);
      // the lists of the last good reply stay, for when the message goes again
      if (call === this.latest) {
        const { rtuList, rtuDeviceList } = this.state;
        this.emit({
          ...(rtuList ? { rtuList } : {}),
          ...(rtuDeviceList ? { rtuDeviceList } : {}),
          message: error.message,
        });
      }
    } finally {
      if (call === this.latest) this.latestOut = false;
    }
  }
}

export type InfrastructureDropdownState = LoadStates<
  'InfrastructureDropdown',
  { readonly response: InfrastructureDropdownResponse }
>;

/** The lists behind the Dashboard tab's infrastructure and RTU choices. */
export class InfrastructureDropdownViewModel extends LoadViewModel<InfrastructureDropdownState> {
  constructor(private readonly repository: IotDashboardRepository) {
    super({ kind: 'InfrastructureDropdownInitial' });
  }

  async fetchInfrastructureList(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'InfrastructureDropdownLoading' },
      fetch: () => this.repository.fetchInfrastructureList(),
      loaded: (response) => ({ kind: 'InfrastructureDropdownLoaded', response }),
      failed: (message) => ({ kind: 'InfrastructureDropdownFailed', message }),
    });
  }
}
