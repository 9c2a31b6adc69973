import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type { LiveDataClient, LiveDataConsumer } from '@/features/live_iot/common/live-data-client';
import type { TelemetryMessage } from '@/features/live_iot/common/telemetry-message';
import type { PumpCommandAction } from '@/features/live_iot/pump_control/data/pump-control-data-source';
import {
  applyRelayStates,
  type DeviceControlStatus,
  type PumpControlRepository,
} from '@/features/live_iot/pump_control/data/pump-control-repository';

export const PumpResponseStatus = {
  loading: 'loading',
  success: 'success',
  error: 'error',
  changingStatus: 'changingStatus',
  statusChangeError: 'statusChangeError',
} as const;
export type PumpResponseStatus = (typeof PumpResponseStatus)[keyof typeof PumpResponseStatus];

export interface PumpControlState {
  readonly status: PumpResponseStatus;
  readonly pumps: readonly DeviceControlStatus[];
  readonly valves: readonly DeviceControlStatus[];
  /** The device whose command waits for its unit's confirmation. */
  readonly changingDevice: DeviceControlStatus | undefined;
  /** The text of the last failed load, shown while there are no devices. */
  readonly failure: string | undefined;
  /** How many commands have failed or been refused; the page tells each new one. */
  readonly failedCommands: number;
}

export const initialPumpControlState: PumpControlState = {
  status: PumpResponseStatus.loading,
  pumps: [],
  valves: [],
  changingDevice: undefined,
  failure: undefined,
  failedCommands: 0,
};

/**
 * The pump page: the organization's RTU pumps and valves, commands to switch them, and the live
 * messages that confirm them. A command's reply only says the back end took it; the switch moves when
 * the unit itself reports the new relay state.
 */
export class PumpControlViewModel extends ViewModel<PumpControlState> implements LiveDataConsumer {
  private latestLoad = 0;
  private latestCommand = 0;

  constructor(
    private readonly repository: PumpControlRepository,
    private readonly client: LiveDataClient,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(initialPumpControlState);
  }

  /** Keeps the shown lists while loading; connects the live client once the devices are in. */
  async load(): Promise<void> {
    const run = ++this.latestLoad; // a newer load wins over a slower older one
    const reservation = this.client.reserve();
    // a page opened again after a failure shows progress, not the old failure, while it loads
    if (this.state.failure !== undefined) this.emit({ ...this.state, failure: undefined });
    try {
      const { pumps, valves } = await this.repository.loadDevices(this.clock());
      if (run !== this.latestLoad) return;
      // a fresh load shows the units' own states, so no command is waiting any more
      this.emit({
        status: PumpResponseStatus.success,
        pumps,
        valves,
        changingDevice: undefined,
        failure: undefined,
        failedCommands: this.state.failedCommands,
      });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (run === this.latestLoad)
        this.emit({ ...this.state, status: PumpResponseStatus.error, failure: error.message });
      return;
    }
    this.client.connect(this, reservation);
  }

  /** Sends the command with the staff user's id; waits for the unit's message to show the new state. */
  async sendCommand(
    action: PumpCommandAction,
    device: DeviceControlStatus,
    staffUserId: () => number,
  ): Promise<void> {
    const command = ++this.latestCommand;
    this.emit({ ...this.state, status: PumpResponseStatus.changingStatus, changingDevice: device });
    try {
      await this.repository.sendCommand(action, device.uidName, device.mappedParam, staffUserId());
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      const failedCommands = this.state.failedCommands + 1;
      // the failure is always told; it ends the wait only while the wait is still this command's (the
      // unit may have reported already, a load ended it, or a newer command waits now)
      if (command === this.latestCommand && this.state.status === PumpResponseStatus.changingStatus) {
        this.emit({
          ...this.state,
          status: PumpResponseStatus.statusChangeError,
          changingDevice: undefined,
          failedCommands,
        });
      } else {
        this.emit({ ...this.state, failedCommands });
      }
    }
  }

  onLiveMessage(message: TelemetryMessage): void {
    const waiting = this.state.changingDevice;
    // while a command waits, only its unit's message counts
    if (waiting && waiting.uidName !== message.uid) return;
    devLog(`uid to update:- ${message.uid}`);
    for (const pump of this.state.pumps) {
      devLog(`Pump Status:- ${message.relayStates.join(',')}`);
      devLog(`Relay Index:- ${pump.relayIndex}`);
    }
    this.emit({
      ...this.state,
      status: PumpResponseStatus.success,
      pumps: applyRelayStates(this.state.pumps, message.uid, message.relayStates, message.time),
      valves: applyRelayStates(this.state.valves, message.uid, message.relayStates, message.time),
      changingDevice: undefined,
    });
  }
}
