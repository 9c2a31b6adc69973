/*
 * Drives the customer's complaint list, details and form pages through the composed app, with MSW
 * answering in place of the back end. A shared helper stores a profile, sets the language, loads
 * the session and only then pushes the page under test over a base page. Tests that need a
 * particular reply install their handler before opening the page, because opening it starts the
 * load. The form tests also record each posted multipart body, so they can check both what was
 * sent and that nothing was.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bsToAd } from '@/core/calendar/bikram-sambat';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { RouteArgs, RouteName } from '@/core/navigation/route-map';
import { PlatformProvider } from '@/core/platform/platform-context';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import {
  complaintHistoryEntryFixture,
  complaintHistoryReplyFixture,
  complaintRecordFixture,
  complaintTypeReplyFixture,
  customerComplaintListReplyFixture,
} from '@/mocks/complaints/complaint-fixtures';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { server } from '@/mocks/node';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { pageNames } from '@/test/navigation';
import { composeTestApp } from '@/test/render-app';

const base = '/base';
/**
 * Passed to the first lookup after a page opens, which has to wait for the load as well as the
 * render.
 */
const slow = { timeout: 5000 };

/** Opens a customer page over another one for the stored customer (id 42 unless `profile` says otherwise). */
async function openCustomerPage<K extends RouteName>(
  route: K,
  options: { language?: LanguageCode; profile?: Record<string, unknown> } = {},
  ...args: RouteArgs<K>
) {
  // The override is spread last, so a profile with customerId 18452 replaces the 42. This write
  // must come before loadStoredProfile, which reads it back.
  await PreferencesStore.instance.setString(
    PreferenceKeys.userDetail,
    JSON.stringify(customerProfileReply({ customerId: 42, ...options.profile })),
  );
  const picker = new FakeImagePickerPort();
  const { navigator, registry, element } = composeTestApp(base);
  // The language is set before rendering, so the first frame already has the labels that the tests
  // look up.
  await registry
    .get(LanguageViewModel)
    .add({ kind: 'ChangeLanguage', languageCode: options.language ?? 'en' });
  await registry.get(CustomerSessionViewModel).loadStoredProfile();
  render(<PlatformProvider services={{ imagePicker: picker }}>{element}</PlatformProvider>);
  // The void keeps the callback from returning the navigation promise, so act stays synchronous
  // and flushes the push at once.
  act(() => void navigator.pushNamed(route, ...args));
  return { navigator, picker, user: userEvent.setup() };
}

// One test fixes the date; without this its clock would carry over into the tests after it.
afterEach(() => vi.useRealTimers());

describe('ComplaintListPage', () => {
  // Each row gives the language, the page title and the label of the add button in that language.
  it.each<[LanguageCode, string, string]>([
    ['en', 'Complain History', 'Add Complain'],
    ['ne', 'गुनासो इतिहास', 'गुनासो थप्नुहोस्'],
  ])('lists the customer complaints with their long dates (%s)', async (language, title, add) => {
    // the demo customer has complaints of their own
    const { navigator, user } = await openCustomerPage('/complainList', {
      language,
      profile: { customerId: 18452 },
    });
    expect(await screen.findByText('2081, Shrawan 05', {}, slow)).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    // the English type on both screens
    expect(screen.getByText('Low Pressure')).toBeVisible();
    // The status appears as the back end sends it, untranslated in both languages.
    expect(screen.getByText('ON_RESEARCH')).toBeVisible();
    await user.click(screen.getByText('Pipe leakage near meter'));
    expect(navigator.entries.at(-1)).toMatchObject({
      name: '/complainDetails',
      argument: { complainId: 101 },
    });
    // Back to the list, as the add button belongs to that page and not to the details just opened.
    act(() => void navigator.pop());
    await user.click(screen.getByRole('button', { name: add }));
    expect(pageNames(navigator)).toEqual([base, '/complainList', '/addComplain']);
  });

  it('opens a row without an id as complaint 0 and says when there is nothing', async () => {
    // The path ends in the organization and the customer, so this handler answers only when the
    // stored id 42 is the one used.
    server.use(
      http.get(backEnd('customer/complainReportList/516/42'), () =>
        HttpResponse.json(
          customerComplaintListReplyFixture({ resultList: [complaintRecordFixture({ complainId: null })] }),
        ),
      ),
    );
    const { navigator, user } = await openCustomerPage('/complainList');
    await user.click(await screen.findByText('Pipe leakage near meter', {}, slow));
    expect(navigator.entries.at(-1)).toMatchObject({ argument: { complainId: 0 } });

    // MSW tries the handler added last first, so this empty list now wins over the one above for
    // the same path.
    server.use(
      http.get(backEnd('customer/complainReportList/516/42'), () =>
        HttpResponse.json(customerComplaintListReplyFixture({ resultList: [] })),
      ),
    );
    const again = await openCustomerPage('/complainList');
    expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();
    // An empty list still offers the way to a first complaint.
    expect(screen.getByRole('button', { name: 'Add Complain' })).toBeVisible();
    expect(pageNames(again.navigator)).toEqual([base, '/complainList']);
  });
});

