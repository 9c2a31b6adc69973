import { describe, expect, it } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { nextRequestHeader } from '@/test/next-request-header';
import { composeTestApp } from '@/test/render-app';

const nextRequestLanguage = () => nextRequestHeader('accept-language');

describe('LanguageViewModel', () => {
  it('starts in English whatever was stored, and a change reaches the store and the next request', async () => {
    await PreferencesStore.instance.setString(PreferenceKeys.languageCode, 'ne');
    const language = composeTestApp().registry.get(LanguageViewModel);
    expect(language.state).toEqual({ kind: 'LanguageInitial', locale: 'en' });
    expect(await nextRequestLanguage()).toBe('en');

    await language.add({ kind: 'ChangeLanguage', languageCode: 'ne' });
    expect(language.state).toEqual({ kind: 'LanguageChanged', locale: 'ne' });
    expect(await nextRequestLanguage()).toBe('ne');
    await expect(PreferencesStore.instance.getString(PreferenceKeys.languageCode)).resolves.toBe('ne');
  });

  it('does not emit again when the language already active is chosen', async () => {
    const language = new LanguageViewModel(() => Promise.resolve());
    let emitted = 0;
    language.subscribe(() => (emitted += 1));
    await language.add({ kind: 'ChangeLanguage', languageCode: 'ne' });
    await language.add({ kind: 'ChangeLanguage', languageCode: 'ne' });
    await language.add({ kind: 'ChangeLanguage', languageCode: 'en' });
    expect(emitted).toBe(2);
  });

  it('changes the language for the run even when the preference write fails', async () => {
    const language = new LanguageViewModel(() => Promise.reject(new Error('disk full')));
    await language.add({ kind: 'ChangeLanguage', languageCode: 'ne' });
    expect(language.state.locale).toBe('ne');
  });
});
