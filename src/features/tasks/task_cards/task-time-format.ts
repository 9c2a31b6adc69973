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

const isoTime = /T(\d{2}):(\d{2})/;

/**
 * The time of day of an ISO date-time text ("2024-08-27T15:05:00") as "3:05 pm": hour and minute as the
 * text holds them, with no time-zone conversion, so every device shows what the back end wrote. Empty
 * for a text without a time.
 */
export function formatTime12h(dateTime: string): string {
  const match = isoTime.exec(dateTime);
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = match[2] ?? '00';
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${minute} ${hour < 12 ? 'am' : 'pm'}`;
}
