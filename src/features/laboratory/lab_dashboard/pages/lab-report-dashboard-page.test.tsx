/*
 * Opens the dashboard with `openStaffPage` against a back end mocked by msw, and checks what is
 * shown and which days are requested. The date is pinned before each test, so the opening day is
 * BS 2081-05-12 throughout. A test installs its reply first, through `answerDays` or `server.use`,
 * and only then opens the page, because opening already sends the first request. `value`, `count`
 * and `channel` build records for the reply's three lists, while `chip` and `cells` read the page
 * by its accessible roles.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { labDashboardReplyFixture } from '@/mocks/laboratory/lab-reports-handlers';
import { server } from '@/mocks/node';
import { pickBsDay } from '@/test/pick-bs-day';
import { openStaffPage } from '@/test/staff-page';

/**
 * The first find after opening also waits for the lazily imported page, which may outlast Testing
 * Library's default of 1000 ms.
 */
const slow = { timeout: 5000 };

// 20:00 UTC is already BS 2081-05-12 (AD 2024-08-28) in Nepal
beforeEach(() => {
  // Only `Date` is faked: the finds, `waitFor` and the mocked replies depend on real timers and
  // would hang otherwise.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5 h 45 min ahead of UTC, so it is 01:45 on the next day there. A page that took the
  // UTC date would ask for 2081-05-11.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** Answers every day with `answer(day)` and keeps the days asked for. */
function answerDays(answer: (day: string) => JsonBodyType) {
  const days: string[] = [];
  server.use(
    http.get(backEnd('nrw/labDashBoardV2/7/:day'), ({ params }) => {
      days.push(String(params.day));
      return HttpResponse.json(answer(String(params.day)));
    }),
  );
  // The array is handed out before any request has come in and fills as they arrive, so read it
  // only after waiting for the page.
  return days;
}

const value = (
  iotInfraName: string,
  nrwParamCategory: string,
  nrwParamName: string,
  labEntryValue: string,
) => ({
  iotInfraName,
  nrwParamCategory,
  nrwParamName,
  labEntryValue,
});
/**
 * The total comes before the tested count: `count(1, '2024-08-28', 6, 4)` is 6 samples of source
 * 1, 4 of them tested.
 */
const count = (sourceIndex: number, collectionDate: string, totalCount: number, totalTested: number) => ({
  collectionDate,
  collectionDateNp: collectionDate,
  sourceIndex,
  totalCount,
  totalTested,
});
const channel = (infraName: string, aliasName: string, hasRecord: boolean, recordData: string | null) => ({
  iotInfraId: 1,
  aliasName,
  paramType: 'WQ',
  referenceIndex: 1,
  uidName: 'u',
  infraName,
  hasRecord,
  problemStatus: false,
  index: 1,
  srlIndex: 1,
  recordData,
});

/**
 * The organization id has to be the 7 in the mocked path, or the handlers would not match the
 * request.
 */
const open = () => openStaffPage('/labReportDashboard', { organizationId: '7' });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the texts row by row, such as `[['Iron', '0.1']]`. `getAllByRole` throws when it finds
 * nothing, so an empty table has to be checked with `queryAllByRole` instead.
 */
const cells = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('LabReportDashboardPage', () => {
  it('asks for today and shows a reply of daily values alone, its first infrastructure and category chosen', async () => {
    const days = answerDays(() =>
      labDashboardReplyFixture({
        labEntryList: [
          value('Tank', 'Chemical', 'Iron', '0.1'),
          value('Tank', 'Physical', 'pH', '7'),
          value('Well', 'Physical', 'Turbidity', '2'),
        ],
      }),
    );
    await open();
    expect(await screen.findByText('Daily Lab Result', {}, slow)).toBeVisible();
    expect(days).toEqual(['2081-05-12']);
    expect(screen.queryByText('Real Time Lab Result')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PRODUCTION' })).toBeNull();
    expect(chip('TANK')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('CHEMICAL')).toHaveAttribute('aria-pressed', 'true');
    expect(cells(screen.getByRole('table'))).toEqual([['Iron', '0.1']]);

    // another infrastructure keeps the category, which it lacks: no chip chosen, an empty table
    await userEvent.click(chip('WELL'));
    expect(chip('PHYSICAL')).toHaveAttribute('aria-pressed', 'false');
    expect(within(screen.getByRole('table')).queryAllByRole('row')).toHaveLength(0);
    await userEvent.click(chip('PHYSICAL'));
    expect(cells(screen.getByRole('table'))).toEqual([['Turbidity', '2']]);
  });

  it('shows only "No Data Found" for three empty lists, and asks for a picked day but not for a dismissed one', async () => {
    const days = answerDays(() => labDashboardReplyFixture());
    await open();
    expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();
    expect(screen.queryByText('Daily Lab Result')).toBeNull();
    await pickBsDay('Date', 'dismiss');
    expect(days).toEqual(['2081-05-12']);
    await pickBsDay('Date', { year: 2081, month: 5, day: 1 });
    // The request goes out asynchronously after the pick, hence the wait. Comparing the whole list
    // also proves that no day was asked for twice.
    await vi.waitFor(() => expect(days).toEqual(['2081-05-12', '2081-05-01']));
    expect(screen.getByRole('button', { name: 'Date 2081-05-01' })).toBeVisible();
  });

  it('counts the days before and of the selected day, and keeps the chosen source for the next day', async () => {
    // BS 2081-05-12 is AD 2024-08-28, BS 2081-05-01 is AD 2024-08-17
    answerDays((day) =>
      labDashboardReplyFixture({
        sampleCountList:
          day === '2081-05-12'
            ? [count(1, '2024-08-28', 6, 4), count(2, '2024-08-27', 3, 5), count(9, '2024-08-28', 1, 1)]
            : [count(2, '2024-08-16', 4, 1), count(2, '2024-08-17', 2, 2)],
        rtuDetailList: [channel('Tank', 'pH', false, '7.1'), channel('Tank', 'Chlorine', true, '0.3')],
      }),
    );
    await open();
    const today = await screen.findByRole('region', { name: "Today's Sampling" }, slow);
    // `textContent` joins the labels and figures without spaces. The count of source 9 has the
    // same date but must stay out, or the total would be 7.
    expect(today).toHaveTextContent('Total6Tested4Not Tested2');
    expect(screen.queryByRole('region', { name: "Yesterday's Sampling" })).toBeNull();
    // The pH channel does carry the data `7.1`, but `hasRecord` is false and that alone makes it
    // `N/A`.
    expect(cells(screen.getByRole('table'))).toEqual([
      ['pH', 'N/A'],
      ['Chlorine', '0.3'],
    ]);

    await userEvent.click(chip('DISTRIBUTION'));
    const yesterday = screen.getByRole('region', { name: "Yesterday's Sampling" });
    // More tested than collected gives 3 - 5 = -2, shown with its sign.
    expect(yesterday).toHaveTextContent('Total3Tested5Not Tested-2');
    expect(screen.queryByRole('region', { name: "Today's Sampling" })).toBeNull();

    await pickBsDay('Date', { year: 2081, month: 5, day: 1 });
    // For the new day, AD 2024-08-17, the count of 2 is today's and the count of 4, dated a day
    // earlier, is yesterday's.
    expect(await screen.findByRole('region', { name: "Today's Sampling" })).toHaveTextContent('Total2');
    expect(chip('DISTRIBUTION')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('region', { name: "Yesterday's Sampling" })).toHaveTextContent('Total4');
    await userEvent.click(chip('CONSUMPTION'));
    // Source 3 has no counts, so only the sampling block says so; the real-time section still has
    // its channels.
    expect(screen.getAllByText('No Data Found')).toHaveLength(1);
  });

  it.each<[string, () => Response, string]>([
    [
      'a refusal',
      () => HttpResponse.json(labDashboardReplyFixture({ code: '0', message: 'No lab' })),
      'No lab',
    ],
    ['a reply it cannot read', () => HttpResponse.json({ code: '1' }), 'Something went wrong'],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
  ])('shows %s and stays ready for another day', async (_case, reply, text) => {
    server.use(http.get(backEnd('nrw/labDashBoardV2/7/:day'), reply));
    await open();
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // The day choice sits outside the part that changes with the load state, so a failure leaves
    // it usable.
    expect(screen.getByRole('button', { name: 'Date 2081-05-12' })).toBeEnabled();
  });
});
