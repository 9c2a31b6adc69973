import { parseIsoDateTime } from '@/core/api/iso-date-time';

/**
 * Seconds as "hh:mm:ss", each part at least two digits; hours are not capped (360000 is "100:00:00").
 * A value below 0 is written as 00:00:00: a task past its due time has no time left.
 */
export function formatDurationHms(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const rest = total % 60;
  return [hours, minutes, rest].map((part) => String(part).padStart(2, '0')).join(':');
}

/**
 * The time of day of an ISO 8601 date-time text as "3:05 pm": hour and minute as the text holds them,
 * with no time-zone conversion, so every device shows what the back end wrote. A bare date is at
 * midnight ("12:00 am"); a text that is no date-time gives an empty text.
 */
export function formatTime12h(dateTime: string): string {
  const value = parseIsoDateTime(dateTime);
  if (value === undefined) return '';
  const { hour, minute } = value;
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}
