import type { MqttClient } from 'mqtt';
import { errorText } from '@/core/log/dev-log';
import type { BrokerAccount } from '@/core/mqtt/broker-account';

/** What the CONNECT of one session carries besides the account. */
export interface MqttConnectOptions {
  readonly account: BrokerAccount;
  readonly clientId: string;
  readonly keepAliveSeconds: number;
  readonly will: {
    readonly topic: string;
    readonly payload: string;
    readonly qos: 0;
    readonly retain: boolean;
  };
}

/** What a session reports; nothing is reported once the session has been ended. */
export interface MqttSessionEvents {
  onConnected(): void;
  onMessage(topic: string, payload: Uint8Array): void;
  /** The connection could not be made or was refused (the library's text). */
  onConnectFailed(error: string): void;
  onClosed(): void;
}

/** One broker connection, MQTT 3.1.1 over WebSocket, clean session, never reconnected. */
export interface MqttSession {
  /** Subscribes with QoS 0; rejects with the library's or the broker's refusal. */
  subscribe(topic: string): Promise<void>;
  /** Sends DISCONNECT when connected, drops a connection still being made, and stops every report. */
  end(): void;
}

export type OpenMqttSession = (options: MqttConnectOptions, events: MqttSessionEvents) => MqttSession;

/**
 * Opens a session with mqtt.js, which is loaded here on first use: only the live pages need it, so it
 * stays out of the first screen. Returns at once; the connection is made in the background.
 */
export const openMqttSession: OpenMqttSession = (options, events) => {
  let ended = false;
  let client: MqttClient | undefined;
  const ready = import('mqtt').then(
    ({ connect }) => {
      // a session ended while the library was loading never connects
      if (ended) return undefined;
      const created = connect(options.account.url, {
        protocolId: 'MQTT',
        protocolVersion: 4,
        clientId: options.clientId,
        keepalive: options.keepAliveSeconds,
        clean: true,
        username: options.account.username,
        password: options.account.password,
        will: { ...options.will },
        // a dropped connection stays down until the page loads again
        reconnectPeriod: 0,
        // the library keeps its keep-alive timer in a worker where it can; without workers, in the page
        timerVariant: typeof Worker === 'undefined' ? 'native' : 'auto',
      });
      let connected = false;
      created.on('connect', () => {
        connected = true;
        if (!ended) events.onConnected();
      });
      created.on('message', (topic, payload) => {
        if (!ended) events.onMessage(topic, payload);
      });
      created.on('error', (error) => {
        if (ended) return;
        if (!connected) {
          events.onConnectFailed(errorText(error));
          ended = true;
          created.end(true);
        }
      });
      created.on('close', () => {
        if (!ended) {
          ended = true;
          events.onClosed();
        }
      });
      client = created;
      return created;
    },
    (error: unknown) => {
      if (!ended) events.onConnectFailed(errorText(error));
      ended = true;
      return undefined;
    },
  );
  return {
    async subscribe(topic) {
      // MQTT has no empty topic; a broker would refuse it or drop the connection
      if (topic === '') throw new Error('Invalid topic: it is empty');
      // a topic comes from a device's code: a wildcard in it would take the messages of other units
      if (/[#+]/.test(topic)) throw new Error('Invalid topic: it holds a wildcard');
      const current = await ready;
      if (!current || ended) throw new Error('The connection has ended');
      await new Promise<void>((resolve, reject) => {
        current.subscribe(topic, { qos: 0 }, (error, granted) => {
          if (error) reject(error);
          // a broker refuses a subscription with the granted QoS 128
          else if (granted?.some((grant) => grant.qos === 128)) reject(new Error('Subscription refused'));
          else resolve();
        });
      });
    },
    end() {
      if (ended && !client) return;
      ended = true;
      // a connected client sends DISCONNECT, so the broker drops the will; one still connecting is cut
      client?.end(!client.connected);
      client = undefined;
    },
  };
};
