/*
 * Drives the task entry page as a user would, with the back end replaced by request handlers and
 * the image picker by spies. The tests follow a save from the check list through the confirm
 * dialog to the request body, the remaining pages and the snack bar. They also cover a failed
 * save, the image limit and a procedure that is already completed. Handlers and spies are set
 * before the steps that reach them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { fakePhoto } from '@/test/fakes/fake-image-picker-port';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

interface SentSave {
  parts: string[];
  requestBody: unknown;
}

/** Answers every save with `reply` and records what was sent. */
function saveReplies(reply: () => Response | Promise<Response>): SentSave[] {
  // The array is handed back empty and fills as requests arrive, so a test must read it after the
  // save has run.
  const sent: SentSave[] = [];
  server.use(
    http.post(backEnd('task/saveScheduledTask'), async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original request unread.
      const form = await request.clone().formData();
      // Recorded before `reply` is awaited, so a save whose answer is still held back already
      // counts as sent.
      sent.push({ parts: [...form.keys()], requestBody: form.get('requestBody') });
      return reply();
    }),
  );
  return sent;
}

/** From the hub through the to-do list to the entry of "Chlorine check", as staff user 42. */
async function openChlorineCheck() {
  // User id 42 comes back as `entryById` in the expected body.
  const app = await openStaffPage('/taskListPage', { user: { createdById: 42 } });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: /To-Do List/ }));
  await user.click(await screen.findByRole('button', { name: /Chlorine check/ }));
  await screen.findByText('Task Entry');
  // The title is there while the entry still loads, but a procedure's mark is rendered only with
  // the loaded form, so waiting for it makes the next steps sure of their fields.
  await screen.findByRole('checkbox', { name: 'Measure residual chlorine' });
  return { app, user };
}

/**
 * Needs the loaded form, because it looks its fields up without waiting. Checking the procedure
 * also enables Save.
 */
async function fillFirstProcedure(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('checkbox', { name: 'Measure residual chlorine' }));
  await user.type(screen.getByRole('textbox', { name: 'Record Valve: Measure residual chlorine' }), '12.5');
  await user.type(screen.getByRole('textbox', { name: 'Remark' }), 'ok');
}

/**
 * Compared as a JSON string, so the order of the keys counts and must match the order in which
 * `saveRequestOf` writes them. The one remark, "ok", appears twice: on the procedure and on the
 * task.
 */
const expectedBody = {
  entryById: 42,
  organizationId: 9,
  procedureDetails: [
    {
      completedFlg: true,
      logbook: '12.5',
      logbookFlg: true,
      orderIndex: 1,
      problemFlg: false,
      procedureEntriesId: 501,
      procedureTemplateId: 31,
      remarks: 'ok',
    },
  ],
  taskDetails: { occurrenceId: 55, problemFlg: false, remarks: 'ok', scheduledFlg: true, taskEntriesId: 118 },
};

