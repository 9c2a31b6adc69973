/*
 * Drives the report pages through the staff app against mocked HTTP replies, from the request path
 * to the text on screen. `reportReplies` installs one answer for every kind of report and hands
 * back the list of paths asked for; each test installs its answers before the page it concerns
 * opens. The cases cover the tabs, moving from one report to another, the detail page, and the
 * replies that leave no list to show.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import {
  completedTaskItemReply,
  problemTaskItemReply,
  taskReportReply,
} from '@/mocks/tasks/task-report-handlers';
import { pressBack } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/**
 * The kind is 0 for completed, 1 for missing and 2 for problem tasks; from and to both carry
 * today's date.
 */
const reportPath = 'task/basicTaskReport/:user/:org/:kind/:from/:to';

/** Answers every report with `reply` and records the paths asked for. */
function reportReplies(reply: () => Response): string[] {
  // Returned while still empty and filled by the handler later, so a test reads it after the page
  // has loaded.
  const paths: string[] = [];
  server.use(
    http.get(backEnd(reportPath), ({ request }) => {
      // Keeps only what follows "/webresources/", so the expected paths do not depend on the host
      // or its base path.
      paths.push(new URL(request.url).pathname.split('/webresources/')[1] ?? '');
      return reply();
    }),
  );
  return paths;
}

const cardsIn = (panel: HTMLElement) => within(panel).queryAllByRole('button').length;

describe('the task report pages', () => {
  // Puts the real clock back even when a test fails halfway, so the fixed date cannot leak into
  // the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('split today’s completed tasks into "All" and the reply’s keys, by exact status text', async () => {
    // 20:00 UTC is 01:45 on the next day in Nepal, so a date taken in UTC would fail the path
    // check below. Only `Date` is faked; timeouts stay real, which lets the `find` queries wait as
    // usual.
    vi.useFakeTimers({ now: new Date('2024-08-27T20:00:00Z'), toFake: ['Date'] });
    const paths = reportReplies(() =>
      HttpResponse.json(
        taskReportReply(
          [
            completedTaskItemReply({ taskName: 'First', statusType: 'Open' }),
            completedTaskItemReply({ taskName: 'Second', statusType: 'open' }),
          ],
          ['Open', 'Closed'],
        ),
      ),
    );
    await openStaffPage('/completedTaskListPage', { user: { createdById: 42 }, organizationId: '7' });
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All', 'Open', 'Closed']);
    expect(paths).toEqual(['task/basicTaskReport/42/7/0/2081-05-12/2081-05-12']);
    // All holds both tasks, Open holds only "First" because "open" differs in case, and Closed
    // holds none.
    expect(screen.getAllByRole('tabpanel').map(cardsIn)).toEqual([2, 1, 0]);
    expect(screen.getByText('Completed Task List')).toBeVisible();
  });

  it('shows the loading view of the missing list after the completed one, then the list without tabs', async () => {
    const app = await openStaffPage('/taskListPage', { user: { createdById: 42 } });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Completed/ }));
    await screen.findAllByRole('tab');
    expect(pressBack(app.navigator)).toBe(true);
    await waitFor(() => expect(app.navigator.currentPage.name).toBe('/taskListPage'));
    let answer: (() => void) | undefined;
    // Holds back the missing report until `answer` is called, so the loading view can be observed.
    // Returning undefined makes msw pass the request on to the next matching handler, which
    // supplies the actual reply.
    server.use(
      http.get(backEnd(reportPath), async ({ params }) => {
        if (params.kind !== '1') return undefined;
        await new Promise<void>((resolve) => (answer = resolve));
        return undefined;
      }),
    );
    await user.click(screen.getByRole('button', { name: /Missing/ }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Checked while the reply is still held: the loading view must replace cards, not sit beside
    // them.
    expect(screen.queryByText('Chlorine check')).not.toBeInTheDocument();
    answer?.();
    expect(await screen.findByText('Valve greasing')).toBeVisible();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('opens a problem task’s detail with the English assignee, its creation date and no "Time To: "', async () => {
    reportReplies(() =>
      HttpResponse.json(
        taskReportReply(
          [problemTaskItemReply({ assignedTo: 'Ram', assignedToNp: 'राम', createdDateNp: '2081-05-11' })],
          [],
        ),
      ),
    );
    const app = await openStaffPage('/problemTaskPage', { user: { createdById: 42 }, language: 'ne' });
    await userEvent.setup().click(await screen.findByRole('button', { name: /पम्प|क्लोरिन/ }));
    expect(await screen.findByText('समस्या कार्य विवरण')).toBeVisible();
    expect(app.navigator.currentPage.name).toBe('');
    // Pages below the top one stay in the document but hidden, so the detail is looked up as the
    // page that is not hidden.
    const detail = document.querySelector('.app-page:not(.app-page--hidden)') as HTMLElement;
    // The assignee stays in English although the app runs in Nepali and the reply carries a Nepali
    // name too.
    expect(detail).toHaveTextContent('Assigned TO: Ram');
    expect(detail).toHaveTextContent('Created At: 2081-05-11');
    expect(detail).not.toHaveTextContent('Time To:');
  });

  // Each row gives a function rather than a response, because a response body can be read only
  // once and every request needs a fresh one.
  it.each<[string, () => Response, string]>([
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a 201',
      () => HttpResponse.json(taskReportReply([], []), { status: 201 }),
      'Something went wrong. Please try again later !',
    ],
    ['a reply it cannot read', () => HttpResponse.json({ data: [{}], keys: [] }), 'Something went wrong'],
    ['no task', () => HttpResponse.json(taskReportReply([], ['Open'])), 'No Data Found'],
  ])('show %s in place of the list', async (_case, reply, text) => {
    reportReplies(reply);
    await openStaffPage('/problemTaskPage', { user: { createdById: 42 } });
    expect(await screen.findByText(text)).toBeVisible();
    // This matters most for the last row: its reply has the key "Open", yet without items no tab
    // may appear.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
