/*
 * Answers the billing report requests with made-up figures through msw, and exports builders for
 * the same reply shapes. Each report has two requests: a summary whose rows carry counts and
 * amounts, and a breakdown that receives one of those rows back and invents entries for it. A
 * handler reads the JSON body, takes the period scale or the posted row from it, runs a demo
 * function and sends the result with demoReplyInit. The demo functions fill fields they leave out
 * from the exported builders. Nothing is random or stored, so the same request gives the same
 * reply.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  collectionBreakdownReply,
  collectionReceiptSchema,
  collectionSummaryReply,
  collectionSummaryRowSchema,
} from '@/features/customer_admin/billing_reports/data/collection-report-models';
import type {
  customerBreakdownReply,
  customerBreakdownRowSchema,
  customerSummaryReply,
  customerSummaryRowSchema,
} from '@/features/customer_admin/billing_reports/data/customer-report-models';
import type {
  meterStatusBreakdownReply,
  meterStatusBreakdownRowSchema,
  meterStatusSummaryReply,
  meterStatusSummaryRowSchema,
} from '@/features/customer_admin/billing_reports/data/meter-status-report-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/**
 * A schema's input type is what it accepts before parsing, so the fixtures are typed as the JSON
 * on the wire and not as the parsed model.
 */
type Input<T extends z.ZodMiniType> = z.input<T>;

// ---------------------------------------------------------------- fixture builders

export function collectionSummaryRow(
  overrides: Partial<Input<typeof collectionSummaryRowSchema>> = {},
): Input<typeof collectionSummaryRowSchema> {
  // The overrides are spread last, here and in the other builders, so a given key wins even when
  // its value is null or undefined. Keys left out keep these defaults: the demo's Cash row names
  // no cashBank and therefore goes out with null.
  return {
    paymentMode: 'Cash',
    count: 3,
    amount: 150000.0,
    deleted: false,
    paymentModeInDb: 'CASH',
    cashBank: null,
    isForDiscount: null,
    isForSpecialDiscount: null,
    ...overrides,
  };
}

export function collectionSummaryReplyOf(
  rows: Input<typeof collectionSummaryRowSchema>[],
  overrides: Partial<Input<typeof collectionSummaryReply>> = {},
): Input<typeof collectionSummaryReply> {
  // Overrides also come after the list, so passing collectionsSummary there replaces the rows
  // argument.
  return { successCode: 1, collectionsSummary: rows, ...overrides };
}

export function collectionReceipt(
  overrides: Partial<Input<typeof collectionReceiptSchema>> = {},
): Input<typeof collectionReceiptSchema> {
  // createdDate is a Bikram Sambat day and createdDateEng the Gregorian one. They are independent
  // fields, so a test that overrides one has to override the other to keep them on the same day.
  return {
    receiptIndex: 'R-2081-000101',
    createdDate: '2081-05-12',
    createdDateEng: '2024-08-28T10:15:00',
    createdBy: 'Counter 1',
    customerNumber: '1234',
    oldCustomerId: 'OLD-1234',
    fullName: 'Test Customer',
    consumedUnits: 12.5,
    paidAmount: 1500.0,
    tariffAmount: 1450.0,
    eventAmount: 50,
    discountAmount: 0,
    specialDiscountAmount: 0.0,
    source: 'Counter',
    mobileNumber: '9841000001',
    ...overrides,
  };
}

export function collectionBreakdownReplyOf(
  receipts: Input<typeof collectionReceiptSchema>[],
  overrides: Partial<Input<typeof collectionBreakdownReply>> = {},
): Input<typeof collectionBreakdownReply> {
  return { successCode: 1, breakdownList: receipts, ...overrides };
}

export function customerSummaryRow(
  overrides: Partial<Input<typeof customerSummaryRowSchema>> = {},
): Input<typeof customerSummaryRowSchema> {
  return {
    displayLabel: 'New Connection',
    count: 4,
    amount: 12000.0,
    actionType: 'NEW_CONNECTION',
    ...overrides,
  };
}

export function customerSummaryReplyOf(
  rows: Input<typeof customerSummaryRowSchema>[],
  overrides: Partial<Input<typeof customerSummaryReply>> = {},
): Input<typeof customerSummaryReply> {
  return { successCode: 1, customerSummary: rows, ...overrides };
}

export function customerBreakdownRow(
  overrides: Partial<Input<typeof customerBreakdownRowSchema>> = {},
): Input<typeof customerBreakdownRowSchema> {
  return {
    fullName: 'Test Customer',
    oldCustomerId: 'OLD-1234',
    newCustomerNumber: '1234',
    zone: 'Zone 1',
    ward: 'Ward 10',
    customerType: 'Domestic',
    chargeAmount: 3000.0,
    mobileNumber: '9841000001',
    ...overrides,
  };
}