describe('ComplaintDetailsPage', () => {
  it('shows the type in the display language, the photos, and each step dated on two lines', async () => {
    // The two entries differ in date padding and in status, so one reply covers both the date
    // parsing and the icon colours.
    server.use(
      http.get(backEnd('customer/complainHistoryBreakDown/516/9'), () =>
        HttpResponse.json(
          complaintHistoryReplyFixture({
            resultList: [
              complaintHistoryEntryFixture({ createdDateNep: '2081-4-5', complainStatus: 'ON_RESEARCH' }),
              complaintHistoryEntryFixture({ createdDateNep: '2081-04-06', complainStatus: 'open' }),
            ],
          }),
        ),
      ),
    );
    await openCustomerPage('/complainDetails', { language: 'ne' }, { complainId: 9 });
    expect(await screen.findByText('चुहावट', {}, slow)).toBeVisible();
    // Testing Library collapses runs of spaces by default; the identity normalizer keeps the
    // title's double space so that the exact text can match.
    expect(screen.getByText('गुनासोको  प्रगति', { normalizer: (text) => text })).toBeVisible();
    // Month 4 of "2081-4-5" becomes SHRAWAN, in English capitals even in Nepali, with the year in
    // the element that follows.
    const dayMonth = screen.getByText('5 SHRAWAN');
    expect(dayMonth.nextElementSibling).toHaveTextContent('2081');
    // Compares the sources in document order, so a missing, extra or reordered photo fails.
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      complaintHistoryReplyFixture().imageList,
    );
    // Icons come in entry order: the first colour belongs to ON_RESEARCH, the second to open.
    const icons = screen.getAllByTestId('complaint-status-icon');
    expect(icons.map((icon) => getComputedStyle(icon).color)).toEqual([
      'rgb(139, 195, 74)',
      'rgb(158, 158, 158)',
    ]);
  });

  // The replies are functions, so each case builds its response only when the request arrives.
  it.each([
    [
      'an empty history, even with a record and photos',
      () => HttpResponse.json(complaintHistoryReplyFixture({ resultList: [] })),
      'No Data Found',
    ],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'An internal server error occurred while processing the request. Please try again later.',
    ],
    ['an unreadable reply', () => HttpResponse.json({ imageList: 'none' }), 'Something went wrong'],
  ])('shows only its message for %s', async (_case, reply, text) => {
    server.use(http.get(backEnd('customer/complainHistoryBreakDown/516/9'), reply));
    await openCustomerPage('/complainDetails', {}, { complainId: 9 });
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // Neither photo nor type may remain. This matters most for the empty history, whose reply does
    // contain both.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByText('Leakage')).toBeNull();
  });
});

/**
 * Name and value pairs are kept as a list, not a map, so the order of the parts and any repeated
 * name stay visible.
 */
interface SentComplaint {
  parts: [string, string | File][];
}

/**
 * Returns the array before anything is posted, and the handler fills it later; a test can
 * therefore hold it from the start and expect it to be empty until a submit goes through.
 */
function complaintReplies(reply: () => Response) {
  const sent: SentComplaint[] = [];
  server.use(
    http.post(backEnd('customer/complain/v2'), async ({ request }) => {
      // The body is recorded before the reply is made, so an attempt that ends in a network error
      // still counts as sent.
      const form = await request.formData();
      sent.push({ parts: [...form.entries()] as [string, string | File][] });
      return reply();
    }),
  );
  return sent;
}

