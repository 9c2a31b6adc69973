import { localBsDateText } from '@/features/live_iot/common/phone-clock';

/** The 24 keys of a second-vendor message, each a text. */
export const ovraLetters = [
  'A',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'H',
  'I',
  'J',
  'K',
  'L',
  'M',
  'N',
  'O',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'U',
  'V',
  'W',
  'X',
] as const;
export type OvraLetter = (typeof ovraLetters)[number];

/**
 * One message of the second vendor's controller: the text of each key "A" to "X" under its lower-case
 * letter. `b` is not the raw stamp but the time it gives: "2081-05-30 01:07 pm", today's Bikram
 * Sambat date (the phone's) and the stamp's hour and minute.
 */
export type OvraLiveMessage = { readonly [L in OvraLetter as Lowercase<L>]: string };

/** The message's text of a device key ("Q"); undefined for a key that is none of the 24 letters. */
export function ovraValue(message: OvraLiveMessage, key: string): string | undefined {
  return (ovraLetters as readonly string[]).includes(key)
    ? message[key.toLowerCase() as keyof OvraLiveMessage]
    : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone's local time as the controller stamps it, "yyMMddHHmm", read as a number. */
export function ovraStampOf(now: Date): number {
  const text =
    twoDigits(now.getFullYear() % 100) +
    twoDigits(now.getMonth() + 1) +
    twoDigits(now.getDate()) +
    twoDigits(now.getHours()) +
    twoDigits(now.getMinutes());
  return Number.parseInt(text, 10);
}

/** A stamp's last four digits as "hh:mm am": 0000 is "00:00 am", 1200 "12:00 pm", 1307 "01:07 pm". */
export function ovraTimeText(stamp: string): string {
  const hour = Number.parseInt(stamp.slice(-4, -2), 10);
  const minute = Number.parseInt(stamp.slice(-2), 10);
  const shownHour = hour > 12 ? hour - 12 : hour;
  return `${twoDigits(shownHour)}:${twoDigits(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** The stamp "yyMMddHHmm" of a message: digits only, at least the hour and minute. */
const stampPattern = /^\d{4,}$/;

/**
 * A decoded payload as a message, with `now` the phone's clock; undefined when any key "A" to "X" is
 * absent or not a text, or "B" is not a stamp. The shown date is always today's, never the stamp's.
 */
export function decodeOvraLiveMessage(value: unknown, now: Date): OvraLiveMessage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const object = value as Record<string, unknown>;
  const texts: Partial<Record<string, string>> = {};
  for (const letter of ovraLetters) {
    const text = object[letter];
    if (typeof text !== 'string') return undefined;
    texts[letter.toLowerCase()] = text;
  }
  const stamp = object.B as string;
  if (!stampPattern.test(stamp)) return undefined;
  texts.b = `${localBsDateText(now)} ${ovraTimeText(stamp)}`;
  return texts as OvraLiveMessage;
}

/** The message as a JSON object of the 24 keys, "B" holding the derived time text. */
export function ovraMessageToJson(message: OvraLiveMessage): Record<OvraLetter, string> {
  return Object.fromEntries(
    ovraLetters.map((letter) => [letter, message[letter.toLowerCase() as keyof OvraLiveMessage]]),
  ) as Record<OvraLetter, string>;
}
