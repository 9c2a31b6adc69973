/*
 * Runs the self-reading page inside a composed app, against a mock back end, a fake image picker
 * and a clock set to a known Bikram Sambat day. A typical test installs a reply, opens the page
 * over a base page, works the form through its visible controls and presses the submit button. It
 * then looks at what was sent, at the snack bar and at the page stack, where the base page left
 * alone means that the form closed. The stored profile and the language have to be set before
 * rendering, and the clock before the page opens, since the page works out its year choices when
 * it mounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bsToAd, type BsDate, daysInBsMonth } from '@/core/calendar/bikram-sambat';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { PlatformProvider } from '@/core/platform/platform-context';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { selfReadingReply } from '@/mocks/customer_account/readings-handlers';
import { server } from '@/mocks/node';
import { pageNames } from '@/test/customer-dashboard';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { composeTestApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
/**
 * The page underneath the form. A stack holding just this one shows that the form has closed.
 */
const base = '/base';

/** Puts the clock on a Bikram Sambat day, at noon in Nepal. */
function todayIs(date: BsDate) {
  // 06:15 UTC is 12:00 in Nepal, so the date is the same in both zones and the test does not
  // depend on the machine's own.
  const ad = bsToAd(date);
  // Faking Date alone leaves real timers for the queries and user events that wait.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(Date.UTC(ad.year, ad.month - 1, ad.day, 6, 15)));
}

/**
 * The year and month labels are patterns because they match part of the accessible name, so
 * further text in it, such as the chosen value, does not break the lookup. The backslash makes the
 * asterisk a literal one.
 */
const texts = {
  en: {
    submit: 'Submit',
    year: /Reading Year \*/,
    month: /Reading Month \*/,
    reading: 'Please enter meter reading',
    image: 'Meter Image *',
    noImage: 'Image not Found!!.Please Upload an image of meter.',
    noMonth: 'Please select a month',
    required: 'This field is required',
  },
  ne: {
    submit: 'पेश गर्नुहोस्',
    year: /रिडिङ्ग वर्ष \*/,
    month: /रिडिङ्ग महिना \*/,
    reading: 'कृपया मिटर रिडिङ्ग प्रविष्ट गर्नुहोस्',
    image: 'मिटरको तस्बिर *',
    noImage: 'तस्बिर फेला परेन!!।कृपया मिटरको तस्बिर अपलोड गर्नुहोस्।',
    noMonth: 'कृपया महिना चयन गर्नुहोस्',
    required: 'यो आवश्यक छ',
  },
} as const;

/** The page opened over another one, as the customer menu opens it, for the stored customer. */
async function openSelfReading(options: { language?: LanguageCode; profile?: Record<string, unknown> } = {}) {
  const language = options.language ?? 'en';
  // The profile has to be stored before loadStoredProfile reads it below. The page takes its
  // customer number from that session.
  await PreferencesStore.instance.setString(
    PreferenceKeys.userDetail,
    JSON.stringify(customerProfileReply(options.profile)),
  );
  // Handed back to the test, which can queue cancelled picks and crops on it.
  const picker = new FakeImagePickerPort();
  const { navigator, registry, element } = composeTestApp(base);
  // The language is changed before rendering, so the button awaited at the end can be found by its
  // text in that language.
  await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language });
  await registry.get(CustomerSessionViewModel).loadStoredProfile();
  render(<PlatformProvider services={{ imagePicker: picker }}>{element}</PlatformProvider>);
  // The void keeps act from receiving what pushNamed returns, so act runs synchronously and does
  // not wait on it.
  act(() => void navigator.pushNamed('/selfReading'));
  // The submit button marks the point where the page's chunk has loaded and the form can be used.
  await screen.findByRole('button', { name: texts[language].submit }, slow);
  return { navigator, registry, picker, user: userEvent.setup(), t: texts[language] };
}

/**
 * Derived from the helper, so a value added to its result reaches the other helpers without a
 * second edit.
 */
type Page = Awaited<ReturnType<typeof openSelfReading>>;

/**
 * requestBody is unknown because a form entry may be text, a file or null. The tests compare it
 * with the exact JSON text.
 */
interface SentReading {
  parts: string[];
  requestBody: unknown;
  image: File;
}

