/*
 * Pins down how device flags map to status classes and how device codes pass the type filter. The
 * status cases ask about every class at once, so an unexpected extra class fails a test just as a
 * missing one does.
 */
import { describe, expect, it } from 'vitest';
import {
  channelInStatus,
  deviceKindOf,
  Devices,
  matchesDevices,
  rtuInStatus,
  statusClasses,
} from '@/core/iot/device-kinds';

/**
 * The result keeps the order of statusClasses, so expected lists must be written as ON, OFF,
 * DISABLED, PROBLEM.
 */
const classesOf = (inStatus: (status: string) => boolean) => statusClasses.filter(inStatus);

describe('the status classes', () => {
  // An inactive channel with a problem is not DISABLED, since that class also requires the problem
  // flag to be off.
  it.each([
    ['active with a record', { activeStatus: true, hasRecord: true, problemStatus: false }, ['ON']],
    ['active without a record', { activeStatus: true, hasRecord: false, problemStatus: false }, ['OFF']],
    [
      'active with a problem',
      { activeStatus: true, hasRecord: false, problemStatus: true },
      ['OFF', 'PROBLEM'],
    ],
    ['inactive with a problem', { activeStatus: false, hasRecord: true, problemStatus: true }, ['PROBLEM']],
    [
      'inactive without a problem',
      { activeStatus: false, hasRecord: true, problemStatus: false },
      ['DISABLED'],
    ],
  ])('put a channel %s in %j', (_case, channel, classes) => {
    expect(classesOf((status) => channelInStatus(channel, status))).toEqual(classes);
  });

  // For an RTU, ON and OFF follow onOffStatus alone, so an inactive one can be both OFF and
  // DISABLED; a channel cannot.
  it.each([
    ['off, inactive', { onOffStatus: false, activeStatus: false, problemStatus: false }, ['OFF', 'DISABLED']],
    [
      'off with a problem',
      { onOffStatus: false, activeStatus: false, problemStatus: true },
      ['OFF', 'PROBLEM'],
    ],
    ['on and active', { onOffStatus: true, activeStatus: true, problemStatus: false }, ['ON']],
  ])('put an RTU %s in %j', (_case, rtu, classes) => {
    expect(classesOf((status) => rtuInStatus(rtu, status))).toEqual(classes);
  });

  it('select everything for "ALL" and any other text', () => {
    // Neither device is in ON, so "on" would give false here if the text were matched without
    // regard to case.
    const channel = { activeStatus: false, hasRecord: false, problemStatus: false };
    const rtu = { onOffStatus: false, activeStatus: true, problemStatus: false };
    for (const status of ['ALL', 'on', '']) {
      expect(channelInStatus(channel, status)).toBe(true);
      expect(rtuInStatus(rtu, status)).toBe(true);
    }
  });
});

describe('the device kinds', () => {
  it('know a code by its exact text only, and an unknown code passes only "All"', () => {
    expect(deviceKindOf('PRESSURE_TRANSDUCER')).toBe('PRESSURE_TRANSDUCER');
    expect(deviceKindOf('pump')).toBeUndefined();
    expect(deviceKindOf('SOLAR')).toBeUndefined();
    expect(matchesDevices(Devices.ALL, 'SOLAR')).toBe(true);
    expect(matchesDevices(Devices.PUMP, 'SOLAR')).toBe(false);
    expect(matchesDevices(Devices.PRESSURE_TRANSDUCER, 'PRESSURE_TRANSDUCER')).toBe(true);
  });
});
