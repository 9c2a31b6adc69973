/*
 * Checks how the repository turns back-end records into devices, and how device times and relay
 * messages are read. `loadDevices` runs against an in-memory source with a fixed `now`, so the
 * window cases do not depend on the real clock. `deviceTimeText` and `applyRelayStates` are called
 * directly, the latter with a message from the real decoder.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import { adToBs, formatBsDate } from '@/core/calendar/bikram-sambat';
import { decodeTelemetryMessage } from '@/features/live_iot/common/telemetry-message';
import type { PumpControlDataSource } from '@/features/live_iot/pump_control/data/pump-control-data-source';
import {
  applyRelayStates,
  deviceTimeText,
  PumpControlRepository,
} from '@/features/live_iot/pump_control/data/pump-control-repository';
import {
  rmuParamDetailReply,
  rmuScheduleRestrictionReply,
  rtuDeviceRecordReply,
} from '@/mocks/live_iot/live-iot-handlers';

const reply = (data: unknown): Promise<ApiReply> =>
  Promise.resolve({ statusCode: 200, data, text: JSON.stringify(data) });

/**
 * One pump is served by default. The default relay parameter has to match its device id and unit,
 * since `loadDevices` leaves out a device without one and `pumps` would be empty.
 */
function repositoryWith(restrictions: unknown[], params = [rmuParamDetailReply()]) {
  const source: PumpControlDataSource = {
    getStatusRecords: () =>
      reply({ code: '1', resultList: [rtuDeviceRecordReply({ latestStatus: 'OFF' })], valveList: [] }),
    getParamDetails: () => reply(params),
    getScheduleRestrictions: () => reply(restrictions),
    sendCommand: () => reply({ code: '1' }),
  };
  return new PumpControlRepository(source);
}

/**
 * Months count from 0, so 11 is December. The time is compared as the number 1005.
 */
const at1005 = new Date(2024, 11, 23, 10, 5);

describe('PumpControlRepository.loadDevices', () => {
  // Both ends of a window count and seconds do not: "10:04:59" becomes 1004, which is below 1005,
  // while "10:05:00" becomes 1005 and still restricts. With two windows for one device, the first
  // one found decides.
  it.each([
    ['10:00 to 10:30', [['10:00', '10:30']], true],
    ['09:00 to 10:04', [['09:00', '10:04']], false],
    ['from the minute itself', [['10:05', '11:00']], true],
    ['to the minute itself', [['09:00', '10:05']], true],
    ['22:00 to 02:00, across midnight', [['22:00', '02:00']], false],
    ['sent with seconds, 10:00:00 to 10:30:00', [['10:00:00', '10:30:00']], true],
    ['sent with seconds, 09:00:00 to 10:04:59', [['09:00:00', '10:04:59']], false],
    ['sent with seconds, to the minute itself', [['09:00:00', '10:05:00']], true],
    [
      'a first window that misses, a second that fits',
      [
        ['06:00', '07:00'],
        ['10:00', '10:30'],
      ],
      false,
    ],
  ])('at 10:05 a window %s restricts: %s', async (_case, windows, restricted) => {
    const restrictions = windows.map(([timeFrom, timeTo]) =>
      rmuScheduleRestrictionReply({ rmuDeviceDetailId: 101, timeFrom: timeFrom ?? '', timeTo: timeTo ?? '' }),
    );
    const { pumps } = await repositoryWith(restrictions).loadDevices(at1005);
    expect(pumps.map((pump) => pump.restricted)).toEqual([restricted]);
  });

  it("takes the relays and restrictions of the build's organization only", async () => {
    // The foreign entries would show if the filter failed: the window covers 10:05, and R9 stands
    // before R1, where `find` would take it first.
    const { pumps } = await repositoryWith(
      [rmuScheduleRestrictionReply({ organizationId: 42, timeFrom: '00:00', timeTo: '23:59' })],
      [
        rmuParamDetailReply({ organizationId: 42, mappedParam: 'R9' }),
        rmuParamDetailReply({ mappedParam: 'R1' }),
      ],
    ).loadDevices(at1005);
    expect(pumps).toMatchObject([{ mappedParam: 'R1', restricted: false }]);
  });
});

describe('deviceTimeText', () => {
  const bs = formatBsDate(adToBs({ year: 2024, month: 12, day: 23 }));
  // The "Z" is ignored, so 18:30 stays 18:30 in any time zone. Pumps use the 12-hour form, where
  // hour 0 is shown as 12; valves keep 18.
  it.each([
    ['pump', '2024-12-23T18:30:00.000Z', `${bs} 06:30 PM`],
    ['valve', '2024-12-23T18:30:00.000Z', `${bs} 18:30 PM`],
    ['pump', '2024-12-23T00:10:00.000Z', `${bs} 12:10 AM`],
    ['pump', 'yesterday', undefined],
  ] as const)('writes a %s time %s as %s', (kind, value, text) => {
    expect(deviceTimeText(value, kind)).toBe(text);
  });
});

describe('applyRelayStates', () => {
  // The text "before" in both times makes it visible which of them a message has replaced.
  const device = (relayIndex: number, status: string) => ({
    uidName: 'U1',
    deviceId: relayIndex,
    aliasName: `D${relayIndex}`,
    kind: 'pump' as const,
    status,
    relayIndex,
    mappedParam: `R${relayIndex + 1}`,
    onTime: 'before',
    offTime: 'before',
    restricted: false,
  });

  it('turns off every device of a message without relays, keeps a repeated state, and a relay beyond them', () => {
    const message = decodeTelemetryMessage({ UID: 'U1', TM: '1005' }, at1005);
    // Position 0 reads OFF and changes, position 5 has no entry in the message, and the last
    // device belongs to another unit.
    const devices = [
      device(0, 'ON'),
      device(1, 'OFF'),
      device(5, 'ON'),
      { ...device(2, 'ON'), uidName: 'U2' },
    ];
    const next = applyRelayStates(devices, message.uid, message.relayStates, message.time);
    expect(next.map((each) => [each.status, each.onTime, each.offTime])).toEqual([
      ['OFF', 'before', message.time],
      ['OFF', 'before', 'before'],
      ['ON', 'before', 'before'],
      ['ON', 'before', 'before'],
    ]);
    // `toBe` compares identity: a device whose state is repeated is returned as the same object,
    // not as an equal copy.
    expect(next[1]).toBe(devices[1]);
  });
});
