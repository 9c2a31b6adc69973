/*
 * Runs the dashboard view model with its repository and live client against a stubbed source, a
 * local test broker and a fixed clock. A test loads a snapshot, passes decoded messages straight
 * to the view model and reads its state. No message travels through the broker; it is there
 * because a load that finds devices connects the client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import { BrokerClient } from '@/core/mqtt/broker-client';
import { LiveDataClient } from '@/features/live_iot/common/live-data-client';
import { decodeTelemetryMessage } from '@/features/live_iot/common/telemetry-message';
import { IotLiveRepository } from '@/features/live_iot/dashboard/data/iot-live-repository';
import {
  IotLiveDashboardViewModel,
  loadTimeText,
} from '@/features/live_iot/dashboard/state/iot-live-dashboard-view-model';
import {
  borewellSensorReply,
  ohtRtuReply,
  tankSensorReply,
  waterQualitySensorReply,
} from '@/mocks/live_iot/live-iot-handlers';
import { TestBroker } from '@/test/test-broker';

/**
 * Months count from 0 in Date, so 11 is December.
 */
const now = new Date(2024, 11, 23, 15, 5);
let broker: TestBroker;
let client: LiveDataClient;

// Loads reserve and connect on the client, so a new pair for each test keeps one test's connection
// out of the next.
beforeEach(async () => {
  broker = await TestBroker.start();
  client = new LiveDataClient(new BrokerClient(() => broker.account()));
});
// The client leaves first, so the broker is not stopped under a connection still in use.
afterEach(async () => {
  client.disconnect();
  await broker.stop();
});

/**
 * Resolves once the snapshot is in the state. The load starts the connection without waiting for
 * it, so a test must not assume the client is connected by then.
 */
async function loaded(reply: object) {
  const source = { load: () => Promise.resolve<ApiReply>({ statusCode: 200, data: reply, text: '' }) };
  const vm = new IotLiveDashboardViewModel(new IotLiveRepository(source), client, () => now);
  await vm.load();
  return vm;
}

const message = (value: object) => decodeTelemetryMessage(value, now);

describe('IotLiveDashboardViewModel', () => {
  it('offers the kinds of device present, in their order, the first selected', async () => {
    // The reply names water quality first, yet tanks must lead: the order comes from the view
    // model's option list, not from the reply.
    const vm = await loaded(
      ohtRtuReply({ waterQualityList: [waterQualitySensorReply()], ohtList: [tankSensorReply()] }),
    );
    expect(vm.state.options).toEqual(['tanks', 'others']);
    expect(vm.state.selectedOption).toBe('tanks');
  });

  it("merges a message into its unit's devices only, at the positions their parameters name", async () => {
    const vm = await loaded(
      ohtRtuReply({
        ohtList: [
          tankSensorReply({ ohtName: 'A', uidName: 'U1', mappedParam: 'OHT1', currentValue: '10' }),
          tankSensorReply({ ohtName: 'B', uidName: 'U1', mappedParam: 'OHT3', currentValue: '20' }),
          tankSensorReply({ ohtName: 'C', uidName: 'U2', mappedParam: 'OHT1', currentValue: '30' }),
        ],
        waterQualityList: [
          waterQualitySensorReply({ uidName: 'U1', paramType: 'PH', recordData: '7.2' }),
          waterQualitySensorReply({ uidName: 'U1', paramType: 'CL', recordData: '0.4' }),
        ],
      }),
    );
    // Tank A takes 150 from position 1. Tank B reads position 3, which the message lacks, and
    // keeps 20; tank C belongs to U2 and keeps 30. The 160 at position 2 has no tank to go to. Of
    // the sensors only CL has a value, and 1 is written as "1.0".
    vm.onLiveMessage(message({ UID: 'U1', OHT1: 150, OHT2: 160, CL: 1 }));

    expect(vm.state.tanks.map((tank) => [tank.ohtName, tank.currentValue])).toEqual([
      ['A', 150],
      ['B', 20],
      ['C', 30],
    ]);
    expect(vm.state.waterQuality.map((sensor) => sensor.recordData)).toEqual(['7.2', '1.0']);
  });

  it('keeps the chosen borewell selected through a message and a reload', async () => {
    const reply = ohtRtuReply({
      borewellList: [
        borewellSensorReply({ uidName: 'U1', borewellName: 'One', mappedParam: 'BW1' }),
        borewellSensorReply({ uidName: 'U1', borewellName: 'Two', mappedParam: 'BW2' }),
      ],
    });
    const vm = await loaded(reply);
    // The second borewell is chosen on purpose: a lost selection falls back to the first, which
    // would go unnoticed if that were the chosen one.
    vm.selectBorewell(vm.state.borewells[1]!);
    vm.onLiveMessage(message({ UID: 'U1', BW1: 11, BW2: 12 }));
    expect(vm.state.selectedBorewell).toMatchObject({ borewellName: 'Two', currentValue: '12.0' });
    // The reload puts the snapshot's lists in place of the merged ones, so the selection has to be
    // found again by unit, parameter and name.
    await vm.load();
    expect(vm.state.selectedBorewell?.borewellName).toBe('Two');
  });

  it('merges a burst of messages in arrival order, and tells the page once at the next frame', async () => {
    const vm = await loaded(
      ohtRtuReply({
        ohtList: [
          tankSensorReply({ ohtName: 'A', uidName: 'U1', mappedParam: 'OHT1' }),
          tankSensorReply({ ohtName: 'B', uidName: 'U2', mappedParam: 'OHT1' }),
        ],
      }),
    );
    let told = 0;
    vm.subscribe(() => (told += 1));
    vm.onLiveMessage(message({ UID: 'U1', TM: '1506', OHT1: 100 }));
    vm.onLiveMessage(message({ UID: 'U2', TM: '1507', OHT1: 200 }));
    vm.onLiveMessage(message({ UID: 'U1', TM: '1508', OHT1: 110 }));
    // The state has already taken in all three messages here; only the notice to subscribers waits
    // for the frame.
    expect(told).toBe(0);

    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(told).toBe(1);
    // Tank A ends at the later of its two levels and B keeps its own, which holds only if each
    // merge starts from the result of the one before.
    expect(vm.state.tanks.map((tank) => tank.currentValue)).toEqual([110, 200]);
    expect(vm.state.lastUpdate).toMatch(/ 03:08 PM$/);
  });

  it('changes only the update time for a unit it has no device of', async () => {
    const vm = await loaded(ohtRtuReply({ ohtList: [tankSensorReply({ uidName: 'U1' })] }));
    const before = vm.state;
    vm.onLiveMessage(message({ UID: 'U9', TM: '1510', OHT1: 1 }));
    // Compared by content, because a merge builds new lists even when no device matches.
    expect(vm.state.tanks).toEqual(before.tanks);
    expect(vm.state.lastUpdate).toMatch(/ 03:10 PM$/);
  });
});

describe('loadTimeText', () => {
  it.each([
    [0, 5, '00:05 AM'],
    [9, 5, '09:05 AM'],
    [12, 0, '12:00 PM'],
    [15, 5, '3:05 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %s', (hour, minute, time) => {
    // Only the shape of the date is checked, as the calendar conversion is not the subject here.
    // The single space before the time and the anchors make "03:05 PM" fail where "3:05 PM" is
    // expected.
    expect(loadTimeText(new Date(2024, 11, 23, hour, minute))).toMatch(
      new RegExp(`^\\d{4}-\\d{1,2}-\\d{1,2} ${time}$`),
    );
  });
});
