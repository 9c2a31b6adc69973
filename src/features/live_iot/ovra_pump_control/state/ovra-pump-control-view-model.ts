import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type {
  OvraLiveConsumer,
  OvraLiveDataClient,
} from '@/features/live_iot/ovra_common/ovra-live-data-client';
import type { OvraLiveMessage } from '@/features/live_iot/ovra_common/ovra-live-message';
import {
  isSamePump,
  type OvraPumpControlRepository,
  type OvraPumpItem,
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
}

export const initialOvraPumpControlState: OvraPumpControlState = {
  status: OvraPumpResponseStatus.loading,
  pumps: [],
  changingPump: undefined,
  failure: undefined,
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
    this.emit({ status: OvraPumpResponseStatus.success, pumps, changingPump: undefined, failure: undefined });
    void this.client.connect(this, pumps[0]?.deviceCode ?? '', reservation);
  }

  /** Sends the command with the staff user's id; a refused or failed one ends the wait with an error. */
  async sendCommand(pump: OvraPumpItem, staffUserId: () => number): Promise<void> {
    this.emit({ ...this.state, status: OvraPumpResponseStatus.changingStatus, changingPump: pump });
    let accepted: boolean;
    try {
      accepted = (await this.repository.sendCommand(pump.deviceCode, pump.pumpIndex, staffUserId())) === 'ON';
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      accepted = false;
    }
    // a refused command would never be reported, so the page must not wait for it
    const waiting = this.state.changingPump;
    if (
      !accepted &&
      this.state.status === OvraPumpResponseStatus.changingStatus &&
      waiting &&
      isSamePump(waiting, pump)
    ) {
      this.emit({ ...this.state, status: OvraPumpResponseStatus.statusChangeError, changingPump: undefined });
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
