import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { knownRoleCodes } from '@/core/menus/menu-item';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { clearSnackBars, currentSnack } from '@/core/ui/snack-bar';
import { adminLoginReply } from '@/mocks/core/staff-handlers';
import { pageNames, pressBack } from '@/test/navigation';
import { renderApp } from '@/test/render-app';

/** Opens the dashboard as the landing screens do: the restore starts, the page opens at once. */
async function openDashboard(roleList: readonly string[], userName = 'ram.sharma') {
  const store = PreferencesStore.instance;
  await store.setString(
    PreferenceKeys.userDetail,
    JSON.stringify(adminLoginReply({ roleList: [...roleList] })),
  );
  await store.setString(PreferenceKeys.userName, userName);
  await store.setBool(PreferenceKeys.isAdminLoggedIn, true);
  const app = renderApp({ route: '/admin_dashboard' });
  await act(() => app.registry.get(AdminSessionViewModel).loadStoredUser());
  return app;
}

const sectionTitles = () => screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
const tilesOf = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .queryAllByRole('button')
    .map((tile) => tile.textContent);

async function openSettings(buttonName = 'Settings') {
  await userEvent.click(screen.getByRole('button', { name: buttonName }));
  return within(await screen.findByRole('dialog'));
}

describe('AdminDashboardPage', () => {
  afterEach(() => {
    clearSnackBars();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the cards of a restored session, in page order, once the restore has ended', async () => {
    await openDashboard([...knownRoleCodes]);
    expect(await screen.findByRole('region', { name: 'BILLING' })).toBeVisible();
    expect(sectionTitles()).toEqual(['BILLING', 'IOT', 'CRM', 'HR', 'TASK MANAGENENT', 'GIS', 'REPORT']);
    expect(tilesOf('IOT')).toEqual([
      'Lab',
      'NRW',
      'Dashboard',
      'Automation Control',
      'Dashboard',
      'Automation Control',
    ]);
  });

  it.each([
    ['an unknown code', ['18', '23'], ['HR']],
    ['only codes that show no entry', ['27', '28'], ['IOT']],
    ['no codes', [], []],
  ])('with %s shows only the cards its roles reach', async (_case, roles, sections) => {
    await openDashboard(roles);
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeVisible();
    expect(screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(
      sections,
    );
    if (sections.includes('IOT')) expect(tilesOf('IOT')).toEqual([]);
  });

  it('shows only the header when no staff record is stored', async () => {
    const { registry } = renderApp({ route: '/admin_dashboard' });
    await act(() => registry.get(AdminSessionViewModel).loadStoredUser());
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeVisible();
    expect(screen.queryAllByRole('region')).toEqual([]);
  });

  it('opens a tile by its route on top of the dashboard', async () => {
    const { navigator } = await openDashboard(['6']);
    await userEvent.click(await screen.findByRole('button', { name: 'NRW' }));
    expect(pageNames(navigator)).toEqual(['/admin_dashboard', '/nrwHomepage']);
    expect(await screen.findByRole('heading', { name: 'NRW' })).toBeVisible();
  });

  it('opens the staff notifications', async () => {
    const { navigator } = await openDashboard(['0']);
    await userEvent.click(await screen.findByRole('button', { name: 'Notifications' }));
    expect(navigator.currentPage).toMatchObject({ name: '/notification', argument: { isStaff: 1 } });
  });

  describe('settings', () => {
    it('shows the stored user name', async () => {
      await openDashboard(['0'], 'sita.karki');
      await screen.findByRole('region', { name: 'BILLING' });
      const dialog = await openSettings();
      expect(dialog.getByText('sita.karki')).toBeVisible();
    });

    it('switches the dashboard and the dialog to Nepali and back', async () => {
      await openDashboard(['29', '25']);
      await screen.findByRole('region', { name: 'IOT' });
      let dialog = await openSettings();
      const languageSwitch = dialog.getByRole('switch', { name: 'Language' });
      expect(languageSwitch).not.toBeChecked();

      await userEvent.click(languageSwitch);
      dialog = within(screen.getByRole('dialog'));
      expect(dialog.getByRole('switch', { name: 'भाषा' })).toBeChecked();
      expect(dialog.getByText('सेटिङहरू')).toBeVisible();
      await userEvent.keyboard('{Escape}');
      expect(sectionTitles()).toEqual(['आइओटि', 'जी आई एस']);
      expect(tilesOf('जी आई एस')).toEqual(['नक्सा', 'ड्यासबोर्ड']);

      dialog = await openSettings('सेटिङहरू');
      await userEvent.click(dialog.getByRole('switch', { name: 'भाषा' }));
      expect(dialog.getByRole('switch', { name: 'Language' })).not.toBeChecked();
      await userEvent.keyboard('{Escape}');
      expect(sectionTitles()).toEqual(['IOT', 'GIS']);
    });

    it.each([
      ['Home', '/homePage'],
      ['Privacy Policy', '/privacyPolicy'],
    ])('%s closes the dialog and opens %s on top of the dashboard', async (row, route) => {
      const { navigator } = await openDashboard(['0']);
      await screen.findByRole('region', { name: 'BILLING' });
      const dialog = await openSettings();
      await userEvent.click(dialog.getByRole('button', { name: row }));
      expect(pageNames(navigator)).toEqual(['/admin_dashboard', route]);
    });

    it('logs out: clears the flags only, empties the stack and lands on the home page for good', async () => {
      const { navigator, registry } = await openDashboard(['0']);
      await screen.findByRole('region', { name: 'BILLING' });
      const store = PreferencesStore.instance;
      const setUserType = vi.spyOn(store, 'setUserType');
      const setBool = vi.spyOn(store, 'setBool');
      const dialog = await openSettings();

      await userEvent.click(dialog.getByRole('button', { name: 'Logout' }));
      await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/homePage']));
      expect(setUserType).toHaveBeenCalledWith(0);
      expect(setBool).toHaveBeenCalledWith('isAdminLoggedIn', false);
      expect(setUserType.mock.invocationCallOrder[0]).toBeLessThan(setBool.mock.invocationCallOrder[0] ?? 0);
      await expect(store.getBool(PreferenceKeys.isAdminLoggedIn)).resolves.toBe(false);
      await expect(store.getString(PreferenceKeys.userDetail)).resolves.toContain('"createdById":7');
      await expect(store.getString(PreferenceKeys.userName)).resolves.toBe('ram.sharma');
      expect(registry.get(AdminSessionViewModel).user?.createdById).toBe(7);
      // nothing lies below the home page: back leaves the app instead of reopening the dashboard
      expect(pressBack(navigator)).toBe(false);
    });
  });

  describe('the back button', () => {
    it.each([
      ['exactly 2 s', 2000, false],
      ['more than 2 s', 2001, true],
    ])('after %s leaves the app only within the window', async (_case, gapMs, stays) => {
      const { navigator } = await openDashboard(['0']);
      await screen.findByRole('region', { name: 'BILLING' });
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-01-01T10:00:00Z'));

      expect(pressBack(navigator)).toBe(true);
      expect(currentSnack()).toMatchObject({
        message: 'Press back button again to exit app.',
        durationMs: 4000,
        backgroundColor: '#000000',
      });
      vi.setSystemTime(Date.now() + gapMs);
      expect(pressBack(navigator)).toBe(stays);
      expect(pageNames(navigator)).toEqual(['/admin_dashboard']);
      if (stays) {
        // the late press counts as a new first press
        vi.setSystemTime(Date.now() + 1500);
        expect(pressBack(navigator)).toBe(false);
      }
    });

    it('first closes an open dialog', async () => {
      const { navigator } = await openDashboard(['0']);
      await screen.findByRole('region', { name: 'BILLING' });
      await openSettings();
      expect(pressBack(navigator)).toBe(true);
      expect(pageNames(navigator)).toEqual(['/admin_dashboard']);
      expect(currentSnack()).toBeUndefined();
    });
  });
});