export function customerBreakdownReplyOf(
  rows: Input<typeof customerBreakdownRowSchema>[],
  overrides: Partial<Input<typeof customerBreakdownReply>> = {},
): Input<typeof customerBreakdownReply> {
  return { successCode: 1, customerBreakdownList: rows, ...overrides };
}

export function meterStatusSummaryRow(
  overrides: Partial<Input<typeof meterStatusSummaryRowSchema>> = {},
): Input<typeof meterStatusSummaryRowSchema> {
  return { statusType: 'Normal', count: 40, baseAmount: 24000.0, statusId: 1, ...overrides };
}

export function meterStatusSummaryReplyOf(
  rows: Input<typeof meterStatusSummaryRowSchema>[],
  overrides: Partial<Input<typeof meterStatusSummaryReply>> = {},
): Input<typeof meterStatusSummaryReply> {
  return { successCode: 1, statusSummaryList: rows, ...overrides };
}

export function meterStatusBreakdownRow(
  overrides: Partial<Input<typeof meterStatusBreakdownRowSchema>> = {},
): Input<typeof meterStatusBreakdownRowSchema> {
  return {
    customerName: 'Test Customer',
    customerNumber: '1234',
    oldSystemId: 'OLD-1234',
    zone: 'Zone 1',
    ward: 'Ward 10',
    readingYear: '2081',
    readingMonth: '5',
    baseAmount: 600.0,
    meterStatus: 'Normal',
    mobileNumber: '9841000001',
    ...overrides,
  };
}

export function meterStatusBreakdownReplyOf(
  rows: Input<typeof meterStatusBreakdownRowSchema>[],
  overrides: Partial<Input<typeof meterStatusBreakdownReply>> = {},
): Input<typeof meterStatusBreakdownReply> {
  return { successCode: 1, readingsBreakdownList: rows, ...overrides };
}

// ---------------------------------------------------------------- the demo organization's figures

const givenNames = ['Ram', 'SITA', 'Hari', 'Gita', 'KRISHNA', 'Maya', 'Bishnu', 'Laxmi', 'Suman', 'Anita'];
/**
 * The list has seven names and is walked in steps of three, the given names in steps of one
 * through ten, so a full name comes back only after 70 customers.
 */
const familyNames = ['Shrestha', 'THAPA', 'Maharjan', 'Karki', 'Adhikari', 'Gurung', 'Tamang'];
const zones = ['Baneshwor', 'Koteshwor', 'Tinkune'];
const customerTypes = ['Domestic', 'Commercial', 'Institutional (Government and Community Buildings)'];

/** The demo's customers: a name (some in capitals), a number (some holding letters), an older id. */
function demoCustomer(index: number) {
  // The result depends on the index alone, which must not be negative for the remainders to hit
  // the lists. Index 5 gives Maya THAPA, number KTM-1006 (every fifth number has the prefix),
  // older id B2-0235, zone Tinkune, Ward 6 and mobile 9841010185.
  const given = givenNames[index % givenNames.length] ?? 'Ram';
  const family = familyNames[(index * 3) % familyNames.length] ?? 'Shrestha';
  const number = index % 5 === 0 ? `KTM-${1001 + index}` : String(1001 + index);
  return {
    fullName: `${given} ${family}`,
    customerNumber: number,
    oldId: `B${(index % 4) + 1}-${String(200 + index * 7).padStart(4, '0')}`,
    zone: zones[index % zones.length] ?? 'Baneshwor',
    ward: `Ward ${(index % 9) + 1}`,
    mobile: `98410${String(10000 + index * 37).slice(-5)}`,
  };
}

/** How many demo entries a summary row stands for: its count, at most a few dozen. */
const entriesOf = (count: number) => Math.min(Math.max(count, 0), 36);

/** Monthly figures are about a month's worth of days of the daily ones. */
const periodScale = (body: { fromDate?: unknown; toDate?: unknown }) =>
  body.fromDate === body.toDate ? 1 : 24;

