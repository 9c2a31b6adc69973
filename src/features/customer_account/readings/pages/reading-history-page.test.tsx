/*
 * Runs the reading history page inside a composed test app, with the back end's replies replaced
 * at the HTTP level. Most cases set a reply first, then call `openHistory`, which prepares
 * language and session before it renders the app and pushes the page. They then read the result
 * from the screen: header and cards, the no-data placeholder, or a failure alert. Request paths
 * are recorded where a case must prove what was, or was not, asked of the back end.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { backEnd } from '@/mocks/back-end';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { meterReadingRecord, readingHistoryReply } from '@/mocks/customer_account/readings-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard, pageNames, recordBackEndPaths } from '@/test/customer-dashboard';
import { keepsBlanks } from '@/test/kept-blanks';
import { offSchema } from '@/test/off-schema';
import { composeTestApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };

/**
 * Kept outside the tests so that `afterEach` can stop the recorder even when an assertion throws
 * halfway.
 */
let recording: ReturnType<typeof recordBackEndPaths> | undefined;
afterEach(() => {
  recording?.stop();
  recording = undefined;
});

/**
 * The default normalizer trims text and collapses runs of blanks, so a search for "Rs.  250.0"
 * with two blanks would find nothing.
 */
const exactText = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

function record() {
  recording = recordBackEndPaths();
  return recording.paths;
}

/**
 * Narrows the record to history requests, so other calls made while the app opens cannot disturb
 * the expected list.
 */
const historyPaths = (paths: string[]) => paths.filter((path) => path.startsWith('customer/reading/'));

/**
 * Must be called before the page opens, because the page sends its request on opening.
 */
function historyReplies(reply: () => Response) {
  server.use(http.get(backEnd('customer/reading/:customerId'), reply));
}

/** Opens the history on top of another page, for the stored demo customer unless `loggedIn` is false. */
async function openHistory(options: { language?: LanguageCode; loggedIn?: boolean } = {}) {
  if (options.loggedIn ?? true) {
    await PreferencesStore.instance.setString(
      PreferenceKeys.userDetail,
      JSON.stringify(customerProfileReply()),
    );
  }
  const { navigator, registry, element } = composeTestApp('/base');
  // Language and stored profile are both awaited before the render, so the page finds them settled
  // when its load starts.
  await registry
    .get(LanguageViewModel)
    .add({ kind: 'ChangeLanguage', languageCode: options.language ?? 'en' });
  await registry.get(CustomerSessionViewModel).loadStoredProfile();
  render(element);
  // `void` drops the return value of `pushNamed`, which keeps the `act` callback synchronous.
  act(() => void navigator.pushNamed('/readingHistory'));
  return { navigator };
}

// both rows carry the fixture's one readingId: the page must not tell rows apart by it
const twoMonths = readingHistoryReply([
  meterReadingRecord({
    month: 'Mangsir',
    year: '2083',
    previousUnit: 1240,
    currentUnit: 1258,
    consumedUnit: 18,
    readingDate: '2083-08-12',
    tariffAmount: 250,
    paid: 'Not Paid',
  }),
  meterReadingRecord({
    month: 'Kartik',
    year: '2083',
    previousUnit: 1219.5,
    currentUnit: 1240,
    consumedUnit: 20.5,
    readingDate: '2083-07-12',
    tariffAmount: 257.75,
    paid: '2083-07-26',
  }),
]);

