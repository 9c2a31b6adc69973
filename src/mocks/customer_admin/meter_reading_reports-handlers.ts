/*
 * Serves a three-level meter reading report from figures computed on the spot: the schedule of all
 * zones for a month, the uploads of one zone, and the customer readings of one upload. Each level
 * hands the next its key, first the zoneID, then the metermarkId. Everything follows from those
 * numbers and the row position, with no stored state, so a repeated request gives the same answer.
 * The exported builders supply the fields that the demo functions do not set.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import { bsMonthNames } from '@/core/calendar/bikram-sambat';
import type {
  customerReadingBreakdownReply,
  customerReadingRowSchema,
  meterReadingUploadListReply,
  meterReadingUploadSchema,
  zoneReadingScheduleItemSchema,
  zoneReadingScheduleReply,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

// ---------------------------------------------------------------- fixture builders

export function zoneReadingScheduleItem(
  overrides: Partial<Input<typeof zoneReadingScheduleItemSchema>> = {},
): Input<typeof zoneReadingScheduleItemSchema> {
  return {
    zoneID: 11,
    zone: 'Zone 1',
    dayForReading: 10,
    forReading: 'Bhadra',
    noOfCustomers: 120,
    ...overrides,
  };
}

export function zoneReadingScheduleReplyOf(
  rows: Input<typeof zoneReadingScheduleItemSchema>[],
  overrides: Partial<Input<typeof zoneReadingScheduleReply>> = {},
): Input<typeof zoneReadingScheduleReply> {
  // The success code is the string '1' in this report's replies, where the billing report fixtures
  // use the number 1.
  return { successCode: '1', summaryList: rows, ...overrides };
}

export function meterReadingUpload(
  overrides: Partial<Input<typeof meterReadingUploadSchema>> = {},
): Input<typeof meterReadingUploadSchema> {
  return {
    uploadedDateNp: '2081-05-12',
    uploadDateDiff: 2,
    noOfReadings: 36,
    metermarkId: 77,
    uploadDate: '2024-08-28T10:15:00',
    uploadedBy: 'Sunita Karki',
    ...overrides,
  };
}

export function meterReadingUploadListReplyOf(
  rows: Input<typeof meterReadingUploadSchema>[],
  overrides: Partial<Input<typeof meterReadingUploadListReply>> = {},
): Input<typeof meterReadingUploadListReply> {
  return { successCode: '1', breakdownList: rows, ...overrides };
}

export function customerReadingRow(
  overrides: Partial<Input<typeof customerReadingRowSchema>> = {},
): Input<typeof customerReadingRowSchema> {
  // Every demo reading keeps the dates and the yearMonth given here, since demoReadings does not
  // set them.
  return {
    sn: 1,
    fullName: 'Test Customer',
    fullNameNp: 'परीक्षण ग्राहक',
    readingUnit: 1520.0,
    consumedUnit: 12.0,
    baseAmount: 600.0,
    yearMonth: '2081-05',
    readingDate: '2081-05-12',
    paidStatus: 'Unpaid',
    paidStatusNp: 'भुक्तानी बाँकी',
    paidDate: '',
    demandFee: 0,
    meterStatus: 'Working',
    meterStatusNp: 'चालु',
    customerNumber: '1234',
    oldCustomerNumber: 'B1-0200',
    dayEndAmount: 0,
    count: 1,
    readingDateTimeAd: '2024-08-28T10:15:00',
    readingDateTimeBs: '2081-05-12 10:15:00',
    ...overrides,
  };
}

export function customerReadingBreakdownReplyOf(
  rows: Input<typeof customerReadingRowSchema>[],
  overrides: Partial<Input<typeof customerReadingBreakdownReply>> = {},
): Input<typeof customerReadingBreakdownReply> {
  return { successCode: '1', readingBreakdowns: rows, ...overrides };
}

// ---------------------------------------------------------------- the demo organization's round

// the zones of the demo's zone list, and one more that has not been read yet
const demoZones = [
  { zoneID: 11, zone: 'Zone 1', dayForReading: 5, noOfCustomers: 64 },
  { zoneID: 12, zone: 'Zone 2', dayForReading: 12, noOfCustomers: 48 },
  { zoneID: 13, zone: 'Zone 3', dayForReading: 20, noOfCustomers: 30 },
  { zoneID: 14, zone: 'Zone 4 (Ring Road)', dayForReading: 27, noOfCustomers: 22 },
];

const givenNames = ['Ram', 'SITA', 'Hari', 'Gita', 'KRISHNA', 'Maya', 'Bishnu', 'Laxmi', 'Suman', 'Anita'];
const familyNames = ['Shrestha', 'THAPA', 'Maharjan', 'Karki', 'Adhikari', 'Gurung', 'Tamang'];
/**
 * demoReadings picks from this list by position, so the order matters: 0 is working, 1 not
 * working, 2 a locked house.
 */
const statuses = [
  { en: 'Working', ne: 'चालु' },
  { en: 'Not Working', ne: 'बन्द' },
  { en: 'Locked House', ne: 'घर बन्द' },
];

function demoSchedule(month: number) {
  // Months count from 1, so 5 reads index 4. A month of 0 finds no name and shows N/A.
  const name = bsMonthNames.en[month - 1] ?? 'N/A';
  return zoneReadingScheduleReplyOf(
    demoZones.map((zone) => zoneReadingScheduleItem({ ...zone, forReading: name })),
  );
}

