/*
 * Serves the outstanding dues in two forms: a list of 40 customers, and totals by zone or by ward.
 * The customer list is built once when the module loads, so it is the same for every request. The
 * totals are worked out for each request from the day in the start date and are not sums of the
 * customer list. Zone and ward ids follow one numbering in both replies, the position in the list
 * plus one.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  outstandingCustomerSchema,
  outstandingReply,
  outstandingZoneWardReply,
  outstandingZoneWardSummarySchema,
} from '@/features/finance_reports/due_amount/data/due-amount-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

export function outstandingCustomer(
  overrides: Partial<Input<typeof outstandingCustomerSchema>> = {},
): Input<typeof outstandingCustomerSchema> {
  // toPay, topayAmount and totalOutstanding are separate fields and none follows another.
  // Overriding one leaves the others at 1500, so a caller who needs them to agree sets them
  // together.
  return {
    customerName: 'Test Customer',
    oldSystemId: 'OLD-1234',
    customerNumber: '1234',
    toPay: 1500.0,
    unit: 12.0,
    discountPenal: 0.0,
    duration: 'Baisakh 2081 - Shrawan 2081',
    phone: '9841000001',
    address: 'Baneshwor-10, Kathmandu',
    meterReadingOrder: 1,
    zone: 'East',
    ward: 'Ward 10',
    eventCharge: 0.0,
    noOfMonth: 3,
    totalOutstanding: 1500.0,
    customerId: 1,
    advanceAmount: 0,
    hasSpecialDiscount: false,
    hasSchemeDiscount: false,
    emiAmount: 0.0,
    emiDp: 0.0,
    customerNameNepali: 'परीक्षण ग्राहक',
    customerAddressNepali: 'बानेश्वर-१०, काठमाडौं',
    zoneId: 1,
    wardId: 10,
    currentAdvanceAmount: 0,
    topayAmount: 1500,
    ...overrides,
  };
}

export function outstandingReplyOf(
  customers: Input<typeof outstandingCustomerSchema>[],
  overrides: Partial<Input<typeof outstandingReply>> = {},
): Input<typeof outstandingReply> {
  return { successCode: 1, outstandingList: customers, ...overrides };
}

export function zoneWardSummary(
  overrides: Partial<Input<typeof outstandingZoneWardSummarySchema>> = {},
): Input<typeof outstandingZoneWardSummarySchema> {
  return {
    displayValue: 'East',
    id: 1,
    tariffSum: 2345678.25,
    unitSum: 640,
    eventSum: 0,
    emiSum: 12.5,
    advanceSum: -40,
    ...overrides,
  };
}

export function zoneWardReplyOf(
  entries: Input<typeof outstandingZoneWardSummarySchema>[],
  overrides: Partial<Input<typeof outstandingZoneWardReply>> = {},
): Input<typeof outstandingZoneWardReply> {
  // The list goes under outstandingSummaryList here but under outstandingList in
  // outstandingReplyOf, so the two reply builders cannot stand in for each other.
  return { successCode: 1, outstandingSummaryList: entries, ...overrides };
}

// ---------------------------------------------------------------- the demo organization's dues

const demoZones = ['Baneshwor', 'KOTESHWOR', 'Tinkune', 'Sinamangal'];
const givenNames = ['Ram', 'SITA', 'Hari', 'Gita', 'KRISHNA', 'Maya', 'Bishnu', 'Laxmi', 'Suman', 'Anita'];
const familyNames = ['Shrestha', 'THAPA', 'Maharjan', 'Karki', 'Adhikari', 'Gurung', 'Tamang'];

/**
 * Forty rows stay below the 70 after which the pairing of ten given names with seven family names
 * repeats, so no full name occurs twice.
 */
