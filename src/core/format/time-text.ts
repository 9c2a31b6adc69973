/**
 * "HH:mm" (24-hour; anything after the minutes, such as seconds, is ignored) to "hh:mm AM" or "hh:mm PM".
 * Throws a RangeError when the text does not start with an hour of 00 to 24 and a minute of 00 to 59.
 */
export function formatTimeText12h(text: string): string {
  const match = /^(\d\d).(\d\d)/.exec(text);
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 24 || minute > 59) throw new RangeError(`Not a 24-hour time text: "${text}"`);
  // schedules may end a day at "24:00", which is midnight, not noon
  const suffix = hour % 24 < 12 ? 'AM' : 'PM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${suffix}`;
}
