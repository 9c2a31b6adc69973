/*
 * Drives the progress page through its staff route while msw stands in for the back end. One
 * handler serves the history of complaint 9 and another records each update sent; both must be
 * registered before the page opens or submits. The date is pinned so that today in the Bikram
 * Sambat calendar is known. Results are read from the recorded requests, the page stack, the
 * visible text and the current snack.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bsToAd } from '@/core/calendar/bikram-sambat';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import {
  complaintHistoryEntryFixture,
  complaintHistoryReplyFixture,
  complaintRecordFixture,
} from '@/mocks/complaints/complaint-fixtures';
import { server } from '@/mocks/node';
import { recordBackEndPaths } from '@/test/customer-dashboard';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/**
 * Gives the first query up to five seconds, since it spans both opening the page and loading the
 * history.
 */
const slow = { timeout: 5000 };

/**
 * The overrides are spread last, so a test can replace any field of the reply, the complaint
 * record included.
 */
function historyOf9(overrides: Parameters<typeof complaintHistoryReplyFixture>[0] = {}) {
  server.use(
    http.get(backEnd('customer/complainHistoryBreakDown/516/9'), () =>
      HttpResponse.json(
        complaintHistoryReplyFixture({
          complainDetail: complaintRecordFixture({ complainId: 9 }),
          ...overrides,
        }),
      ),
    ),
  );
}

interface SentUpdate {
  parts: [string, FormDataEntryValue][];
}

/**
 * The returned array is the one the handler fills, so it is read after submitting. The reply is
 * built anew for each request because a response body can be consumed only once.
 */
function updateReplies(reply: () => Response) {
  const sent: SentUpdate[] = [];
  server.use(
    http.post(backEnd('admin/updateComplainFromDedicatedApp'), async ({ request }) => {
      // Ordered pairs keep extra or repeated parts visible, which an object keyed by name would
      // hide.
      sent.push({ parts: [...(await request.formData()).entries()] });
      return reply();
    }),
  );
  return sent;
}

/**
 * Waiting for the description field means waiting for a loaded history with at least one entry, as
 * the form is not drawn otherwise.
 */
async function openProgressOf9() {
  const app = await openStaffPage('/complainTasksBreakDown', { roles: ['24'] }, { complainId: 9 });
  await screen.findByRole('textbox', { name: 'Description *' }, slow);
  return { ...app, user: userEvent.setup() };
}

/**
 * The options are looked up in the popup listbox, which is there only after the combobox is
 * clicked.
 */
async function chooseStatus(user: ReturnType<typeof userEvent.setup>, status: string) {
  await user.click(screen.getByRole('combobox', { name: 'Complain Status' }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: status }));
}

beforeEach(() => {
  const ad = bsToAd({ year: 2081, month: 4, day: 5 });
  // Only Date is faked. The timers stay real, because the find queries and waits in these tests
  // rely on them to go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 06:15 UTC is noon in Nepal, so both zones agree on the day. Date.UTC counts months from 0,
  // hence the subtraction.
  vi.setSystemTime(new Date(Date.UTC(ad.year, ad.month - 1, ad.day, 6, 15)));
});
afterEach(() => vi.useRealTimers());

describe('ComplaintProgressPage', () => {
  it('shows the complaint, its history in status colours, and today as the date', async () => {
    historyOf9({
      resultList: [
        complaintHistoryEntryFixture({ complainStatus: 'ON_RESEARCH' }),
        complaintHistoryEntryFixture({ complainStatus: 'COMPLETE' }),
      ],
    });
    await openProgressOf9();
    // The header prints the record's date as it came, without padding, whereas the date button
    // shows the formatted 2081-04-05.
    expect(screen.getByText('2081-4-5 ( OPEN )')).toBeVisible();
    expect(screen.getByText('Customer No.: 1001')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Date 2081-04-05' })).toBeVisible();
    const icons = screen.getAllByTestId('complaint-status-icon');
    // on research is grey here, unlike the details page
    expect(icons.map((icon) => getComputedStyle(icon).color)).toEqual([
      'rgb(158, 158, 158)',
      'rgb(76, 175, 80)',
    ]);
  });

  it('sends the update with its request only, then reloads the staff list and closes', async () => {
    historyOf9();
    const sent = updateReplies(() => HttpResponse.json({ status: 1 }));
    const { navigator, user } = await openProgressOf9();
    // Recording starts once the page is open, which keeps the request for the history out of the
    // compared paths.
    const requests = recordBackEndPaths();
    await chooseStatus(user, 'COMPLETE');
    await user.type(screen.getByRole('textbox', { name: 'Description *' }), 'Fixed');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/before']));
    requests.stop();
    // Without photos the form data holds a single part. The JSON is compared as text, so the order
    // of its keys matters too.
    expect(sent).toEqual([
      {
        parts: [
          [
            'requestBody',
            JSON.stringify({ complainId: 9, status: 'COMPLETE', description: 'Fixed', date: '2081-04-05' }),
          ],
        ],
      },
    ]);
    expect(requests.paths).toEqual(['admin/updateComplainFromDedicatedApp', 'admin/complainReportList/516']);
    expect(currentSnack()).toMatchObject({ message: 'Complain updated successfully', durationMs: 4000 });
  });

  // Status 0 is a readable reply that is not a success, while a missing status and the text '1'
  // fail the integer schema. All three must end in the same message.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 0 })],
    ['a reply without a status', () => HttpResponse.json({})],
    ['a status as text', () => HttpResponse.json({ status: '1' })],
  ])('keeps the form and says "Something went wrong" on %s', async (_case, reply) => {
    historyOf9();
    const sent = updateReplies(reply);
    const { navigator, user } = await openProgressOf9();
    await chooseStatus(user, 'WORK_IN_PROGRESS');
    await user.type(screen.getByRole('textbox', { name: 'Description *' }), 'Started');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(pageNames(navigator)).toEqual(['/before', '/complainTasksBreakDown']);
    expect(screen.getByRole('textbox', { name: 'Description *' })).toHaveValue('Started');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  // The two checks act in turn: an empty description stops the form before its send callback runs,
  // and once text is typed that callback finds the status still empty.
  it('sends nothing without a status or a description', async () => {
    historyOf9();
    const sent = updateReplies(() => HttpResponse.json({ status: 1 }));
    const { user } = await openProgressOf9();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('This field is required')).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: 'Description *' }), 'Fixed');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(currentSnack()).toMatchObject({ message: 'Please select a complain status', durationMs: 4000 });
    expect(sent).toEqual([]);
  });

  it('offers no form for a complaint without history', async () => {
    historyOf9({ resultList: [] });
    // The page is opened directly here, as openProgressOf9 would wait for a description field that
    // never comes.
    await openStaffPage('/complainTasksBreakDown', {}, { complainId: 9 });
    expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
