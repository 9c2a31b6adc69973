/*
 * Checks where a tap on a dashboard tile leads, by the tile's name. Each case serves a summary
 * with a "Pipe" tile, a "Structure" tile and one named after the case, opens the dashboard, clicks
 * the first tile of that name and looks at the last navigation entry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { gisBackEnd } from '@/mocks/back-end';
import { gisDashboardFixture } from '@/mocks/gis/gis-fixtures';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

const slow = { timeout: 5000 };
const tile = (parentSetupName: string, parentSetupId: string) => ({
  parentSetupName,
  parentSetupId,
  unitCount: 6,
  pipe: false,
  pipelineLength: null,
});

describe("the GIS dashboard's asset tiles", () => {
  // "Valve" and lower-case "pipe" expect to stay on the dashboard, so the match on a name is
  // case-sensitive.
  it.each([
    ['Pipe', { name: '/pipelineData', argument: { setupName: 'Pipe', setupId: '10' } }],
    ['Structure', { name: '/assetsStrucutureData', argument: { setupName: 'Structure', setupId: '11' } }],
    // valves are reached through the structures, never from a tile of their own
    ['Valve', { name: '/gisDashboard' }],
    ['pipe', { name: '/gisDashboard' }],
  ])('"%s" opens %j', async (name, top) => {
    await PreferencesStore.instance.setString(PreferenceKeys.userName, 'u1');
    await PreferencesStore.instance.setString(PreferenceKeys.userPass, 'pw');
    server.use(
      http.get(gisBackEnd('fetchDashboardDetail'), () =>
        HttpResponse.json(
          gisDashboardFixture({
            assetSummaryList: [tile('Pipe', '10'), tile('Structure', '11'), tile(name, '12')],
          }),
        ),
      ),
    );
    // The stored preferences and the mocked reply must be in place before the page opens.
    const app = await openStaffPage('/gisDashboard', { roles: ['33'] });
    // the first tile of the name: "Pipe" and "Structure" carry the ids 10 and 11
    const [first] = await screen.findAllByRole('button', { name }, slow);
    await userEvent.setup().click(first!);
    // Partial match: the two cases that stay put check only the entry's name, not its argument.
    expect(app.navigator.entries.at(-1)).toEqual(expect.objectContaining(top));
  });
});