/** Answers every self reading with `reply` and records what was sent. */
function readingReplies(reply: () => Response | Promise<Response>): SentReading[] {
  const sent: SentReading[] = [];
  server.use(
    http.post(backEnd('customer/saveCustomerReadingEntry'), async ({ request }) => {
      // The form is read and recorded before reply is called, so a request also counts when its
      // reply is an error or stays pending.
      const form = await request.formData();
      sent.push({
        parts: [...form.keys()],
        requestBody: form.get('requestBody'),
        image: form.get('meterImage') as File,
      });
      return reply();
    }),
  );
  return sent;
}

/**
 * Takes the English month name for both languages, because the options are in English on the
 * Nepali screen too.
 */
async function chooseMonth({ user, t }: Page, month: string) {
  await user.click(screen.getByRole('combobox', { name: t.month }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: month }));
}

async function takePhoto({ user, t }: Page) {
  await user.click(screen.getByRole('button', { name: t.image }));
  // The dialog's button is looked up as 'Camera' in both languages.
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Camera' }));
  // The photo reaches the page asynchronously. This query expects a single image, so the helper
  // suits a form that has no photo yet.
  await screen.findByRole('img');
}

/** A form that passes every check, with a photo. */
async function fillForm(page: Page, reading = '1234') {
  await chooseMonth(page, 'Magh');
  await page.user.type(screen.getByRole('textbox', { name: page.t.reading }), reading);
  await takePhoto(page);
}

// The default day for the whole file. A test that needs another calls todayIs again before it
// opens the page.
beforeEach(() => todayIs({ year: 2081, month: 9, day: 12 }));
afterEach(() => vi.useRealTimers());

