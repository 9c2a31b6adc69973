/*
 * Drives both report pages through real clicks and typing, against a mock server that keeps each
 * request body. The clock is fixed, so the day the filter opens on is known and bodies can be
 * compared whole. The tests check two things side by side: what is shown, by counting cards, and
 * what is sent, by counting bodies. That keeps apart the steps that only narrow the loaded records
 * and those that load again.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  customerSampleReply,
  labTestReportItemReply,
  sampleCollectionItemReply,
} from '@/mocks/laboratory/lab-reports-handlers';
import { server } from '@/mocks/node';
import { keepsBlanks } from '@/test/kept-blanks';
import { pageNames } from '@/test/navigation';
import { pickBsDay, shownBsDay } from '@/test/pick-bs-day';
import { openStaffPage } from '@/test/staff-page';

/**
 * The first load of a page may outlast the default wait of one second.
 */
const slow = { timeout: 5000 };

// 20:00 UTC is already BS 2081-05-12 in Nepal
beforeEach(() => {
  // Only Date is faked. The timers behind waitFor, findBy and user-event stay real, so they need
  // no advancing by hand. Nepal is 5:45 ahead of UTC, which makes this 01:45 on 28 August there.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * What a date range search of one day sends: the year and month are null, and both dates are the
 * same. Other expected bodies are spread from it.
 */
const todayBody = {
  organizationId: '7',
  reportIndex: 0,
  subReportIndex: 0,
  yearSelected: null,
  monthSelected: null,
  fromDate: '2081-05-12',
  toDate: '2081-05-12',
};

/** Answers the report's path with `answer` and keeps every body sent. */
function recordReports(path: string, answer: () => JsonBodyType) {
  // The array is returned before any request is made and fills up later, so tests read it again
  // after each step.
  const bodies: unknown[] = [];
  server.use(
    http.post(backEnd(path), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(answer());
    }),
  );
  return bodies;
}

/**
 * Only C-2 is given a batch, which makes it the one sample under "Rapid Test". C-3 has no
 * customer, so its card shows the infrastructure.
 */
const threeSamples = () => ({
  code: '1',
  resultList: [
    customerSampleReply({ labSampleCollectionId: 1, collectionNo: 'C-1', customerName: 'RAM KC' }),
    customerSampleReply({
      labSampleCollectionId: 2,
      collectionNo: 'C-2',
      customerName: 'Sita Sharma',
      batchId: 4,
      batchNo: 'B-4',
    }),
    sampleCollectionItemReply({ labSampleCollectionId: 3, collectionNo: 'C-3' }),
  ],
});

/**
 * A query gives an empty array when there are no cards, where a get would throw. A card's
 * accessible name is its whole text, which starts with the collection number.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Collection No\./ });
const user = () => userEvent.setup();

async function chooseKind(kind: string) {
  // The menu is in the page only while it is open, so its items can be looked up only after this
  // click.
  await user().click(screen.getByRole('button', { name: 'Sample kind' }));
  await user().click(within(screen.getByRole('menu')).getByRole('menuitem', { name: kind }));
}

/**
 * Needs an answer with at least one record, because it waits for a card. The tests of empty or
 * failed replies open the page themselves.
 */
async function openSampleReport(answer: () => JsonBodyType = threeSamples) {
  const bodies = recordReports('nrw/labSampleCollectionReport', answer);
  const app = await openStaffPage('/samplingReport', { organizationId: '7' });
  await screen.findAllByRole('button', { name: /^Collection No\./ }, slow);
  return { ...app, bodies };
}

describe('SamplingReportPage', () => {
  it('opens on today, counts the three samples and narrows them by kind', async () => {
    const { bodies } = await openSampleReport();
    // Exactly one request on opening, for today.
    expect(bodies).toEqual([todayBody]);
    expect(screen.getByRole('heading', { name: 'Sample Report' })).toBeVisible();
    expect(screen.getByText('Total Sample: 3')).toBeVisible();

    await chooseKind('Rapid Test');
    expect(cards()).toHaveLength(1);
    // The default normalizer would fold the two blanks into one and hide the difference, so the
    // text is compared as it is. The next line checks that the styles keep the blanks too.
    const batch = screen.getByText('Batch:  B-4', { normalizer: (text) => text });
    expect(keepsBlanks(batch)).toBe(true);
    await chooseKind('Lab Test');
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('C-1'),
      expect.stringContaining('C-3'),
    ]);
    expect(screen.getByText('Total Sample: 2')).toBeVisible();
    // Both kinds were taken from the first reply, without a new request.
    expect(bodies).toHaveLength(1);
  });

  it('searches names in any case but numbers as written, and shows all where nothing matches', async () => {
    await openSampleReport();
    await user().click(screen.getByRole('button', { name: 'Open search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    // Lower case "ram" finds "RAM KC", but "c-1" does not find C-1. With no match the search gives
    // back the whole list, hence three cards.
    await user().type(field, 'ram');
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('RAM KC')).toBeVisible();
    await user().clear(field);
    await user().type(field, 'c-1');
    expect(cards()).toHaveLength(3);
    await user().click(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.getByText('Total Sample: 3')).toBeVisible();
  });

  it('shows the whole new reply while a kind is ticked, and sends a fiscal month only on "Search"', async () => {
    const { bodies } = await openSampleReport();
    // The kind stays ticked through the new search, yet the count goes from two back to three.
    await chooseKind('Lab Test');
    expect(cards()).toHaveLength(2);
    await user().click(screen.getByRole('combobox', { name: 'Report Type' }));
    await user().click(screen.getByRole('option', { name: 'Fy/Monthly' }));
    await user().click(screen.getByRole('combobox', { name: 'Month' }));
    await user().click(screen.getByRole('option', { name: 'All' }));
    // Choosing a filter, a year or a month sends nothing.
    expect(bodies).toHaveLength(1);

    await user().click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    // "All" months is sent as 0, unlike the null of a date range search. The dates are sent as
    // null, not left out.
    expect(bodies[1]).toEqual({
      ...todayBody,
      reportIndex: 1,
      yearSelected: '2081',
      monthSelected: 0,
      fromDate: null,
      toDate: null,
    });
    expect(await screen.findByText('Total Sample: 3')).toBeVisible();
  });

  it('opens a card on its sample', async () => {
    const { navigator } = await openSampleReport();
    await user().click(screen.getByRole('button', { name: /C-3/ }));
    expect(pageNames(navigator)).toEqual(['/before', '/samplingReport', '/samplingReportDetails']);
    const top = navigator.top;
    // If the top entry were not a page, the left side would be false and the match would fail.
    expect(top.kind === 'page' && top.argument).toMatchObject({ item: { collectionNo: 'C-3' } });
  });

  it.each<[string, () => JsonBodyType, string]>([
    ['an empty report', () => ({ code: '1', resultList: [] }), 'No Data Found'],
    ['a refusal', () => ({ code: '0', resultList: [] }), 'Something went wrong'],
    [
      'a reply it cannot read',
      () => ({ code: '1', resultList: [{ collectionNo: 4 }] }),
      'Something went wrong',
    ],
  ])('shows %s without the kind menu', async (_case, answer, text) => {
    recordReports('nrw/labSampleCollectionReport', answer);
    await openStaffPage('/samplingReport', { organizationId: '7' });
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // The menu depends on the list of all kinds, which is empty here or was never loaded.
    expect(screen.queryByRole('button', { name: 'Sample kind' })).toBeNull();
  });

  it('keeps the menu to switch back when the ticked kind has nothing', async () => {
    await openSampleReport(() => ({
      code: '1',
      resultList: [sampleCollectionItemReply({ batchId: 4, batchNo: null })],
    }));
    await chooseKind('Rapid Test');
    expect(screen.getByText('No Data Found')).toBeVisible();
    await chooseKind('All');
    expect(cards()).toHaveLength(1);
  });

  it('puts the filter back on "Date Range" in the other language', async () => {
    const { registry } = await openSampleReport();
    await user().click(screen.getByRole('combobox', { name: 'Report Type' }));
    await user().click(screen.getByRole('option', { name: 'Fy/Monthly' }));
    expect(screen.getByRole('combobox', { name: 'Fiscal year' })).toBeVisible();
    // The change comes from outside the page's own events, so act lets React finish drawing before
    // the checks.
    await act(() => registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: 'ne' }));
    expect(screen.getByRole('combobox', { name: 'रिपोट प्रकार' })).toHaveTextContent('मिति दायरा');
    expect(screen.getByRole('button', { name: /^बाट / })).toBeVisible();
  });
});

