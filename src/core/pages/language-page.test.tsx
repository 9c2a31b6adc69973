import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { renderApp } from '@/test/render-app';

const languageButton = (name: 'Nepali' | 'English') => screen.findByRole('button', { name });
const storedLanguage = () => PreferencesStore.instance.getString(PreferenceKeys.languageCode);

describe('LanguagePage', () => {
  it('opens in English on a first run, with English selected and "en" stored', async () => {
    const { registry } = renderApp({ route: '/language' });
    await vi.waitFor(async () => expect(await storedLanguage()).toBe('en'));
    expect(registry.get(LanguageViewModel).state).toEqual({ kind: 'LanguageChanged', locale: 'en' });
    expect(await languageButton('English')).toHaveAttribute('aria-pressed', 'true');
    expect(await languageButton('Nepali')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Welcome to Drinking Water Supply Service Mobile App')).toBeVisible();
    expect(screen.getByText('खानेपानी आपूर्ति सेवा मोबाइल एपमा स्वागत छ')).toBeVisible();
  });

  it('opens in the language chosen last', async () => {
    await PreferencesStore.instance.setString(PreferenceKeys.languageCode, 'ne');
    renderApp({ route: '/language' });
    expect(await screen.findByText('अगाडि बढ्नुहोस्')).toBeVisible();
    expect(await languageButton('Nepali')).toHaveAttribute('aria-pressed', 'true');
  });

  it('ignores the stored language when it arrives after the page has closed', async () => {
    await PreferencesStore.instance.setString(PreferenceKeys.languageCode, 'ne');
    const { navigator, registry } = renderApp({ route: '/language' });
    act(() => void navigator.pushReplacementNamed('/login_selection'));
    await screen.findByText('Go to Homepage');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registry.get(LanguageViewModel).state).toEqual({ kind: 'LanguageInitial', locale: 'en' });
  });

  it('switches the whole screen on a tap, keeping the button labels in English', async () => {
    const { registry } = renderApp({ route: '/language' });
    await vi.waitFor(async () => expect(await storedLanguage()).toBe('en'));
    const language = registry.get(LanguageViewModel);
    const add = vi.spyOn(language, 'add');

    await userEvent.click(await languageButton('Nepali'));

    expect(add).toHaveBeenCalledWith({ kind: 'ChangeLanguage', languageCode: 'ne' });
    expect(await screen.findByText('अगाडि बढ्नुहोस्')).toBeVisible();
    expect(await languageButton('Nepali')).toHaveAttribute('aria-pressed', 'true');
    expect(await languageButton('English')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Select Language(भाषा छनोट गर्नुस)')).toBeVisible();
    await vi.waitFor(async () => expect(await storedLanguage()).toBe('ne'));
  });

  it('remembers the choice on "Proceed" and opens the login selection above itself', async () => {
    const { navigator } = renderApp({ route: '/language' });
    await userEvent.click(await screen.findByRole('button', { name: 'Proceed' }));

    expect(navigator.currentPage.name).toBe('/login_selection');
    expect(navigator.entries.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind))).toEqual([
      '/language',
      '/login_selection',
    ]);
    await vi.waitFor(async () =>
      expect(await PreferencesStore.instance.getBool(PreferenceKeys.languageSelected)).toBe(true),
    );
  });
});
