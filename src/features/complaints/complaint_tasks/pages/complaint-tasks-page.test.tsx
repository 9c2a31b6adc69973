/*
 * Exercises the staff task list against mocked endpoints for the complaint list and the GIS
 * coordinates. Each test registers its replies before opening the page, because the list is
 * requested on opening. A tap on a task is then followed to the closed-complaint dialog, the
 * progress route or the maps launcher. The launcher is spied on, so the link handed over can be
 * checked without a maps application.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd, gisBackEnd } from '@/mocks/back-end';
import { complaintListItemFixture, complaintReportReplyFixture } from '@/mocks/complaints/complaint-fixtures';
import { server } from '@/mocks/node';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/**
 * Allows five seconds for the route to open and the list to arrive.
 */
const slow = { timeout: 5000 };

/**
 * Two tasks have a closed status and three an open one. None is WORK_IN_PROGRESS, which the filter
 * test relies on to get an empty result.
 */
const tasks = [
  complaintListItemFixture({ complainId: 9, complainStatus: 'OPEN', complainerName: 'Gita Maharjan' }),
  complaintListItemFixture({ complainId: 10, complainStatus: 'COMPLETE', complainerName: 'Anita Rai' }),
  complaintListItemFixture({ complainId: 11, complainStatus: 'REJECT', complainerName: 'Dipak Khadka' }),
  complaintListItemFixture({
    complainId: 12,
    complainStatus: 'ON_RESEARCH',
    complainerName: 'Suresh Gurung',
  }),
  complaintListItemFixture({ complainId: 13, complainStatus: 'APPROVE', complainerName: 'Bishnu Adhikari' }),
];

function tasksAre(resultList = tasks) {
  server.use(
    http.get(backEnd('admin/complainReportList/516'), () =>
      HttpResponse.json(complaintReportReplyFixture({ resultList })),
    ),
  );
}

/** Where the coordinates were asked for, and the reply each time. */
function coordinatesReply(reply: () => Response) {
  // One entry is added for each request, so the length tells how often the coordinates were
  // fetched and the text tells for which complaint.
  const asked: string[] = [];
  server.use(
    http.get(gisBackEnd('coordinatesForComplain/:id'), ({ request }) => {
      asked.push(request.url);
      return reply();
    }),
  );
  return asked;
}

/**
 * Waits for a name that only a loaded list can show. It accepts several matches because the Nepali
 * name is the fixture's own and is shared by the rows.
 */
async function openTasks(language: 'en' | 'ne' = 'en') {
  const app = await openStaffPage('/complainTasks', { roles: ['24'], language });
  await screen.findAllByText(language === 'en' ? 'Gita Maharjan' : 'राम बहादुर श्रेष्ठ', {}, slow);
  return { ...app, user: userEvent.setup() };
}

/**
 * The tap opens the options sheet, whose button appears a little later and so is awaited. The
 * label is English, so this works only for lists opened in that language.
 */
async function navigateTo(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByText(name));
  await user.click(await screen.findByRole('button', { name: 'Navigate' }));
}

