/*
 * Takes one task from the to-do list to a saved record, once per language: the first procedure is
 * ticked and given a value, a remark and a photo are added, and the second procedure is reported
 * as a problem. The report form opens over the task page and returns to it by itself, as saving
 * returns to the tiles, so no step here goes back by hand. `shownPage` decides which of the
 * stacked pages a lookup reaches.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  problemReportStringsEn,
  problemReportStringsNe,
} from '@/features/tasks/problem_report/problem-report-strings';
import { taskCardsStringsEn, taskCardsStringsNe } from '@/features/tasks/task_cards/task-cards-strings';
import { taskEntryStringsEn, taskEntryStringsNe } from '@/features/tasks/task_entry/task-entry-strings';
import { taskHubStringsEn, taskHubStringsNe } from '@/features/tasks/task_hub/task-hub-strings';
import { toDoStringsEn, toDoStringsNe } from '@/features/tasks/todo/todo-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    staff: staffStringsEn,
    hub: taskHubStringsEn,
    toDo: toDoStringsEn,
    entry: taskEntryStringsEn,
    shared: taskCardsStringsEn,
    report: problemReportStringsEn,
    task: 'Chlorine check',
    procedure: 'Measure residual chlorine',
    secondProcedure: 'Check the dosing pump',
    reported: 'Reported',
    saved: 'Task saved',
  },
  {
    code: 'ne',
    staff: staffStringsNe,
    hub: taskHubStringsNe,
    toDo: toDoStringsNe,
    entry: taskEntryStringsNe,
    shared: taskCardsStringsNe,
    report: problemReportStringsNe,
    task: 'क्लोरिन जाँच',
    procedure: 'अवशिष्ट क्लोरिन नाप्नुहोस्',
    secondProcedure: 'डोजिङ पम्प जाँच्नुहोस्',
    reported: 'समस्या रिपोट गरियो',
    saved: 'कार्य सुरक्षित गरियो',
  },
] as const;

// a 2 x 2 PNG, enough for a thumbnail
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The shown page (not the ones kept below it). */
const shownPage = (page: Page) => page.locator('.app-page:not(.app-page--hidden)');

describe('a staff member working through a task', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'opens the to-do list, records a task with a photo, reports a problem and saves, in $code',
    async ({
      code,
      staff,
      hub,
      toDo,
      entry,
      shared,
      report,
      task,
      procedure,
      secondProcedure,
      reported,
      saved,
    }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `tasks-${name}-${code}`);
      await loginAsStaff(page, appUrl, { language: code });

      await page
        .getByRole('region', { name: staff.staffSectionTaskManagement })
        .getByRole('button', { name: staff.staffMenuTaskList })
        .click();
      await shownPage(page).getByRole('button', { name: hub.toDoTile }).waitFor();
      await shot('hub');
      await expectTextsFit(page);

      await shownPage(page).getByRole('button', { name: hub.toDoTile }).click();
      // A lazy locator: each read below fetches the card's current text, which is what lets the
      // test see its clock move.
      const card = shownPage(page).getByRole('button', { name: new RegExp(task) });
      await card.waitFor({ timeout: 10_000 });
      // The clock must be present before its value is captured; otherwise `first` would be
      // undefined and the comparison below would have nothing to compare.
      await expect.poll(() => card.textContent()).toMatch(/\d\d:\d\d:\d\d/);
      const first = /(\d\d:\d\d:\d\d)/.exec((await card.textContent()) ?? '')?.[1];
      // Proves that the clock runs: if the card first showed 01:20:30, that text must be gone
      // within 5 seconds. Whether it counts up or down is not checked.
      await expect.poll(() => card.textContent(), { timeout: 5000 }).not.toContain(first);
      await shownPage(page).getByText(toDo.toDoTitle, { exact: true }).waitFor();
      await shot('to-do');
      await expectTextsFit(page);

      await card.click();
      const mark = shownPage(page).getByRole('checkbox', { name: procedure });
      await mark.waitFor({ timeout: 10_000 });
      await mark.click();
      // The field's name joins a fixed English prefix with the procedure's own name, so in the
      // Nepali run it mixes both languages.
      await shownPage(page)
        .getByRole('textbox', { name: `Record Valve: ${procedure}` })
        .fill('12.5');
      await shownPage(page).getByRole('textbox', { name: entry.remark }).fill('ok');
      // Listening starts before the click, so the event can't be missed. The promise isn't awaited
      // here, since the chooser opens only after the click and the test would wait until it timed
      // out.
      const chooser = page.waitForEvent('filechooser');
      await shownPage(page).getByRole('button', { name: entry.takePhoto }).click();
      // The file comes from memory, so nothing is read from disk. Its name is also how the
      // thumbnail is found on the next line.
      await (await chooser).setFiles({ name: 'reservoir.png', mimeType: 'image/png', buffer: photo });
      await shownPage(page).getByRole('img', { name: 'reservoir.png' }).waitFor();
      await shot('entry');
      await expectTextsFit(page);

      // Every part of the name matters: the label alone could match another procedure's button, so
      // the procedure is appended.
      await shownPage(page)
        .getByRole('button', { name: `${entry.reportProcedureProblem}: ${secondProcedure}` })
        .click();
      await page.getByText('Report a Problem', { exact: true }).waitFor();
      await shownPage(page).getByRole('combobox', { name: report.problemType }).click();
      await page.getByRole('option', { name: 'Leakage' }).click();
      // Playwright retries the click until the combobox can receive it, so the first menu may
      // still be fading when this line starts.
      await shownPage(page).getByRole('combobox', { name: report.problemStatus }).click();
      await page.getByRole('option', { name: 'Open' }).click();
      await shownPage(page).getByRole('textbox', { name: report.issueDescription }).fill('Pump noisy');
      // the list fades out after a choice
      await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
      await shot('problem-report');
      await expectTextsFit(page);
      // This saves the report, not the task. The task page has a button of the same name, and only
      // `shownPage` tells the two apart.
      await shownPage(page).getByRole('button', { name: 'Save', exact: true }).click();
      // The confirmation is looked up in the whole document, so it is found wherever the dialog is
      // rendered.
      await page.getByRole('button', { name: shared.yes, exact: true }).click();
      await page.getByText(reported, { exact: true }).waitFor();
      // Finding this button again shows that the task page is back on top, and its disabled state
      // that the same procedure can't be reported twice. It is polled because the message may
      // appear before the button changes.
      await expect
        .poll(() =>
          shownPage(page)
            .getByRole('button', { name: `${entry.reportProcedureProblem}: ${secondProcedure}` })
            .isDisabled(),
        )
        .toBe(true);
      await shot('entry-reported');

      // Now the same button name saves the task itself, with one procedure recorded and the other
      // only reported.
      await shownPage(page).getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Confirm Save', { exact: true }).waitFor();
      await shot('confirm-save');
      await page.getByRole('button', { name: shared.yes, exact: true }).click();
      await page.getByText(saved, { exact: true }).waitFor({ timeout: 10_000 });
      // The to-do tile belongs to the page before the list, so saving has closed both the task and
      // the list.
      await shownPage(page).getByRole('button', { name: hub.toDoTile }).waitFor();
      await shot('saved');
    },
  );
});
