// Node only: tests and the demo's dev server run this broker; no build of the app includes it.
// Relative imports only, so vite.config.ts can load it for `npm start`.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Aedes, type AuthenticateError, type Client } from 'aedes';
import { createWebSocketStream, type WebSocket, WebSocketServer } from 'ws';

/** A user name and password the broker accepts. */
export interface LocalBrokerAccount {
  readonly username: string;
  readonly password: string;
}

export interface LocalBrokerOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** The only accounts accepted; any other CONNECT is refused with return code 4. */
  readonly accounts: readonly LocalBrokerAccount[];
  /** Sees every socket before the broker reads from it (a test taps the packets on the wire). */
  readonly onSocket?: (socket: WebSocket) => void;
}

/** An aedes broker with one WebSocket listener on the loopback. */
export interface LocalBroker {
  /** "ws://127.0.0.1:<port>". */
  readonly url: string;
  readonly port: number;
  readonly aedes: Aedes;
  /** Publishes a text payload with QoS 0, as a unit would. */
  publish(topic: string, payload: string): Promise<void>;
  close(): Promise<void>;
}

const host = '127.0.0.1';

export async function startLocalBroker(options: LocalBrokerOptions): Promise<LocalBroker> {
  const aedes = await Aedes.createBroker({
    authenticate(_client: Client, username, password, done) {
      const accepted = options.accounts.some(
        (account) => account.username === username && account.password === password?.toString('utf8'),
      );
      if (accepted) {
        done(null, true);
        return;
      }
      const refusal: AuthenticateError = Object.assign(new Error('Bad user name or password'), {
        returnCode: 4 as const,
      });
      done(refusal, false);
    },
  });
  const server = createServer();
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    options.onSocket?.(socket);
    aedes.handle(createWebSocketStream(socket), request);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `ws://${host}:${port}`,
    port,
    aedes,
    publish: (topic, payload) =>
      new Promise((resolve, reject) => {
        aedes.publish(
          {
            cmd: 'publish',
            topic,
            payload: Buffer.from(payload, 'latin1'),
            qos: 0,
            retain: false,
            dup: false,
          },
          (error) => (error ? reject(error) : resolve()),
        );
      }),
    close: async () => {
      for (const socket of sockets.clients) socket.terminate();
      await new Promise<void>((resolve) => aedes.close(() => resolve()));
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