describe('ComplaintTasksPage', () => {
  it('loads the list itself when opened straight from the menu', async () => {
    tasksAre();
    await openTasks();
    expect(screen.getByText('Tasks')).toBeVisible();
    // The tasks share one complaint date, so counting its matches counts the cards drawn.
    expect(screen.getAllByText(/^2081, Shrawan 05$/)).toHaveLength(tasks.length);
  });

  // COMPLETE and REJECT are the statuses that lead to the dialog. After it is closed the list is
  // still the last page, so nothing was pushed behind it.
  it.each(['Anita Rai', 'Dipak Khadka'])('refuses the closed complaint of %s', async (name) => {
    tasksAre();
    const { navigator, user } = await openTasks();
    await user.click(screen.getByText(name));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Error!')).toBeVisible();
    expect(within(dialog).getByText('Complain already completed or rejected from office.')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(pageNames(navigator)).toEqual(['/before', '/complainTasks']);
  });

  // Covers OPEN, ON_RESEARCH and APPROVE: a status that is neither complete nor rejected leaves
  // the task open to work on.
  it.each(['Gita Maharjan', 'Suresh Gurung', 'Bishnu Adhikari'])(
    'offers the options for the complaint of %s and opens its progress',
    async (name) => {
      tasksAre();
      const { navigator, user } = await openTasks();
      await user.click(screen.getByText(name));
      expect(await screen.findByText('Please select an option to take action')).toBeVisible();
      await user.click(screen.getByRole('button', { name: 'View Details' }));
      // The expected id is looked up by the tapped name, which shows that the row's own id reaches
      // the route and not that of a neighbour.
      expect(navigator.entries.at(-1)).toMatchObject({
        name: '/complainTasksBreakDown',
        argument: { complainId: tasks.find((row) => row.complainerName === name)?.complainId },
      });
    },
  );

  it('narrows to one status, and says so when none is left', async () => {
    tasksAre();
    const { user } = await openTasks();
    await user.click(screen.getByRole('button', { name: 'Filter by status' }));
    await user.click(screen.getByRole('menuitem', { name: 'APPROVE' }));
    expect(screen.getByText('Bishnu Adhikari')).toBeVisible();
    expect(screen.queryByText('Gita Maharjan')).toBeNull();
    // The menu closed itself after the first choice, so it has to be opened again before another
    // status can be picked.
    await user.click(screen.getByRole('button', { name: 'Filter by status' }));
    await user.click(screen.getByRole('menuitem', { name: 'WORK_IN_PROGRESS' }));
    expect(screen.getByText('No Data Found')).toBeVisible();
  });

  it('hands the walking link of the position to the launcher, latitude first', async () => {
    tasksAre();
    // Longitude comes first in the reply and second in the link, so a mix-up of the two would
    // show. JSON writes 85.0 as 85, so the expected link also shows that a whole number gets its
    // decimal back.
    const asked = coordinatesReply(() => HttpResponse.json({ longitude: 85.0, latitude: 27.7 }));
    // A bare spy still calls the real launcher, whose failure brings up the snack below; only the
    // later mockResolvedValue replaces the result.
    const open = vi.spyOn(platformServices().urlLauncher, 'open');
    const { user } = await openTasks();
    await navigateTo(user, 'Gita Maharjan');
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('google.navigation:q=27.7,85.0&mode=w'));
    expect(asked).toEqual(['https://demo-gis.fluxmere.invalid/gis/dedicatedApp/coordinatesForComplain/9']);
    // a browser has nothing that opens it
    await vi.waitFor(() =>
      expect(currentSnack()).toMatchObject({ message: 'Cannot launch maps', durationMs: 4000 }),
    );

    // a phone with a maps application opens it, each time it is asked
    open.mockResolvedValue(true);
    await navigateTo(user, 'Gita Maharjan');
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // A second request shows that coordinates are fetched again for each tap, even for the same
    // complaint.
    expect(asked).toHaveLength(2);
  });

  // A failed request, a null coordinate and an absent one must all end in the same message,
  // without opening the launcher.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ['a null latitude', () => HttpResponse.json({ longitude: 85.0, latitude: null })],
    ['no longitude', () => HttpResponse.json({ latitude: 27.7 })],
  ])('says no coordinates were found on %s and ends the overlay', async (_case, reply) => {
    tasksAre();
    coordinatesReply(reply);
    const open = vi.spyOn(platformServices().urlLauncher, 'open');
    const { user } = await openTasks('ne');
    // The rows share this Nepali name, so the first is taken. Any would do, since the mocked route
    // matches every id.
    await user.click(screen.getAllByText('राम बहादुर श्रेष्ठ')[0] as HTMLElement);
    await user.click(await screen.findByRole('button', { name: 'नेभिगेट गर्नुहोस्' }));
    expect(await screen.findByText('माफ गर्नुहोस् यस गुनासोको लागि कुनै समन्वयहरू फेला परेन')).toBeVisible();
    // queryByRole gives null where getByRole would throw, so it can assert that the overlay is
    // gone.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
