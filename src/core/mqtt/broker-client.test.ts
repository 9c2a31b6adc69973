/*
 * Drives the client against a broker started afresh for each test, and judges it by what that
 * broker recorded: connects, subscriptions, disconnects and wills. The client reports failures
 * only through the development log, so the log is captured too. Connecting and subscribing finish
 * after `connect` has returned, hence the polling with `vi.waitFor` before most checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { BrokerClient, type BrokerMessage } from '@/core/mqtt/broker-client';
import { TestBroker, testBrokerAccount } from '@/test/test-broker';

/**
 * The fixed 4 is the UUID version, and 8, 9, a or b opens the group that carries the variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let broker: TestBroker;
let log: string[];

beforeEach(async () => {
  broker = await TestBroker.start();
  log = [];
  const restore = captureDevLog((line) => log.push(line));
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, which ends the
  // log capture.
  return restore;
});
afterEach(() => broker.stop());

function clientOf(overrides = {}) {
  // The account is passed as a function, so the client asks for it at each connect and not when it
  // is built.
  return new BrokerClient(() => broker.account(overrides));
}

/**
 * Connects and waits until the broker has seen the subscription; a message published earlier could
 * be missed. Counting the subscriptions beforehand lets a second call wait for its own and not be
 * satisfied by the first.
 */
async function subscribed(client: BrokerClient, topic: string, received: BrokerMessage[] = []) {
  const before = broker.subscriptions.length;
  client.connect(topic, (message) => received.push(message));
  await vi.waitFor(() =>
    expect(broker.subscriptions.slice(before).map((each) => each.topic)).toEqual([topic]),
  );
  return received;
}

describe('BrokerClient', () => {
  it('connects as MQTT 3.1.1 with the will, the account and a new v4 client id each time, then subscribes with QoS 0', async () => {
    const client = clientOf();
    await subscribed(client, 'QUENBY/stat');
    await subscribed(client, 'QUENBY/stat');

    expect(broker.connects).toHaveLength(2);
    for (const connect of broker.connects) {
      // Protocol version 4 is the number MQTT 3.1.1 sends on the wire.
      expect(connect).toEqual({
        clientId: expect.stringMatching(uuidV4) as string,
        protocolId: 'MQTT',
        protocolVersion: 4,
        keepalive: 30,
        clean: true,
        username: testBrokerAccount.username,
        will: {
          topic: 'unexpected-disconnect',
          payload: 'client disconnected unexpectedly',
          qos: 0,
          retain: false,
        },
      });
    }
    // A broker closes an existing connection when another arrives under the same client id, so ids
    // must not repeat.
    expect(broker.connects[0]?.clientId).not.toBe(broker.connects[1]?.clientId);
    expect(broker.subscriptions.map(({ topic, qos }) => [topic, qos])).toEqual([
      ['QUENBY/stat', 0],
      ['QUENBY/stat', 0],
    ]);
    client.disconnect();
  });

  it('hands over every message in arrival order, its bytes read one character each', async () => {
    const client = clientOf();
    const received = await subscribed(client, 'QUENBY/stat');
    await broker.publish('QUENBY/stat', '{"UID":"U1"}');
    await broker.publish('QUENBY/stat', '{"UID":"caf\u00e9"}');
    await broker.publish('QUENBY/stat', '{"UID":"U3"}');

    await vi.waitFor(() => expect(received).toHaveLength(3));
    // The accented letter must come out as one character, since the payload is read byte by byte
    // and not decoded as UTF-8.
    expect(received.map((message) => message.text)).toEqual([
      '{"UID":"U1"}',
      '{"UID":"caf\u00e9"}',
      '{"UID":"U3"}',
    ]);
    client.disconnect();
  });

  it('ends the previous connection on a new connect, and a disconnect sends DISCONNECT so no will goes out', async () => {
    const client = clientOf();
    await subscribed(client, 'QUENBY/stat');
    const first = broker.connects[0]?.clientId ?? '';
    await subscribed(client, 'QUENBY/stat');
    const second = broker.connects[1]?.clientId ?? '';
    // The first connection closes in its own time, so wait until only the second is left.
    await vi.waitFor(() => expect(broker.connectedClients()).toEqual([second]));

    client.disconnect();
    // The second call finds no session and returns, so the list below holds one DISCONNECT per
    // connection.
    client.disconnect();
    await vi.waitFor(() => expect(broker.connectedClients()).toEqual([]));
    expect(broker.disconnects).toEqual([first, second]);
    expect(broker.wills).toEqual([]);
  });

  it('leaves no connection when it disconnects before the broker answered, or when a reservation was cancelled', async () => {
    const client = clientOf();
    // Here the session exists but has not connected yet, so `disconnect` must stop it midway.
    client.connect('QUENBY/stat', () => undefined);
    client.disconnect();

    // The reservation is the number of disconnects so far, 1 at this point; the next disconnect
    // makes it 2, so the connect no longer matches and returns false before opening anything.
    const reservation = client.reserve();
    client.disconnect();
    expect(client.connect('QUENBY/stat', () => undefined, reservation)).toBe(false);

    // a connection that got through anyway would have subscribed by now
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(broker.connectedClients()).toEqual([]);
    expect(broker.subscriptions).toEqual([]);
  });

  it('lets the broker publish the will when the socket dies', async () => {
    const client = clientOf();
    await subscribed(client, 'QUENBY/stat');
    // The socket goes without a DISCONNECT, which is the case in which MQTT has the broker publish
    // the will.
    broker.dropClient(broker.connects[0]?.clientId ?? '');

    await vi.waitFor(() =>
      expect(broker.wills).toEqual([
        {
          clientId: broker.connects[0]?.clientId,
          topic: 'unexpected-disconnect',
          payload: 'client disconnected unexpectedly',
        },
      ]),
    );
    await vi.waitFor(() => expect(log).toContain('Disconnected from the MQTT broker'));
    client.disconnect();
  });

  it('logs a refused login without the password, and subscribes to nothing', async () => {
    const client = clientOf({ password: 'Wrongpassword1' });
    client.connect('QUENBY/stat', () => undefined);

    await vi.waitFor(() =>
      expect(broker.connacks).toEqual([{ clientId: expect.any(String) as string, returnCode: 4 }]),
    );
    // A failed connect logs its error just before this line, so once it appears the error text is
    // there for the password checks below.
    await vi.waitFor(() => expect(log).toContain('Disconnected from the MQTT broker'));
    expect(broker.subscriptions).toEqual([]);
    expect(log.join('\n')).not.toContain('Wrongpassword1');
    expect(log.join('\n')).not.toContain(testBrokerAccount.password);
    client.disconnect();
  });

  // Wildcards are valid in an MQTT subscription and would bring in messages of other topics, while
  // a screen listens to exactly one.
  it.each([
    ['empty', ''],
    ['the multi-level wildcard', '#'],
    ['a multi-level wildcard after a level', 'DEV1/#'],
    ['a single-level wildcard', 'QUENBY/+'],
    ['a wildcard inside a code', 'DEV+1'],
  ])('refuses a topic that is %s before subscribing, and logs it', async (_case, topic) => {
    const client = clientOf();
    client.connect(topic, () => undefined);

    // The connection itself succeeds, as subscribing starts only after that; the refusal shows up
    // as a failed subscribe.
    await vi.waitFor(() => expect(log).toContain(`Failed to subscribe to ${topic}`));
    expect(broker.subscriptions).toEqual([]);
    // A refused topic does not end the session, so the test has to close it.
    client.disconnect();
  });
});
