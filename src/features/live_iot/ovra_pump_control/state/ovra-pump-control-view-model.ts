import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type {
  OvraLiveConsumer,
  OvraLiveDataClient,
} from '@/features/live_iot/ovra_common/ovra-live-data-client';
import type { OvraLiveMessage } from '@/features/live_iot/ovra_common/ovra-live-message';
import type {
  OvraPumpControlRepository,
  OvraPumpItem,
} from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-repository';

export const OvraPumpResponseStatus = {
  loading: 'loading',
  success: 'success',
  error: 'error',
  changingStatus: 'changingStatus',
  statusChangeError: 'statusChangeError',
} as const;
export type OvraPumpResponseStatus = (typeof OvraPumpResponseStatus)[keyof typeof OvraPumpResponseStatus];

export interface OvraPumpControlState {
  readonly status: OvraPumpResponseStatus;
  readonly pumps: readonly OvraPumpItem[];
  /** The pump whose command waits for the controller's next message. */
  readonly changingPump: OvraPumpItem | undefined;
  /** The text of the last failed load, shown while there are no pumps. */
  readonly failure: string | undefined;
  /** How many commands have failed or been refused; the page tells each new one. */
  readonly failedCommands: number;
}

export const initialOvraPumpControlState: OvraPumpControlState = {
  status: OvraPumpResponseStatus.loading,
  pumps: [],
  changingPump: undefined,
  failure: undefined,
  failedCommands: 0,
};

/** The message's state of each pump output; an output not listed here is not the controller's. */
const pumpLetters: Readonly<Record<number, keyof OvraLiveMessage>> = { 1: 'l', 2: 'm', 3: 'o' };

/**
 * The second vendor's pump page: the controller's pumps, a command to switch one, and the messages
 * that show its new state. A command's reply only says the back end took it; the switch moves when
 * the controller reports.
 */
export class OvraPumpControlViewModel extends ViewModel<OvraPumpControlState> implements OvraLiveConsumer {
  private latestLoad = 0;
  private latestCommand = 0;

  constructor(
    private readonly repository: OvraPumpControlRepository,
    private readonly client: OvraLiveDataClient,
  ) {
    super(initialOvraPumpControlState);
  }

  /** Keeps the shown state while loading; connects to the controller once its pumps are in. */
  async load(): Promise<void> {
    const run = ++this.latestLoad; // a newer load wins over a slower older one
    const reservation = this.client.reserve();
    // a page opened again after a failure shows progress, not the old failure, while it loads
    if (this.state.failure !== undefined) this.emit({ ...this.state, failure: undefined });
    let pumps: OvraPumpItem[];
    try {
      pumps = await this.repository.loadPumps();
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (run === this.latestLoad) {
        this.emit({ ...this.state, status: OvraPumpResponseStatus.error, failure: error.message });
      }
      return;
    }
    if (run !== this.latestLoad) return;
    this.emit({
      status: OvraPumpResponseStatus.success,
      pumps,
      changingPump: undefined,
      failure: undefined,
      failedCommands: this.state.failedCommands,
    });
    void this.client.connect(this, pumps[0]?.deviceCode ?? '', reservation);
  }

  /**
   * Sends the command with the staff user's id. A refused or failed one is always told, and ends the
   * wait while the wait is still its own.
   */
  async sendCommand(pump: OvraPumpItem, staffUserId: () => number): Promise<void> {
    const command = ++this.latestCommand;
    this.emit({ ...this.state, status: OvraPumpResponseStatus.changingStatus, changingPump: pump });
    let accepted: boolean;
    try {
      accepted = (await this.repository.sendCommand(pump.deviceCode, pump.pumpIndex, staffUserId())) === 'ON';
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      accepted = false;
    }
    if (accepted) return;
    const failedCommands = this.state.failedCommands + 1;
    // a refused command would never be reported, so the page must not wait for it; but the controller
    // may have reported already, a load ended the wait, or a newer command waits now
    if (command === this.latestCommand && this.state.status === OvraPumpResponseStatus.changingStatus) {
      this.emit({
        ...this.state,
        status: OvraPumpResponseStatus.statusChangeError,
        changingPump: undefined,
        failedCommands,
      });
    } else {
      this.emit({ ...this.state, failedCommands });
    }
  }

  onLiveMessage(message: OvraLiveMessage): void {
    const pumps = this.state.pumps.flatMap((pump) => {
      const letter = pumpLetters[pump.pumpIndex];
      if (letter === undefined) return [];
      const state = message[letter];
      // every message refreshes the time of the state it reports, so "ON Time" follows a running pump
      return [
        {
          ...pump,
          latestStatus: state,
          onTime: state === 'OFF' ? pump.onTime : message.b,
          offTime: state === 'ON' ? pump.offTime : message.b,
        },
      ];
    });
    this.emit({ ...this.state, status: OvraPumpResponseStatus.success, pumps, changingPump: undefined });
  }
}
