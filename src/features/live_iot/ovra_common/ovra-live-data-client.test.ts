/*
 * Tests the second vendor's message decoder on plain objects, then its client against a local
 * broker with a fixed clock. The client tests connect a recording consumer, publish to the broker
 * and check what was subscribed and what came through. Delivery is asynchronous, so expected
 * results are polled for, while the test that expects nothing waits a fixed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adToBs, formatBsDate } from '@/core/calendar/bikram-sambat';
import { BrokerClient } from '@/core/mqtt/broker-client';
import { OvraLiveDataClient } from '@/features/live_iot/ovra_common/ovra-live-data-client';
import {
  decodeOvraLiveMessage,
  type OvraLiveMessage,
} from '@/features/live_iot/ovra_common/ovra-live-message';
import { ovraMessage } from '@/mocks/live_iot/ovra-demo-units';
import { TestBroker, testSecondBrokerAccount } from '@/test/test-broker';

/** The phone's clock in these tests: 23 December 2024, 15:05, stamped "2412231505". */
const now = new Date(2024, 11, 23, 15, 5);
/**
 * The calendar conversion counts months from 1, so December is 12 here and 11 in the Date above.
 */
const today = formatBsDate(adToBs({ year: 2024, month: 12, day: 23 }));

describe('decodeOvraLiveMessage', () => {
  // The last four digits are hour and minute. Midnight stays "00", noon stays "12", and 13 becomes
  // "01" with its leading zero.
  it.each([
    ['0000', '00:00 am'],
    ['1159', '11:59 am'],
    ['1200', '12:00 pm'],
    ['1307', '01:07 pm'],
    ['2359', '11:59 pm'],
  ])('reads the stamp ending %s as today %s', (clock, time) => {
    // a stamp of another day still shows today's date
    const message = decodeOvraLiveMessage(ovraMessage(`241101${clock}`), now);
    expect(message?.b).toBe(`${today} ${time}`);
  });

  it.each([
    ['a key missing', (m: Record<string, unknown>) => delete m.X],
    ['a key that is a number', (m: Record<string, unknown>) => (m.Q = 150)],
    ['a key that is null', (m: Record<string, unknown>) => (m.A = null)],
    ['a stamp that is not digits', (m: Record<string, unknown>) => (m.B = '24-12-23')],
    ['a stamp shorter than hour and minute', (m: Record<string, unknown>) => (m.B = '505')],
  ])('ignores a message with %s', (_case, spoil) => {
    // Starts from a complete message and spoils one key in place, so that key alone can be the
    // reason for the refusal.
    const object: Record<string, unknown> = ovraMessage('2412231505');
    spoil(object);
    expect(decodeOvraLiveMessage(object, now)).toBeUndefined();
  });
});

let broker: TestBroker;

beforeEach(async () => {
  broker = await TestBroker.start();
});
// Returns the promise, so the runner waits until the broker has stopped.
afterEach(() => broker.stop());

class Consumer {
  readonly messages: OvraLiveMessage[] = [];
  onLiveMessage(message: OvraLiveMessage) {
    this.messages.push(message);
  }
}

/**
 * The overrides are spread last, so a test can replace a single field of the account, such as the
 * password.
 */
function ovraClient(overrides = {}) {
  return new OvraLiveDataClient(
    new BrokerClient(() => broker.account({ ...testSecondBrokerAccount, ...overrides })),
    () => now,
  );
}

describe('OvraLiveDataClient', () => {
  it('logs in with its own account, subscribes to the given device code, and drops messages older than the minute', async () => {
    const client = ovraClient();
    const consumer = new Consumer();
    await client.connect(consumer, 'DEV1');
    // the broker answered the CONNECT before the connect ended
    expect(broker.connects.map((each) => each.username)).toEqual([testSecondBrokerAccount.username]);
    // Return code 0 is MQTT's "connection accepted".
    await vi.waitFor(() => expect(broker.connacks.map((each) => each.returnCode)).toEqual([0]));
    await vi.waitFor(() => expect(broker.subscriptions).toMatchObject([{ topic: 'DEV1', qos: 0 }]));

    // Stamps are compared as numbers with the clock's 2412231505. 2412231504 and yesterday's
    // 2412221505 are smaller and dropped; an equal or later stamp passes.
    for (const [stamp, marker] of [
      ['2412231504', 'a minute early'],
      ['2412231505', 'this minute'],
      ['2412221505', 'yesterday'],
      ['2412231506', 'a minute late'],
    ]) {
      await broker.publish('DEV1', ovraMessage(stamp ?? '', { A: marker ?? '' }));
    }
    await broker.publish('DEV1', 'not json');
    await broker.publish('DEV1', { ...ovraMessage('2412231505', { A: 'no X' }), X: undefined });
    // A valid message after the two bad ones shows that the client goes on listening. It also
    // marks the end: once it has arrived, the earlier ones have had their turn.
    await broker.publish('DEV1', ovraMessage('2412231507', { A: 'last' }));

    await vi.waitFor(() =>
      expect(consumer.messages.map((m) => m.a)).toEqual(['this minute', 'a minute late', 'last']),
    );
    client.disconnect();
  });

  it("takes no other unit's messages when the device code is a wildcard", async () => {
    const client = ovraClient();
    const consumer = new Consumer();
    // In MQTT "#" matches every topic at its level and below, so subscribing to it would bring in
    // DEV2's messages.
    await client.connect(consumer, '#');
    await broker.publish('DEV2', ovraMessage('2412231505', { A: 'another unit' }));

    // a subscription that got through would have delivered by now
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(broker.subscriptions).toEqual([]);
    expect(consumer.messages).toEqual([]);
    client.disconnect();
  });

  it('ends its connect when the broker refuses the account, with nothing subscribed', async () => {
    const client = ovraClient({ password: 'wrong' });
    // A refused login still resolves instead of throwing, so the caller has no error to catch.
    await client.connect(new Consumer(), 'DEV1');
    expect(broker.connects).toHaveLength(1);
    // Return code 4 is MQTT's "bad user name or password".
    await vi.waitFor(() => expect(broker.connacks.map((each) => each.returnCode)).toEqual([4]));
    expect(broker.subscriptions).toEqual([]);
  });

  it('makes no connection for a load reserved before the page disconnected', async () => {
    const client = ovraClient();
    // The order matters: the disconnect after this reservation makes it stale, so the later
    // connect returns before it opens anything.
    const reservation = client.reserve();
    client.disconnect();
    await client.connect(new Consumer(), 'DEV1', reservation);
    expect(broker.connects).toEqual([]);
  });
});
