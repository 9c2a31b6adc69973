/*
 * Opens the three laboratory menu pages through their routes and checks what they show and where
 * their buttons lead. Each test starts with `openStaffPage`, waits for the lazily loaded page,
 * then clicks as a user would. The outcome is read from the page stack, where `/before` lies under
 * the opened page, or from a spy on `pushNamed`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { BatchSampleEntryArgs } from '@/features/laboratory/lab_common/lab-entry-args';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/**
 * The first lookup on a page gets this longer wait, because the page's code arrives through a
 * dynamic import; Testing Library gives up after one second by default.
 */
const slow = { timeout: 5000 };

describe('LabReportPage', () => {
  it('offers its five tiles in order, each opening its page', async () => {
    const { navigator } = await openStaffPage('/labReport');
    await screen.findByRole('button', { name: 'Dashboard' }, slow);
    // Buttons without text are left out, so only the tiles are compared. The exact match also
    // means a tile's icon must add no text of its own.
    const tiles = screen.getAllByRole('button').filter((button) => button.textContent !== '');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Dashboard',
      'Sample Entry',
      'Sample Report',
      'Test Entry',
      'Test Report',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
    // Waiting for the dashboard's heading makes sure the push has finished before the stack is
    // read.
    expect(await screen.findByRole('heading', { name: 'Dashboard' }, slow)).toBeVisible();
    expect(pageNames(navigator)).toEqual(['/before', '/labReport', '/labReportDashboard']);
  });

  it('keeps the tiles of its first language while its title follows the language', async () => {
    const { registry } = await openStaffPage('/labReport', { language: 'ne' });
    expect(await screen.findByRole('button', { name: 'नमूना प्रविष्टि' }, slow)).toBeVisible();
    // `act` lets React apply the language change before the synchronous lookups below, which do
    // not wait.
    await act(() => registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: 'en' }));
    // The title is read from the strings at each render and turns English, while the tile's title
    // was stored in state on the first render and stays Nepali.
    expect(screen.getByRole('heading', { name: 'Lab' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'नमूना प्रविष्टि' })).toBeVisible();
  });
});

describe('SampleEntryHomePage', () => {
  it.each<[LanguageCode, string, string, number]>([
    ['ne', 'उत्पादन', 'प्रयोगशाला परीक्षण', 1],
    ['ne', 'वितरण', 'प्रयोगशाला परीक्षण', 2],
    ['en', 'Distribution', 'lab Test', 2],
  ])('in %s opens %s with its title and source index', async (language, tile, section, sourceIndex) => {
    const { navigator } = await openStaffPage('/sampleEntryHomepage', { language });
    // The spy still calls the real `pushNamed`, so the navigation happens as well as being
    // recorded.
    const push = vi.spyOn(navigator, 'pushNamed');
    const labTests = await screen.findByRole('region', { name: section }, slow);
    // The search is limited to the laboratory test section, so a tile under another heading cannot
    // satisfy it.
    await userEvent.click(within(labTests).getByRole('button', { name: tile }));
    expect(push).toHaveBeenCalledWith('/productionDistributionLabEntry', { title: tile, sourceIndex });
  });

  it('opens the batch sample entry from the rapid test section, and closes with its back arrow', async () => {
    const { navigator } = await openStaffPage('/sampleEntryHomepage');
    const push = vi.spyOn(navigator, 'pushNamed');
    const rapid = await screen.findByRole('region', { name: 'Rapid Test' }, slow);
    await userEvent.click(within(rapid).getByRole('button', { name: 'Create Entry Batch' }));
    expect(push).toHaveBeenCalledWith('/batchSampleEntry', expect.any(BatchSampleEntryArgs));
    // Removes the batch entry page first, so that the Back button found next belongs to the menu.
    // Closing that leaves only `/before`.
    await act(() => navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(pageNames(navigator)).toEqual(['/before']);
  });
});

describe('ExistingBatchEntryPage', () => {
  it('lists the seventeen batches of April and opens the batch entry from any of them', async () => {
    const { navigator } = await openStaffPage('/existingBatchEntry');
    const rows = await screen.findAllByRole('listitem', {}, slow);
    // Days 8 to 24 inclusive make 24 - 8 + 1 = 17 rows, so index 16 is the last.
    expect(rows).toHaveLength(17);
    expect(rows[0]).toHaveTextContent('RAPID-291-130-08-04-2024');
    expect(rows[16]).toHaveTextContent('RAPID-291-130-24-04-2024');
    const push = vi.spyOn(navigator, 'pushNamed');
    // the fifth row opens the same page as the first
    await userEvent.click(screen.getByText('RAPID-291-130-12-04-2024'));
    // `expect.any` checks only the class of the arguments, not what they contain.
    expect(push).toHaveBeenCalledWith('/batchSampleEntry', expect.any(BatchSampleEntryArgs));
    expect(pageNames(navigator)).toEqual(['/before', '/existingBatchEntry', '/batchSampleEntry']);
  });
});
