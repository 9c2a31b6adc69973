/*
 * Drives the whole app from the '/login_selection' route and checks which logins a flavor offers,
 * where each button leads and which language the texts appear in. Each test renders the app afresh
 * and then reads either the screen or the names of the pages on the navigator's stack. The flavor
 * is a static value shared by the tests, so it is set before rendering and put back after each
 * one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { Flavor } from '@/core/flavor/profiles';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { pageNames } from '@/test/navigation';
import { renderApp } from '@/test/render-app';

describe('LoginSelectionPage', () => {
  // The "Admin Login" and language cases set no flavor themselves and rely on demonstration, which
  // offers both logins.
  afterEach(() => {
    FlavorConfig.currentFlavor = Flavor.demonstration;
  });

  it.each([
    [Flavor.demonstration, true],
    [Flavor.tamorValley, false],
  ])('for %s offers the staff login only when the profile allows it (%s)', async (flavor, staffOffered) => {
    FlavorConfig.currentFlavor = flavor;
    renderApp({ route: '/login_selection' });
    expect(await screen.findByRole('button', { name: 'Customer Login' })).toBeVisible();
    expect(screen.getByText('If you have Customer Login, Click here')).toBeVisible();
    // queryBy gives null instead of throwing, so absence can be compared with the flag; the
    // awaited customer button above proves that the page has loaded.
    expect(screen.queryByRole('button', { name: 'Admin Login' }) !== null).toBe(staffOffered);
    expect(screen.queryByText('If you have Admin Login, Click here') !== null).toBe(staffOffered);
  });

  it.each([
    ['Admin Login', '/admin_login'],
    ['Customer Login', '/customer_login'],
  ])('"%s" opens %s above the selection', async (button, route) => {
    const { navigator } = renderApp({ route: '/login_selection' });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(pageNames(navigator)).toEqual(['/login_selection', route]);
  });

  it.each([
    [Flavor.sunkoshi, '/animationPage'],
    [Flavor.demonstration, '/homePage'],
  ])('"Go to Homepage" for %s replaces the selection with %s', async (flavor, route) => {
    FlavorConfig.currentFlavor = flavor;
    const { navigator } = renderApp({ route: '/login_selection' });
    await userEvent.click(await screen.findByRole('button', { name: 'Go to Homepage' }));
    // One remaining entry shows a replacement; a push would have left '/login_selection' beneath
    // it.
    expect(pageNames(navigator)).toEqual([route]);
  });

  it('names the organization and its choices in the active language', async () => {
    const { registry } = renderApp({ route: '/login_selection' });
    expect(await screen.findByText('Drinking Water Supply Service')).toBeVisible();
    await act(() => registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: 'ne' }));
    expect(screen.getByText('खानेपानी आपूर्ति सेवा')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ग्राहक लगइन' })).toBeVisible();
    expect(screen.getByText('गृहपृष्ठमा जानुहोस्')).toBeVisible();
  });
});
