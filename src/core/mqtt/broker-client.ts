import { devLog, errorText } from '@/core/log/dev-log';
import type { BrokerAccount } from '@/core/mqtt/broker-account';
import { type MqttSession, type OpenMqttSession, openMqttSession } from '@/core/mqtt/mqtt-connector';
import { payloadText } from '@/core/mqtt/payload-text';
import { randomUuidV4 } from '@/core/mqtt/uuid-v4';

/** What the broker publishes for a client whose connection dies without a DISCONNECT. */
export const brokerWill = {
  topic: 'unexpected-disconnect',
  payload: 'client disconnected unexpectedly',
  qos: 0,
  retain: false,
} as const;

export const brokerKeepAliveSeconds = 30;

/** One received message: its topic and its payload as text, one character per byte. */
export interface BrokerMessage {
  readonly topic: string;
  readonly text: string;
}

/**
 * The connection behaviour the live screens share: every `connect` makes a new broker connection
 * with a new client id, subscribes to one topic and hands each message, in arrival order, to the
 * listener it was given. There is at most one connection: a connect ends the previous one, and
 * `disconnect` ends it, or cancels one that a load is about to make (see `reserve`).
 */
export class BrokerClient {
  private session: MqttSession | undefined;
  private disconnects = 0;
  private attempt: Promise<void> = Promise.resolve();
  private endAttempt: () => void = () => undefined;

  constructor(
    private readonly account: () => BrokerAccount,
    private readonly open: OpenMqttSession = openMqttSession,
  ) {}

  /**
   * Taken when a page starts the load after which it connects: a `connect` with it does nothing once
   * `disconnect` has been called since, so a page closed while loading leaves no connection.
   */
  reserve(): number {
    return this.disconnects;
  }

  /**
   * Resolves when the attempt of the latest connect has ended: connected, refused, failed, or ended by
   * a later connect or a disconnect. It never rejects; the log tells how it ended.
   */
  settled(): Promise<void> {
    return this.attempt;
  }

  /** Starts a new connection and returns at once; false when the reservation was cancelled. */
  connect(topic: string, listener: (message: BrokerMessage) => void, reservation?: number): boolean {
    if (reservation !== undefined && reservation !== this.disconnects) return false;
    this.session?.end();
    this.endAttempt();
    this.attempt = new Promise((resolve) => (this.endAttempt = resolve));
    const ended = this.endAttempt;
    const account = this.account();
    devLog('Mosquitto client connecting....');
    const session = this.open(
      {
        account,
        clientId: randomUuidV4(),
        keepAliveSeconds: brokerKeepAliveSeconds,
        will: brokerWill,
      },
      {
        onConnected: () => {
          ended();
          devLog('Successfully connected to the MQTT broker');
          devLog('Connected');
          session.subscribe(topic).then(
            () => devLog(`Subscribed to ${topic}`),
            (error: unknown) => {
              devLog(`Failed to subscribe to ${topic}`);
              devLog(errorText(error));
            },
          );
        },
        onMessage: (received, payload) => {
          listener({ topic: received, text: payloadText(payload) });
        },
        onConnectFailed: (error) => {
          ended();
          devLog(error);
          devLog('Disconnected from the MQTT broker');
          if (this.session === session) this.session = undefined;
        },
        onClosed: () => {
          ended();
          devLog('Disconnected from the MQTT broker');
          if (this.session === session) this.session = undefined;
        },
      },
    );
    this.session = session;
    return true;
  }

  /** Ends the connection, if any, and cancels the connects reserved before; calling it twice does no harm. */
  disconnect(): void {
    this.disconnects += 1;
    this.endAttempt();
    const session = this.session;
    this.session = undefined;
    if (!session) return;
    try {
      session.end();
      devLog('Disconnected from the MQTT broker');
    } catch (error) {
      devLog(errorText(error));
    }
  }
}
