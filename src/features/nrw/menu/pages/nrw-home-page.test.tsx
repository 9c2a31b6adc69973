/*
 * Opens the NRW menu through the staff page helper and checks it as a user meets it: the tiles'
 * texts and order in both languages, then the page each tile opens. The route list is matched to
 * the tiles by index, so it must stay in the menu's order.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { nrwMenuStringsEn, nrwMenuStringsNe } from '@/features/nrw/menu/nrw-menu-strings';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

const routes = [
  '/nrwDashboard',
  '/deviceReadingHomePage',
  '/maintainanceHomePage',
  '/sanitationHomePage',
  '/consumptionHomePage',
  '/importExportHomePage',
];

describe('the NRW menu', () => {
  it.each([
    ['en', nrwMenuStringsEn],
    ['ne', nrwMenuStringsNe],
  ] as const)('shows six tiles in %s, in the menu order', async (language, strings) => {
    await openStaffPage('/nrwHomepage', { language });
    expect(await screen.findByRole('heading', { name: strings.nrwMenuTitle })).toBeVisible();
    // The search is limited to the navigation element, so buttons elsewhere on the page are not
    // counted as tiles.
    const tiles = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      strings.nrwTileDashboard,
      strings.nrwTileDeviceReading,
      strings.nrwTileMaintenance,
      strings.nrwTileSanitation,
      strings.nrwTileConsumption,
      strings.nrwTileImportExport,
    ]);
  });

  it.each(routes.map((route, index) => [route, index]))('opens %s over the menu', async (route, index) => {
    const app = await openStaffPage('/nrwHomepage');
    const tiles = within(await screen.findByRole('navigation')).getAllByRole('button');
    await userEvent.setup().click(tiles[index] as HTMLElement);
    // The whole stack is compared, which shows that a tile pushes its page and leaves the menu
    // beneath it.
    expect(pageNames(app.navigator)).toEqual(['/before', '/nrwHomepage', route]);
  });
});
