/*
 * Exercises the Problems and Impact Metrics tabs through the whole details view, with the back end
 * answered by mock handlers. Each test first installs its replies, then opens a tab by clicking
 * it, then checks the screen and, where it matters, the request paths. That order is needed
 * because opening the view and choosing a tab start the fetches. Text overflow is replaced by a
 * length rule and, for the impact tests, the clock's date is fixed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { iotDetailsSlot } from '@/features/iot_reports/iot-details-slot';
import { iotReportsStrings } from '@/features/iot_reports/iot-reports-strings';
import {
  ClampOverflowMeasureProvider,
  type ClampOverflowMeasure,
} from '@/features/iot_reports/pages/text-overflow';
import { backEnd } from '@/mocks/back-end';
import { impactItemReply, iotProblemReply } from '@/mocks/iot_reports/iot-details-handlers';
import { server } from '@/mocks/node';
import { renderStaffView } from '@/test/staff-view';

const { View } = iotDetailsSlot;

// jsdom lays nothing out: a remark longer than this counts as one that needs more than three lines
const longerThan80: ClampOverflowMeasure = (element) => (element.textContent ?? '').length > 80;

/**
 * Renders the view for organization 42, the number seen in the expected paths, and clicks the tab
 * by its label in the given language. The guard fails early with a clear message and narrows
 * `View` for the JSX. `findByRole` waits, since `Suspense` shows nothing until the view is ready.
 */
async function openTab(tab: 'problemsTab' | 'impactMetricsTab', language: LanguageCode = 'en') {
  if (!View) throw new Error('the slot holds no view');
  const app = await renderStaffView(
    <ClampOverflowMeasureProvider measure={longerThan80}>
      <Suspense fallback={null}>
        <View />
      </Suspense>
    </ClampOverflowMeasureProvider>,
    { organizationId: '42', parts: iotDetailsSlot.parts, language },
  );
  await userEvent.click(await screen.findByRole('tab', { name: iotReportsStrings[language][tab] }));
  return app;
}

/**
 * Answers a path and returns an array that goes on filling as requests arrive, so it can be read
 * after the tab has loaded. What precedes the resource is cut off, leaving for example
 * "Qrtu/iotProblems/42". `reply` is a function because a response body can be read only once and
 * each request needs a fresh one.
 */
function recordPaths(path: string, reply: () => Response) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd(path), ({ request }) => {
      paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
      return reply();
    }),
  );
  return paths;
}

beforeEach(() => {
  // the dashboard tab opens first and fetches its lists whatever the test looks at
  server.use(
    http.get(backEnd('Qrtu/infrastructureList/:org'), () =>
      HttpResponse.json({ code: '1', infraStructureList: [], rtuList: [], pumpList: [] }),
    ),
    http.get(backEnd('Qrtu/dashboardDetails/:org'), () =>
      HttpResponse.json({ code: '1', rtuList: [], rtuDeviceList: [], rmuInfraPropertyList: [] }),
    ),
  );
});

