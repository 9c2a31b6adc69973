/*
 * Tests the view model with the real repository and message decoder between a faked data source
 * and a faked broker client. `loaded` builds the three, runs the first load and returns the view
 * model with the topics it connected to; live messages are then handed straight to
 * `onLiveMessage`. The tests cover which sections appear, when a connection is made, which letters
 * feed which devices, when subscribers are told, and how a choice survives messages and loads.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import type { OvraLiveDataClient } from '@/features/live_iot/ovra_common/ovra-live-data-client';
import { decodeOvraLiveMessage } from '@/features/live_iot/ovra_common/ovra-live-message';
import type { OvraDeviceDataSource } from '@/features/live_iot/ovra_dashboard/data/ovra-device-data-source';
import { OvraDeviceRepository } from '@/features/live_iot/ovra_dashboard/data/ovra-device-repository';
import {
  OvraDashboardViewModel,
  type OvraDashboardOptions,
} from '@/features/live_iot/ovra_dashboard/state/ovra-dashboard-view-model';
import { ovraMessage } from '@/mocks/live_iot/ovra-demo-units';
import {
  borewellDeviceReply,
  deviceGroupReply,
  deviceParameterReply,
  flowMeterDeviceReply,
  ovraDeviceGroups,
  pumpDeviceReply,
  tankDeviceReply,
  waterQualityGroupReply,
} from '@/mocks/live_iot/ovra-live-iot-handlers';

/**
 * Serves as the clock of both the view model and the decoder, so no test depends on the real date.
 */
const now = new Date(2024, 11, 23, 15, 5);
type ListKey = (typeof ovraDeviceGroups)[number][1];

/** The six replies, each list empty unless given. */
function sourceOf(lists: Partial<Record<ListKey, unknown[]>>, failing?: ListKey): OvraDeviceDataSource {
  // Builds a reply when it is asked for. The list named by `failing` rejects instead, as a request
  // that found no server would.
  const reply = (listKey: ListKey): Promise<ApiReply> => {
    if (listKey === failing) return Promise.reject(new ApiError('Unable to connect to server!'));
    // The device code is the same in all replies, which is why the tests expect the topic "DEV1".
    const data = deviceGroupReply(listKey, lists[listKey] ?? [], { deviceCode: 'DEV1' });
    return Promise.resolve({ statusCode: 200, data, text: JSON.stringify(data) });
  };
  return {
    fetchBorewells: () => reply('borewellList'),
    fetchFlowMeters: () => reply('flowMeterList'),
    fetchTanks: () => reply('tankList'),
    fetchPumps: () => reply('pumpList'),
    fetchWaterQuality: () => reply('iotParameterList'),
    fetchRmuMonitor: () => reply('mqttParamList'),
  };
}

/** Records the topics connected to; the broker itself is exercised by the page tests. */
function fakeClient() {
  // Shared with the caller: `connect` pushes to the same array that is returned, so the test sees
  // topics added later.
  const topics: string[] = [];
  const client = {
    reserve: () => 0,
    connect: (_consumer: unknown, topic: string) => {
      topics.push(topic);
      return Promise.resolve();
    },
    disconnect: () => undefined,
  };
  // The object has just these three methods, so the cast has to go through `unknown` to pass as
  // the client.
  return { client: client as unknown as OvraLiveDataClient, topics };
}

/**
 * Resolves after the first load has ended, so a test starts with the devices in place and the
 * connection, if there is one, already asked for.
 */
async function loaded(lists: Partial<Record<ListKey, unknown[]>>) {
  const { client, topics } = fakeClient();
  const vm = new OvraDashboardViewModel(new OvraDeviceRepository(sourceOf(lists)), client, () => now);
  await vm.load();
  return { vm, topics };
}

const message = (values: Record<string, string>) => {
  // The values go through the real decoder, so the view model gets what a broker message would
  // give it. A fixture that does not decode throws here, instead of passing undefined on to a
  // puzzling failure later.
  const decoded = decodeOvraLiveMessage(ovraMessage('2412231505', values), now);
  if (!decoded) throw new Error('The fixture message does not decode');
  return decoded;
};