function demoCollectionSummary(scale: number) {
  // The scale is 1 when the two dates of the request are equal, which includes both being absent,
  // and 24 otherwise. Cash is thus 14 receipts for 21450 on a day and 336 for 514800 over a longer
  // period. The Discount and Refund rows ignore the scale, and give the screen a zero row and a
  // negative, deleted one.
  return collectionSummaryReplyOf([
    collectionSummaryRow({ paymentMode: 'Cash', count: 14 * scale, amount: 21450.0 * scale }),
    collectionSummaryRow({
      paymentMode: 'Bank Deposit',
      count: 6 * scale,
      amount: 158200.5 * scale,
      paymentModeInDb: 'BANK',
      cashBank: 'Nabil Bank',
    }),
    collectionSummaryRow({
      paymentMode: 'eSewa',
      count: 9 * scale,
      amount: 6120.0 * scale,
      paymentModeInDb: 'ONLINE',
      cashBank: 'eSewa',
    }),
    collectionSummaryRow({
      paymentMode: 'Discount',
      count: 0,
      amount: 0.0,
      paymentModeInDb: 'DISCOUNT',
      isForDiscount: true,
    }),
    collectionSummaryRow({
      paymentMode: 'Refund',
      count: 2,
      amount: -850.0,
      deleted: true,
      paymentModeInDb: 'REFUND',
      isForDiscount: false,
      isForSpecialDiscount: false,
    }),
  ]);
}

function demoReceipts(row: { paymentMode?: unknown; count?: unknown }) {
  // The row comes from the request body, so its types are checked here. Without a numeric count
  // the list is empty.
  const mode = typeof row.paymentMode === 'string' ? row.paymentMode : 'Cash';
  const count = typeof row.count === 'number' ? row.count : 0;
  // A monthly Cash row counts 336 receipts, but entriesOf caps the list at 36. The row's amount is
  // not read, so the receipts are not made to add up to it.
  return Array.from({ length: entriesOf(count) }, (_, index) => {
    // The length of the mode name shifts the starting customer, so lists of modes with names of
    // different length begin with different people: Cash starts at customer 4, eSewa at 5.
    const customer = demoCustomer(index + mode.length);
    // The remainder keeps the tariff from 300 to 1999: index 12 gives 1944, and index 13 wraps
    // round to 381.
    const tariff = 300 + ((index * 137) % 1700);
    // Staying within 1 to 28 keeps the day valid in both calendars. The Gregorian day is shifted
    // by 16 and wrapped into the same range, so day 1 becomes 2024-08-17.
    const day = (index % 28) + 1;
    return collectionReceipt({
      receiptIndex: `R-2081-${String(1000 + index).padStart(6, '0')}`,
      createdDate: `2081-05-${String(day).padStart(2, '0')}`,
      createdDateEng: `2024-08-${String(((day + 15) % 28) + 1).padStart(2, '0')}T${String(9 + (index % 8)).padStart(2, '0')}:15:00`,
      createdBy: index % 2 === 0 ? 'Counter 1' : 'Sunita Karki',
      customerNumber: customer.customerNumber,
      oldCustomerId: customer.oldId,
      fullName: customer.fullName,
      consumedUnits: 8 + (index % 20) + (index % 2 === 0 ? 0.5 : 0),
      paidAmount: mode === 'Refund' ? -tariff : tariff + 50,
      tariffAmount: tariff,
      eventAmount: index % 3 === 0 ? 50 : 0,
      discountAmount: index % 4 === 0 ? -25 : 0,
      specialDiscountAmount: 0,
      source: mode,
      mobileNumber: customer.mobile,
    });
  });
}

function demoCustomerSummary(scale: number) {
  // As with collections, the scale applies to the first two rows alone. The fixed ones show a zero
  // amount and a negative one whatever the period.
  return customerSummaryReplyOf([
    customerSummaryRow({ displayLabel: 'New Connection', count: 4 * scale, amount: 60000.0 * scale }),
    customerSummaryRow({
      displayLabel: 'Meter Change',
      count: 3 * scale,
      amount: 4500.0 * scale,
      actionType: 'METER_CHANGE',
    }),
    customerSummaryRow({ displayLabel: 'Disconnected', count: 2, amount: 0.0, actionType: 'DISCONNECTED' }),
    customerSummaryRow({
      displayLabel: 'Advance Adjusted',
      count: 5,
      amount: -3200.0,
      actionType: 'ADVANCE_ADJUSTED',
    }),
  ]);
}

function demoCustomers(row: { displayLabel?: unknown; count?: unknown }) {
  const label = typeof row.displayLabel === 'string' ? row.displayLabel : '';
  const count = typeof row.count === 'number' ? row.count : 0;
  return Array.from({ length: entriesOf(count) }, (_, index) => {
    // Steps of two from the label's length pick every other demo customer. New Connection has 14
    // letters and blanks, so its list runs over customers 14, 16, 18 and so on.
    const customer = demoCustomer(index * 2 + label.length);
    // The charge climbs by 250 from 1500 and starts over at index 16. Disconnected is matched by
    // its exact label and charges nothing, in line with the zero amount of its summary row.
    return customerBreakdownRow({
      fullName: customer.fullName,
      oldCustomerId: customer.oldId,
      newCustomerNumber: customer.customerNumber,
      zone: customer.zone,
      ward: customer.ward,
      customerType: customerTypes[index % customerTypes.length] ?? 'Domestic',
      chargeAmount: label === 'Disconnected' ? 0 : 1500 + ((index * 250) % 4000),
      mobileNumber: customer.mobile,
    });
  });
}

