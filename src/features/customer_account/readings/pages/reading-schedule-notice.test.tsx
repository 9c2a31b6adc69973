/*
 * Checks the reading-schedule notice at two levels: the date text as a function of a schedule and
 * a given day, and the dialog as a customer reaches it from the dashboard menu. The dialog tests
 * share an order of steps: set the clock where the date matters, install the mock reply, then open
 * the dashboard and tap the menu entry, because the reply must be in place before the tap asks for
 * it. The path recorder and the faked clock outlast a test's body, so a shared cleanup step undoes
 * both.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BsDate, bsToAd } from '@/core/calendar/bikram-sambat';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { ReadingSchedule } from '@/features/customer_account/readings/data/reading-schedule-repository';
import { readingScheduleDateText } from '@/features/customer_account/readings/pages/reading-schedule-notice';
import { backEnd } from '@/mocks/back-end';
import { readingScheduleReply } from '@/mocks/customer_account/readings-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard, pageNames, recordBackEndPaths } from '@/test/customer-dashboard';

const slow = { timeout: 5000 };

describe('readingScheduleDateText', () => {
  const fixed = (dayOfMth: number): ReadingSchedule => ({ dayOfMth, startDay: 0, endDay: 0 });
  // A dayOfMth of 0 fails the "at least 1" test in the function, so these rows reach the range
  // branch.
  const range = (startDay: number, endDay: number): ReadingSchedule => ({ dayOfMth: 0, startDay, endDay });

  it.each<[string, ReadingSchedule, string, string | undefined]>([
    ['a fixed day still ahead this month', fixed(15), '2081-09-10', '2081-9-15'],
    ['a fixed day that is today', fixed(15), '2081-09-15', '2081-9-15'],
    ['a fixed day already past', fixed(15), '2081-09-20', '2081-10-15'],
    ['a fixed day past in the last month of the year', fixed(15), '2081-12-20', '2082-1-15'],
    ['a range that holds today', range(5, 12), '2081-09-07', '2081-9-5 To 2081-9-12'],
    ['a range not begun yet', range(5, 12), '2081-09-03', '2081-10-5 To 2081-10-12'],
    ['a range already past', range(5, 12), '2081-09-20', '2081-10-5 To 2081-10-12'],
    ['a range past in the last month of the year', range(5, 12), '2081-12-20', '2082-1-5 To 2082-1-12'],
    [
      'a negative day, read as a range',
      { dayOfMth: -1, startDay: 1, endDay: 3 },
      '2081-09-02',
      '2081-9-1 To 2081-9-3',
    ],
    ['no day at all, read as a range', { startDay: 5, endDay: 12 }, '2081-09-07', '2081-9-5 To 2081-9-12'],
    // a day 0 is no date: the dialog says it has none rather than naming "2081-10-0"
    ['a range of days 0', range(0, 0), '2081-09-07', undefined],
    ['a range without an end', { dayOfMth: 0, startDay: 5 }, '2081-09-07', undefined],
  ])('for %s', (_case, schedule, today, expected) => {
    // Number drops the leading zero, so '2081-09-07' becomes 2081, 9 and 7. Months count from 1
    // here.
    const [year, month, day] = today.split('-').map(Number) as [number, number, number];
    expect(readingScheduleDateText(schedule, { year, month, day }, 'To')).toBe(expected);
  });
});

describe('the reading-schedule dialog', () => {
  // Kept outside the tests so that afterEach can stop the recorder even when a test fails halfway.
  // It stays undefined until tapSchedule runs, hence the optional call there.
  let recording: ReturnType<typeof recordBackEndPaths> | undefined;
  afterEach(() => {
    recording?.stop();
    recording = undefined;
    vi.useRealTimers();
  });

  /** Puts the clock on a Bikram Sambat day, at the given UTC hour and minute. */
  function todayIs(date: BsDate, utcHour = 6, utcMinute = 15) {
    // Date.UTC counts months from 0 while the converted date counts from 1, hence the minus one
    // below. The default 06:15 UTC is 12:00 in Nepal, which is 5 hours 45 minutes ahead, so both
    // places are on the same day.
    const ad = bsToAd(date);
    // Timers stay real because the waiting in findBy queries, waitFor and userEvent depends on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(Date.UTC(ad.year, ad.month - 1, ad.day, utcHour, utcMinute)));
  }

  function scheduleReplies(reply: () => Response) {
    // A handler added with server.use is tried before those already installed, so this reply wins.
    server.use(http.get(backEnd('customer/readingSchedule/:orgId/:customerId'), reply));
  }

  async function tapSchedule(language: LanguageCode, menuTitle: string) {
    // Recording starts before the dashboard opens, so requests made while it loads can be in the
    // list too. A test filters the paths by prefix for that reason.
    recording = recordBackEndPaths();
    const app = await openCustomerDashboard({ language, profile: { customerId: 1234 } });
    await userEvent.click(await screen.findByRole('button', { name: menuTitle }, slow));
    return { ...app, paths: recording.paths };
  }

  // The Nepali row has an empty reader name, so its sentence must carry the fallback word
  // "reader".
  it.each([
    {
      language: 'en',
      menu: 'Schedule',
      reader: 'Hari Prasad Adhikari',
      title: 'Reading Schedule',
      sentence: 'Your reading is scheduled to be held on 2081-9-15 by Hari Prasad Adhikari.',
      close: 'Close',
    },
    {
      language: 'ne',
      menu: 'तालिका',
      reader: '',
      title: 'रिडिङ्ग तालिका',
      sentence: 'तपाईको मिटर रिडिङ्ग 2081-9-15 का दिन reader द्वारा गर्ने गरी निर्धारित गरिएको छ।',
      close: 'बन्द गर्नुहोस्',
    },
  ] as const)(
    'in $language tells the customer when and by whom, then closes',
    async ({ language, menu, reader, title, sentence, close }) => {
      // The 10th is before reading day 15, so the sentence names the current month: 2081-9-15.
      todayIs({ year: 2081, month: 9, day: 10 });
      scheduleReplies(() => HttpResponse.json(readingScheduleReply({ dayOfMth: 15, readerName: reader })));
      const { navigator, paths } = await tapSchedule(language, menu);
      const dialog = within(await screen.findByRole('dialog', {}, slow));
      expect(await dialog.findByText(title)).toBeVisible();
      expect(dialog.getByText(sentence)).toBeVisible();
      // Comparing the whole filtered list also proves that one tap sends one request. The customer
      // id 1234 comes from the profile given to tapSchedule.
      expect(paths.filter((path) => path.startsWith('customer/readingSchedule/'))).toEqual([
        'customer/readingSchedule/516/1234',
      ]);
      // The progress dialog is listed as 'dialog' as well, so a single entry shows that it was
      // gone before the notice was left on the stack.
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', 'dialog']);
      await userEvent.click(dialog.getByRole('button', { name: close }));
      expect(pageNames(navigator)).toEqual(['/customer_dashboard']);
    },
  );

  it('reads today in Nepal time: late evening in UTC is already the next day there', async () => {
    // 18:30 UTC on BS 2081-09-10 is 00:15 on 2081-09-11 in Nepal, past a reading day of the 10th
    todayIs({ year: 2081, month: 9, day: 10 }, 18, 30);
    scheduleReplies(() => HttpResponse.json(readingScheduleReply({ dayOfMth: 10 })));
    await tapSchedule('en', 'Schedule');
    // In Nepal it is the 11th, and 11 is past 10, so the text moves to month 10. Reading the date
    // in UTC would compare 10 with 10 and give 2081-9-10.
    expect(
      await screen.findByText(
        'Your reading is scheduled to be held on 2081-10-10 by Hari Prasad Adhikari.',
        {},
        slow,
      ),
    ).toBeVisible();
  });

  // The clock is left alone because a schedule without a usable day gives the same text on any
  // date.
  it('says it has no date instead of naming a day 0 when the schedule gives no usable day', async () => {
    scheduleReplies(() => HttpResponse.json(readingScheduleReply({ dayOfMth: 0, startDay: 0, endDay: 0 })));
    await tapSchedule('ne', 'तालिका');
    const dialog = within(await screen.findByRole('dialog', {}, slow));
    expect(await dialog.findByText('रिडिङ्ग तालिका')).toBeVisible();
    expect(dialog.getByText('कुनै डाटा फेला परेन')).toBeVisible();
    expect(dialog.queryByText(/-0/)).toBeNull();
  });

  it('closes the progress dialog and shows nothing more when the back end cannot be reached', async () => {
    // The handler stores its resolver here, which holds the reply back until the test has seen the
    // progress dialog.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        backEnd('customer/readingSchedule/:orgId/:customerId'),
        () =>
          new Promise<Response>((resolve) => {
            // HttpResponse.error() makes the request itself fail, as a broken connection would,
            // instead of returning an error status.
            answer = () => resolve(HttpResponse.error());
          }),
      ),
    );
    const { navigator } = await tapSchedule('en', 'Schedule');
    expect(await screen.findByRole('progressbar', { name: 'Loading' }, slow)).toBeVisible();
    expect(pageNames(navigator)).toEqual(['/customer_dashboard', 'dialog']);
    // The progress dialog may appear before the request reaches the handler. Without this wait the
    // optional call below could do nothing, and the reply would stay pending.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/customer_dashboard']));
    // These absence checks come after the stack has settled. Earlier, the progress dialog would
    // still match the role.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Unable to connect to server!')).toBeNull();
  });
});
