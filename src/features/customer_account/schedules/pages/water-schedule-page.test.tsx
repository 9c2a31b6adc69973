/*
 * Drives the schedule list page inside the running app, with the back end replaced at the HTTP
 * level. A case may install its own reply with `masterReplies`, then opens the page with
 * `openSchedules` and reads the screen by role and text. The reply has to be installed first,
 * because opening the page starts the request. Cases that install none use what the mock server
 * already answers. Waits for the first showing of a page use the longer `slow` timeout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { backEnd } from '@/mocks/back-end';
import {
  waterScheduleDetailReply,
  waterScheduleMaster,
  waterScheduleMasterReply,
} from '@/mocks/customer_account/schedules-handlers';
import { server } from '@/mocks/node';
import { pageNames } from '@/test/customer-dashboard';
import { offSchema } from '@/test/off-schema';
import { renderApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
const mastersPath = backEnd('nrw/wdMasterList/:orgId');
const detailsPath = backEnd('nrw/v2/wdScheduleList/:orgId/:masterId');

/** Opens the list over the customer dashboard's place, as the menus do. */
async function openSchedules(language: LanguageCode = 'en') {
  // The app starts at `/base` so that the schedule page has a page below it, to which a later
  // `pop` can return.
  const app = renderApp({ route: '/base' });
  if (language !== 'en') {
    // The language is switched before the page is pushed, so the page is opened with its labels
    // already in that language.
    await act(() =>
      app.registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language }),
    );
  }
  // `void` drops the result of the push, so the callback returns nothing and `act` stays
  // synchronous.
  act(() => void app.navigator.pushNamed('/waterSchedule'));
  return app;
}

/**
 * Answers the list requests from now on with `reply`, ahead of handlers registered earlier, and
 * returns the paths asked for. The array fills as requests arrive, so read it only after the page
 * has loaded. `reply` runs once per request and should build a new response each time, since a
 * response body can be read only once.
 */
function masterReplies(reply: () => Response | Promise<Response>) {
  const paths: string[] = [];
  server.use(
    http.get(mastersPath, ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return reply();
    }),
  );
  return paths;
}

/**
 * Looks the cards up afresh on each call and only inside the list, so buttons elsewhere on the
 * page are not counted. It throws while no list is shown, so wait for the list first.
 */
const cards = () => within(screen.getByRole('list')).getAllByRole('button');