function demoMeterStatusSummary(scale: number) {
  // House Locked and Meter Reversed keep their counts of 4 and 1 for any period, so their
  // breakdowns stay short, while a monthly Normal row counts 768 and is cut to 36 readings.
  return meterStatusSummaryReplyOf([
    meterStatusSummaryRow({
      statusType: 'Normal',
      count: 32 * scale,
      baseAmount: 19200.0 * scale,
      statusId: 1,
    }),
    meterStatusSummaryRow({
      statusType: 'Meter Stuck',
      count: 5 * scale,
      baseAmount: 3000.0 * scale,
      statusId: 2,
    }),
    meterStatusSummaryRow({ statusType: 'House Locked', count: 4, baseAmount: 0.0, statusId: 3 }),
    meterStatusSummaryRow({ statusType: 'Meter Reversed', count: 1, baseAmount: -150.0, statusId: 4 }),
  ]);
}

function demoReadings(row: { statusType?: unknown; count?: unknown }) {
  const status = typeof row.statusType === 'string' ? row.statusType : 'Normal';
  const count = typeof row.count === 'number' ? row.count : 0;
  return Array.from({ length: entriesOf(count) }, (_, index) => {
    const customer = demoCustomer(index * 3 + status.length);
    // House Locked is matched by its exact text and bills 0, as its summary row does. Other
    // statuses run from 450 in steps of 75 and return to 450 at index 12. The month cycles through
    // 1 to 5, without a leading zero.
    return meterStatusBreakdownRow({
      customerName: customer.fullName,
      customerNumber: customer.customerNumber,
      oldSystemId: customer.oldId,
      zone: customer.zone,
      ward: customer.ward,
      readingYear: '2081',
      readingMonth: String((index % 5) + 1),
      baseAmount: status === 'House Locked' ? 0 : 450 + ((index * 75) % 900),
      meterStatus: status,
      mobileNumber: customer.mobile,
    });
  });
}

type ReportBody = { fromDate?: unknown; toDate?: unknown } & Record<string, unknown>;

async function bodyOf(request: Request): Promise<ReportBody> {
  // A body that is not JSON makes this reject, and the handler with it. Valid JSON that is no
  // object, such as null or a number, becomes an empty object, so the readers below see missing
  // fields instead of throwing.
  const body: unknown = await request.json();
  return typeof body === 'object' && body !== null ? (body as ReportBody) : {};
}

const rowOf = (body: ReportBody, key: string) => {
  // An absent or non-object row turns into an empty one, which the demo functions read as a count
  // of 0 and answer with an empty list.
  const row = body[key];
  return typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
};

/**
 * Summaries and breakdowns come in pairs, and each breakdown expects its row under a key of its
 * own: summary, customerSummaryDetailDTO or meterStatusSummary. A changed key raises no error
 * here; the breakdown would just come back empty.
 */
export const billingReportsHandlers: RequestHandler[] = [
  http.post(backEnd('admin/collectionSummary'), async ({ request }) =>
    HttpResponse.json(demoCollectionSummary(periodScale(await bodyOf(request))), demoReplyInit),
  ),
  http.post(backEnd('admin/collectionBreakdown'), async ({ request }) =>
    HttpResponse.json(
      collectionBreakdownReplyOf(demoReceipts(rowOf(await bodyOf(request), 'summary'))),
      demoReplyInit,
    ),
  ),
  http.post(backEnd('admin/customerSummary'), async ({ request }) =>
    HttpResponse.json(demoCustomerSummary(periodScale(await bodyOf(request))), demoReplyInit),
  ),
  http.post(backEnd('admin/customerBreakdown'), async ({ request }) =>
    HttpResponse.json(
      customerBreakdownReplyOf(demoCustomers(rowOf(await bodyOf(request), 'customerSummaryDetailDTO'))),
      demoReplyInit,
    ),
  ),
  http.post(backEnd('admin/meterStatusSummary'), async ({ request }) =>
    HttpResponse.json(demoMeterStatusSummary(periodScale(await bodyOf(request))), demoReplyInit),
  ),
  http.post(backEnd('admin/meterStatusBreakdown'), async ({ request }) =>
    HttpResponse.json(
      meterStatusBreakdownReplyOf(demoReadings(rowOf(await bodyOf(request), 'meterStatusSummary'))),
      demoReplyInit,
    ),
  ),
];