describe('TaskEntryPage', () => {
  it('saves the checked procedure with its logbook and the remark, then shows the hub with the reply', async () => {
    const sent = saveReplies(() => HttpResponse.json({ message: 'Task saved' }));
    const { app, user } = await openChlorineCheck();
    const save = screen.getByRole('button', { name: 'Save' });
    // Nothing is checked yet, and Save needs at least one checked procedure.
    expect(save).toBeDisabled();
    await fillFirstProcedure(user);
    await user.click(save);
    await user.click(await screen.findByRole('button', { name: 'Yes' }));

    // The dialog, the entry page and the to-do list are gone, which leaves the hub on top of the
    // page before it.
    await waitFor(() => expect(pageNames(app.navigator)).toEqual(['/before', '/taskListPage']));
    // With no image picked the form holds the JSON part alone and no `file` part.
    expect(sent).toEqual([{ parts: ['requestBody'], requestBody: JSON.stringify(expectedBody) }]);
    expect(currentSnack()).toMatchObject({ message: 'Task saved', backgroundColor: '#388E3C' });
  });

  it('keeps the page with every entry when the save fails, and sends once however often "Yes" is pressed', async () => {
    // Releases the held reply. It stays undefined until the handler has run, which also tells the
    // test that the request arrived.
    let answer: (() => void) | undefined;
    const sent = saveReplies(
      () => new Promise((resolve) => (answer = () => resolve(new HttpResponse(null, { status: 503 })))),
    );
    const { app, user } = await openChlorineCheck();
    await fillFirstProcedure(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const yes = await screen.findByRole('button', { name: 'Yes' });
    await user.click(yes);
    // The first save is still unanswered here, so this second press is the one that must not send
    // another request.
    await user.click(yes);
    // Without this wait `answer?.()` could run too early and do nothing, and the reply would never
    // come.
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();

    await waitFor(() =>
      expect(currentSnack()).toMatchObject({
        message: 'Server is under maintenance. Please try again later.',
        backgroundColor: '#D32F2F',
      }),
    );
    expect(sent).toHaveLength(1);
    // The top route is a page again, so the failure closed the dialog but did not leave the entry.
    expect(app.navigator.top).toMatchObject({ kind: 'page', name: '/taskEntryPage' });
    // the dialog's closing transition hides the page a moment longer
    expect(await screen.findByRole('checkbox', { name: 'Measure residual chlorine' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Record Valve: Measure residual chlorine' })).toHaveValue(
      '12.5',
    );
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('ok');
  });

  it('refuses a sixth image at once, and an image taken out makes room, keeping every entry', async () => {
    // One inner list per save, holding the names of its `file` parts in the order sent.
    const files: string[][] = [];
    server.use(
      http.post(backEnd('task/saveScheduledTask'), async ({ request }) => {
        const form = await request.formData();
        files.push(form.getAll('file').map((part) => (part as File).name));
        return HttpResponse.json({ message: 'Task saved' });
      }),
    );
    // A single pick of five fills the entry exactly to its limit.
    vi.spyOn(platformServices().imagePicker, 'pickFiles').mockResolvedValueOnce(
      ['1.jpg', '2.jpg', '3.png', '4.jpeg', '5.jpg'].map((name) => fakePhoto(name)),
    );
    const camera = vi
      .spyOn(platformServices().imagePicker, 'pickImage')
      .mockResolvedValue(fakePhoto('6.jpg'));
    const { app, user } = await openChlorineCheck();
    await fillFirstProcedure(user);
    await user.click(screen.getByRole('button', { name: 'Upload Doc' }));
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(5));
    await user.click(screen.getByRole('button', { name: 'Take a photo' }));

    expect(currentSnack()).toMatchObject({
      message: 'You can upload a maximum of 5 files.',
      backgroundColor: '#D32F2F',
    });
    // The limit is tested before the picker is asked, so the camera never opens for a photo that
    // could not be kept.
    expect(camera).not.toHaveBeenCalled();
    expect(screen.getAllByRole('img')).toHaveLength(5);

    // Index 1 is "2.jpg". Four images remain, and the next photo is appended at the end: 1, 3, 4,
    // 5, 6.
    await user.click(screen.getAllByRole('button', { name: 'Remove photo' })[1] as HTMLElement);
    expect(currentSnack()?.message).toBe('Image deleted successfully');
    await user.click(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() =>
      expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual([
        '1.jpg',
        '3.png',
        '4.jpeg',
        '5.jpg',
        '6.jpg',
      ]),
    );
    expect(camera).toHaveBeenCalledWith('camera');
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('ok');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(pageNames(app.navigator)).toEqual(['/before', '/taskListPage']));
    // The upload follows the thumbnails: the removed image is not sent and the later photo comes
    // last.
    expect(files).toEqual([['1.jpg', '3.png', '4.jpeg', '5.jpg', '6.jpg']]);
  });

  it('never changes a procedure the back end completed by a tap, and shows Nepali names', async () => {
    // Opens the entry directly, with 119 as the page's argument, instead of going through the
    // to-do list.
    await openStaffPage('/taskEntryPage', { user: { createdById: 42 }, language: 'ne' }, 119);
    const completed = await screen.findByRole('checkbox', { name: 'इनलेट भल्भ जाँच्नुहोस्' });
    expect(completed).toBeChecked();
    await userEvent.setup().click(completed);
    expect(completed).toBeChecked();
    expect(screen.getByText('कार्य प्रविष्टि')).toBeVisible();
    // A procedure completed earlier counts as checked, so Save is enabled without a tap.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
