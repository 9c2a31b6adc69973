/*
 * Serves the customer dashboard: the dues, the monthly consumption, the organization's IoT version
 * and the latest device records in an older and a newer shape. Reply builders fill in demo values
 * and take overrides, and the handlers send them as JSON. The dues and consumption routes check
 * which customer is asked for, while the device routes answer alike for any organization. All
 * figures are fixed and do not follow today's date.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type { billSummary } from '@/features/customer_account/dashboard/data/bill-summary';
import type {
  latestDeviceRecordResponse,
  latestDeviceRecordV2Response,
  organizationIotVersion,
} from '@/features/customer_account/dashboard/data/device-records';
import type { monthlyConsumption } from '@/features/customer_account/dashboard/data/monthly-consumption';
import { backEnd } from '@/mocks/back-end';
import { demoCustomerNumber } from '@/mocks/core/demo-logins';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/**
 * These types come from the input side of the app's schemas, the shape before parsing, so a schema
 * change that the demo replies no longer fit shows up in the type check.
 */
type BillSummaryReply = z.input<typeof billSummary>;
/**
 * NonNullable strips the missing case from the list before [number] takes the type of one entry.
 */
type BillSummaryEntry = NonNullable<BillSummaryReply['statement']>[number];
type MonthlyConsumptionReply = z.input<typeof monthlyConsumption>;
type MonthlyConsumptionEntry = NonNullable<MonthlyConsumptionReply['monthlyDetails']>[number];
type IotVersionReply = z.input<typeof organizationIotVersion>;
type LatestDeviceRecordReply = z.input<typeof latestDeviceRecordResponse>;
type LatestParamRecord = NonNullable<LatestDeviceRecordReply['resultList']>[number];
type LatestDeviceRecordV2Reply = z.input<typeof latestDeviceRecordV2Response>;
type LatestParamRecordV2 = LatestDeviceRecordV2Reply['resultList'][number];

/**
 * Path parameters are text while the profile holds a number, so the id is turned into '18452' for
 * a strict comparison. Taking it from the profile keeps the login and the dashboard on the same
 * customer.
 */
const demoCustomerId = String(customerProfileReply().customerId);

/** One row behind the due balance; `amt` in rupees, `date` Bikram Sambat. */
export function billSummaryEntry(
  desc: string,
  amt: number,
  date: string,
  overrides: Partial<BillSummaryEntry> = {},
): BillSummaryEntry {
  return { desc, amt, date, ...overrides };
}

/** The demo customer's dues: two unpaid months and a late fine, 1234.5 in all. */
export function billSummaryReply(overrides: Partial<BillSummaryReply> = {}): BillSummaryReply {
  // The grandTotal is written out, not summed: 650 + 540.5 + 44 = 1234.5. Whoever overrides the
  // statement must override the total too if they are to agree.
  return {
    code: '1',
    message: 'Success',
    lastPaidMessage: 'Last paid on 2081-08-05',
    customerName: 'Ram Bahadur Shrestha',
    address: 'Baneshwor-10, Kathmandu',
    meterno: 'MTR-2079-01234',
    zone: 'Zone 2',
    ward: '10',
    type: 'Domestic',
    customerNameNp: 'राम बहादुर श्रेष्ठ',
    addressNp: 'बानेश्वर-१०, काठमाडौं',
    zoneNp: 'जोन २',
    wardNp: '१०',
    grandTotal: 1234.5,
    advanceAmount: 0,
    statement: [
      billSummaryEntry('Water Charge (Kartik 2081)', 650, '2081-07-30'),
      billSummaryEntry('Water Charge (Mangsir 2081)', 540.5, '2081-08-29'),
      billSummaryEntry('Late Payment Fine', 44, '2081-09-05'),
    ],
    ...overrides,
  };
}

/** One month of consumption; the amount in rupees. */
export function monthlyConsumptionEntry(
  readingYear: string,
  readingMth: string,
  consumeUnit: number,
  amount: number,
  overrides: Partial<MonthlyConsumptionEntry> = {},
): MonthlyConsumptionEntry {
  return { consumeUnit, amount, readingYear, readingMth, ...overrides };
}

/**
 * Year, month name, units and amount in rupees. The order here is the order of the reply, since
 * the mapping keeps it.
 */
const demoMonths: [string, string, number, number][] = [
  ['2080', 'Poush', 14, 160],
  ['2080', 'Magh', 12, 130],
  ['2080', 'Falgun', 13, 145],
  ['2080', 'Chaitra', 18, 220],
  ['2081', 'Baisakh', 24, 330],
  ['2081', 'Jestha', 27, 390],
  ['2081', 'Ashadh', 22, 300],
  ['2081', 'Shrawan', 19, 235],
  ['2081', 'Bhadra', 17, 205],
  ['2081', 'Ashwin', 16, 190],
  ['2081', 'Kartik', 31, 475],
  ['2081', 'Mangsir', 28, 410],
];

