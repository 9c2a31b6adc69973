import { devLog } from '@/core/log/dev-log';
import { clockText, localBsDateText } from '@/features/live_iot/common/phone-clock';

/** One flow meter's values in a message. */
export interface FlowMeterReading {
  readonly instantaneousFlow: number | null;
  readonly totalFlow: number | null;
}

export type RelayState = 'ON' | 'OFF';

/** One decoded message of a remote terminal unit. */
export interface TelemetryMessage {
  /** The unit, matched against the devices' `uidName`. */
  readonly uid: string;
  /** Today's Bikram Sambat date (the phone's) and the unit's clock: "2081-09-09 03:05 PM". */
  readonly time: string;
  readonly organizationKey: string;
  /** Levels in the order of the message's "OHT" keys; a device takes the one its mapped parameter numbers. */
  readonly tankLevels: readonly (number | null)[];
  readonly borewellLevels: readonly (number | null)[];
  readonly flowMeters: readonly FlowMeterReading[];
  /** One per character of "REL"; four "OFF" when the message has none. */
  readonly relayStates: readonly RelayState[];
  readonly battery: number;
  readonly ph: number | null;
  readonly turbidity: number | null;
  readonly chlorine: number | null;
  readonly pressure: number | null;
  readonly balance: number;
}

/** A message that cannot be read; the client drops it and goes on with the next. */
export class TelemetryDecodeError extends Error {}

/** "HHmm" to the 12-hour text of the live screens: 1305 is "01:05 PM", 0000 "00:00 AM", 1200 "12:00 PM". */
export function formatTelemetryTime(clock: string): string {
  const hour = Number.parseInt(clock.slice(0, 2), 10);
  const minute = Number.parseInt(clock.slice(2, 4), 10);
  const marker = hour < 12 ? 'AM' : 'PM';
  const hour12 = hour <= 12 ? hour : hour - 12;
  return `${String(hour12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${marker}`;
}

function numberOrNull(key: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TelemetryDecodeError(`${key} is not a number`);
  return value;
}

/** The text the unit's clock reads, or undefined when it sent none; a number or a short text is unreadable. */
export function telemetryClock(object: Record<string, unknown>): string | undefined {
  const clock = object.TM;
  if (clock === undefined || clock === null) return undefined;
  if (typeof clock !== 'string' || !/^\d{4,}$/.test(clock)) throw new TelemetryDecodeError('TM is not HHmm');
  return clock;
}

/** Reads one message object; `now` is the phone's clock. Throws `TelemetryDecodeError` when it cannot. */
export function decodeTelemetryMessage(value: unknown, now: Date): TelemetryMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TelemetryDecodeError('The message is not a JSON object');
  }
  const object = value as Record<string, unknown>;
  if (typeof object.UID !== 'string') throw new TelemetryDecodeError('UID is missing');
  // the key is optional, and a unit that has none may send it as null
  const organizationKey = object.KP ?? '';
  if (typeof organizationKey !== 'string') throw new TelemetryDecodeError('KP is not a text');
  const nowText = clockText(now);
  devLog(`time:- ${nowText}`);
  const time = `${localBsDateText(now)} ${formatTelemetryTime(telemetryClock(object) ?? nowText)}`;

  const tankLevels: (number | null)[] = [];
  const borewellLevels: (number | null)[] = [];
  const flowGroups = new Map<string, [string, number | null][]>();
  const single = { PH: null, TBT: null, CL: null, PR1: null, BAT: null, BAL: null } as Record<
    string,
    number | null
  >;
  for (const [key, entry] of Object.entries(object)) {
    if (key in single) single[key] = numberOrNull(key, entry);
    else if (key.includes('OHT')) tankLevels.push(numberOrNull(key, entry));
    else if (key.includes('BW')) borewellLevels.push(numberOrNull(key, entry));
    else if (key.includes('TF') || key.includes('IF')) {
      const name = key.slice(-1);
      const group = flowGroups.get(name) ?? [];
      group.push([key, numberOrNull(key, entry)]);
      flowGroups.set(name, group);
    }
  }
  const flowMeters = [...flowGroups.values()].map(flowMeterReading);
  // any value is read as its text: the number 1010 and the text "1010" are the same relays
  const relays = object.REL === undefined ? 'null' : relayText(object.REL);
  return {
    uid: object.UID,
    time,
    organizationKey,
    tankLevels,
    borewellLevels,
    flowMeters,
    relayStates: Array.from(relays, (character) => (character === '1' ? 'ON' : 'OFF')),
    battery: single.BAT ?? 0,
    ph: single.PH ?? null,
    turbidity: single.TBT ?? null,
    chlorine: single.CL ?? null,
    pressure: single.PR1 ?? null,
    balance: single.BAL ?? 0,
  };
}

function relayText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function flowMeterReading(group: [string, number | null][]): FlowMeterReading {
  devLog(`flowmeter Json :-- ${JSON.stringify(Object.fromEntries(group))}`);
  const instantaneous = group.find(([key]) => key.includes('IF'));
  const total = group.find(([key]) => key.includes('TF'));
  if (!instantaneous || !total) throw new TelemetryDecodeError('A flow meter lacks its IF or TF key');
  return { instantaneousFlow: instantaneous[1], totalFlow: total[1] };
}

/**
 * The 1-based position a device's mapped parameter names ("OHT3" is 3), within `count` readings; undefined
 * when it names none. Where two positions fit ("OHT12" ends with 2 and with 12), the longer number wins.
 */
export function mappedPosition(mappedParam: string, count: number): number | undefined {
  let found: number | undefined;
  for (let position = 1; position <= count; position += 1) {
    if (mappedParam.endsWith(String(position))) found = position;
  }
  return found;
}
