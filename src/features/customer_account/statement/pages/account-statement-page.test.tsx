/*
 * Runs the statement page inside the customer dashboard, with msw answering for the back end, and
 * checks the rows, the balance card, the failures, the date filter and the PDF. The clock stands
 * still on a known day in Nepal, because the filter's first range is worked out from today. Most
 * tests open the page through one helper that registers the reply first, then drive it by
 * accessible names. PDF tests take the bytes handed to the preview and read their text back, so
 * they check the real document.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BsDate, bsToAd } from '@/core/calendar/bikram-sambat';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PdfPageFormat, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { statementReply, statementRow } from '@/mocks/customer_account/statement-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard, pageNames } from '@/test/customer-dashboard';
import { bundledAssetHandler, pdfPageTexts, runWorkerOnMainThread } from '@/test/statement-pdf-testing';

// jsdom's canvas cannot draw: the preview's drawing is skipped. Reading the document is the real thing.
vi.mock('@/core/pdf/draw-pdf-page', () => ({
  drawPdfPage: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
}));

// the preview reads the document before the test does
beforeAll(runWorkerOnMainThread);

/** Today in Nepal for every test here: Bhadra 25, 2081, 11:45 in the morning. */
const today: BsDate = { year: 2081, month: 5, day: 25 };

beforeEach(() => {
  const ad = bsToAd(today);
  // Only `Date` is faked. The timers stay real, because `findBy…`, `waitFor` and user-event wait
  // on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5 hours 45 minutes ahead of UTC, so 6:00 UTC is 11:45 there on the same day.
  // `Date.UTC` counts months from 0, hence the minus one.
  vi.setSystemTime(new Date(Date.UTC(ad.year, ad.month - 1, ad.day, 6, 0)));
  server.use(bundledAssetHandler());
});
// Gives the real `Date` back, so the fixed day does not reach past a test.
afterEach(() => vi.useRealTimers());

/**
 * `:customerId` matches whatever id the page asks for.
 */
const statementUrl = backEnd('customer/allStatement/:customerId');

/** A bill row of the back end's reply, dated `date`, whose description names it. */
const bill = (description: string, date: string, overrides: Record<string, unknown> = {}) =>
  statementRow({ description, date, remarks: '', entrySource: 'Billing', ...overrides });

/** The back end's rows, oldest first, around the days the filter tests pick. */
const spreadRows = [
  bill('Bill 04-24', '2081-04-24', { balance: 100 }),
  bill('Bill 04-25', '2081-4-25', { balance: 200 }),
  bill('Bill 05-09', '2081-05-09', { balance: 300 }),
  bill('Bill 05-10', '2081-5-10', { balance: 400 }),
  bill('Bill 05-15', '2081-05-15', { balance: 500 }),
  bill('Bill 05-20', '2081-05-20', { balance: 600 }),
  bill('Bill 05-21', '2081-05-21', { balance: 700 }),
  bill('Bill 05-25', '2081-05-25', { balance: 800 }),
];
/**
 * `map` makes a new array, so `reverse` leaves `spreadRows` oldest first, as the mocked reply
 * needs it.
 */
const allNewestFirst = spreadRows.map((row) => row.description).reverse();

/**
 * Both colours are written out as the computed style reports them. A change to the credit or debit
 * colour of the customer palette has to be repeated here.
 */
const red = 'rgb(216, 67, 67)';
const green = 'rgb(46, 155, 79)';

/**
 * The expected wording is repeated here and not imported, so a changed text in the app fails these
 * tests until it is changed here as well.
 */
const texts = {
  en: {
    title: 'Account Statement',
    billAmount: 'Bill Amount',
    rupee: 'Rs. ',
    noData: 'No Data Found',
    download: 'Download PDF',
    nothingToDownload: 'No Data found to download Pdf!',
  },
  ne: {
    title: 'खाता विवरण',
    billAmount: 'बिल रकम',
    rupee: 'रु. ',
    noData: 'कुनै डाटा फेला परेन',
    download: 'PDF डाउनलोड',
    nothingToDownload: 'pdf डाउनलोड गर्न कुनै डाटा फेला परेन!',
  },
} as const;

