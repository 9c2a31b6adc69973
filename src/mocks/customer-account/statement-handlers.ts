/*
 * Serves the demo notifications, meter readings, reading schedule and account statement.
 * Notifications are fixed lists, while the reading history and the statement are worked out from
 * today's Bikram Sambat date on each request. Small builders hold the default fields of a row or
 * reply, and overrides replace them. The two generators carry a running meter value or balance
 * from row to row, so the order in which rows are built is part of the result.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  type BsDate,
  bsToAd,
  compareBsDates,
  daysInBsMonth,
  todayInNepal,
} from '@/core/calendar/bikram-sambat';
import { formatNepaliDate, nepaliMonthName } from '@/core/format/date-text';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

// ---------------------------------------------------------------- notifications

/** One notification as the back end sends it. */
export function notificationItem(overrides: Record<string, unknown> = {}) {
  return {
    createdDate: '2083-01-01T04:15:00.000Z',
    createdDateNp: '2082-12-18',
    title: 'Water supply notice',
    message: 'Water supply will be interrupted in Ward 10 on Friday from 10 AM to 2 PM for pipe repair.',
    image: '',
    groupType: 'Notice',
    ...overrides,
  };
}

export function notificationsReply(notifications: unknown[], overrides: Record<string, unknown> = {}) {
  // The status is the text '1' here, while the reading history and statement replies use the
  // number 1.
  return { status: '1', notifications, ...overrides };
}

/**
 * Newest first by createdDateNp. The dates are fixed and do not move with today, unlike the
 * readings and the statement.
 */
const customerNotifications = [
  notificationItem({
    createdDateNp: '2083-09-14',
    title: 'Bill generated for Poush',
    message: 'Your water bill for Poush 2083 is Rs. 612.00. Please pay before Magh 15 to avoid a late fine.',
    groupType: 'Bill',
  }),
  notificationItem({
    createdDateNp: '2083-09-02',
    title: 'खानेपानी आपूर्ति अवरुद्ध सूचना',
    message: 'पाइप मर्मतका कारण शुक्रबार बिहान १० बजेदेखि २ बजेसम्म वडा नं. १० मा खानेपानी आपूर्ति अवरुद्ध हुनेछ।',
    groupType: 'सूचना',
  }),
  notificationItem({
    createdDateNp: '2083-08-20',
    title: 'Payment received',
    message: 'We have received Rs. 540.00 through eSewa. Thank you for paying on time.',
    groupType: 'Payment',
  }),
  notificationItem({
    createdDateNp: '2083-08-05',
    title: 'Meter reading this week',
    message:
      'Our meter reader will visit Baneshwor-10 between Mangsir 15 and Mangsir 20. Please keep the meter reachable.',
    groupType: 'Reading',
  }),
];

/**
 * Sent when the path's userType is '1', also newest first.
 */
const staffNotifications = [
  notificationItem({
    createdDateNp: '2083-09-15',
    title: 'New complaint assigned',
    message: 'Complaint #C-2083-0412 (leakage near Baneshwor Chowk) has been assigned to you.',
    groupType: 'Complaint',
  }),
  notificationItem({
    createdDateNp: '2083-09-12',
    title: 'Tank level low',
    message: 'The Baneshwor reservoir dropped below 20 % at 5:40 AM. Pump 2 was started automatically.',
    groupType: 'IoT',
  }),
  notificationItem({
    createdDateNp: '2083-09-01',
    title: 'मासिक बैठक',
    message: 'पुस ५ गते बिहान ११ बजे कार्यालयको सभाकक्षमा मासिक बैठक बस्नेछ।',
    groupType: 'बैठक',
  }),
];

// ---------------------------------------------------------------- readings

/** The month `by` months after (or, when negative, before) the given one. */
function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  // Counting months from zero lets the shift cross a year's end. For month 2 of 2083 and by -3 the
  // index is 24994, which gives year 2082 and remainder 10, so month 11.
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function dayOf(year: number, month: number, day: number): BsDate {
  // A day past the month's end becomes its last day: 32 in a month of 30 days gives 30.
  return { year, month, day: Math.min(day, daysInBsMonth(year, month)) };
}