const demoCustomers = Array.from({ length: 40 }, (_, index) => {
  const months = (index % 6) + 1;
  // Index 3 owes for 4 months: 1000, plus 519 % 900 = 519, plus 0.5 because 3 divides the index,
  // which makes 1519.5. The middle term keeps customers with the same number of months from owing
  // the same sum.
  const toPay = 250 * months + ((index * 173) % 900) + (index % 3 === 0 ? 0.5 : 0);
  // The zone name and zoneId use the same remainder, as do the ward, wardId and the number in the
  // address; change them together or a row contradicts itself. Index 5 gives KTM-2006, B2-0355,
  // Ward 6 and zone id 2.
  return outstandingCustomer({
    customerName: `${givenNames[index % givenNames.length] ?? 'Ram'} ${familyNames[(index * 3) % familyNames.length] ?? 'Thapa'}`,
    oldSystemId: `B${(index % 4) + 1}-${String(300 + index * 11).padStart(4, '0')}`,
    customerNumber: index % 5 === 0 ? `KTM-${2001 + index}` : String(2001 + index),
    toPay,
    unit: 10 + ((index * 7) % 30),
    discountPenal: index % 4 === 0 ? -50 : 25,
    duration: `${months} months to Shrawan 2081`,
    phone: `98510${String(20000 + index * 41).slice(-5)}`,
    address: `${demoZones[index % demoZones.length] ?? 'Baneshwor'}-${(index % 9) + 1}, Kathmandu`,
    meterReadingOrder: index + 1,
    zone: demoZones[index % demoZones.length] ?? 'Baneshwor',
    ward: `Ward ${(index % 9) + 1}`,
    eventCharge: index % 5 === 0 ? 100 : 0,
    noOfMonth: months,
    totalOutstanding: toPay + 100,
    customerId: 500 + index,
    advanceAmount: index % 7 === 0 ? 200 : 0,
    emiAmount: index % 8 === 0 ? 500 : 0,
    emiDp: 0,
    zoneId: (index % demoZones.length) + 1,
    wardId: (index % 9) + 1,
    topayAmount: toPay,
  });
});

/**
 * The last two characters of the date are read as the day, so 2024-08-28 shifts the figures by 28.
 * Text that gives no number, or gives zero, shifts them by 1. The day needs two digits: in
 * 2024-8-5 the last two characters are "-5", which counts as minus five.
 */
function demoZoneWard(zoneWise: boolean, fromDate: string) {
  // the figures move a little with the day, so a picked day shows other totals
  const shift = Number(fromDate.slice(-2)) || 1;
  const names = zoneWise ? demoZones : Array.from({ length: 9 }, (_, index) => `Ward ${index + 1}`);
  // With a shift of 28 the first entry has a tariff sum of 125000.5 + 28000 = 153000.5 and 668
  // units. Advances are zero or negative, 0, -40, -80 and so on. The first is in fact minus zero,
  // which JSON writes as 0.
  return zoneWardReplyOf(
    names.map((name, index) =>
      zoneWardSummary({
        displayValue: name,
        id: index + 1,
        tariffSum: 125000.5 * (index + 1) + shift * 1000,
        unitSum: 640 + index * 75.5 + shift,
        eventSum: index % 2 === 0 ? 0 : 1500,
        emiSum: index % 3 === 0 ? 12.5 : 0,
        advanceSum: -(index * 40),
      }),
    ),
  );
}

export const dueAmountHandlers: RequestHandler[] = [
  http.post(backEnd('admin/outstandingSummary'), () =>
    HttpResponse.json(outstandingReplyOf(demoCustomers), demoReplyInit),
  ),
  http.post(backEnd('admin/outstandingSummaryZoneWard'), async ({ request }) => {
    // The cast checks nothing at run time, so each field is tested before use. A body that is JSON
    // null still fails at the first field access.
    const body = (await request.json()) as { fromDate?: unknown; zoneWiseSummary?: unknown };
    const fromDate = typeof body.fromDate === 'string' ? body.fromDate : '';
    return HttpResponse.json(demoZoneWard(body.zoneWiseSummary === true, fromDate), demoReplyInit);
  }),
];
