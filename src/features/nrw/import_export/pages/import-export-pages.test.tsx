/*
 * Checks the water import and export report through its page, with replies set for each test and a
 * fixed clock. The tests cover the opening request for today, narrowing the loaded rows by
 * direction, the return to All after a new reply, and the cases where the filter menu must be
 * absent. A test installs its replies with movementsBackEnd before it opens a route.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { waterMovement } from '@/mocks/nrw/import-export-handlers';
import { nrwListReply } from '@/mocks/nrw/maintenance-handlers';
import { pageNames } from '@/test/navigation';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

beforeEach(() => {
  // Faking Date alone leaves real timers to the polling of findBy and waitFor.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-11-01T06:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * One row for each way a code can be read: 3 is an import, 2 an export, and 1 neither. B also
 * carries a time after its date, to check that only the day is shown.
 */
const threeKinds = nrwListReply([
  waterMovement({ partyName: 'A', importQuantity: 1200, typeCode: 3 }),
  waterMovement({ partyName: 'B', importQuantity: 35.5, typeCode: 2, importDate: '2024-07-16 09:00:00' }),
  waterMovement({ partyName: 'C', importQuantity: 60, typeCode: 1 }),
]);

/**
 * Replies are used in order and the last one repeats. With two replies, a third request takes
 * index min(3, 2) - 1 = 1, the second again. With none, the index is -1, which finds nothing and
 * falls back to the three rows.
 */
function movementsBackEnd(...replies: (() => Response)[]) {
  const bodies: unknown[] = [];
  server.use(
    http.post(backEnd('nrw/waterImExReport'), async ({ request }) => {
      // Must come before the reply is picked, since the index counts this request too.
      bodies.push(await request.json());
      const reply =
        replies[Math.min(bodies.length, replies.length) - 1] ?? (() => HttpResponse.json(threeKinds));
      return reply();
    }),
  );
  return bodies;
}

/**
 * Gives an empty array when there are no cards, where getAll would throw.
 */
const cards = () => screen.queryAllByRole('listitem').map((card) => card.textContent);

/**
 * Finds the button by its English label, so it suits only pages opened in English.
 */
async function chooseDirection(direction: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  // Matches the start of the name only, because the entry now selected also has the tick's label
  // in its name.
  await user.click(
    within(screen.getByRole('menu')).getByRole('menuitem', { name: new RegExp(`^${direction}`) }),
  );
}

/**
 * The menu must be open, or getByRole throws. The tick is an icon with a label and no text, so the
 * returned texts are the bare entry names.
 */
const checked = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .filter((item) => within(item).queryByLabelText('✓') !== null)
    .map((item) => item.textContent);

describe('the water import and export report', () => {
  it('asks for today and narrows the rows by direction', async () => {
    const bodies = movementsBackEnd(() => HttpResponse.json(threeKinds));
    await openStaffPage('/importExportReport', { organizationId: '42' });
    expect(await screen.findByText('Imported From : A')).toBeVisible();
    expect(bodies).toEqual([{ organizationId: '42', fromDate: '2081-07-16', toDate: '2081-07-16' }]);
    expect(cards()).toHaveLength(3);
    // A row with an unknown code is listed under All with the import wording, and both narrower
    // choices below leave it out.
    expect(screen.getByText('Imported From : C')).toBeVisible();
    // This is B's 2024-07-16 in Bikram Sambat, with the time dropped.
    expect(screen.getByText('Exported Date : 2081-04-01')).toBeVisible();

    await chooseDirection('Import');
    expect(cards()).toEqual([expect.stringContaining('Imported From : A')]);
    expect(screen.getByText('Quantity : 1200.0')).toBeVisible();

    await chooseDirection('Export');
    expect(cards()).toEqual([expect.stringContaining('Exported To : B')]);
    expect(screen.getByText('Quantity : 35.5')).toBeVisible();
  });

  it('shows every row of a new reply with the mark back on All', async () => {
    // Without arguments both requests get the same three rows, so the return from one card to
    // three can come only from the direction being reset.
    movementsBackEnd();
    await openStaffPage('/importExportReport');
    await screen.findByText('Imported From : A');
    await chooseDirection('Import');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    // Import had left a single card, so a count of three shows that the new reply has been taken
    // in.
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Filter' }));
    expect(checked()).toEqual(['All']);
  });

  it('shows no data for a direction without rows and keeps the menu', async () => {
    movementsBackEnd(() => HttpResponse.json(nrwListReply([waterMovement({ typeCode: 3 })])));
    await openStaffPage('/importExportReport');
    await screen.findByText('Quantity : 1200.0');
    await chooseDirection('Export');
    expect(screen.getByText('No Data Found')).toBeVisible();
    // The menu has to stay, or the user could not get back to the rows under All.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeVisible();
  });

  it.each([
    [
      'a code other than "1"',
      () => HttpResponse.json(nrwListReply([waterMovement()], '0')),
      'Something went wrong',
    ],
    ['an empty list', () => HttpResponse.json(nrwListReply([])), 'No Data Found'],
    [
      'a quantity sent as text',
      () => HttpResponse.json(nrwListReply([offSchema({ ...waterMovement(), importQuantity: '12' })])),
      'Something went wrong',
    ],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'An internal server error occurred while processing the request. Please try again later.',
    ],
  ])('shows %s without the menu', async (_case, reply, text) => {
    movementsBackEnd(reply);
    await openStaffPage('/importExportReport');
    expect(await screen.findByText(text)).toBeVisible();
    // Checked after the message has appeared, so the load is over and the menu is not merely late.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('keeps "Exported To" and the English menu in Nepali', async () => {
    movementsBackEnd(() => HttpResponse.json(threeKinds));
    await openStaffPage('/importExportReport', { language: 'ne' });
    expect(await screen.findByText('Exported To : B')).toBeVisible();
    expect(screen.getByText('बाट आयात गरिएको : A')).toBeVisible();
    expect(screen.getByText('मात्रा : 35.5')).toBeVisible();
    // The button's spoken name is translated, while the entries it opens are not.
    await userEvent.setup().click(screen.getByRole('button', { name: 'फिल्टर' }));
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['All', 'Import', 'Export']);
  });

  it('is opened from the import and export menu', async () => {
    movementsBackEnd();
    const app = await openStaffPage('/importExportHomePage');
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Import/Export Report' }));
    // The menu page stays beneath the report.
    expect(pageNames(app.navigator)).toEqual(['/before', '/importExportHomePage', '/importExportReport']);
  });
});
