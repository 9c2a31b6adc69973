import { parseIsoDateTime } from '@/core/api/iso-date-time';

const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A refill event's time as "dd MMM yyyy, HH:mm" ("20 Aug 2024, 06:30"), read as written, without a
 * time-zone change; a bare date reads as its midnight. A text that is no date and time shows as it
 * came, so the card keeps what the back end sent rather than a made-up time.
 */
export function formatRefillDateTime(text: string): string {
  const value = parseIsoDateTime(text.trim());
  if (value === undefined) return text;
  const month = monthAbbreviations[value.month - 1] ?? '';
  return `${two(value.day)} ${month} ${String(value.year).padStart(4, '0')}, ${two(value.hour)}:${two(value.minute)}`;
}