describe('OvraDashboardViewModel', () => {
  // A row holds the lists that are filled and the sections expected, in the order of the chips. In
  // the last row the first water-quality group is empty, so "others" is missing although the
  // second group has a parameter.
  it.each<[string, Partial<Record<ListKey, unknown[]>>, OvraDashboardOptions[]]>([
    [
      'every kind of device',
      {
        tankList: [tankDeviceReply()],
        borewellList: [borewellDeviceReply()],
        pumpList: [pumpDeviceReply()],
        flowMeterList: [flowMeterDeviceReply()],
        mqttParamList: [deviceParameterReply()],
      },
      ['tanks', 'borewells', 'automations', 'flowMeters', 'others'],
    ],
    ['RMU values and no water-quality group', { mqttParamList: [deviceParameterReply()] }, ['others']],
    [
      'a first water-quality group with a parameter',
      { iotParameterList: [waterQualityGroupReply()] },
      ['others'],
    ],
    [
      'only a second water-quality group with parameters',
      {
        pumpList: [pumpDeviceReply()],
        iotParameterList: [waterQualityGroupReply({ parameters: [] }), waterQualityGroupReply()],
      },
      ['automations'],
    ],
  ])(
    'shows the sections of %s, the first selected, and connects to the device code',
    async (_c, lists, sections) => {
      const { vm, topics } = await loaded(lists);
      expect(vm.state.options).toEqual(sections);
      // The first section in the list is the default, so with pumps alone it is "automations".
      expect(vm.state.selectedSection).toBe(sections[0]);
      expect(topics).toEqual(['DEV1']);
    },
  );

  it('connects nothing when the groups hold no device, and says so rather than loading forever', async () => {
    // A water-quality group is present but has no parameters, and that does not count as a device.
    const { vm, topics } = await loaded({ iotParameterList: [waterQualityGroupReply({ parameters: [] })] });
    expect(vm.state.options).toEqual([]);
    // The page shows progress while `dashboard` is undefined, so an empty load must still set it.
    expect(vm.state.dashboard).toBeDefined();
    expect(topics).toEqual([]);
  });

  it('keeps a failure for the page and connects nothing', async () => {
    const { client, topics } = fakeClient();
    // Pumps are the fourth group fetched. The tank has been read by then, yet it must not show up
    // as half a dashboard.
    const source = sourceOf({ tankList: [tankDeviceReply()] }, 'pumpList');
    const vm = new OvraDashboardViewModel(new OvraDeviceRepository(source), client, () => now);
    await vm.load();
    expect(vm.state.failure).toBe('Unable to connect to server!');
    expect(vm.state.dashboard).toBeUndefined();
    expect(topics).toEqual([]);
  });

  // The odd keys are chosen on purpose: "T" feeds no tank, lower-case "x" is no message key at
  // all, and "Q" feeds a tank but not a pump.
  it('feeds each device by its own letter and drops those keyed with none of its kind, keeping the sections', async () => {
    const { vm } = await loaded({
      tankList: [
        tankDeviceReply({ tankName: 'T1', mqttKey: 'Q' }),
        tankDeviceReply({ tankName: 'T2', mqttKey: 'T' }),
      ],
      borewellList: [
        borewellDeviceReply({ borewellName: 'B1', mqttKey: 'X' }),
        borewellDeviceReply({ borewellName: 'B2', mqttKey: 'x' }),
      ],
      pumpList: [
        pumpDeviceReply({ pumpName: 'P1', mqttKey: 'L' }),
        pumpDeviceReply({ pumpName: 'P1 twin', mqttKey: 'L' }),
        pumpDeviceReply({ pumpName: 'P3', mqttKey: 'Q' }),
      ],
      flowMeterList: [
        flowMeterDeviceReply({
          parameters: ['W', 'X', 'S'].map((paramKey) => deviceParameterReply({ paramKey })),
        }),
      ],
      mqttParamList: [deviceParameterReply({ paramKey: 'G' }), deviceParameterReply({ paramKey: 'I' })],
      iotParameterList: [waterQualityGroupReply({ parameters: [deviceParameterReply({ paramKey: 'G' })] })],
    });
    // Kept from before the message, to compare by reference afterwards.
    const sections = vm.state.options;

    vm.onLiveMessage(message({ Q: '150', X: '12.5', L: 'on', W: '7.5', S: '900', G: '231' }));

    const state = vm.state;
    // The level is a number in the record, so the message's text "150" arrives as 150. T2 is gone.
    expect(state.tanks.map((t) => [t.tankName, t.currentValue])).toEqual([['T1', 150]]);
    expect(state.borewells.map((b) => [b.borewellName, b.currentValue])).toEqual([['B1', '12.5']]);
    // One letter may feed several devices: both pumps keyed "L" get the status.
    expect(state.pumps.map((p) => [p.pumpName, p.status])).toEqual([
      ['P1', 'on'],
      ['P1 twin', 'on'],
    ]);
    // Dropping works inside a meter too. X is removed and S moves up to second place, the one the
    // card reads as the cumulative flow.
    expect(state.flowMeters[0]?.parameters.map((p) => [p.paramKey, p.currentValue])).toEqual([
      ['W', '7.5'],
      ['S', '900'],
    ]);
    // "I" is a message letter, but not one that feeds an RMU value, so that parameter is dropped.
    expect(state.rmuParameters.map((p) => [p.paramKey, p.currentValue])).toEqual([['G', '231']]);
    // "G" feeds an RMU value and not water quality. The group itself stays, with an empty list.
    expect(state.waterQuality.map((group) => group.parameters)).toEqual([[]]);
    // The update line and the dashboard's reading date must not drift apart after a message.
    expect(state.lastUpdate).toBe(state.dashboard?.readingDate);
    // The very same array, though the devices have changed: a message does not work the sections
    // out anew, so no chip vanishes while the page is open.
    expect(state.options).toBe(sections);
  });

  // Keeps apart the two effects of a message: its values are written in order, while the
  // subscribers hear of the whole burst once.
  it('writes a burst of messages in arrival order, and tells the page once at the next frame', async () => {
    const { vm } = await loaded({ tankList: [tankDeviceReply({ mqttKey: 'Q' })] });
    let told = 0;
    vm.subscribe(() => (told += 1));
    vm.onLiveMessage(message({ Q: '100' }));
    vm.onLiveMessage(message({ Q: '120' }));
    // an unreadable level is not written, so the message before it stays
    vm.onLiveMessage(message({ Q: 'high' }));
    // The notice waits for a frame, so after three messages in one go nobody has been told yet.
    expect(told).toBe(0);

    // Frame callbacks run in the order they were requested. This one is requested after the
    // messages, so the view model's notice comes before it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(told).toBe(1);
    // 100 was overwritten by 120, and "high" is no decimal number, so 120 stays.
    expect(vm.state.tanks.map((tank) => tank.currentValue)).toEqual([120]);
  });

  it('ignores a message whose tank level is not a number', async () => {
    const { vm } = await loaded({ tankList: [tankDeviceReply({ mqttKey: 'R' })] });
    const before = vm.state;
    vm.onLiveMessage(message({ R: 'n/a' }));
    // The same state object, not merely an equal one: with nothing to write, no new state is made.
    expect(vm.state).toBe(before);
  });

  it('keeps the chosen tank and borewell chosen across messages and loads while they are listed', async () => {
    const { vm } = await loaded({
      tankList: [
        tankDeviceReply({ tankName: 'T1', mqttKey: 'Q' }),
        tankDeviceReply({ tankName: 'T2', mqttKey: 'R' }),
      ],
      borewellList: [
        borewellDeviceReply({ borewellName: 'B1', mqttKey: 'V' }),
        borewellDeviceReply({ borewellName: 'B2', mqttKey: 'U' }),
      ],
    });
    // Without a choice by the user the first tank is selected, so picking the second below is a
    // real change.
    expect(vm.state.selectedTank?.tankName).toBe('T1');
    vm.selectTank(vm.state.tanks[1]!);
    vm.selectBorewell(vm.state.borewells[1]!);

    vm.onLiveMessage(message({ Q: '100', R: '120' }));
    // The selection must be the record now in the list. A kept copy of the old record would go on
    // showing the level from before the message.
    expect(vm.state.selectedTank).toBe(vm.state.tanks[1]);
    expect(vm.state.selectedTank?.currentValue).toBe(120);
    // No borewell value is set in this message, yet the chosen borewell must still be the one in
    // the new list.
    expect(vm.state.selectedBorewell).toBe(vm.state.borewells[1]);

    // A second load decodes new records, so the choice has to be found again among them instead of
    // falling back to the first.
    await vm.load();
    expect(vm.state.selectedTank).toBe(vm.state.tanks[1]);
    expect(vm.state.selectedBorewell?.borewellName).toBe('B2');
  });
});
