/*
 * Answers the device chooser and the daily reading report. For a report, the handler passes the
 * posted range to demoReadings, which walks it day by day in Bikram Sambat and adds one meter and
 * one pump reading per day. Both kinds share a record type: pumpReading is a meterReading with the
 * pump fields filled in.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import { addBsDays, formatBsDate, parseBsDate } from '@/core/calendar/bikram-sambat';
import type { dailyReading } from '@/features/nrw/device_readings/data/device-readings-repositories';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { nrwListReply } from '@/mocks/nrw/maintenance-handlers';

export type DailyReadingInput = z.input<typeof dailyReading>;

/** A meter reading; give `pumpRunningTime` (with start and stop times) for a pump reading. */
export function meterReading(overrides: Partial<DailyReadingInput> = {}): DailyReadingInput {
  // The defaults agree with each other: 1520 - 1471.5 = 48.5. Nothing is recomputed from an
  // override.
  return {
    sn: 1,
    nrwDailyReadingId: 501,
    sourceName: 'Deep borewell 1',
    readUnit: 1520,
    consumedUnit: 48.5,
    intakeValue: null,
    readingDate: '2024-11-01',
    readingTime: '14:05:00',
    pumpRunningHours: 0,
    pumpReadingUnit: 0,
    previousUnit: 1471.5,
    diffrenceUnit: 48.5,
    readingDateNp: '2081-07-16',
    createdDateNp: '2081-07-16',
    meterChangedConsumedUnit: 0,
    allowPumpCorrection: false,
    ...overrides,
  };
}

export function pumpReading(overrides: Partial<DailyReadingInput> = {}): DailyReadingInput {
  // 06:00 to 12:30 is the 6.5 hours that both running time fields give. The caller's overrides are
  // applied last, over the pump and the meter defaults.
  return meterReading({
    nrwDailyReadingId: 601,
    readingTime: '18:30:00',
    pumpRunningHours: 6.5,
    pumpReadingUnit: 312.25,
    pumpStartTime: '06:00:00',
    pumpStopTime: '12:30:00',
    pumpRunningTime: '6 hrs 30 min',
    powerSource: 'Grid',
    ...overrides,
  });
}

// keys that look like numbers, out of order: the chooser must keep this order
const demoDevicesText = '{"23":"Deep borewell 1","7":"Reservoir inlet meter","15":"Booster pump 2"}';

/** A reading of each kind for every day of the range, up to a week. */
function demoReadings(fromDate: string, toDate: string): DailyReadingInput[] {
  let day = parseBsDate(fromDate);
  // Going through the same parse and format as each day lets the loop compare dates as texts.
  const last = formatBsDate(parseBsDate(toDate));
  const readings: DailyReadingInput[] = [];
  // Stops after eight days, or sixteen readings, even when the last day is never met, as when the
  // range ends before it starts.
  for (let index = 0; index < 8; index++) {
    const dayText = formatBsDate(day);
    // Serial numbers run on across the kinds: 1 and 2 on the first day, 3 and 4 on the second. The
    // third day's pump reading has no stop time.
    readings.push(
      meterReading({
        sn: index * 2 + 1,
        nrwDailyReadingId: 500 + index,
        readUnit: 1520 + index * 48.75,
        readingDateNp: dayText,
      }),
      pumpReading({
        sn: index * 2 + 2,
        nrwDailyReadingId: 600 + index,
        readingDateNp: dayText,
        pumpRunningTime: `${5 + (index % 3)} hrs ${index * 5} min`,
        ...(index === 2 ? { pumpStopTime: null } : {}),
      }),
    );
    // Tested after the push, so the last day is included and a range of one day gives two
    // readings.
    if (dayText === last) break;
    day = addBsDays(day, 1);
  }
  return readings;
}

/**
 * The devices go out as raw text because a JavaScript object would list these number-like keys as
 * 7, 15, 23. The content type is therefore set by hand.
 */
export const deviceReadingsHandlers: RequestHandler[] = [
  http.get(
    backEnd('nrw/nrwDevices/:organizationId'),
    () =>
      new HttpResponse(demoDevicesText, {
        headers: { 'content-type': 'application/json', ...demoReplyInit.headers },
      }),
  ),
  http.post(backEnd('nrw/nrwDailyReadingReport'), async ({ request }) => {
    const body = (await request.json()) as { fromDate?: string; toDate?: string };
    // If the dates cannot be turned into readings, the page gets an empty list. Reading the body
    // lies outside the try, so malformed JSON is not caught here.
    try {
      return HttpResponse.json(
        nrwListReply(demoReadings(body.fromDate ?? '', body.toDate ?? '')),
        demoReplyInit,
      );
    } catch {
      return HttpResponse.json(nrwListReply([]), demoReplyInit);
    }
  }),
];