describe('WaterSchedulePage', () => {
  it('keeps only the schedules in view of a 10,000-row reply in the page, and scrolls to the last', async () => {
    // Far above the limit of 200 checked below: a list that put all its rows into the page would
    // fail at once.
    const count = 10_000;
    const masters = Array.from({ length: count }, (_, index) =>
      waterScheduleMaster(index + 1, `Schedule ${index + 1}`, `तालिका ${index + 1}`, 1),
    );
    masterReplies(() => HttpResponse.json(waterScheduleMasterReply({ masterList: masters })));
    await openSchedules();
    expect(await screen.findByText('Schedule 1', {}, slow)).toBeVisible();
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);

    const scrollArea = list.parentElement;
    if (!scrollArea) throw new Error('the list has no scrolling area');
    // A fired scroll event carries no position, so the offset must be on the element beforehand.
    // It is the full height from the list's inline style: `parseFloat` reads `'5800px'` as 5800.
    // `configurable` lets the property be redefined later.
    Object.defineProperty(scrollArea, 'scrollTop', {
      configurable: true,
      value: Number.parseFloat(list.style.height),
    });
    act(() => void fireEvent.scroll(scrollArea));
    expect(within(list).getByText(`Schedule ${count}`)).toBeInTheDocument();
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);
  });

  it('lists the schedules in reply order with their count, for the organization of the build', async () => {
    const paths = masterReplies(() => HttpResponse.json(waterScheduleMasterReply()));
    await openSchedules();
    expect(await screen.findByText('Baneshwor Distribution', {}, slow)).toBeVisible();
    expect(screen.getByText('Water Schedule')).toBeVisible();
    // `textContent` joins the name and the count without a separator, hence `DistributionCount: 4`
    // in the expected texts.
    expect(cards().map((card) => card.textContent)).toEqual([
      'Baneshwor DistributionCount: 4',
      'Koteshwor DistributionCount: 3',
      'Old Baneshwor Night SupplyCount: 2',
    ]);
    // Comparing the whole array also checks that one opening sends exactly one request; a second
    // load would add an entry.
    expect(paths).toEqual([new URL(backEnd('nrw/wdMasterList/516')).pathname]);
  });

  it('keeps the English names on the Nepali screen; only its own labels change', async () => {
    await openSchedules('ne');
    expect(await screen.findByText('Baneshwor Distribution', {}, slow)).toBeVisible();
    expect(screen.getByText('पानी तालिका')).toBeVisible();
    expect(cards()[0]?.textContent).toBe('Baneshwor Distributionसंख्या: 4');
    // The labels are Nepali here, but the Nepali form of the schedule's name must stay off the
    // screen.
    expect(screen.queryByText('बानेश्वर वितरण')).toBeNull();
  });

  // The second row has neither id nor name. The page then passes 0 as `masterId`, so the details
  // are asked for under a path ending in `/516/0`, while the first row's path ends in `/516/7`.
  it.each([
    ['its id', waterScheduleMaster(7, 'Ward 7', 'वडा ७', 5), 7],
    ['no id, and no name', { weekCount: 2 }, 0],
  ])('opens the details of a schedule with %s', async (_case, schedule, masterId) => {
    masterReplies(() => HttpResponse.json(waterScheduleMasterReply({ masterList: [schedule] })));
    const detailPaths: string[] = [];
    server.use(
      http.get(detailsPath, ({ request }) => {
        // Cuts all up to and including `/webresources/`, so the check does not depend on the base
        // path: `/app/webresources/nrw/v2/wdScheduleList/516/7` becomes
        // `nrw/v2/wdScheduleList/516/7`.
        detailPaths.push(new URL(request.url).pathname.replace(/^.*\/webresources\//, ''));
        return HttpResponse.json(waterScheduleDetailReply('1'));
      }),
    );
    const { navigator } = await openSchedules();
    await screen.findByRole('list', {}, slow);
    await userEvent.click(cards()[0] as HTMLElement);

    expect(navigator.currentPage).toMatchObject({ name: '/waterScheduleDetail', argument: { masterId } });
    expect(await screen.findByText('Water Schedule Details', {}, slow)).toBeVisible();
    expect(detailPaths).toEqual([`nrw/v2/wdScheduleList/516/${masterId}`]);
  });

  it('shows a card without a name or count with a blank name and a dash', async () => {
    masterReplies(() => HttpResponse.json(waterScheduleMasterReply({ masterList: [{ id: 3 }] })));
    await openSchedules();
    await screen.findByRole('list', {}, slow);
    // The missing name is drawn as a single space, which is the leading space in the expected
    // text.
    expect(cards()[0]?.textContent).toBe(' Count: -');
  });

  // JSON has no `undefined`, so the second row's `masterList` is left out of the body and not sent
  // as null. Each row runs in another language, so both texts of the placeholder are covered.
  it.each<[string, Record<string, unknown>, LanguageCode, string]>([
    ['an empty list', { masterList: [] }, 'en', 'No Data Found'],
    ['no list at all', { masterList: undefined }, 'ne', 'कुनै डाटा फेला परेन'],
  ])('shows the no-data placeholder for %s', async (_case, overrides, language, text) => {
    masterReplies(() => HttpResponse.json(waterScheduleMasterReply(overrides)));
    await openSchedules(language);
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  // The rows go from no answer at all, through an error status, to answers that arrive but cannot
  // be used. The last three differ in what is wrong with the body, yet share one general message.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['a body that is not JSON', () => HttpResponse.text('<html>'), 'Something went wrong'],
    ['a JSON list', () => HttpResponse.json([]), 'Something went wrong'],
    [
      'a count that is not a number',
      () =>
        HttpResponse.json(
          waterScheduleMasterReply({ masterList: [{ id: 1, weekCount: offSchema('four') }] }),
        ),
      'Something went wrong',
    ],
  ])('on %s shows the failure in place of the list', async (_case, reply, text) => {
    masterReplies(reply);
    await openSchedules();
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent(text);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('loads again on every opening, showing the progress indicator before the new list', async () => {
    const { navigator } = await openSchedules();
    expect(await screen.findByText('Baneshwor Distribution', {}, slow)).toBeVisible();
    // Leaves the page after a full load, so there is an earlier list that the next opening could
    // wrongly show.
    act(() => void navigator.pop());

    // Set once the second request reaches the handler; calling it sends the reply. Until then the
    // load stays pending, which gives the test time to look at the progress indicator.
    let answer: (() => void) | undefined;
    masterReplies(
      () =>
        new Promise<Response>((resolve) => {
          answer = () =>
            resolve(
              HttpResponse.json(
                waterScheduleMasterReply({ masterList: [waterScheduleMaster(9, 'Ward 9', '', 1)] }),
              ),
            );
        }),
    );
    act(() => void navigator.pushNamed('/waterSchedule'));
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('Baneshwor Distribution')).toBeNull();
    // The progress indicator can appear before the request has reached the handler. Called too
    // early, `answer?.()` would do nothing and the new list would never arrive.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.();
    expect(await screen.findByText('Ward 9')).toBeVisible();
    // The page popped earlier must be gone from the stack, leaving one schedule page above
    // `/base`.
    expect(pageNames(navigator)).toEqual(['/base', '/waterSchedule']);
  });
});