describe('ReadingHistoryPage', () => {
  it('is opened by the "History" entry of the customer menu, for the logged-in customer', async () => {
    const paths = record();
    const { navigator } = await openCustomerDashboard({ profile: { customerId: 1234 } });
    await userEvent.click(await screen.findByRole('button', { name: 'History' }, slow));
    expect(await screen.findByRole('region', { name: 'Shown Reading upto' }, slow)).toBeVisible();
    expect(historyPaths(paths)).toEqual(['customer/reading/1234']);
    expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/readingHistory']);
  });

  // `textContent` joins labels and values without a separator, hence "Previous Unit1240.0". The
  // reply's 250 must appear as 250.0, while 257.75 keeps its digits. "Not Paid" and the month
  // names come from the back end and stay untranslated in the Nepali case.
  it.each([
    {
      language: 'en',
      title: 'History',
      header: 'Shown Reading uptoMangsir 2083Next Reading On2083-09-12',
      rows: [
        'Bill of MonthMangsir 2083Reading Date2083-08-12' +
          'Tariff AmountRs.  250.0Payment StatusNot Paid' +
          'Previous Unit1240.0Current Unit1258.0Consumed Unit18.0',
        'Bill of MonthKartik 2083Reading Date2083-07-12' +
          'Tariff AmountRs.  257.75Payment StatusPaid On 2083-07-26' +
          'Previous Unit1219.5Current Unit1240.0Consumed Unit20.5',
      ],
    },
    {
      language: 'ne',
      title: 'रिडिंग इतिहास',
      header: 'सम्मको रिडिङ्ग देखाइएकोMangsir 2083अर्को रिडिङ्ग2083-09-12',
      rows: [
        'महिनाको बिलMangsir 2083रिडिङ्ग मिति2083-08-12' +
          'महसुल रकमरु.  250.0भुक्तानी स्थितिNot Paid' +
          'अघिल्लो युनिट1240.0वर्तमान युनिट1258.0खपत युनिट18.0',
        'महिनाको बिलKartik 2083रिडिङ्ग मिति2083-07-12' +
          'महसुल रकमरु.  257.75भुक्तानी स्थितितिरेको मिति 2083-07-26' +
          'अघिल्लो युनिट1219.5वर्तमान युनिट1240.0खपत युनिट20.5',
      ],
    },
  ] as const)('in "$language" shows the header and one card per month in reply order', async (expected) => {
    historyReplies(() => HttpResponse.json(twoMonths));
    await openHistory({ language: expected.language });
    const cards = await screen.findAllByRole('listitem', {}, slow);
    expect(screen.getByText(expected.title)).toBeVisible();
    expect(screen.getByRole('region').textContent).toBe(expected.header);
    expect(cards.map((card) => card.textContent)).toEqual(expected.rows);
  });

  it('keeps both blanks of "Rs.  250.0" on screen', async () => {
    historyReplies(() => HttpResponse.json(twoMonths));
    await openHistory();
    const amount = await screen.findByText('Rs.  250.0', { normalizer: exactText }, slow);
    // Finding the text proves only what the DOM holds; a browser may still collapse the blanks
    // when drawing, so the styling is checked as well.
    expect(keepsBlanks(amount)).toBe(true);
  });

  it('shows what a row carries and a dash for what the back end left out', async () => {
    // Covers both ways a value can be missing: `consumedUnit` is sent as null and the other fields
    // are left out. A month without a year must show as "Poush" alone, with no trailing blank or
    // dash.
    historyReplies(() =>
      HttpResponse.json({ readings: [{ month: 'Poush', paid: 'Not Paid', consumedUnit: null }] }),
    );
    await openHistory();
    const [card] = await screen.findAllByRole('listitem', {}, slow);
    expect(screen.getByRole('region').textContent).toBe('Shown Reading upto-Next Reading On-');
    expect(card?.textContent).toBe(
      'Bill of MonthPoushReading Date-Tariff Amount-Payment StatusNot Paid' +
        'Previous Unit-Current Unit-Consumed Unit-',
    );
  });

  // The last case sends a header month and year but no list, which shows that the header depends
  // on having rows and not on its own fields.
  it.each([
    ['en', 'an empty list', readingHistoryReply([]), 'No Data Found'],
    ['ne', 'an empty list', readingHistoryReply([]), 'कुनै डाटा फेला परेन'],
    ['en', 'no list at all', { status: 1, readingMonth: 'Mangsir', readingYear: '2083' }, 'No Data Found'],
  ] as const)('in %s, for %s shows only the no-data placeholder', async (language, _case, reply, text) => {
    historyReplies(() => HttpResponse.json(reply));
    await openHistory({ language });
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // Checked only after the placeholder has appeared; during loading these elements would be
    // absent too and the assertions would prove nothing.
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  // Covers failures of the connection, the HTTP status and the decoding. A single badly typed
  // amount fails the whole reply, so no partial list is shown.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'an amount sent as text',
      () => HttpResponse.json(readingHistoryReply([meterReadingRecord({ tariffAmount: offSchema('250') })])),
      'Something went wrong',
    ],
    ['a body that is not an object', () => HttpResponse.json([meterReadingRecord()]), 'Something went wrong'],
  ])('on %s shows the failure in place of the list', async (_case, reply, text) => {
    historyReplies(reply);
    await openHistory();
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent(text);
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('fails without asking the back end when no customer is logged in', async () => {
    const paths = record();
    await openHistory({ loggedIn: false });
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent('Something went wrong');
    // An empty record shows that the alert comes from the missing customer and not from a failed
    // request.
    expect(historyPaths(paths)).toEqual([]);
  });

  it('keeps only the months in view of a 10,000-row reply in the page, and scrolls to the last', async () => {
    const count = 10_000;
    historyReplies(() =>
      HttpResponse.json(
        readingHistoryReply(
          Array.from({ length: count }, (_, index) => meterReadingRecord({ month: `Month${index + 1}` })),
        ),
      ),
    );
    await openHistory();
    // The blank after the number matters: `^Month1 ` matches "Month1" followed by its year, but
    // not "Month10" or "Month1000".
    expect(await screen.findByText(/^Month1 /, {}, slow)).toBeVisible();
    const list = screen.getByRole('list');
    // The limit of 200 is a loose ceiling, far below 10,000, so the test does not depend on the
    // exact number of rows kept around the view.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);

    const scrollArea = list.parentElement;
    if (!scrollArea) throw new Error('the list has no scrolling area');
    // Puts the scroll position at the list's full height, taken from its inline style, which is at
    // or past the start of the last row. Defining the property moves nothing by itself; the scroll
    // event fired next makes the list read it and choose its rows again.
    Object.defineProperty(scrollArea, 'scrollTop', {
      configurable: true,
      value: Number.parseFloat(list.style.height),
    });
    act(() => void fireEvent.scroll(scrollArea));
    expect(within(list).getByText(new RegExp(`^Month${count} `))).toBeInTheDocument();
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);
  });
});