/** One billed month as the back end sends it; units and rupees. */
export function meterReadingRecord(overrides: Record<string, unknown> = {}) {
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

export function readingHistoryReply(readings: unknown[], overrides: Record<string, unknown> = {}) {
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
  // Units used per month, newest first. At the tariff below, the first month's 18 units cost 100 +
  // 8 * 15 = 220.
  const consumed = [18, 21, 16, 24, 19, 17, 22, 20];
  // The meter value at the newest reading; older values are found by subtracting backwards from
  // it.
  let currentUnit = 1258;
  const readings = consumed.map((units, index) => {
    // Index 0 is the month before today's, so the running month never appears as billed.
    const { year, month } = shiftMonth(today.year, today.month, -(index + 1));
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
    // Must follow the record: this month's previous unit becomes the older month's current unit.
    // The first row runs from 1240 to 1258, the second from 1219 to 1240.
    currentUnit -= units;
    return record;
  });
  // The reply names the latest billed month, while its readingDate is the 15th of the running
  // month.
  const latest = shiftMonth(today.year, today.month, -1);
  return readingHistoryReply(readings, {
    readingMonth: nepaliMonthName(latest.month),
    readingYear: String(latest.year),
    readingDate: formatNepaliDate(dayOf(today.year, today.month, 15)),
  });
}

export function readingScheduleReply(overrides: Record<string, unknown> = {}) {
  // The route overrides readingMonth with the current month's name, so 'Poush' is only the default
  // for other callers.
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

// ---------------------------------------------------------------- statement

/** One statement row as the back end sends it; `date` is Bikram Sambat, amounts in rupees. */
export function statementRow(overrides: Record<string, unknown> = {}) {
  return {
    sn: 1,
    createdDate: '2024-08-26T04:45:00.000Z',
    date: '2081-05-10',
    description: 'Water Bill - Shrawan 2081',
    debit: 450,
    credit: 0,
    balance: 450,
    openingRow: false,
    readingAndPaidFromMigration: false,
    remarks: 'Units: 20',
    entrySource: 'Billing',
    dailyTableId: 5001,
    receiptIndex: 0,
    billingType: 1,
    disableReceiptSelection: false,
    fontWeight: null,
    initialString: null,
    ...overrides,
  };
}

export function statementReply(statementList: unknown[], overrides: Record<string, unknown> = {}) {
  return { status: 1, message: 'Success', statementList, ...overrides };
}

/** The back end writes a row's day without leading zeros on older rows and with them on newer ones. */
function rowDateText(date: BsDate, padded: boolean): string {
  // For the third day of month 9 in 2083 the unpadded form is 2083-9-3.
  return padded ? formatNepaliDate(date) : `${date.year}-${date.month}-${date.day}`;
}

/** 10:30 in Nepal on the day, as an ISO instant. */
function createdAt(date: BsDate): string {
  // Nepal is 5 hours 45 minutes ahead of UTC, so 04:45 UTC is 10:30 there. Date.UTC counts months
  // from zero, hence the minus one.
  const ad = bsToAd(date);
  return new Date(Date.UTC(ad.year, ad.month - 1, ad.day, 4, 45)).toISOString();
}

/**
 * Picked by month offset modulo 4, so 'Counter' stands twice to serve two of every four offsets.
 */
const paymentSources = ['Counter', 'eSewa', 'Khalti', 'Counter'] as const;

/**
 * The demo customer's statement of the last thirteen months up to `today`, oldest first as the back end
 * sends it: an opening balance, a bill each month, a payment most months and the odd late fine.
 */
export function demoStatementRows(today: BsDate) {
  const rows: ReturnType<typeof statementRow>[] = [];
  // The opening row has no debit or credit and so shows this amount as its balance.
  let balance = 450;
  // Appends a row and moves the running balance, so calls must come in date order.
  const add = (date: BsDate, fields: Record<string, unknown>, debit: number, credit: number) => {
    // Rows dated today are kept and later ones dropped before the balance or the numbering
    // changes, so a skipped row leaves no trace.
    if (compareBsDates(date, today) > 0) return;
    // Rounding to two decimals at every step keeps floating point errors from adding up over the
    // rows.
    balance = Math.round((balance + debit - credit) * 100) / 100;
    const sn = rows.length + 1;
    // Every third row gets the unpadded date, so both forms occur in one statement. The fields
    // come last and would override the computed values.
    rows.push(
      statementRow({
        sn,
        createdDate: createdAt(date),
        date: rowDateText(date, sn % 3 !== 0),
        debit,
        credit,
        balance,
        dailyTableId: 5000 + sn,
        receiptIndex: credit > 0 ? sn : 0,
        billingType: credit > 0 ? 2 : 1,
        ...fields,
      }),
    );
  };

  const start = shiftMonth(today.year, today.month, -12);
  add(
    dayOf(start.year, start.month, 1),
    { description: 'Opening Balance', remarks: '', entrySource: '', openingRow: true },
    0,
    0,
  );
  // Offsets 12 to 0 cover thirteen months, oldest first, which the running balance depends on.
  for (let offset = 12; offset >= 0; offset -= 1) {
    const { year, month } = shiftMonth(today.year, today.month, -offset);
    const monthName = nepaliMonthName(month);
    // Varies the units between 16 and 26 without randomness, so a month offset always gives the
    // same bill. Offset 12 gives 16 + 84 % 11 = 23 units and a bill of 100 + 13 * 15 + 0.5 =
    // 295.5.
    const units = 16 + ((offset * 7) % 11);
    const bill = 100 + (units - 10) * 15 + (offset % 4 === 0 ? 0.5 : 0);
    add(
      dayOf(year, month, 3),
      {
        description: `Water Bill - ${monthName} ${year}`,
        remarks: `Units: ${units}`,
        entrySource: 'Billing',
      },
      bill,
      0,
    );
    // True for offsets 12, 7 and 2. The fine is a tenth of this month's bill, rounded to two
    // decimals: 295.5 gives 29.55.
    if (offset % 5 === 2) {
      add(
        dayOf(year, month, 16),
        { description: 'Late Fine', remarks: '10% of due', entrySource: 'Billing' },
        Math.round(bill * 10) / 100,
        0,
      );
    }
    // Offsets 11 and 5 have no payment, so their bill is carried over. Offset 11 leaves 190,
    // offset 10 adds 250, and its payment clears 440.
    if (offset % 6 !== 5) {
      // Read after the bill and fine were added, so the payment settles everything due. The
      // current month overpays by 120.5, which leaves a balance of -120.5 once day 20 is reached.
      const paid = offset === 0 ? balance + 120.5 : balance;
      add(
        dayOf(year, month, 20),
        {
          description: 'Bill Payment',
          remarks: `Receipt No. ${year}-${String(900 + offset * 13)}`,
          entrySource: paymentSources[offset % paymentSources.length] ?? 'Counter',
        },
        0,
        paid,
      );
    }
  }
  return rows;
}

/**
 * Today's date is read inside the resolvers, so a session that runs past midnight moves on with
 * the calendar. The ids in the paths are not checked; only userType changes a reply.
 */
export const statementHandlers: RequestHandler[] = [
  http.get(backEnd('iot/notification/:orgId/:userId/:userType'), ({ params }) =>
    HttpResponse.json(
      notificationsReply(params.userType === '1' ? staffNotifications : customerNotifications),
      demoReplyInit,
    ),
  ),
  http.get(backEnd('customer/reading/:customerId'), () =>
    HttpResponse.json(demoReadingHistory(todayInNepal()), demoReplyInit),
  ),
  http.get(backEnd('customer/readingSchedule/:orgId/:customerId'), () =>
    HttpResponse.json(
      readingScheduleReply({ readingMonth: nepaliMonthName(todayInNepal().month) }),
      demoReplyInit,
    ),
  ),
  http.get(backEnd('customer/allStatement/:customerId'), () =>
    HttpResponse.json(statementReply(demoStatementRows(todayInNepal())), demoReplyInit),
  ),
];