/** The statement page over the customer dashboard, the back end answering with `rows`. */
async function openStatement(
  options: {
    rows?: ReturnType<typeof statementRow>[];
    language?: LanguageCode;
    profile?: Record<string, unknown>;
  } = {},
) {
  const { rows = spreadRows, language = 'en' } = options;
  // Registered before the dashboard opens, so the reply is in place when the page asks for it.
  server.use(http.get(statementUrl, () => HttpResponse.json(statementReply(rows))));
  const app = await openCustomerDashboard({
    language,
    ...(options.profile ? { profile: options.profile } : {}),
  });
  // `void` keeps the return value of `pushNamed` from `act`, which would take a promise for
  // asynchronous work that has to be awaited.
  act(() => void app.navigator.pushNamed('/accountStatement'));
  // Waits for the title only. The rows may still be loading, so callers wait for the list or the
  // message they need.
  expect(await screen.findByRole('heading', { name: texts[language].title })).toBeVisible();
  return app;
}

const statementPage = () => screen.getByRole('main');
const card = (language: LanguageCode = 'en') =>
  screen.getByRole('region', { name: texts[language].billAmount });
/**
 * The order comes from the list items; `allNewestFirst` only serves to recognise each one. An item
 * with none of the known descriptions becomes undefined and fails the comparison.
 */
const shownDescriptions = async () => {
  const list = await within(statementPage()).findByRole('list');
  return within(list)
    .getAllByRole('listitem')
    .map((item) => allNewestFirst.find((description) => within(item).queryByText(description)));
};

/**
 * A string has to match the whole accessible name, while a pattern may match a part of it.
 */
const tap = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));

/**
 * Looks for the English names, so it works only on a page opened in English.
 */
async function openFilter() {
  await tap('Filter');
  return screen.findByRole('region', { name: 'Date Filter' });
}

