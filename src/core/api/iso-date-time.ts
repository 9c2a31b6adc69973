import { z } from 'zod/mini';

/** The fields of an ISO 8601 date or date-time as the text writes them, with no time-zone conversion. */
export interface IsoDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** 0 to 23; 0 for a date without a time. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The fraction of the second, in milliseconds (digits past the third are dropped). */
  readonly millisecond: number;
  /** Minutes east of UTC; undefined when the text names no zone. */
  readonly offsetMinutes: number | undefined;
  /** Whether the text holds a time of day. */
  readonly hasTime: boolean;
}

// Date and time in one form each, basic ("20240723T101500") or extended ("2024-07-23T10:15:00");
// back ends mix the offset's forms freely ("...T10:15:00.000+0000"), so the zone is read apart.
const extended = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?$/;
const basic = /^(\d{4})(\d{2})(\d{2})(?:[T ](\d{2})(?:(\d{2})(?:(\d{2})(?:[.,](\d+))?)?)?)?$/;
const zone = /(?:Z|([+-])(\d{2})(?::?(\d{2}))?)$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads an ISO 8601 date ("2024-07-23", "20240723") or date-time, the time after a "T" or a blank,
 * in the basic or extended form, to the minute, second or a fraction of it, with an optional zone
 * ("Z", "+05:45", "+0545", "+05"). Undefined for any other text or for a day, hour or offset that
 * does not exist.
 */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  let body = text;
  let offsetMinutes: number | undefined;
  const zoneMatch = zone.exec(text);
  // a zone only follows a time, never a bare date ("2024-07-23-05" is no date)
  if (zoneMatch && /[T ]/.test(text)) {
    const [, sign, hours, minutes] = zoneMatch;
    if (sign !== undefined) {
      const h = Number(hours);
      const m = Number(minutes ?? 0);
      if (h > 23 || m > 59) return undefined;
      offsetMinutes = (sign === '-' ? -1 : 1) * (h * 60 + m);
    } else {
      offsetMinutes = 0;
    }
    body = text.slice(0, zoneMatch.index);
  }
  const match = extended.exec(body) ?? basic.exec(body);
  if (!match) return undefined;
  const [, y, mo, d, hh, mm, ss, fraction] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(hh ?? 0);
  const minute = Number(mm ?? 0);
  const second = Number(ss ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
    offsetMinutes,
    hasTime: hh !== undefined,
  };
}

/**
 * The instant an ISO 8601 text names. A date-time without a zone is read on the device's clock and a
 * bare date as UTC midnight, as the platform's own date parsing reads them; a text `parseIsoDateTime`
 * does not read gives an invalid date, as the platform's does.
 */
export function isoDateTimeInstant(text: string): Date {
  const value = parseIsoDateTime(text);
  if (value === undefined) return new Date(Number.NaN);
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = value;
  if (offsetMinutes === undefined && value.hasTime) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // years below 100 would otherwise be taken as 19xx
    local.setFullYear(year);
    return local;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - (offsetMinutes ?? 0) * 60_000);
}

/**
 * A reply's ISO 8601 date or date-time text (any form `parseIsoDateTime` reads), kept as the text it
 * came as; any other text fails the reply.
 */
export const isoDateTimeText = z
  .string()
  .check(z.refine((text) => parseIsoDateTime(text) !== undefined, { message: 'not an ISO 8601 date-time' }));
