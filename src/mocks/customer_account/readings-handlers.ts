/*
 * Serves the demo customer's meter readings: the history, the reading schedule and the submission
 * of a self reading. History and schedule are worked out from today's Nepali date on each request,
 * so the demo data never goes stale. A self reading is only checked and answered, not stored, so
 * it does not show up in the history afterwards. Its refusals and its success text come in Nepali
 * or English, depending on the request's language header.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { formatNepaliDate, nepaliMonthName } from '@/core/format/date-text';
import type { readingHistoryReplyJson } from '@/features/customer_account/readings/data/reading-history-repository';
import type { readingScheduleReplyJson } from '@/features/customer_account/readings/data/reading-schedule-repository';
import type { selfReadingReplyJson } from '@/features/customer_account/readings/data/self-reading-repository';
import { backEnd } from '@/mocks/back-end';
import { demoCustomerNumber } from '@/mocks/core/demo-logins';
import { dayOf, shiftMonth } from '@/mocks/customer_account/demo-dates';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { requestBodyOf } from '@/mocks/request-body';

type ReadingHistoryReply = z.input<typeof readingHistoryReplyJson>;
type MeterReadingRecord = NonNullable<ReadingHistoryReply['readings']>[number];
type ReadingScheduleReply = z.input<typeof readingScheduleReplyJson>;
type SelfReadingReply = z.input<typeof selfReadingReplyJson>;

/** The back end's answer to a self reading; it answers in the language the request asks for. */
export function selfReadingReply(overrides: Partial<SelfReadingReply> = {}): SelfReadingReply {
  return { responseCode: 200, message: 'Meter reading saved successfully', ...overrides };
}

/**
 * Both languages must hold the same keys, because the handler picks one set and then reads it
 * without knowing which it got.
 */
const refusals = {
  en: {
    noImage: 'Meter image is required',
    unknownCustomer: 'Customer not found',
    incomplete: 'Reading year, month and unit are required',
  },
  ne: {
    noImage: 'मिटरको तस्बिर आवश्यक छ',
    unknownCustomer: 'ग्राहक फेला परेन',
    incomplete: 'रिडिङ्ग वर्ष, महिना र युनिट आवश्यक छ',
  },
} as const;

// ---------------------------------------------------------------- reading history and schedule

/** The month `by` months after (or, when negative, before) the given one. */

/** One billed month as the back end sends it; units and rupees. */
export function meterReadingRecord(overrides: Partial<MeterReadingRecord> = {}): MeterReadingRecord {
  // The default units agree with each other, 1258 - 1240 = 18; an override of one of them does not
  // recompute the others.
  return {
    year: '2083',
    month: 'Mangsir',
    previousUnit: 1240,
    currentUnit: 1258,
    consumedUnit: 18,
    readingDate: '2083-08-12',
    tariffAmount: 370,
    paid: 'Not Paid',
    readingId: 9101,
    ...overrides,
  };
}

export function readingHistoryReply(
  readings: MeterReadingRecord[],
  overrides: Partial<ReadingHistoryReply> = {},
): ReadingHistoryReply {
  return {
    status: 1,
    readingMonth: 'Mangsir',
    readingYear: '2083',
    readingDate: '2083-09-12',
    readings,
    ...overrides,
  };
}

/** The demo customer's last eight billed months, newest first, as of `today`. */
export function demoReadingHistory(today: BsDate) {
  // Units used per month, newest first. Adding a number here adds one older month to the history.
  const consumed = [18, 21, 16, 24, 19, 17, 22, 20];
  // The meter's position at the newest reading. The callback below lowers it month by month, so
  // the entries must be handled in order.
  let currentUnit = 1258;
  const readings = consumed.map((units, index) => {
    const { year, month } = shiftMonth(today.year, today.month, -(index + 1));
    // For index 0 the units are 18, so the record runs from 1240 to 1258 and costs 100 + 8 * 15 =
    // 220. Only this newest month is unpaid; in the others, paid holds the payment date instead of
    // a flag.
    const record = meterReadingRecord({
      year: String(year),
      month: nepaliMonthName(month),
      previousUnit: currentUnit - units,
      currentUnit,
      consumedUnit: units,
      readingDate: formatNepaliDate(dayOf(year, month, 12)),
      // 100 for the first 10 units, then 15 a unit
      tariffAmount: 100 + Math.max(0, units - 10) * 15,
      paid: index === 0 ? 'Not Paid' : formatNepaliDate(dayOf(year, month, 26)),
      readingId: 9100 - index,
    });
    // The older month must end where this one began: after 1240 to 1258 comes 1219 to 1240. It has
    // to run after the record is built, or the record would get the wrong units.
    currentUnit -= units;
    return record;
  });
  // The same month as the first record, so the reply's heading and its newest reading agree. In
  // Baisakh this falls in Chaitra of the previous year.
  const latest = shiftMonth(today.year, today.month, -1);
  return readingHistoryReply(readings, {
    readingMonth: nepaliMonthName(latest.month),
    readingYear: String(latest.year),
    readingDate: formatNepaliDate(dayOf(today.year, today.month, 15)),
  });
}

export function readingScheduleReply(overrides: Partial<ReadingScheduleReply> = {}): ReadingScheduleReply {
  return {
    successCode: '1',
    dayOfMth: 15,
    zone: 'Zone 2',
    readerName: 'Hari Prasad Adhikari',
    readingMonth: 'Poush',
    startDay: 0,
    endDay: 0,
    ...overrides,
  };
}

export const readingsHandlers: RequestHandler[] = [
  http.get(backEnd('customer/reading/:customerId'), () =>
    HttpResponse.json(demoReadingHistory(todayInNepal()), demoReplyInit),
  ),
  http.get(backEnd('customer/readingSchedule/:orgId/:customerId'), () =>
    HttpResponse.json(
      readingScheduleReply({ readingMonth: nepaliMonthName(todayInNepal().month) }),
      demoReplyInit,
    ),
  ),
  http.post(backEnd('customer/saveCustomerReadingEntry'), async ({ request }) => {
    // Only the exact value 'ne' selects Nepali; 'ne-NP' or a missing header gives English.
    const nepali = request.headers.get('accept-language') === 'ne';
    const texts = nepali ? refusals.ne : refusals.en;
    // A body that cannot be read as a form leaves this undefined, and the request then ends in the
    // missing image refusal.
    const form = await request.formData().catch(() => undefined);
    const body = requestBodyOf(form);
    // A form entry can be a file, a text or null. Text fails the object check, null needs its own
    // test because typeof null is 'object', and a file of zero bytes counts as no image.
    const image = form?.get('meterImage');
    // the back end refuses with a code and a text of its own, and still answers with status 200
    if (typeof image !== 'object' || image === null || image.size === 0) {
      return HttpResponse.json({ responseCode: 400, message: texts.noImage }, demoReplyInit);
    }
    if (body?.customerNumber !== demoCustomerNumber) {
      return HttpResponse.json({ responseCode: 404, message: texts.unknownCustomer }, demoReplyInit);
    }
    // An empty text counts as missing, but the text '0' is truthy and passes, so a reading of zero
    // units can be sent as text.
    if (!body.readingYear || !body.readingMonth || !body.readingUnit) {
      return HttpResponse.json({ responseCode: 400, message: texts.incomplete }, demoReplyInit);
    }
    // The English success text is the builder's default, so only Nepali needs an override.
    return HttpResponse.json(
      selfReadingReply(nepali ? { message: 'मिटर रिडिङ्ग सफलतापूर्वक सुरक्षित गरियो' } : {}),
      demoReplyInit,
    );
  }),
];