/** Picks the day in the picker that the date box opened, moving to its month first. */
async function pickDay(box: RegExp, date: BsDate) {
  // Only the month and the day are chosen. `date.year` is not used, so the date must lie in the
  // year the picker opens on.
  await tap(box);
  const picker = await screen.findByTestId('nepali-date-picker');
  await userEvent.selectOptions(within(picker).getByRole('combobox', { name: 'Month' }), String(date.month));
  await userEvent.click(within(picker).getByRole('button', { name: String(date.day) }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  // The picker has to be gone before the next step, or its buttons would still be found on the
  // screen.
  await waitFor(() => expect(screen.queryByTestId('nepali-date-picker')).toBeNull());
}

/** Taps the download button and waits for the preview; returns what it shows and the document's text. */
async function downloadPdf(navigator: AppNavigator) {
  await tap('Download PDF');
  expect(await screen.findByRole('heading', { name: 'Statement.pdf' })).toBeVisible();
  expect(pageNames(navigator).at(-1)).toBe('/statementPdfPreview');
  const argument = navigator.currentPage.argument as PdfPreviewArgs;
  expect(argument).toMatchObject({ name: 'Statement.pdf', pageFormat: PdfPageFormat.a4 });
  expect(await screen.findAllByRole('img', { name: /^Page 1 of \d+$/ })).toHaveLength(1);
  // The pages are joined with a blank, so a check can search the whole document whatever page a
  // row falls on.
  return (await pdfPageTexts(argument.bytes)).join(' ');
}

describe('AccountStatementPage', () => {
  it('lists the rows newest first under the newest balance', async () => {
    await openStatement({
      rows: [
        bill('R1', '2081-05-01', { balance: 10 }),
        bill('R2', '2081-05-02', { balance: 20 }),
        bill('R3', '2081-05-03', { balance: 30 }),
      ],
    });
    const items = within(await within(statementPage()).findByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => within(item).getByText(/^R\d$/).textContent)).toEqual(['R3', 'R2', 'R1']);
    // 30 is the balance of R3, the last row of the reply. The rows' balances are not added up.
    expect(within(card()).getByText('Rs. 30.0')).toBeVisible();
  });

  // The third case has neither debit nor credit. A row counts as a payment only when its credit is
  // not 0, so this one takes the colour and icon of a bill. The amounts also show the format: 500
  // has no decimals, 450.5 gets two.
  it.each([
    ['a payment', { debit: 0, credit: 500, entrySource: 'eSewa' }, 'Rs. 500', green, 'billpayment.png'],
    ['a bill', { debit: 450.5, credit: 0, entrySource: 'Billing' }, 'Rs. 450.50', red, 'billstatement.png'],
    [
      'an entry of nothing',
      { debit: 0, credit: 0, entrySource: 'Counter' },
      'Rs. 0',
      red,
      'billstatement.png',
    ],
  ])('shows %s with its amount, colour and icon', async (_case, fields, amount, colour, icon) => {
    await openStatement({ rows: [bill('The entry', '2081-05-01', { remarks: 'Receipt 12', ...fields })] });
    const item = within(await within(statementPage()).findByRole('list')).getByRole('listitem');
    expect(within(item).getByText(amount)).toHaveStyle({ color: colour });
    expect(within(item).getByText(fields.entrySource)).toHaveStyle({ color: colour });
    expect(within(item).getByText('2081-05-01')).toBeVisible();
    expect(within(item).getByText('Receipt 12')).toBeVisible();
    // Only the file name is checked, because the path before it depends on how assets are served.
    expect(item.querySelector('img')?.getAttribute('src')).toContain(icon);
  });

  describe.each<LanguageCode>(['en', 'ne'])('in "%s"', (language) => {
    const t = texts[language];

    // The sign is shown by colour alone: -1500.5 appears as 1500.5 in red. 0 is not negative and
    // so is green. `_name` only fills the test's title.
    it.each([
      [-1500.5, '1500.5', 'red', red],
      [0, '0.0', 'green', green],
      [2345, '2345.0', 'green', green],
    ])('shows a balance of %d as the amount %s in %s', async (balance, amount, _name, colour) => {
      await openStatement({ language, rows: [bill('Only bill', '2081-05-01', { balance })] });
      expect(screen.getByRole('heading', { name: t.title })).toBeVisible();
      const shown = await within(card(language)).findByText(`${t.rupee}${amount}`);
      expect(shown).toHaveStyle({ color: colour });
      expect(within(card(language)).getByText(t.billAmount)).toBeVisible();
    });

    it('shows an empty statement as no data, and the download says there is nothing to download', async () => {
      const app = await openStatement({ language, rows: [] });
      expect(await within(statementPage()).findByText(t.noData)).toBeVisible();
      expect(screen.queryByRole('region', { name: t.billAmount })).toBeNull();
      // The download button is there even for an empty statement; tapping it gives the message and
      // no document.
      await tap(t.download);
      expect(currentSnack()).toMatchObject({
        message: t.nothingToDownload,
        durationMs: 4000,
        backgroundColor: '#000000',
      });
      // The page on top is still the statement, so no preview was opened.
      expect(pageNames(app.navigator).at(-1)).toBe('/accountStatement');
    });
  });

  // The first case fails in the network. The second is a valid HTTP reply whose `sn` is text,
  // which the row schema refuses because it wants an integer.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a reply it cannot read',
      () => HttpResponse.json({ statementList: [{ sn: 'one' }] }),
      'Something went wrong',
    ],
  ])(
    'shows the failure when the back end gives %s, and offers no download',
    async (_case, reply, message) => {
      // Done without `openStatement`, because that helper registers its own reply, and msw lets
      // the handler added last answer first.
      server.use(http.get(statementUrl, reply));
      const app = await openCustomerDashboard();
      act(() => void app.navigator.pushNamed('/accountStatement'));
      expect(await within(statementPage()).findByRole('alert')).toHaveTextContent(message);
      // The button is drawn only in the loaded state.
      expect(screen.queryByRole('button', { name: 'Download PDF' })).toBeNull();
    },
  );

  it('fails with "Something went wrong" for a profile without a customer id, asking nothing of the back end', async () => {
    const asked = vi.fn();
    // The handler would give a good reply, so a page that did ask would list rows in place of the
    // failure.
    server.use(
      http.get(statementUrl, () => {
        asked();
        return HttpResponse.json(statementReply(spreadRows));
      }),
    );
    const app = await openCustomerDashboard({ profile: { customerId: undefined } });
    act(() => void app.navigator.pushNamed('/accountStatement'));
    expect(await within(statementPage()).findByRole('alert')).toHaveTextContent('Something went wrong');
    // Checked after the alert has appeared, when the load has already ended.
    expect(asked).not.toHaveBeenCalled();
  });
  describe('the date filter', () => {
    // Waits until the sheet has left, so later queries see the filtered page alone.
    const submit = async () => {
      await tap('SUBMIT');
      await waitFor(() => expect(screen.queryByRole('region', { name: 'Date Filter' })).toBeNull());
    };

    it('opens on the same day last month to today, and SUBMIT keeps the rows of both end days', async () => {
      await openStatement();
      const sheet = await openFilter();
      expect(within(sheet).getByText('From')).toBeVisible();
      expect(within(sheet).getByText('To')).toBeVisible();
      // A date box is named by its label and its day, which lets one query check both. On the
      // fixed day, 2081-05-25, the range starts at 2081-04-25.
      expect(within(sheet).getByRole('button', { name: 'From 2081-04-25' })).toBeVisible();
      expect(within(sheet).getByRole('button', { name: 'To 2081-05-25' })).toBeVisible();
      await submit();
      // Only the oldest row, 04-24, falls outside, one day before the start. The row of the first
      // day is dated "2081-4-25" without a leading zero. Compared as text it would come after
      // "2081-05-25" and be lost, so this also checks that dates are compared as dates.
      expect(await shownDescriptions()).toEqual(allNewestFirst.slice(0, -1));
      expect(within(card()).getByText('Rs. 800.0')).toBeVisible();
    });

    it('from the 10th to the 20th keeps the 10th and the 20th, and the page keeps the days for the sheet', async () => {
      await openStatement();
      await openFilter();
      await pickDay(/^From /, { year: 2081, month: 5, day: 10 });
      await pickDay(/^To /, { year: 2081, month: 5, day: 20 });
      await submit();
      // The row of the 10th is dated "2081-5-10", so both forms of date meet in one range. 05-09
      // and 05-21 lie just outside and must be missing.
      expect(await shownDescriptions()).toEqual(['Bill 05-20', 'Bill 05-15', 'Bill 05-10']);
      // The card follows the filter: 600 is the balance of 05-20, the newest row kept.
      expect(within(card()).getByText('Rs. 600.0')).toBeVisible();

      // The first sheet is closed by now, so these days can only come from what the page has kept.
      const sheet = await openFilter();
      expect(within(sheet).getByRole('button', { name: 'From 2081-05-10' })).toBeVisible();
      expect(within(sheet).getByRole('button', { name: 'To 2081-05-20' })).toBeVisible();
    });

    // `dismiss` is a function so that Cancel is looked up when the picker is open, not when the
    // table is built. `_how` is only for the title.
    it.each([
      ['From', 'its Cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
      ['From', 'the Escape key', () => userEvent.keyboard('{Escape}')],
      ['To', 'its Cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ])('a %s picker dismissed with %s changes no day', async (box, _how, dismiss) => {
      await openStatement();
      await openFilter();
      await tap(new RegExp(`^${box} `));
      await screen.findByTestId('nepali-date-picker');
      await dismiss();
      await waitFor(() => expect(screen.queryByTestId('nepali-date-picker')).toBeNull());
      const sheet = screen.getByRole('region', { name: 'Date Filter' });
      expect(within(sheet).getByRole('button', { name: 'From 2081-04-25' })).toBeVisible();
      expect(within(sheet).getByRole('button', { name: 'To 2081-05-25' })).toBeVisible();
      // Submitting shows that the dismissed picker left the range itself alone, not just the text
      // on the boxes.
      await submit();
      expect(await shownDescriptions()).toEqual(allNewestFirst.slice(0, -1));
    });

    it('a range without rows shows the card without an amount over "No Data Found"', async () => {
      await openStatement();
      await openFilter();
      // The 11th to the 14th lies between two neighbouring rows, 05-10 and 05-15, so nothing
      // matches although the account has entries.
      await pickDay(/^From /, { year: 2081, month: 5, day: 11 });
      await pickDay(/^To /, { year: 2081, month: 5, day: 14 });
      await submit();
      expect(await within(statementPage()).findByText('No Data Found')).toBeVisible();
      expect(within(card()).getByText('Bill Amount')).toBeVisible();
      // With no newest row there is no balance to show, so the prefix must be missing too, not
      // stand alone.
      expect(within(card()).queryByText(/Rs\./)).toBeNull();
      expect(within(statementPage()).queryByRole('list')).toBeNull();
    });

    it('the document takes the filtered rows and their range; after RESET every row and "All"', async () => {
      const app = await openStatement();
      await openFilter();
      await pickDay(/^From /, { year: 2081, month: 5, day: 10 });
      await pickDay(/^To /, { year: 2081, month: 5, day: 20 });
      await submit();

      const filtered = await downloadPdf(app.navigator);
      expect(filtered).toContain('Customer Statement Duration : 2081-05-10 - 2081-05-20');
      // The rows are numbered from 1 in the order shown, newest first. 600.00 and 500.00 are the
      // balances of those rows.
      expect(filtered).toMatch(
        /1 Bill 05-20,Billing 450\.00 600\.00 2 Bill 05-15,Billing 450\.00 500\.00 3 Bill 05-10,Billing/,
      );
      expect(filtered).not.toContain('Bill 05-21');
      expect(filtered).not.toContain('Bill 05-09');

      // Leaves the preview, so that the statement page is on top again. The braces keep the result
      // of `pop` from `act`.
      act(() => {
        app.navigator.pop();
      });
      await openFilter();
      await tap('RESET');
      await waitFor(() => expect(screen.queryByRole('region', { name: 'Date Filter' })).toBeNull());
      // 04-24 is back as well. The range the sheet first opens with would leave it out, so RESET
      // is not the same as going back to those days.
      expect(await shownDescriptions()).toEqual(allNewestFirst);
      expect(within(card()).getByText('Rs. 800.0')).toBeVisible();

      const everything = await downloadPdf(app.navigator);
      expect(everything).toContain('Customer Statement Duration : All');
      allNewestFirst.forEach((description, index) =>
        expect(everything).toContain(`${index + 1} ${description},Billing`),
      );
    });

    it('before any filter the document holds every row under "All" and the customer\'s lines', async () => {
      const app = await openStatement();
      const text = await downloadPdf(app.navigator);
      expect(text).toContain('Customer Statement Duration : All');
      expect(text).toContain('Customer Name: Ram Bahadur Shrestha');
      expect(text).toContain('Address: Baneshwor-10, Kathmandu');
      expect(text).toMatch(/Meter No\.: MTR-2079-01234/);
      // The oldest row carries the number 8, the count of all rows, so none was left out or
      // counted twice.
      expect(text).toContain(`${allNewestFirst.length} Bill 04-24,Billing`);
    });
  });
});
