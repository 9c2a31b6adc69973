/*
 * Drives the water schedule detail page through the whole app: a test sets the back end's reply,
 * opens the page by its route and checks what is on the screen. `detailReplies` has to come before
 * the opening that should see it, because opening the page sends the request. Tests that set no
 * reply get the one of the default mock handlers.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { backEnd } from '@/mocks/back-end';
import {
  waterScheduleDetailReply,
  waterScheduleGroup,
  waterScheduleWindow,
} from '@/mocks/customer_account/schedules-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { renderApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
const detailsPath = backEnd('nrw/v2/wdScheduleList/:orgId/:masterId');

const reservoir = { id: 11, name: 'Sundarijal Reservoir', nameNp: 'सुन्दरीजल जलाशय' };
const tank = { id: 12, name: 'Mahankalchaur Tank', nameNp: 'महाँकालचौर ट्याङ्की' };

/**
 * Starts the app on '/base' and pushes the page on top, which lets a test pop it again. It returns
 * without waiting for the page's code or its reply, so callers wait for what they expect to see.
 */
async function openDetails(masterId: number, language: LanguageCode = 'en') {
  const app = renderApp({ route: '/base' });
  if (language !== 'en') {
    // The language changes before the push, so the page is built in it from the start. Awaiting
    // `act` lets the asynchronous change settle first.
    await act(() =>
      app.registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language }),
    );
  }
  act(() => void app.navigator.pushNamed('/waterScheduleDetail', { masterId }));
  return app;
}

function detailReplies(reply: (masterId: string) => Response | Promise<Response>) {
  // `server.use` puts the new handler ahead of the earlier ones, so it answers from here on, also
  // in the middle of a test.
  server.use(http.get(detailsPath, ({ params }) => reply(String(params.masterId))));
}

/**
 * The default normalizer trims, which would make the ' - ' of a window without times match '-'. In
 * the test of missing values that would count 5 matches instead of 3.
 */
const untrimmed = getDefaultNormalizer({ trim: false });
const groupCards = () => screen.queryAllByRole('region');
/** The rows of a group card: weekday and window. */
const windowRows = (card: HTMLElement) =>
  within(card)
    .getAllByRole('listitem')
    .map((row) => [...row.querySelectorAll(':scope > span')].map((cell) => cell.textContent));

