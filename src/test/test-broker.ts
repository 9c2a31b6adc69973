import { parser, type Packet } from 'mqtt-packet';
import { http, passthrough } from 'msw';
import { vi } from 'vitest';
import { WebSocket } from 'ws';
import { type BrokerAccount, BrokerAccounts } from '@/core/mqtt/broker-account';
import { type LocalBroker, startLocalBroker } from '@/mocks/live_iot/local-broker';
import { server } from '@/mocks/node';

/** The account the test broker accepts for the live screens' client. */
export const testBrokerAccount = { username: 'testunit', password: 'Testbrokerpasswd' } as const;

/** The account it accepts for the second vendor's client. */
export const testSecondBrokerAccount = { username: 'testovra', password: 'SecondTestBrokerPw' } as const;

/** A CONNECT as it came over the wire. */
export interface ReceivedConnect {
  readonly clientId: string;
  readonly protocolId: string | undefined;
  readonly protocolVersion: number | undefined;
  readonly keepalive: number | undefined;
  readonly clean: boolean | undefined;
  readonly username: string | undefined;
  readonly will:
    | { readonly topic: string; readonly payload: string; readonly qos: number; readonly retain: boolean }
    | undefined;
}

/** A message the broker published on the will topic, for a client whose socket died. */
export interface PublishedWill {
  readonly clientId: string | undefined;
  readonly topic: string;
  readonly payload: string;
}

/**
 * A real MQTT broker on a free loopback port for one test: it records what each client sent on the
 * wire (CONNECT, SUBSCRIBE, DISCONNECT), the CONNACK return codes and the wills it published, and
 * publishes or drops a client on demand.
 */
export class TestBroker {
  readonly connects: ReceivedConnect[] = [];
  readonly subscriptions: { clientId: string; topic: string; qos: number }[] = [];
  /** Client ids that sent DISCONNECT. */
  readonly disconnects: string[] = [];
  readonly connacks: { clientId: string; returnCode: number | undefined }[] = [];
  readonly wills: PublishedWill[] = [];
  private readonly connected = new Set<string>();
  private readonly sockets = new Map<string, WebSocket>();
  private browserWebSocket: PropertyDescriptor | undefined;

  private constructor(private broker: LocalBroker | undefined) {}

  static async start(): Promise<TestBroker> {
    const testBroker = new TestBroker(undefined);
    const broker = await startLocalBroker({
      accounts: [testBrokerAccount, testSecondBrokerAccount],
      onSocket: (socket) => testBroker.tap(socket),
    });
    testBroker.broker = broker;
    // jsdom's WebSocket goes through the fake back end's interceptor, which cannot carry binary
    // frames to a real server: the pages get Node's, a standard WebSocket, while the broker runs,
    // and its opening handshake goes past the fake back end to the broker
    testBroker.browserWebSocket = Object.getOwnPropertyDescriptor(globalThis, 'WebSocket');
    Object.defineProperty(globalThis, 'WebSocket', { value: WebSocket, configurable: true, writable: true });
    server.use(http.get(`http://127.0.0.1:${broker.port}/`, () => passthrough()));
    broker.aedes.on('clientReady', (client) => testBroker.connected.add(client.id));
    broker.aedes.on('clientDisconnect', (client) => testBroker.connected.delete(client.id));
    broker.aedes.on('connackSent', (packet, client) =>
      testBroker.connacks.push({ clientId: client.id, returnCode: packet.returnCode }),
    );
    broker.aedes.on('publish', (packet, client) => {
      if (packet.topic.startsWith('$SYS')) return;
      if (client !== null && packet.topic === 'unexpected-disconnect') {
        testBroker.wills.push({
          clientId: client.id,
          topic: packet.topic,
          payload: packet.payload.toString(),
        });
      }
    });
    return testBroker;
  }

  /** The account that reaches this broker; `overrides` give a wrong one. */
  account(overrides: Partial<BrokerAccount> = {}): BrokerAccount {
    return { url: this.live.url, ...testBrokerAccount, ...overrides };
  }

  /** Points the live IoT screens' client at this broker, for the current test. */
  useForLiveData(overrides: Partial<BrokerAccount> = {}): void {
    vi.spyOn(BrokerAccounts, 'live', 'get').mockReturnValue(this.account(overrides));
  }

  /** Points the second vendor's client at this broker, with its own account, for the current test. */
  useForSecondLiveData(): void {
    vi.spyOn(BrokerAccounts, 'second', 'get').mockReturnValue(this.account(testSecondBrokerAccount));
  }

  /** Client ids connected right now. */
  connectedClients(): string[] {
    return [...this.connected];
  }

  publish(topic: string, payload: string | object): Promise<void> {
    return this.live.publish(topic, typeof payload === 'string' ? payload : JSON.stringify(payload));
  }

  /** Kills the client's socket without a DISCONNECT, as a lost network would. */
  dropClient(clientId: string): void {
    const socket = this.sockets.get(clientId);
    if (!socket) throw new Error(`No socket of client ${clientId}`);
    socket.terminate();
  }

  async stop(): Promise<void> {
    const broker = this.broker;
    this.broker = undefined;
    if (this.browserWebSocket) Object.defineProperty(globalThis, 'WebSocket', this.browserWebSocket);
    await broker?.close();
  }

  private get live(): LocalBroker {
    if (!this.broker) throw new Error('The test broker has stopped');
    return this.broker;
  }

  private tap(socket: WebSocket): void {
    const packets = parser({ protocolVersion: 4 });
    let clientId = '';
    packets.on('packet', (packet: Packet) => {
      switch (packet.cmd) {
        case 'connect':
          clientId = packet.clientId;
          this.sockets.set(clientId, socket);
          this.connects.push({
            clientId,
            protocolId: packet.protocolId,
            protocolVersion: packet.protocolVersion,
            keepalive: packet.keepalive,
            clean: packet.clean,
            username: packet.username,
            will: packet.will && {
              topic: packet.will.topic,
              payload: packet.will.payload.toString(),
              qos: packet.will.qos ?? 0,
              retain: packet.will.retain ?? false,
            },
          });
          break;
        case 'subscribe':
          for (const subscription of packet.subscriptions) {
            this.subscriptions.push({ clientId, topic: subscription.topic, qos: subscription.qos });
          }
          break;
        case 'disconnect':
          this.disconnects.push(clientId);
          break;
        default:
          break;
      }
    });
    socket.on('message', (data: Buffer) => packets.parse(data));
  }
}
