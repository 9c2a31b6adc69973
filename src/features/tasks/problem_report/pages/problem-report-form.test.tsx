/*
 * Drives the problem report form from the staff task page, with the network answered by mock
 * handlers and the user's clicks simulated. The helpers return arrays that stay live: handlers and
 * listeners push into them as requests go out, so a test reads them only after waiting for a
 * visible effect. Reply overrides have to be in place before the step that sends the request,
 * which is why each test sets them up first. The tests cover a report on one procedure, a failed
 * report with image limits, a whole-task report and a failed lookup.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { currentSnack, snackDurationMs } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { fakePhoto } from '@/test/fakes/fake-image-picker-port';
import { openStaffPage } from '@/test/staff-page';

/**
 * Field names are kept in order and with repeats, so the attached files can be counted. The body
 * stays as it was sent, not parsed.
 */
interface SentReport {
  parts: string[];
  requestBody: unknown;
}

/**
 * Takes a function, not a ready Response, because a response body can be consumed only once and a
 * test may post twice.
 */
function reportReplies(reply: () => Response): SentReport[] {
  const sent: SentReport[] = [];
  server.use(
    http.post(backEnd('task/reportAsProblem'), async ({ request }) => {
      // The form data is read before the reply is made, so the record exists by the time the page
      // sees an answer.
      const form = await request.formData();
      // A name appears once for every value under it: one body and four images give five entries.
      sent.push({ parts: [...form.keys()], requestBody: form.get('requestBody') });
      return reply();
    }),
  );
  return sent;
}

/** Records the lookup paths asked for, as they go on the wire. */
function lookupPaths(): string[] {
  const paths: string[] = [];
  // Listens to the requests themselves, so the mock handlers for the lookups still answer as
  // usual.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The pathname keeps its percent encoding, so a lookup for "problem type" is recorded as
    // task/systemSetups/problem%20type.
    if (path.includes('systemSetups')) paths.push(path.split('/webresources/')[1] ?? '');
  });
  return paths;
}

const reportFirstProcedure = 'Report a problem with this procedure: Measure residual chlorine';

/**
 * Listening starts before the page opens, so no lookup is missed. The title is drawn even while
 * the lists load, so on return the dropdowns may not be there yet.
 */
async function openReportOnFirstProcedure() {
  const paths = lookupPaths();
  // These values come back in the expected request: 42 as entryById, '7' as the number 7 and 118
  // as taskEntriesId.
  const app = await openStaffPage('/taskEntryPage', { user: { createdById: 42 }, organizationId: '7' }, 118);
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: reportFirstProcedure }));
  await screen.findByText('Report a Problem');
  return { app, user, paths };
}

