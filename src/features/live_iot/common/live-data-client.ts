import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog, errorText } from '@/core/log/dev-log';
import { BrokerAccounts } from '@/core/mqtt/broker-account';
import { BrokerClient, type BrokerMessage } from '@/core/mqtt/broker-client';
import { liveTopics } from '@/features/live_iot/common/live-topics';
import { clockNumber } from '@/features/live_iot/common/phone-clock';
import {
  decodeTelemetryMessage,
  type TelemetryMessage,
  telemetryClock,
} from '@/features/live_iot/common/telemetry-message';

/** The view model a live page hands its messages to. */
export interface LiveDataConsumer {
  onLiveMessage(message: TelemetryMessage): void;
}

/**
 * The broker client of the live IoT screens: one for the whole run, shared by the live dashboard and
 * the pump page. Each connect hands the organization's messages to the consumer it was given, so the
 * page that connected last receives them; older messages than the phone's clock minute are dropped.
 */
export class LiveDataClient {
  private static shared: LiveDataClient | undefined;

  constructor(
    private readonly broker: BrokerClient = new BrokerClient(() => BrokerAccounts.live),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  static get instance(): LiveDataClient {
    LiveDataClient.shared ??= new LiveDataClient();
    return LiveDataClient.shared;
  }

  /** The topic of the build's organization; empty when it has no row. */
  static topicForOrganization(): string {
    return liveTopics[FlavorConfig.profile.organizationId] ?? '';
  }

  /** Taken when a load starts; see `connect`. */
  reserve(): number {
    return this.broker.reserve();
  }

  /**
   * Starts a new connection for `consumer` and returns at once. With a reservation from before the
   * load, nothing happens when the page has disconnected since (it was closed while loading).
   */
  connect(consumer: LiveDataConsumer, reservation?: number): void {
    const topic = LiveDataClient.topicForOrganization();
    this.broker.connect(topic, (message) => this.onMessage(message, consumer), reservation);
  }

  /** Ends the connection; harmless when there is none. */
  disconnect(): void {
    this.broker.disconnect();
  }

  private onMessage(received: BrokerMessage, consumer: LiveDataConsumer): void {
    devLog(`listening to topic: ${received.topic}`);
    devLog(`message : ${received.text}`);
    let message: TelemetryMessage;
    try {
      const now = this.clock();
      const object: unknown = JSON.parse(received.text);
      message = decodeTelemetryMessage(object, now);
      const clock = telemetryClock(object as Record<string, unknown>);
      const stamp = clock === undefined ? clockNumber(now) : Number.parseInt(clock, 10);
      // a message stamped before the phone's minute is an old one the broker kept or a unit resent
      if (stamp < clockNumber(now)) {
        devLog(`Stale message of ${message.uid} dropped`);
        return;
      }
    } catch (error) {
      devLog(`Message dropped: ${errorText(error)}`);
      return;
    }
    devLog(`UUID from mqtt:----- ${message.uid}`);
    devLog(`DateTime from mqtt:----- ${message.time}`);
    devLog(`Organization from mqtt:----- ${message.organizationKey}`);
    devLog(`TankWaterLevelList from mqtt:----- ${JSON.stringify(message.tankLevels)}`);
    devLog(`OreWellWaterLevelList from mqtt:----- ${JSON.stringify(message.borewellLevels)}`);
    devLog(`FlowMeterDetailList from mqtt:----- ${JSON.stringify(message.flowMeters)}`);
    devLog(`PumpOnStatusList from mqtt:----- ${JSON.stringify(message.relayStates)}`);
    devLog(`BatteryPercentage from mqtt:----- ${message.battery}`);
    devLog(`Balance from mqtt:----- ${message.balance}`);
    consumer.onLiveMessage(message);
  }
}