/** Noon in Nepal on BS 2081-04-05. */
function todayIs2081Shrawan5() {
  // Going through the calendar conversion keeps the expected BS date readable in the tests.
  const ad = bsToAd({ year: 2081, month: 4, day: 5 });
  // Only Date is faked. Real timeouts keep running, which the findBy and waitFor polling depends
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5 hours 45 minutes ahead of UTC, so 06:15 UTC is 12:00 there. Date.UTC counts months
  // from 0, hence the minus one.
  vi.setSystemTime(new Date(Date.UTC(ad.year, ad.month - 1, ad.day, 6, 15)));
}

/**
 * Works only on an open form in English, as it finds the buttons by their English names.
 */
async function takePhoto(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Add photo' }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Camera' }));
  // Waits for the dialog to go, so that the next click lands on the form and not behind an open
  // dialog.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('AddComplaintPage', () => {
  it('preselects the first type and sends the complaint with its photo, then closes', async () => {
    // Fixed before the page opens, since the complaint is dated with the current day.
    todayIs2081Shrawan5();
    server.use(
      http.get(backEnd('customer/complaintType/516'), () =>
        HttpResponse.json(
          complaintTypeReplyFixture({
            complaintType: [
              { id: 3, type: 'Leakage', typeNepali: 'चुहावट' },
              { id: 4, type: 'Billing', typeNepali: 'बिलिङ' },
            ],
          }),
        ),
      ),
    );
    const sent = complaintReplies(() => HttpResponse.json({ status: 1 }));
    const { navigator, user } = await openCustomerPage('/addComplain');
    expect(await screen.findByRole('combobox', { name: 'Complain Type *' }, slow)).toHaveTextContent(
      'Leakage',
    );
    await user.type(screen.getByRole('textbox', { name: 'Description *' }), 'Pipe burst');

    // A first submit without a photo, to show that the form stops it with a message.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(currentSnack()).toMatchObject({
      message: 'Please Upload an Image as proof of your complain.',
      durationMs: 4000,
    });
    // The refused submit must not have reached the back end.
    expect(sent).toEqual([]);

    await takePhoto(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The form has closed itself: only the base page is left on the stack.
    await vi.waitFor(() => expect(pageNames(navigator)).toEqual([base]));
    expect(sent).toHaveLength(1);
    const [requestBody, file] = sent[0]?.parts ?? [];
    // Compared as text, so key order and types count: the customer id is a number, the
    // organization id a string, and the date has no leading zeros. Type 3 is the first one
    // offered, which the test never picked by hand.
    expect(requestBody).toEqual([
      'requestBody',
      JSON.stringify({
        complainDate: '2081-4-5',
        customer_id: 42,
        organization_id: '516',
        complaint_type_id: 3,
        complainDesc: 'Pipe burst',
      }),
    ]);
    expect(file?.[0]).toBe('file');
    expect((file?.[1] as File).name).toBe('cropped-photo-1.jpg');
    expect((file?.[1] as File).type).toBe('application/octet-stream');
    // The JSON part and one file, with nothing else in the form.
    expect(sent[0]?.parts).toHaveLength(2);
    expect(currentSnack()).toMatchObject({ message: 'Complain updated successfully', durationMs: 4000 });
  });

  // Neither failure may cost the user their input: the first gets no reply at all, the second a
  // reply that cannot be read.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    ['a status that is not a number', () => HttpResponse.json({ status: 'ok' }), 'Something went wrong'],
  ])('keeps the form and its photo on %s', async (_case, reply, text) => {
    const sent = complaintReplies(reply);
    const { navigator, user } = await openCustomerPage('/addComplain', { language: 'en' });
    // A description of three spaces is enough to pass the form's check, and it is still there
    // unchanged after the failure.
    await user.type(await screen.findByRole('textbox', { name: 'Description *' }, slow), '   ');
    await takePhoto(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(text)).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(pageNames(navigator)).toEqual([base, '/addComplain']);
    expect(screen.getByRole('textbox', { name: 'Description *' })).toHaveValue('   ');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'No Complain Type Found'],
    ['ne', 'कुनै गुनासो प्रकार फेला परेन'],
  ])('offers no form without a type (%s)', async (language, text) => {
    // The reply succeeds but carries no list of types, which the page treats like having none.
    server.use(http.get(backEnd('customer/complaintType/516'), () => HttpResponse.json({ status: 1 })));
    await openCustomerPage('/addComplain', { language });
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // The pattern covers the submit label in both languages, so a single check serves both rows.
    expect(screen.queryByRole('button', { name: /Submit|पेश/ })).toBeNull();
  });
});