/**
 * Waits for the dropdown, because the fields appear only once both lists are in. The option is
 * looked up inside the open listbox, so equal text elsewhere on the page can't match.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  await user.click(await screen.findByRole('combobox', { name: label }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

// Without this, listeners from earlier tests would go on filling their old arrays.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('ProblemReportForm', () => {
  it('reports a problem on one procedure, then greys that procedure on the entry', async () => {
    const sent = reportReplies(() => HttpResponse.json({ message: 'Reported' }));
    const { app, user, paths } = await openReportOnFirstProcedure();
    const save = screen.getByRole('button', { name: 'Save' });
    await choose(user, 'Problem Type', 'Leakage');
    // One choice out of two is not enough to enable Save.
    expect(save).toBeDisabled();
    await choose(user, 'Problem Status', 'Open');
    await user.click(save);
    await user.click(await screen.findByRole('button', { name: 'Yes' }));

    // Both the confirm dialog and the form must be popped for the task entry to be on top again.
    await waitFor(() => expect(app.navigator.top).toMatchObject({ kind: 'page', name: '/taskEntryPage' }));
    // Sorted because the two lookups run side by side and their order doesn't matter.
    expect(paths.sort()).toEqual(['task/systemSetups/problem%20status', 'task/systemSetups/problem%20type']);
    // Comparing the JSON text also pins the key order and the number types. With no image chosen,
    // requestBody is the only part.
    expect(sent).toEqual([
      {
        parts: ['requestBody'],
        requestBody: JSON.stringify({
          organizationId: 7,
          taskEntriesId: 118,
          entryById: 42,
          problemTypeId: 3,
          statusId: 8,
          issueDesc: '',
          counterDesc: '',
          counterFlg: true,
          reportAllFlg: false,
        }),
      },
    ]);
    expect(currentSnack()).toMatchObject({
      message: 'Reported',
      backgroundColor: '#388E3C',
      durationMs: snackDurationMs,
    });
    expect(await screen.findByRole('button', { name: reportFirstProcedure })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Measure residual chlorine' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('keeps the form with its choices when the report fails, and refuses a pick past five images at once', async () => {
    const sent = reportReplies(() => new HttpResponse(null, { status: 503 }));
    const { app, user } = await openReportOnFirstProcedure();
    await choose(user, 'Problem Type', 'Power failure');
    await choose(user, 'Problem Status', 'In Progress');
    await user.type(screen.getByRole('textbox', { name: 'Issue Description' }), 'Seal leaks');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));

    await waitFor(() =>
      expect(currentSnack()).toMatchObject({
        message: 'Server is under maintenance. Please try again later.',
        backgroundColor: '#D32F2F',
      }),
    );
    // The form is pushed without a route name, so an empty name on top means the dialog closed and
    // the form stayed.
    expect(app.navigator.top).toMatchObject({ kind: 'page', name: '' });
    expect(sent).toHaveLength(1);
    expect(await screen.findByRole('combobox', { name: 'Problem Type' })).toHaveTextContent('Power failure');
    expect(screen.getByRole('textbox', { name: 'Issue Description' })).toHaveValue('Seal leaks');

    const names = (count: number) => Array.from({ length: count }, (_, index) => `${index + 1}.jpg`);
    const picks = vi.spyOn(platformServices().imagePicker, 'pickFiles');
    // Six is one past the limit, and the whole pick is refused: no thumbnail appears, not even for
    // the first five.
    picks.mockResolvedValueOnce(names(6).map((name) => fakePhoto(name)));
    await user.click(screen.getByRole('button', { name: 'Upload Doc' }));
    await waitFor(() =>
      expect(currentSnack()).toMatchObject({
        message: 'You can upload a maximum of 5 files.',
        backgroundColor: '#D32F2F',
      }),
    );
    expect(screen.queryAllByRole('img')).toEqual([]);

    // Exactly five is still allowed.
    picks.mockResolvedValueOnce(names(5).map((name) => fakePhoto(name)));
    await user.click(screen.getByRole('button', { name: 'Upload Doc' }));
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(5));
    // Removing the first image leaves 2.jpg to 5.jpg in their order.
    await user.click(screen.getAllByRole('button', { name: 'Remove photo' })[0] as HTMLElement);
    expect(currentSnack()?.message).toBe('Image deleted successfully');
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(names(5).slice(1));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The failed first attempt was recorded too, so the second report makes two.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]?.parts).toEqual(['requestBody', 'file', 'file', 'file', 'file']);
  });

  it('reports on the whole task from the header, and every procedure turns grey', async () => {
    const sent = reportReplies(() => HttpResponse.json({ message: 'Reported' }));
    await openStaffPage(
      '/taskEntryPage',
      { user: { createdById: 42 }, organizationId: '7', language: 'ne' },
      118,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'कार्यको समस्या रिपोट गर्नुहोस्' }));
    expect(await screen.findByText('Report a Problem')).toBeVisible();
    // The form lists procedures by their English names even in Nepali, while the task entry
    // checked below shows the Nepali ones.
    expect(screen.getByText('Measure residual chlorine')).toBeVisible();
    expect(screen.getByText('Check the dosing pump')).toBeVisible();
    await choose(user, 'समस्याको प्रकार', 'Leakage');
    await choose(user, 'समस्याको स्थिति', 'Open');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(await screen.findByRole('button', { name: 'हो' }));

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(String(sent[0]?.requestBody))).toMatchObject({ reportAllFlg: true });
    for (const name of ['अवशिष्ट क्लोरिन नाप्नुहोस्', 'डोजिङ पम्प जाँच्नुहोस्'])
      expect(await screen.findByRole('checkbox', { name })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a failed lookup in place of the form', async () => {
    // The :name pattern fails both lookups, whichever is asked for first.
    server.use(http.get(backEnd('task/systemSetups/:name'), () => new HttpResponse(null, { status: 500 })));
    await openReportOnFirstProcedure();
    expect(
      await screen.findByText(
        'An internal server error occurred while processing the request. Please try again later.',
      ),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  });
});