/** The demo customer's last twelve Bikram Sambat months, oldest first. */
export function monthlyConsumptionReply(
  overrides: Partial<MonthlyConsumptionReply> = {},
): MonthlyConsumptionReply {
  return {
    successCode: '1',
    dayOfMth: 15,
    startDay: 0,
    endDay: 0,
    monthlyDetails: demoMonths.map(([year, month, units, amount]) =>
      monthlyConsumptionEntry(year, month, units, amount),
    ),
    ...overrides,
  };
}

/** The demo organization serves the newer device records. */
export function iotVersionReply(overrides: Partial<IotVersionReply> = {}): IotVersionReply {
  return { status: 2, code: '1', ...overrides };
}

/** One older-version record with its limits; `latestRecord` is a decimal text. */
export function latestParamRecord(
  labParam: string,
  latestRecord: string,
  lowerLimit: number,
  upperLimit: number,
  overrides: Partial<LatestParamRecord> = {},
): LatestParamRecord {
  // The iotParam is only the upper-case form of labParam, so 'Chlorine' gives 'CHLORINE', while
  // the newer records use the code 'CL'.
  return {
    sourceName: 'Baneshwor Reservoir',
    iotParam: labParam.toUpperCase(),
    labParam,
    lowerLimit,
    upperLimit,
    latestRecord,
    organizationId: 516,
    ...overrides,
  };
}

export function latestDeviceRecordReply(
  overrides: Partial<LatestDeviceRecordReply> = {},
): LatestDeviceRecordReply {
  // Two values lie within their limits and two outside: chlorine at 0.05 is below 0.1 and
  // turbidity at 6.30 is above 5, while pH and conductivity fit.
  return {
    code: '1',
    resultList: [
      latestParamRecord('pH', '7.20', 6.5, 8.5),
      latestParamRecord('Chlorine', '0.05', 0.1, 0.5),
      latestParamRecord('Turbidity', '6.30', 0, 5),
      latestParamRecord('Conductivity', '412', 50, 1500),
    ],
    ...overrides,
  };
}

/** One newer-version record: its code picks the range. */
export function latestParamRecordV2(iotParam: string, latestRecord?: string): LatestParamRecordV2 {
  // Without a reading the latestRecord key is left out altogether rather than set to undefined. An
  // empty text is still kept, because only undefined is tested.
  return latestRecord === undefined ? { iotParam } : { iotParam, latestRecord };
}

/** Water quality in and out of range, a pressure reading without a range and a sensor without a number. */
export function latestDeviceRecordV2Reply(
  overrides: Partial<LatestDeviceRecordV2Reply> = {},
): LatestDeviceRecordV2Reply {
  // Unlike the older records these carry no limits. The first three repeat the older pH, chlorine
  // and turbidity values, and 'NA' stands where a number would be.
  return {
    code: '1',
    resultList: [
      latestParamRecordV2('PH', '7.2'),
      latestParamRecordV2('CL', '0.05'),
      latestParamRecordV2('TURBIDITY', '6.3'),
      latestParamRecordV2('PR1', '2.4'),
      latestParamRecordV2('TDS', 'NA'),
    ],
    ...overrides,
  };
}

/**
 * The two customer checks use different ids: the dues compare the posted customerId with the
 * customer number '1001', the consumption route compares its path with the internal id '18452'.
 * Mixing them up gives an empty answer, not an error status.
 */
export const dashboardHandlers: RequestHandler[] = [
  http.post(backEnd('billing/statement'), async ({ request }) => {
    // A body that is not JSON becomes undefined and is answered like an unknown customer. The
    // later comparison is strict, so 1001 sent as a number is unknown too.
    const body: unknown = await request.json().catch(() => undefined);
    const customerId =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).customerId : undefined;
    // the back end answers an unknown customer with an empty summary
    return HttpResponse.json(
      customerId === demoCustomerNumber ? billSummaryReply() : { code: '0', message: 'Customer not found' },
      demoReplyInit,
    );
  }),
  http.get(backEnd('customer/monthlyReadingForCustomer/:customerId'), ({ params }) =>
    HttpResponse.json(
      params.customerId === demoCustomerId
        ? monthlyConsumptionReply()
        : { successCode: '1', monthlyDetails: [] },
      demoReplyInit,
    ),
  ),
  http.get(backEnd('admin/orgIotVersion/:orgId'), () => HttpResponse.json(iotVersionReply(), demoReplyInit)),
  http.get(backEnd('admin/iotDeviceLatestRecord/:orgId'), () =>
    HttpResponse.json(latestDeviceRecordReply(), demoReplyInit),
  ),
  http.get(backEnd('admin/v2/iotDeviceLatestRecord/:orgId'), () =>
    HttpResponse.json(latestDeviceRecordV2Reply(), demoReplyInit),
  ),
];
