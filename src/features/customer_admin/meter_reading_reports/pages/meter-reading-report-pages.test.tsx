/*
 * Drives the meter-reading report through its pages, from a month's zones to a zone's uploads to
 * the readings of one upload, with the back end answered by mock handlers. Each test registers its
 * replies first, then opens a page as a staff user and checks what is on screen. Where the request
 * matters, the test also compares the bodies that backEndOf collected. The clock stands at a fixed
 * moment, because the report opens on the current month.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { backEnd } from '@/mocks/back-end';
import {
  customerReadingBreakdownReplyOf,
  customerReadingRow,
  meterReadingUpload,
  meterReadingUploadListReplyOf,
  zoneReadingScheduleItem,
  zoneReadingScheduleReplyOf,
} from '@/mocks/customer_admin/meter_reading_reports-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is 01:45 the next morning in Nepal: BS 2081-05-12 (Bhadra)
beforeEach(() => {
  // Only Date is faked: the real timers keep running, so the polling of findBy and waitFor still
  // moves on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
// Without this the fixed date would stay in force after a test ended.
afterEach(() => vi.useRealTimers());

/** Answers `path` with `reply` and keeps every body it was sent, as text. */
function backEndOf(path: string, reply: () => Response) {
  // Handed back while still empty and filled as requests arrive, so a test can hold it from the
  // start and compare it later.
  const bodies: string[] = [];
  server.use(
    http.post(backEnd(path), async ({ request }) => {
      // The raw text pins key order and value types too: the organization id must arrive as "42"
      // in quotes, the month as a bare 5.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * A function, because a Response body can be read only once and the schedule is asked for several
 * times in a test.
 */
const scheduleReply = () =>
  HttpResponse.json(
    zoneReadingScheduleReplyOf([
      zoneReadingScheduleItem({
        zoneID: 5,
        zone: 'Zone A',
        dayForReading: 10,
        forReading: 'Bhadra',
        noOfCustomers: 120,
      }),
    ]),
  );

/**
 * Leaves the key out altogether, so the JSON has no meterStatus; the cast hides the gap from the
 * type checker.
 */
function withoutMeterStatus() {
  const { meterStatus: _dropped, ...row } = customerReadingRow();
  return row as ReturnType<typeof customerReadingRow>;
}

/**
 * These two values come back in the request bodies: 34 as userId and "42" as orgId.
 */
const staff = { user: { createdById: 34 }, organizationId: '42' } as const;

/**
 * The option is awaited, since it can be found only once the click has opened the list.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, dropDown: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: dropDown }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('the meter-reading report', () => {
  it('opens on this Bikram Sambat month, five years to choose, and asks again for a chosen month', async () => {
    const bodies = backEndOf('admin/readingScheduleMain', scheduleReply);
    const lines: string[] = [];
    // Capturing starts before the page opens, so the state change of the first load is among the
    // lines.
    const stopLog = captureDevLog((line) => lines.push(line));
    await openStaffPage('/meterReadingReport', staff);
    expect(await screen.findByText('Zone: Zone A')).toBeVisible();
    expect(screen.getByText('Reading Day: 10')).toBeVisible();
    expect(screen.getByText('Total Customers: 120')).toBeVisible();
    expect(screen.getByText('Reading For: Bhadra')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveTextContent('2081');
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('Bhadra');
    // Opening the page sends exactly one request; Bhadra is the fifth month, hence 5.
    expect(bodies).toEqual(['{"orgId":"42","year":"2081","month":5,"userId":34}']);
    stopLog();
    expect(lines).toContain('Listening::::: ZoneReadingScheduleLoaded');

    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Year' }));
    // The clock's year 2081 and the four before it, newest first.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '2081',
      '2080',
      '2079',
      '2078',
      '2077',
    ]);
    // Choosing a year is a request of its own, before a month is touched: one on opening, one for
    // 2080 and one for Kartik make the three bodies.
    await user.click(screen.getByRole('option', { name: '2080' }));
    await choose(user, 'Month', 'Kartik');
    await waitFor(() => expect(bodies).toHaveLength(3));
    // Each request carries both choices: the new year keeps month 5, then Kartik, the seventh
    // month, keeps 2080.
    expect(bodies.slice(1)).toEqual([
      '{"orgId":"42","year":"2080","month":5,"userId":34}',
      '{"orgId":"42","year":"2080","month":7,"userId":34}',
    ]);
  });

  it('opens the uploads of a tapped zone for the month on screen, then the readings of an upload', async () => {
    backEndOf('admin/readingScheduleMain', scheduleReply);
    const uploadBodies = backEndOf('admin/readingScheduleBreakDown', () =>
      HttpResponse.json(
        meterReadingUploadListReplyOf([
          meterReadingUpload({
            metermarkId: 77,
            uploadedDateNp: '2080-07-03',
            noOfReadings: 36,
            uploadDateDiff: 4,
          }),
          meterReadingUpload({ metermarkId: 78, noOfReadings: 5, uploadedBy: undefined, uploadDate: null }),
        ]),
      ),
    );
    const readingBodies = backEndOf('admin/customerReadingBreakDown', () =>
      HttpResponse.json(customerReadingBreakdownReplyOf([customerReadingRow()])),
    );
    const app = await openStaffPage('/meterReadingReport', staff);
    const user = userEvent.setup();
    await screen.findByText('Zone: Zone A');
    await choose(user, 'Year', '2080');
    await choose(user, 'Month', 'Kartik');
    // Looked up afresh, because the reloads for year and month may have replaced the earlier card.
    await user.click(await screen.findByText('Zone: Zone A'));

    expect(await screen.findByText('Upload Date: 2080-07-03')).toBeVisible();
    expect(app.navigator.currentPage.name).toBe('/meterReadingReportDetails');
    expect(screen.getByText('Zone A')).toBeVisible();
    expect(screen.getByText('No of Reading: 36')).toBeVisible();
    expect(screen.getByText('Upload Date Difference: 4')).toBeVisible();
    // Belongs to the second upload, whose undefined uploader leaves the key out of the JSON.
    expect(screen.getByText('Uploaded By: n/a')).toBeVisible();
    // The mock schedule is the same for every month, so only this body proves that the chosen 2080
    // and Kartik (7) were passed on rather than the opening 2081 and 5.
    expect(uploadBodies).toEqual(['{"zoneId":5,"year":"2080","month":7}']);

    await user.click(screen.getByText('Upload Date: 2080-07-03'));
    expect(await screen.findByText('Test Customer')).toBeVisible();
    // 77 is the tapped upload; the other one in the list is 78.
    expect(readingBodies).toEqual(['{"metermarkId":77,"orgId":"42"}']);
  });

  it.each([
    ['en', 'Reading for this zone has not been performed yet, Please contact your office for more details.'],
    [
      'ne',
      'यस क्षेत्रको लागि रिडिंगको काम अहिलेसम्म गरिएको छैन, कृपया थप विवरणहरूको लागि आफ्नो कार्यालयमा सम्पर्क गर्नुहोस्।',
    ],
  ] as const)('says a zone without uploads has not been read yet (%s)', async (language, message) => {
    backEndOf('admin/readingScheduleBreakDown', () => HttpResponse.json(meterReadingUploadListReplyOf([])));
    // Opens the uploads page directly with the arguments a tapped zone would hand over, so no
    // schedule reply is needed.
    await openStaffPage(
      '/meterReadingReportDetails',
      { ...staff, language },
      {
        zoneId: 5,
        year: '2080',
        month: 7,
        zoneName: 'Zone A',
      },
    );
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByText('Zone A')).toBeVisible();
    // The pattern covers the general empty message in both languages, so one check serves both
    // cases.
    expect(screen.queryByText(/No Data Found|कुनै डाटा फेला परेन/)).toBeNull();
  });

  it('shows an upload without uploader as n/a in Nepali too', async () => {
    backEndOf('admin/readingScheduleBreakDown', () =>
      HttpResponse.json(meterReadingUploadListReplyOf([meterReadingUpload({ uploadedBy: null })])),
    );
    await openStaffPage(
      '/meterReadingReportDetails',
      { ...staff, language: 'ne' },
      {
        zoneId: 5,
        year: '2080',
        month: 7,
        zoneName: 'Zone A',
      },
    );
    // The label is translated, while the n/a stays as it is.
    expect(await screen.findByText('द्वारा अपलोड गरिएको: n/a')).toBeVisible();
  });
});

describe('the readings of an upload', () => {
  // Chosen so that letter case and kind of number tell the searches apart: a lower-case name, old
  // numbers in both cases, and one customer number with letters.
  const rows = [
    customerReadingRow({
      fullName: 'sita thapa',
      oldCustomerNumber: 'A-12',
      customerNumber: '1234',
      readingUnit: 12,
      consumedUnit: 7.5,
      baseAmount: 980.5,
      meterStatus: 'Working',
      meterStatusNp: 'चालु',
      paidStatus: 'Paid',
    }),
    customerReadingRow({ fullName: 'Hari Karki', oldCustomerNumber: 'b-7', customerNumber: 'KTM-9' }),
    customerReadingRow({ fullName: 'Maya Gurung', oldCustomerNumber: 'C-3', customerNumber: '5678' }),
  ];

  const openReadings = (language: 'en' | 'ne' = 'en') =>
    openStaffPage('/meterReadingBreakDown', { ...staff, language }, { metermarkId: 77 });

  it.each([
    ['en', 'Customer No.:', 'Bill Amount:', 'Rs.  980.5'],
    ['ne', 'ग्राहक नम्बर:', 'बिल रकम:', 'रु.  980.5'],
  ] as const)(
    'shows each reading with its numbers as they read back (%s)',
    async (language, customerNo, bill, amount) => {
      backEndOf('admin/customerReadingBreakDown', () =>
        HttpResponse.json(customerReadingBreakdownReplyOf(rows)),
      );
      await openReadings(language);
      // The name's parent element is taken as the card, so another customer's reading cannot
      // satisfy the checks below.
      const card = (await screen.findByText('sita thapa')).parentElement as HTMLElement;
      expect(card).toHaveTextContent(`${customerNo}A-12 (1234)`);
      // A whole number is shown with one decimal: 12 reads as 12.0.
      expect(card).toHaveTextContent('12.0');
      expect(card).toHaveTextContent('7.5');
      // Whitespace is normally collapsed before comparing; turning that off checks the two blanks
      // between the currency and 980.5.
      expect(card).toHaveTextContent(`${bill}${amount}`, { normalizeWhitespace: false });
      // the English fields in both languages
      expect(card).toHaveTextContent('Working');
      expect(card).not.toHaveTextContent('चालु');
    },
  );

  // Only the name ignores case: "SITA" finds "sita thapa", but "B-7" misses the old number "b-7"
  // and "ktm" misses "KTM-9".
  it.each([
    ['a name in other capitals', 'SITA', ['sita thapa']],
    ['an old number as typed', 'A-1', ['sita thapa']],
    ['an old number in other capitals', 'B-7', []],
    ['a customer number in other capitals', 'ktm', []],
    ['part of a customer number', '56', ['Maya Gurung']],
    ['a blank that is not trimmed', ' sita', []],
  ])('searches by %s', async (_case, query, names) => {
    backEndOf('admin/customerReadingBreakDown', () =>
      HttpResponse.json(customerReadingBreakdownReplyOf(rows)),
    );
    await openReadings();
    const user = userEvent.setup();
    await screen.findByText('sita thapa');
    await user.type(screen.getByRole('textbox', { name: 'Search by name, customer number' }), query);
    const shown = rows.map((row) => row.fullName).filter((name) => screen.queryByText(name) !== null);
    expect(shown).toEqual(names);
    // The field must outlive a search without hits, or the query could not be cleared again.
    if (names.length === 0) expect(screen.getByRole('textbox')).toBeVisible();
    await user.clear(screen.getByRole('textbox'));
    // An empty query matches every row, and the names are back in the reply's order.
    expect(
      screen.getAllByText(/^(sita thapa|Hari Karki|Maya Gurung)$/).map((node) => node.textContent),
    ).toEqual(rows.map((row) => row.fullName));
  });

  // The first two replies arrive but do not decode, so they share the general message;
  // HttpResponse.error() makes the request itself fail, which has its own.
  it.each([
    [
      'a row without a meter status',
      () => HttpResponse.json(customerReadingBreakdownReplyOf([withoutMeterStatus()])),
      'Something went wrong',
    ],
    [
      'a successCode sent as a number',
      () => HttpResponse.json(customerReadingBreakdownReplyOf([], { successCode: 1 as never })),
      'Something went wrong',
    ],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
  ])('shows the failure of %s', async (_case, reply, message) => {
    backEndOf('admin/customerReadingBreakDown', reply);
    await openReadings();
    expect(await screen.findByText(message)).toBeVisible();
  });

  it('shows that an empty upload has no readings, with no search field', async () => {
    // The successCode "0" does not turn the reply into a failure: the page shows its empty state,
    // not an error.
    backEndOf('admin/customerReadingBreakDown', () =>
      HttpResponse.json(customerReadingBreakdownReplyOf([], { successCode: '0' })),
    );
    await openReadings();
    expect(await screen.findByText('No Data Found')).toBeVisible();
    // Unlike a search without hits, which keeps its field, an upload without rows shows none.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Reading Details')).toBeVisible();
  });
});