describe('SelfReadingPage', () => {
  it.each<[string, LanguageCode, Record<string, unknown>, string]>([
    ['English, customer 1001', 'en', {}, '1001'],
    // the month goes out in English on the Nepali screen; no number is sent as the empty text
    ['Nepali, a customer without a number', 'ne', { customerNo: undefined }, ''],
  ])('sends "requestBody" and the "meterImage" part (%s)', async (_case, language, profile, number) => {
    const sent = readingReplies(() => HttpResponse.json(selfReadingReply()));
    const page = await openSelfReading({ language, profile });
    // Nine characters with leading zeros: exactly the field's limit, and proof that the reading
    // travels as text, since a number would lose the zeros.
    await fillForm(page, '001234567');
    await page.user.click(screen.getByRole('button', { name: page.t.submit }));

    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const [reading] = sent;
    // The list is compared in order, so an extra part or a swapped pair fails the test.
    expect(reading?.parts).toEqual(['requestBody', 'meterImage']);
    // the back end reads the members in this order
    expect(reading?.requestBody).toBe(
      JSON.stringify({
        readingYear: '2081',
        readingMonth: 'Magh',
        readingUnit: '001234567',
        organizationId: '516',
        customerNumber: number,
      }),
    );
    // The name shows that the cropped picture is uploaded, under its own file name.
    expect(reading?.image.name).toBe('cropped-photo-1.jpg');
    expect(reading?.image.size).toBe(3);
  });

  it('shows the customer number beside its label', async () => {
    await openSelfReading();
    // Label and number are neighbours in one row, so their joined text has no space between them.
    expect(screen.getByText('Customer No.').parentElement?.textContent).toBe('Customer No.1001');
  });

  // Both replies arrive with HTTP status 200, and the code sits in the body. A refusal with 409
  // therefore counts as an answer and closes the page just like an acceptance.
  it.each([
    ['an acceptance', { responseCode: 200, message: 'Saved' }],
    ['a refusal', { responseCode: 409, message: 'Reading for Magh 2081 already submitted' }],
  ])('shows the message of %s for 4 seconds and closes the page', async (_case, reply) => {
    readingReplies(() => HttpResponse.json(reply));
    const page = await openSelfReading();
    await fillForm(page);
    await page.user.click(screen.getByRole('button', { name: 'Submit' }));

    // Waiting for the page to close first makes the checks below show that the snack bar outlives
    // the page.
    await vi.waitFor(() => expect(pageNames(page.navigator)).toEqual([base]));
    expect(currentSnack()).toMatchObject({ message: reply.message, durationMs: 4000 });
    expect(screen.getByText(reply.message)).toBeVisible();
  });

  // The rows fail at different stages: the connection, the HTTP status, the parsing of the body,
  // its shape, and its message. A message made of blanks is treated like a missing one.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['a body that is not JSON', () => HttpResponse.text('Saved'), 'Something went wrong'],
    ['a JSON list', () => HttpResponse.json([selfReadingReply()]), 'Something went wrong'],
    ['a reply without a message', () => HttpResponse.json({ responseCode: 200 }), 'Something went wrong'],
    ['a blank message', () => HttpResponse.json(selfReadingReply({ message: ' ' })), 'Something went wrong'],
  ])('on %s shows the failure for 4 seconds and keeps the form as it was', async (_case, reply, text) => {
    const sent = readingReplies(reply);
    const page = await openSelfReading();
    await fillForm(page);
    await page.user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText(text)).toBeVisible();
    expect(currentSnack()).toMatchObject({ message: text, durationMs: 4000 });
    // The page is still on the stack, and the checks that follow confirm that month, reading and
    // photo survived the failure.
    expect(pageNames(page.navigator)).toEqual([base, '/selfReading']);
    expect(screen.getByRole('combobox', { name: /Reading Month/ })).toHaveTextContent('Magh');
    expect(screen.getByRole('textbox', { name: 'Please enter meter reading' })).toHaveValue('1234');
    expect(screen.getByRole('img', { name: 'cropped-photo-1.jpg' })).toBeVisible();

    // the customer may try again with what is on the form
    await page.user.click(screen.getByRole('button', { name: 'Submit' }));
    // A second entry proves that the failure released the form. A submit button still busy would
    // leave the count at 1.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
  });

  it.each<LanguageCode>(['en', 'ne'])(
    'sends nothing for a valid form without a photo and says so for 4 seconds (%s)',
    async (language) => {
      const sent = readingReplies(() => HttpResponse.json(selfReadingReply()));
      const page = await openSelfReading({ language });
      // Month and reading are both valid here, so the field rules pass and the missing photo is
      // what stops the submission.
      await chooseMonth(page, 'Magh');
      await page.user.type(screen.getByRole('textbox', { name: page.t.reading }), '1234');
      await page.user.click(screen.getByRole('button', { name: page.t.submit }));

      expect(await screen.findByText(page.t.noImage)).toBeVisible();
      expect(currentSnack()).toMatchObject({ message: page.t.noImage, durationMs: 4000 });
      // Checked after the snack bar has appeared, when the submission has already been turned
      // away. Checked earlier, an empty list would prove little.
      expect(sent).toEqual([]);
      expect(pageNames(page.navigator)).toEqual([base, '/selfReading']);
    },
  );

  it.each<LanguageCode>(['en', 'ne'])(
    'holds back an untouched form with the month and reading texts, before any word on the photo (%s)',
    async (language) => {
      const sent = readingReplies(() => HttpResponse.json(selfReadingReply()));
      const page = await openSelfReading({ language });
      await takePhoto(page);
      await page.user.click(screen.getByRole('button', { name: page.t.submit }));

      expect(await screen.findByText(page.t.noMonth)).toBeVisible();
      expect(screen.getByText(page.t.required)).toBeVisible();
      expect(currentSnack()).toBeUndefined();

      // choosing a month clears its text; the reading's stays until something is typed
      await chooseMonth(page, 'Baisakh');
      expect(screen.queryByText(page.t.noMonth)).toBeNull();
      expect(screen.getByText(page.t.required)).toBeVisible();
      // The reading is still empty, so this second attempt is held back as well.
      await page.user.click(screen.getByRole('button', { name: page.t.submit }));
      expect(sent).toEqual([]);
    },
  );

  it('takes at most nine characters of reading', async () => {
    const page = await openSelfReading();
    const field = screen.getByRole('textbox', { name: 'Please enter meter reading' });
    // Ten characters are typed, and userEvent respects the field's maxLength, so the final 0 is
    // dropped.
    await page.user.type(field, '1234567890');
    expect(field).toHaveValue('123456789');
  });

  // The first and last days are where a wrong year would show, as a Bikram Sambat year begins
  // around mid-April. Month lengths vary from year to year, so the last day is looked up instead
  // of written down.
  it.each<[string, BsDate]>([
    ['first', { year: 2081, month: 1, day: 1 }],
    ['last', { year: 2081, month: 12, day: daysInBsMonth(2081, 12) }],
  ])('offers 2080, 2081 and 2082 on the %s day of 2081, with 2081 chosen', async (_case, today) => {
    // Replaces the day set by beforeEach. It must come before the page opens, because the year
    // choices are worked out once on mounting.
    todayIs(today);
    const page = await openSelfReading();
    const year = screen.getByRole('combobox', { name: /Reading Year/ });
    expect(year).toHaveTextContent('2081');
    await page.user.click(year);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The order matters as well as the content, since the page preselects the second choice.
    expect(options.map((option) => option.textContent)).toEqual(['2080', '2081', '2082']);
  });

  it('offers the prompt and the twelve months in English on the Nepali screen, the prompt chosen', async () => {
    const page = await openSelfReading({ language: 'ne' });
    const month = screen.getByRole('combobox', { name: page.t.month });
    // The prompt is an ordinary first option in the list, which is why it is both the displayed
    // value and one of the thirteen entries below.
    expect(month).toHaveTextContent('Please Select Reading Month');
    await page.user.click(month);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Please Select Reading Month',
      'Baisakh',
      'Jestha',
      'Ashadh',
      'Shrawan',
      'Bhadra',
      'Ashwin',
      'Kartik',
      'Mangsir',
      'Poush',
      'Magh',
      'Falgun',
      'Chaitra',
    ]);
  });

  it('keeps one photo: a cancelled camera or cropper keeps the dialog and the photo, a new one replaces it', async () => {
    const page = await openSelfReading();
    await takePhoto(page);
    expect(screen.getByRole('img', { name: 'cropped-photo-1.jpg' })).toBeVisible();

    // An undefined entry makes the fake report a cancelled step. The Camera tap meets the
    // cancelled pick and the first Gallery tap the cancelled crop.
    page.picker.images.push(undefined);
    page.picker.crops.push(undefined);
    await page.user.click(screen.getByRole('button', { name: 'Meter Image *' }));
    const dialog = within(await screen.findByRole('dialog'));
    await page.user.click(dialog.getByRole('button', { name: 'Camera' }));
    await page.user.click(dialog.getByRole('button', { name: 'Gallery' }));
    // The dialog survives both cancellations, so the same handle serves for the third tap below.
    expect(screen.getByRole('dialog')).toBeVisible();
    // the dialog hides the page from assistive technology meanwhile
    expect(screen.getByRole('img', { name: 'cropped-photo-1.jpg', hidden: true })).toBeInTheDocument();

    await page.user.click(dialog.getByRole('button', { name: 'Gallery' }));
    // The number is 3 and not 2 because one of the cancelled attempts used up a number.
    expect(await screen.findByRole('img', { name: 'cropped-photo-3.jpg' })).toBeVisible();
    expect(screen.queryByRole('img', { name: 'cropped-photo-1.jpg' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a progress indicator in place of Submit while the reading is sent', async () => {
    // Filled by the mock reply, which keeps the request pending until the test has looked at the
    // progress indicator.
    let answer: (() => void) | undefined;
    readingReplies(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json(selfReadingReply()));
        }),
    );
    const page = await openSelfReading();
    await fillForm(page);
    await page.user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // The indicator can appear before the handler has finished reading the form, so the resolver
    // may not exist yet.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.();
    // Letting the reply through and waiting for the page to close leaves no request pending when
    // the test ends.
    await vi.waitFor(() => expect(pageNames(page.navigator)).toEqual([base]));
  });

  it('is not closed by the reply to a reading sent from an earlier visit', async () => {
    let answer: (() => void) | undefined;
    readingReplies(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json(selfReadingReply({ message: 'Saved' })));
        }),
    );
    const page = await openSelfReading();
    await fillForm(page);
    await page.user.click(screen.getByRole('button', { name: 'Submit' }));
    // The request must have reached the back end before the page is left, so that its reply really
    // belongs to the first visit.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Leaving and reopening creates a new page that has sent nothing itself, while the view model
    // with the pending request lives on.
    act(() => void page.navigator.pop());
    act(() => void page.navigator.pushNamed('/selfReading'));

    answer?.();
    // The new page shows the shared sending state until the reply arrives, so the return of Submit
    // tells that the reply has been handled. The stack is worth checking after that point.
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeVisible();
    expect(pageNames(page.navigator)).toEqual([base, '/selfReading']);
  });
});