describe('LabTestReportPage', () => {
  // The second test is rapid by its flag and has no batch, whereas a sample counts as rapid
  // through its batch.
  const tests = () => ({
    code: '1',
    resultList: [
      labTestReportItemReply({ labReportEntryId: 1, collectionNo: 'C-1', reportDateNp: '2081-05-10' }),
      labTestReportItemReply({
        labReportEntryId: 2,
        collectionNo: 'C-2',
        collectionSource: 'Customer',
        customerName: 'Sita Sharma',
        rapidFlg: true,
        batchNo: null,
      }),
    ],
  });

  it('lists a rapid test without a batch under "Rapid Test", each card with its report date', async () => {
    const bodies = recordReports('nrw/labSampleEntryReport', tests);
    await openStaffPage('/labTestReport', { organizationId: '7' });
    expect(await screen.findByText('Total Sample: 2', {}, slow)).toBeVisible();
    expect(bodies).toEqual([todayBody]);
    expect(screen.getByRole('heading', { name: 'Test Report' })).toBeVisible();
    expect(cards()[0]).toHaveTextContent('Date: 2081-05-10');

    await chooseKind('Rapid Test');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Sita Sharma');
    expect(cards()[0]).not.toHaveTextContent('Batch');
  });

  it('brings To along when a dismissed From passes it, so "Search" sends today twice', async () => {
    const bodies = recordReports('nrw/labSampleEntryReport', tests);
    await openStaffPage('/labTestReport', { organizationId: '7' });
    await screen.findByText('Total Sample: 2', {}, slow);
    // Both days are picked without a request. Dismissing the From picker then sets From to today,
    // 05-12, which is later than To at 05-05, so To moves to 05-12 as well.
    await pickBsDay('From', { year: 2081, month: 5, day: 1 });
    await pickBsDay('To', { year: 2081, month: 5, day: 5 });
    expect([shownBsDay('From'), shownBsDay('To')]).toEqual(['2081-05-01', '2081-05-05']);
    expect(bodies).toHaveLength(1);

    await pickBsDay('From', 'dismiss');
    expect([shownBsDay('From'), shownBsDay('To')]).toEqual(['2081-05-12', '2081-05-12']);
    await user().click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(todayBody);
  });

  it('shows the reply of the newest search when an older one answers last', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver before the
    // page opens.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.post(backEnd('nrw/labSampleEntryReport'), async () => {
        calls += 1;
        // The load on opening is held back and would show one record; the second, from "Search",
        // answers at once with two.
        if (calls === 1) {
          await held;
          return HttpResponse.json({ code: '1', resultList: [labTestReportItemReply()] });
        }
        return HttpResponse.json(tests());
      }),
    );
    await openStaffPage('/labTestReport', { organizationId: '7' });
    // The filter is drawn outside the loading state, so "Search" can be tapped while the first
    // load is still waiting.
    await user().click(await screen.findByRole('button', { name: 'Search' }, slow));
    expect(await screen.findByText('Total Sample: 2')).toBeVisible();
    release();
    // Gives the late reply real time to arrive. Had it won, the total would now be 1.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Total Sample: 2')).toBeVisible();
  });
});