describe('the Problems tab', () => {
  it('lists the problems with their Bikram Sambat day in Nepal', async () => {
    // 20:00 UTC plus 5:45 is 01:45 on 2 October in Nepal, hence day 16. The exact comparison of
    // `paths` also proves that opening the tab sends a single request.
    const paths = recordPaths('Qrtu/iotProblems/:org', () =>
      HttpResponse.json({
        code: '1',
        resultList: [
          iotProblemReply({ createdDate: '2024-10-01T20:00:00Z', problemTitle: 'Device offline' }),
        ],
      }),
    );
    await openTab('problemsTab');
    expect(await screen.findByText('Device offline')).toBeVisible();
    expect(paths).toEqual(['Qrtu/iotProblems/42']);
    // 20:00 UTC is already the next day in Nepal
    expect(screen.getByText('Date: 2081-06-16')).toBeVisible();
  });

  // The first row is 1 October in Nepal, one day before the date in the test above. The other four
  // come back unchanged; 30 February in particular must not roll over into March.
  it.each([
    ['a date-time with its offset', '2024-10-01T10:15:00+05:45', '2081-06-15'],
    ['a bare number', '1', '1'],
    ['a day that does not exist', '2024-02-30T10:00:00', '2024-02-30T10:00:00'],
    ['a date in words', 'Tue Oct 01 2024', 'Tue Oct 01 2024'],
    ['no date at all', 'soon', 'soon'],
  ])('dates a problem sent with %s, "%s", as "%s"', async (_case, createdDate, shown) => {
    recordPaths('Qrtu/iotProblems/:org', () =>
      HttpResponse.json({ code: '1', resultList: [iotProblemReply({ createdDate })] }),
    );
    await openTab('problemsTab');
    expect(await screen.findByText(`Date: ${shown}`)).toBeVisible();
  });

  it('offers "Read More" only on a remark that needs more than three lines, and folds it again', async () => {
    // This text has 81 characters, one more than `longerThan80` lets pass, so shortening it would
    // take the button away. The short remark has 13.
    const long = 'The level sensor read zero for the whole morning while the pump kept running dry.';
    recordPaths('Qrtu/iotProblems/:org', () =>
      HttpResponse.json({
        code: '1',
        resultList: [
          iotProblemReply({ problemTblId: 1, problemTitle: 'Short', problemRemark: 'Low pressure.' }),
          iotProblemReply({ problemTblId: 2, problemTitle: 'Long', problemRemark: long }),
        ],
      }),
    );
    await openTab('problemsTab');
    // Finds the card anew on each call, from its title up to the enclosing article. `getByText`
    // doesn't wait, so the list must have appeared before the first call.
    const card = (title: string) => screen.getByText(title).closest('article') as HTMLElement;
    await screen.findByText('Long');
    expect(within(card('Short')).queryByRole('button')).toBeNull();
    await userEvent.click(within(card('Long')).getByRole('button', { name: 'Read More' }));
    await userEvent.click(within(card('Long')).getByRole('button', { name: 'Read Less' }));
    // The button's return shows that a folded remark still counts as too long after it has been
    // open.
    expect(within(card('Long')).getByRole('button', { name: 'Read More' })).toBeVisible();
  });

  // Covers a failed status, a refused code and a malformed item. JSON drops a field set to
  // `undefined`, so the last reply really lacks its remark, and that one bad item fails the whole
  // load.
  it.each([
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a code other than the text "1"',
      () => HttpResponse.json({ code: '0', resultList: [] }),
      'Something went wrong. Please try again later !',
    ],
    [
      'a problem without its remark',
      () =>
        HttpResponse.json({ code: '1', resultList: [{ ...iotProblemReply(), problemRemark: undefined }] }),
      'Something went wrong. Please try again later !',
    ],
  ])('opens "Statement Details" over an empty list for %s', async (_case, reply, text) => {
    recordPaths('Qrtu/iotProblems/:org', reply);
    await openTab('problemsTab');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Statement Details')).toBeVisible();
    expect(within(dialog).getByText(text)).toBeVisible();
    // The failed state still draws its list, which here has nothing to show behind the dialog.
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});

describe('the Impact Metrics tab', () => {
  beforeEach(() => {
    // Only `Date` is faked. The real timers must keep running, because the waiting queries and the
    // simulated clicks depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 01:45 on 28 August in Nepal, within the year 2082 that the tests expect as the
    // default.
    vi.setSystemTime(new Date('2025-08-27T20:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the whole current Bikram Sambat year, offers ten years and compares a row with the year before', async () => {
    const paths = recordPaths('Qrtu/impactDashboard/:org/:year/:month', () =>
      HttpResponse.json({
        code: '1',
        detailList: [impactItemReply({ name: 'Energy', prevCumu: 12, curCumu: 20.5 })],
      }),
    );
    await openTab('impactMetricsTab');
    const row = (await screen.findByText('Energy')).closest('article') as HTMLElement;
    expect(paths).toEqual(['Qrtu/impactDashboard/42/2082/0']);
    // Only the two period headings contain a slash, so the pattern picks those columns and leaves
    // out "Difference". The parent's text joins heading, caption and figure with no blank between
    // them.
    const columns = within(row)
      .getAllByText(/\//)
      .map((label) => label.parentElement?.textContent);
    expect(columns).toEqual(['2080/2081Prev. Cumulative12.00', '2081/2082Curr. Cumulative20.50']);
    expect(within(row).getByText('Difference').parentElement).toHaveTextContent('Difference8.50');

    await userEvent.click(screen.getByRole('combobox', { name: 'Year' }));
    const years = screen.getAllByRole('option').map((option) => option.textContent);
    expect(years).toEqual(['2082', '2081', '2080', '2079', '2078', '2077', '2076', '2075', '2074', '2073']);
    await userEvent.click(screen.getByRole('option', { name: '2080' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    await userEvent.click(screen.getByRole('option', { name: 'Chaitra' }));
    // Each choice triggers its own request, so the year alone is asked for before the month is
    // added. `arrayContaining` ignores the order and the first request for 2082.
    await waitFor(() =>
      expect(paths).toEqual(
        expect.arrayContaining(['Qrtu/impactDashboard/42/2080/0', 'Qrtu/impactDashboard/42/2080/12']),
      ),
    );
  });

  // Both replies carry a message, but only the code "0" lets it through; the other code gets the
  // general text.
  it.each([
    ['"0" with its message', { code: '0', message: 'No data' }, 'No data'],
    ['any other code', { code: '2', message: 'No data' }, 'Something went wrong. Please try again later !'],
  ])('shows the refusal of a reply with the code %s', async (_case, reply, text) => {
    recordPaths('Qrtu/impactDashboard/:org/:year/:month', () => HttpResponse.json(reply));
    await openTab('impactMetricsTab');
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('labels its choices in Nepali', async () => {
    recordPaths('Qrtu/impactDashboard/:org/:year/:month', () =>
      HttpResponse.json({ code: '1', detailList: [] }),
    );
    await openTab('impactMetricsTab', 'ne');
    // The labels follow the language, while the month names come from one list for both languages,
    // so "All" stays in English.
    expect(await screen.findByRole('combobox', { name: 'वर्ष' })).toHaveTextContent('2082');
    expect(screen.getByRole('combobox', { name: 'महिना' })).toHaveTextContent('All');
  });
});
