/*
 * Pins how a raw telemetry object becomes a message: the defaults for absent fields, the order of
 * lists, the inputs that are refused, and the text of the time. It also covers how a parameter
 * name is matched to a position among the readings. The clock is passed in, so the expected times
 * are fixed.
 */
import { describe, expect, it } from 'vitest';
import { adToBs, formatBsDate } from '@/core/calendar/bikram-sambat';
import {
  decodeTelemetryMessage,
  formatTelemetryTime,
  mappedPosition,
  TelemetryDecodeError,
} from '@/features/live_iot/common/telemetry-message';

const now = new Date(2024, 11, 23, 15, 5);
/**
 * The expected date goes through the same calendar functions; month is 12 here but 11 in the Date
 * above, which counts from zero.
 */
const today = formatBsDate(adToBs({ year: 2024, month: 12, day: 23 }));

describe('decodeTelemetryMessage', () => {
  it('reads a message with only its unit as four OFF relays, zeros and the phone clock', () => {
    // Absent battery and balance become 0, whereas absent ph, turbidity, chlorine and pressure
    // stay null.
    expect(decodeTelemetryMessage({ UID: 'U1' }, now)).toEqual({
      uid: 'U1',
      time: `${today} 03:05 PM`,
      organizationKey: '',
      tankLevels: [],
      borewellLevels: [],
      flowMeters: [],
      relayStates: ['OFF', 'OFF', 'OFF', 'OFF'],
      battery: 0,
      ph: null,
      turbidity: null,
      chlorine: null,
      pressure: null,
      balance: 0,
    });
  });

  it('keeps the key order of levels and flow groups, nulls included, and reads numbers as reals', () => {
    const message = decodeTelemetryMessage(
      {
        UID: 'U1',
        TM: '0905',
        KP: 'K1',
        OHT2: 150,
        OHT1: null,
        BW1: 12.5,
        TF2: 900,
        IF2: 3.5,
        IF1: 2,
        TF1: 1520,
        REL: 1010,
        PH: 7,
        BAT: 12.25,
      },
      now,
    );
    // OHT2 was written before OHT1, so its 150 comes first; the keys are not sorted by number.
    // Each IF pairs with the TF of the same number, so 3.5 goes with 900, and each digit of REL
    // 1010 sets one relay.
    expect(message).toMatchObject({
      time: `${today} 09:05 AM`,
      organizationKey: 'K1',
      tankLevels: [150, null],
      borewellLevels: [12.5],
      flowMeters: [
        { instantaneousFlow: 3.5, totalFlow: 900 },
        { instantaneousFlow: 2, totalFlow: 1520 },
      ],
      relayStates: ['ON', 'OFF', 'ON', 'OFF'],
      ph: 7,
      battery: 12.25,
    });
  });

  it('reads a KP of null as no key, and keeps the rest of the message', () => {
    // REL also works as text, and two digits give two relays, not a list padded to four.
    const message = decodeTelemetryMessage({ UID: 'U1', KP: null, OHT1: 150, REL: '10', PH: 7.5 }, now);
    expect(message).toMatchObject({
      organizationKey: '',
      tankLevels: [150],
      relayStates: ['ON', 'OFF'],
      ph: 7.5,
    });
  });

  it.each([
    ['no UID', { TM: '1505' }],
    ['a UID that is no text', { UID: 7 }],
    ['a KP that is no text', { UID: 'U1', KP: 3 }],
    ['a level that is no number', { UID: 'U1', OHT1: '150' }],
    ['a TM given as a number', { UID: 'U1', TM: 1505 }],
    ['a TM of three digits', { UID: 'U1', TM: '905' }],
    ['a flow meter without its total', { UID: 'U1', IF1: 2 }],
    ['a list', [{ UID: 'U1' }]],
  ])('cannot read a message with %s', (_case, value) => {
    // The error matters to LiveDataClient, which catches it and drops the message instead of
    // handing it on.
    expect(() => decodeTelemetryMessage(value, now)).toThrow(TelemetryDecodeError);
  });
});

describe('formatTelemetryTime', () => {
  // Midnight keeps hour 00 and noon stays 12; hours after that lose 12, so 1305 reads 01:05 PM.
  it.each([
    ['0000', '00:00 AM'],
    ['0905', '09:05 AM'],
    ['1200', '12:00 PM'],
    ['1305', '01:05 PM'],
    ['2359', '11:59 PM'],
  ])('writes %s as %s', (clock, text) => {
    expect(formatTelemetryTime(clock)).toBe(text);
  });
});

describe('mappedPosition', () => {
  // Positions count from 1. OHT12 is 12 among twelve readings, but among five, where 12 is out of
  // range, it is 2; OHT3 among two has no position, nor does a name without digits.
  it.each([
    ['OHT1', 2, 1],
    ['OHT3', 2, undefined],
    ['OHT12', 12, 12],
    ['OHT12', 5, 2],
    ['R', 4, undefined],
  ])('finds %s among %i readings at %s', (param, count, position) => {
    expect(mappedPosition(param, count)).toBe(position);
  });
});
