import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownTickMs } from '@/features/tasks/todo/state/to-do-list-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { toDoItemReply } from '@/mocks/tasks/task-handlers';
import { openStaffPage } from '@/test/staff-page';

/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the card starts at 01:02:05.
 */
const chlorineCheck = toDoItemReply({
  taskEntriesId: 118,
  templateName: 'Chlorine check',
  templateNameNp: 'क्लोरिन जाँच',
  assignedToName: 'Ram',
  timerInSeconds: 3725,
  endTimeFormatted: '5:00 PM',
});

/** Answers the to-do list with `items` and records the paths asked for. */
function toDoReplies(items: unknown[]): string[] {
  // The handler adds to this same array after it is returned, so it must be read once the page has
  // loaded.
  const paths: string[] = [];
  server.use(
    http.get(backEnd('task/todo/:user/:org/:today'), ({ request }) => {
      paths.push(new URL(request.url).pathname.split('/webresources/')[1] ?? '');
      return HttpResponse.json(items);
    }),
  );
  return paths;
}

/** A label-value line by its whole text, spaces included. */
const line = (text: string) => (_: string, element: Element | null) => element?.textContent === text;

describe('ToDoListPage', () => {
  // Faking the interval functions keeps the countdown still until a test advances it. `setTimeout`
  // stays real.
  beforeEach(() => {
    // 01:45 on 28 August in Nepal: BS 2081-05-12
    vi.useFakeTimers({
      now: new Date('2024-08-27T20:00:00Z'),
      toFake: ['Date', 'setInterval', 'clearInterval'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['en', 'To-Do List', 'Chlorine check'],
    ['ne', 'कार्य सूचीहरू', 'क्लोरिन जाँच'],
  ] as const)('lists today’s tasks of the staff user counting down, in %s', async (language, title, name) => {
    const paths = toDoReplies([chlorineCheck]);
    const app = await openStaffPage('/toDoListPage', {
      user: { createdById: 42 },
      organizationId: '7',
      language,
    });
    expect(await screen.findByText(name)).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    // User, organization and day, in that order; the day is the one in Nepal, already 28 August
    // while UTC is still on the 27th.
    expect(paths).toEqual(['task/todo/42/7/2081-05-12']);
    const card = screen.getByRole('button', { name: new RegExp(name) });
    expect(within(card).getByText(line('Assigned To: Ram'), { selector: 'span' })).toBeVisible();
    // The comma and space at the end are part of the card's text, and `line` compares the whole of
    // it.
    expect(within(card).getByText(line('Due Date: 5:00 PM, '), { selector: 'span' })).toBeVisible();
    expect(within(card).getByText('01:02:05')).toBeVisible();
    // The tick changes the state outside any React event; `act` lets the render finish before the
    // next check.
    act(() => {
      vi.advanceTimersByTime(countdownTickMs);
    });
    expect(within(card).getByText('01:02:04')).toBeVisible();

    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(card);
    // The entry page receives the task's `taskEntriesId`, not its place in the list.
    expect(app.navigator.currentPage).toMatchObject({ name: '/taskEntryPage', argument: 118 });
  });

  it('shows each start value, then counts them down to 0', async () => {
    // Start values above, at and just over 0, with the index as id so that the three tasks differ.
    toDoReplies(
      [3, 0, 1].map((timerInSeconds, index) => toDoItemReply({ taskEntriesId: index, timerInSeconds })),
    );
    await openStaffPage('/toDoListPage', { user: { createdById: 42 } });
    // Queried afresh on each call, because the texts change with the countdown.
    const chips = async () =>
      (await screen.findAllByText(/^\d\d:\d\d:\d\d$/)).map((chip) => chip.textContent);
    expect(await chips()).toEqual(['00:00:03', '00:00:00', '00:00:01']);
    act(() => {
      vi.advanceTimersByTime(3 * countdownTickMs);
    });
    // After three ticks the 3 has just reached 0, the 1 got there on the first tick and stayed,
    // and the 0 never went below.
    expect(await chips()).toEqual(['00:00:00', '00:00:00', '00:00:00']);
  });

  it.each<[string, () => Response, string]>([
    ['no task', () => HttpResponse.json([]), 'No Data Found'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['a reply it cannot read', () => HttpResponse.json([{ taskEntriesId: '118' }]), 'Something went wrong'],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    // The row's function serves as the handler itself, so a new response is built per request.
    server.use(http.get(backEnd('task/todo/:user/:org/:today'), reply));
    await openStaffPage('/toDoListPage', { user: { createdById: 42 } });
    expect(await screen.findByText(text)).toBeVisible();
  });

  // The missing id has to stop the load before a request goes out: the error shows and no path is
  // recorded.
  it('asks for nothing without a staff user id', async () => {
    const paths = toDoReplies([chlorineCheck]);
    await openStaffPage('/toDoListPage', { user: { createdById: undefined } });
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(paths).toEqual([]);
  });
});
