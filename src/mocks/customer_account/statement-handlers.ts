import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import { type BsDate, bsToAd, compareBsDates, todayInNepal } from '@/core/calendar/bikram-sambat';
import { formatNepaliDate, nepaliMonthName } from '@/core/format/date-text';
import type { statementReplyJson } from '@/features/customer_account/statement/data/account-statement-repository';
import { backEnd } from '@/mocks/back-end';
import { dayOf, shiftMonth } from '@/mocks/customer_account/demo-dates';
import { demoReplyInit } from '@/mocks/fixtures-marker';

// the back end also sends a status and a message, which the app does not read
type StatementReply = z.input<typeof statementReplyJson> & { status?: number; message?: string };
type StatementRow = StatementReply['statementList'][number];

/** One statement row as the back end sends it; `date` is Bikram Sambat, amounts in rupees. */
export function statementRow(overrides: Partial<StatementRow> = {}): StatementRow {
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

export function statementReply(
  statementList: StatementRow[],
  overrides: Partial<StatementReply> = {},
): StatementReply {
  return { status: 1, message: 'Success', statementList, ...overrides };
}

/** The back end writes a row's day without leading zeros on older rows and with them on newer ones. */
function rowDateText(date: BsDate, padded: boolean): string {
  return padded ? formatNepaliDate(date) : `${date.year}-${date.month}-${date.day}`;
}

/** 10:30 in Nepal on the day, as an ISO instant. */
function createdAt(date: BsDate): string {
  const ad = bsToAd(date);
  return new Date(Date.UTC(ad.year, ad.month - 1, ad.day, 4, 45)).toISOString();
}

const paymentSources = ['Counter', 'eSewa', 'Khalti', 'Counter'] as const;

/**
 * The demo customer's statement of the last thirteen months up to `today`, oldest first as the back end
 * sends it: an opening balance, a bill each month, a payment most months and the odd late fine.
 */
export function demoStatementRows(today: BsDate) {
  const rows: ReturnType<typeof statementRow>[] = [];
  let balance = 450;
  const add = (date: BsDate, fields: Record<string, unknown>, debit: number, credit: number) => {
    if (compareBsDates(date, today) > 0) return;
    balance = Math.round((balance + debit - credit) * 100) / 100;
    const sn = rows.length + 1;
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
  for (let offset = 12; offset >= 0; offset -= 1) {
    const { year, month } = shiftMonth(today.year, today.month, -offset);
    const monthName = nepaliMonthName(month);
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
    if (offset % 5 === 2) {
      add(
        dayOf(year, month, 16),
        { description: 'Late Fine', remarks: '10% of due', entrySource: 'Billing' },
        Math.round(bill * 10) / 100,
        0,
      );
    }
    if (offset % 6 !== 5) {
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

export const statementHandlers: RequestHandler[] = [
  http.get(backEnd('customer/allStatement/:customerId'), () =>
    HttpResponse.json(statementReply(demoStatementRows(todayInNepal())), demoReplyInit),
  ),
];