describe('WaterScheduleDetailPage', () => {
  it('shows each source with its day part in capitals and its windows in 12-hour time', async () => {
    detailReplies(() =>
      HttpResponse.json(
        waterScheduleDetailReply('1', {
          resultList: [
            waterScheduleGroup(reservoir, 'Morning', [
              waterScheduleWindow('Sunday', '06:00', '18:30'),
              waterScheduleWindow('Tuesday', '00:00', '12:00'),
            ]),
            waterScheduleGroup(tank, 'evening', [waterScheduleWindow('Friday', '00:00', '23:59')]),
          ],
        }),
      ),
    );
    await openDetails(1);
    expect(await screen.findByText('Sundarijal Reservoir', {}, slow)).toBeVisible();
    expect(screen.getByText('Water Schedule Details')).toBeVisible();

    const [first, second] = groupCards();
    expect(groupCards()).toHaveLength(2);
    expect(within(first as HTMLElement).getByText('MORNING')).toBeVisible();
    // 18:30 becomes 18 - 12 = 6, so 06:30 PM. The second row holds the edges of the 12-hour clock:
    // 00:00 is 12:00 AM and 12:00 is 12:00 PM.
    expect(windowRows(first as HTMLElement)).toEqual([
      ['Sunday', '06:00 AM - 06:30 PM'],
      ['Tuesday', '12:00 AM - 12:00 PM'],
    ]);
    expect(within(second as HTMLElement).getByText('Mahankalchaur Tank')).toBeVisible();
    expect(within(second as HTMLElement).getByText('EVENING')).toBeVisible();
    // The last minute of the day stays on the same clock: 23 - 12 = 11, so 11:59 PM.
    expect(windowRows(second as HTMLElement)).toEqual([['Friday', '12:00 AM - 11:59 PM']]);
  });

  it('shows dashes for a missing source, day part and weekday, and only " - " for a window without times', async () => {
    // The first group has no source and no day part, and its first window has no weekday. The
    // second group has no list of windows.
    detailReplies(() =>
      HttpResponse.json(
        waterScheduleDetailReply('1', {
          resultList: [
            { scheduleDetailList: [{ scheduleDetailId: 1 }, { scheduleDetailId: 1, weekDayName: 'Monday' }] },
            { dayPart: 'Night', secSource: 'Bansbari Deep Boring' },
          ],
        }),
      ),
    );
    await openDetails(1);
    const [first, second] = await screen.findAllByRole('region', {}, slow);
    // the source, the day part and the first window's weekday
    expect(within(first as HTMLElement).getAllByText('-', { normalizer: untrimmed })).toHaveLength(3);
    // two windows with the same id are both shown
    expect(windowRows(first as HTMLElement)).toEqual([
      ['-', ' - '],
      ['Monday', ' - '],
    ]);
    // A group without a list of windows still gets its card, only without rows.
    expect(within(second as HTMLElement).queryAllByRole('listitem')).toEqual([]);
  });

  it('keeps the English source and weekday names on the Nepali screen', async () => {
    await openDetails(1, 'ne');
    expect(await screen.findByText('Sundarijal Reservoir', {}, slow)).toBeVisible();
    expect(screen.getByText('पानी तालिका विवरण')).toBeVisible();
    expect(screen.queryByText('सुन्दरीजल जलाशय')).toBeNull();
    // Several windows may fall on the same weekday, and `getByText` would throw on more than one
    // match.
    expect(screen.getAllByText('Sunday')).not.toHaveLength(0);
  });

  // JSON drops a member that is `undefined`, so the second row's reply arrives without the list.
  it.each([
    ['an empty list', { resultList: [] }],
    ['no list at all', { resultList: undefined }],
  ])('shows an empty page, without a placeholder, for %s', async (_case, overrides) => {
    detailReplies(() => HttpResponse.json(waterScheduleDetailReply('1', overrides)));
    await openDetails(1);
    // An empty page has no text of its own to wait for, so the end of loading is seen by the
    // progress bar going away.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), slow);
    expect(groupCards()).toEqual([]);
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first two rows fail as requests. The last two arrive with status 200 but cannot be read:
  // one is not JSON, and the other has the number 1830 where the schema wants text. `offSchema`
  // gets that number past the type checker.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['a body that is not JSON', () => HttpResponse.text('OK'), 'Something went wrong'],
    [
      'a time that is not text',
      () =>
        HttpResponse.json(
          waterScheduleDetailReply('1', {
            resultList: [
              waterScheduleGroup(reservoir, 'Morning', [
                waterScheduleWindow('Sunday', '06:00', '18:30', { toTime: offSchema(1830) }),
              ]),
            ],
          }),
        ),
      'Something went wrong',
    ],
  ])('on %s shows the failure in place of the groups', async (_case, reply, text) => {
    detailReplies(reply);
    await openDetails(1);
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent(text);
    // One unreadable time costs the whole reply, so not even its group's card is shown.
    expect(groupCards()).toEqual([]);
  });

  it('shows the progress of its own load, not the groups of the schedule opened before', async () => {
    // The first opening uses the default reply, which leaves groups behind that the second opening
    // could show by mistake.
    const { navigator } = await openDetails(1);
    expect(await screen.findByText('Sundarijal Reservoir', {}, slow)).toBeVisible();
    act(() => void navigator.pop());

    // Set once the second request reaches the handler. Until the test calls it the reply is held
    // back, so the loading state lasts as long as the checks need.
    let answer: (() => void) | undefined;
    detailReplies(
      (masterId) =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json(waterScheduleDetailReply(masterId)));
        }),
    );
    act(() => void navigator.pushNamed('/waterScheduleDetail', { masterId: 2 }));
    // Checked without waiting: the first opening has already loaded the page's code, and the reply
    // is still held.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('Sundarijal Reservoir')).toBeNull();
    // The request reaches the handler some time after the push. Without this wait `answer` could
    // still be undefined, `answer?.()` would do nothing and the page would stay loading.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.();
    // The mock builds this reply from the id in the request path, here 2.
    expect(await screen.findByText('Bansbari Deep Boring')).toBeVisible();
  });
});