function demoUploads(zoneId: number, year: string, month: number) {
  // the last zone has not been read yet; the month moves the upload days a little
  if (zoneId === 14) return meterReadingUploadListReplyOf([]);
  // Zone 13 has a single upload; any other id that gets this far, even one outside demoZones, has
  // three.
  const count = zoneId === 13 ? 1 : 3;
  const monthText = String(month).padStart(2, '0');
  return meterReadingUploadListReplyOf(
    Array.from({ length: count }, (_, index) => {
      // Uploads lie six days apart and start on a day set by the zone: 5, 11 and 17 for zone 11,
      // but 3, 9 and 15 for zone 12. The latest possible day is 17, so the 10 added for uploadDate
      // ends at 27 and stays within August.
      const day = 3 + index * 6 + (zoneId % 3);
      // The id joins zone and position, so zone 11 yields 1101 to 1103 and no two demo zones share
      // one. The second upload has neither an upload date nor an uploader, which zone 13 with its
      // single upload never shows.
      return meterReadingUpload({
        uploadedDateNp: `${year}-${monthText}-${String(day).padStart(2, '0')}`,
        uploadDateDiff: index + (zoneId % 2),
        noOfReadings: 18 + ((zoneId + index * 7) % 20),
        metermarkId: zoneId * 100 + index + 1,
        uploadDate: index === 1 ? null : `2024-08-${String(10 + day).padStart(2, '0')}T09:30:00`,
        // one upload of each zone came in without its uploader's name
        ...(index === 1
          ? { uploadedBy: null }
          : { uploadedBy: index === 0 ? 'Sunita Karki' : 'Ramesh Thapa' }),
      });
    }),
  );
}

function demoReadings(metermarkId: number) {
  // Gives 18 to 37 rows; upload 1101 has 19.
  const count = 18 + (metermarkId % 20);
  return customerReadingBreakdownReplyOf(
    Array.from({ length: count }, (_, index) => {
      // Adding the upload id to the position makes consecutive uploads overlap: the second row of
      // 1101 and the first of 1102 are the same customer, 2103.
      const seed = index + metermarkId;
      const given = givenNames[seed % givenNames.length] ?? 'Ram';
      const family = familyNames[(seed * 3) % familyNames.length] ?? 'Shrestha';
      // The locked house is tested first, so row index 13, which satisfies both conditions, counts
      // as locked and not as a meter that is not working.
      const status = statuses[index % 5 === 3 ? 2 : index % 9 === 4 ? 1 : 0] ?? { en: 'Working', ne: 'चालु' };
      // The first row of upload 1101 has seed 1101, which gives 6 + 5 + 0.5 = 11.5 units. At 30 a
      // unit plus 100, its base amount is 445.
      const consumed = 6 + ((seed * 5) % 25) + (index % 4 === 0 ? 0.5 : 0);
      const paid = index % 3 === 0;
      // The paid date has to follow the paid flag: an unpaid row carries an empty string, not
      // null.
      return customerReadingRow({
        sn: index + 1,
        fullName: `${given} ${family}`,
        fullNameNp: 'ग्राहक',
        readingUnit: 1000 + ((seed * 37) % 900) + consumed,
        consumedUnit: consumed,
        baseAmount: 100 + consumed * 30,
        paidStatus: paid ? 'Paid' : 'Unpaid',
        paidStatusNp: paid ? 'भुक्तानी भएको' : 'भुक्तानी बाँकी',
        paidDate: paid ? '2081-05-20' : '',
        meterStatus: status.en,
        meterStatusNp: status.ne,
        customerNumber: String(1001 + seed),
        oldCustomerNumber: `${index % 2 === 0 ? 'KTM' : 'B'}${(seed % 4) + 1}-${String(200 + seed * 7).padStart(4, '0')}`,
        count: index + 1,
      });
    }),
  );
}

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json();
  // Anything but an object counts as an empty body, so the handlers fall back to their defaults.
  // Malformed JSON still rejects on the line before.
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Strings are not converted: a month sent as '7' is treated like a missing one and gives the
 * fallback.
 */
const numberOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/**
 * The fallbacks fit together: zone 11 is in the schedule, and 1101 is the id of its first upload,
 * so requests without a key still walk through one connected example.
 */
export const meterReadingReportsHandlers: RequestHandler[] = [
  http.post(backEnd('admin/readingScheduleMain'), async ({ request }) =>
    HttpResponse.json(demoSchedule(numberOf((await bodyOf(request)).month, 5)), demoReplyInit),
  ),
  http.post(backEnd('admin/readingScheduleBreakDown'), async ({ request }) => {
    const body = await bodyOf(request);
    // The year must arrive as a string, while zoneId and month must be numbers. A value of the
    // wrong type is quietly replaced by 2081, 11 or 5.
    const year = typeof body.year === 'string' ? body.year : '2081';
    return HttpResponse.json(
      demoUploads(numberOf(body.zoneId, 11), year, numberOf(body.month, 5)),
      demoReplyInit,
    );
  }),
  http.post(backEnd('admin/customerReadingBreakDown'), async ({ request }) =>
    HttpResponse.json(demoReadings(numberOf((await bodyOf(request)).metermarkId, 1101)), demoReplyInit),
  ),
];
