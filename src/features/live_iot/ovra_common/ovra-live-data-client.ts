import { devLog } from '@/core/log/dev-log';
import { BrokerAccounts } from '@/core/mqtt/broker-account';
import { BrokerClient, type BrokerMessage } from '@/core/mqtt/broker-client';
import {
  decodeOvraLiveMessage,
  type OvraLiveMessage,
  ovraStampOf,
} from '@/features/live_iot/ovra_common/ovra-live-message';

/** The view model a second-vendor page hands its messages to. */
export interface OvraLiveConsumer {
  onLiveMessage(message: OvraLiveMessage): void;
}

/**
 * The second vendor's broker client: one for the whole run, shared by its dashboard and its pump page.
 * It logs in with its own account and subscribes to the device code its page gives; each connect hands
 * the messages to the consumer it was given, so the page that connected last receives them.
 */
export class OvraLiveDataClient {
  private static shared: OvraLiveDataClient | undefined;

  constructor(
    private readonly broker: BrokerClient = new BrokerClient(() => BrokerAccounts.second),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  static get instance(): OvraLiveDataClient {
    OvraLiveDataClient.shared ??= new OvraLiveDataClient();
    return OvraLiveDataClient.shared;
  }

  /** Taken when a load starts; see `connect`. */
  reserve(): number {
    return this.broker.reserve();
  }

  /**
   * Makes a new connection for `consumer`, subscribed to `topic`, and resolves when the attempt has
   * ended (connected or not). With a reservation from before the load, nothing happens when the page
   * has disconnected since (it was closed while loading).
   */
  async connect(consumer: OvraLiveConsumer, topic: string, reservation?: number): Promise<void> {
    if (!this.broker.connect(topic, (message) => this.onMessage(message, consumer), reservation)) return;
    await this.broker.settled();
  }

  /** Ends the connection; harmless when there is none. */
  disconnect(): void {
    this.broker.disconnect();
  }

  private onMessage(received: BrokerMessage, consumer: OvraLiveConsumer): void {
    devLog(`listening to topic: ${received.topic}`);
    devLog(`message : ${received.text}`);
    const now = this.clock();
    let object: unknown;
    try {
      object = JSON.parse(received.text);
    } catch {
      devLog('Message dropped: it is not JSON');
      return;
    }
    const message = decodeOvraLiveMessage(object, now);
    if (!message) {
      devLog('Message dropped: a key from "A" to "X" is missing or not a text');
      return;
    }
    // a message stamped before the phone's minute is an old one the broker kept or the controller resent
    if (Number.parseInt((object as { B: string }).B, 10) < ovraStampOf(now)) return;
    consumer.onLiveMessage(message);
  }
}
