/*
 * Runs LiveDataClient against a real TestBroker, started before each test and stopped after it,
 * with the phone clock pinned at 15:05. Messages are published as raw text and judged by what
 * reaches a recording consumer. Delivery is asynchronous, so the tests wait on visible effects,
 * such as a subscription, a message or a log line, before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { BrokerClient } from '@/core/mqtt/broker-client';
import { LiveDataClient } from '@/features/live_iot/common/live-data-client';
import type { TelemetryMessage } from '@/features/live_iot/common/telemetry-message';
import { overrideProfile } from '@/test/staff-page';
import { TestBroker } from '@/test/test-broker';

let broker: TestBroker;
let log: string[];

beforeEach(async () => {
  broker = await TestBroker.start();
  log = [];
  // Vitest calls a function returned from beforeEach as cleanup after the test, so the result of
  // captureDevLog has to be returned.
  return captureDevLog((line) => log.push(line));
});
afterEach(() => broker.stop());

/** A client whose phone clock reads 15:05. */
function liveClient() {
  // Months count from zero, so 11 is December; clockNumber turns this time into 15 × 100 + 5 =
  // 1505.
  return new LiveDataClient(new BrokerClient(() => broker.account()), () => new Date(2024, 11, 23, 15, 5));
}

class Consumer {
  readonly messages: TelemetryMessage[] = [];
  onLiveMessage(message: TelemetryMessage) {
    this.messages.push(message);
  }
}

/**
 * connect returns before the subscription exists, and a message published too early could be
 * missed. The count is compared with its earlier value because a test may connect twice to one
 * broker.
 */
async function connected(client: LiveDataClient, consumer: Consumer) {
  const before = broker.subscriptions.length;
  client.connect(consumer);
  await vi.waitFor(() => expect(broker.subscriptions.length).toBe(before + 1));
}

describe('LiveDataClient', () => {
  it("subscribes to the organization's topic and drops messages older than the phone's minute or unreadable", async () => {
    const client = liveClient();
    const consumer = new Consumer();
    await connected(client, consumer);
    expect(broker.subscriptions[0]?.topic).toBe('QUENBY/stat');

    // 1504 is below 1505 and is dropped, 1505 is not below itself and passes. The numeric TM and
    // the broken JSON throw and are dropped, while a message without TM counts as stamped now.
    for (const payload of [
      '{"UID":"old","TM":"1504"}',
      '{"UID":"number","TM":1505}',
      'not json',
      '{"UID":"same","TM":"1505"}',
      '{"UID":"later","TM":"1506"}',
      '{"UID":"none"}',
    ]) {
      await broker.publish('QUENBY/stat', payload);
    }

    await vi.waitFor(() => expect(consumer.messages.map((m) => m.uid)).toEqual(['same', 'later', 'none']));
    client.disconnect();
  });

  it('hands messages only to the consumer of the last connect', async () => {
    const client = liveClient();
    const pumpPage = new Consumer();
    const dashboard = new Consumer();
    await connected(client, pumpPage);
    await broker.publish('QUENBY/stat', '{"UID":"first"}');
    // The first message must arrive before the second connect replaces the connection it travels
    // on.
    await vi.waitFor(() => expect(pumpPage.messages).toHaveLength(1));

    await connected(client, dashboard);
    await broker.publish('QUENBY/stat', '{"UID":"second"}');
    await vi.waitFor(() => expect(dashboard.messages.map((m) => m.uid)).toEqual(['second']));
    expect(pumpPage.messages.map((m) => m.uid)).toEqual(['first']);
    client.disconnect();
  });

  it('subscribes to nothing for an organization without a topic', async () => {
    overrideProfile({ organizationId: '99999' });
    const client = liveClient();
    // Called directly because connected() would wait for a subscription that does not come.
    client.connect(new Consumer());

    // Without this wait the empty list below would pass before the client had tried to subscribe.
    await vi.waitFor(() => expect(log).toContain('Failed to subscribe to '));
    expect(broker.subscriptions).toEqual([]);
    client.disconnect();
  });
});
