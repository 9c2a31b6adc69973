import { LanguageCode } from '@/core/i18n/localized-strings';
import { EventViewModel } from '@/core/state/view-model';

export type LanguageEvent = { kind: 'ChangeLanguage'; languageCode: LanguageCode };

export type LanguageState =
  { kind: 'LanguageInitial'; locale: LanguageCode } | { kind: 'LanguageChanged'; locale: LanguageCode };

/** The active language; every start begins in English whatever was stored. */
export class LanguageViewModel extends EventViewModel<LanguageEvent, LanguageState> {
  constructor(private readonly storeLanguageCode: (code: LanguageCode) => Promise<void>) {
    super({ kind: 'LanguageInitial', locale: LanguageCode.en });
    this.on('ChangeLanguage', ({ languageCode }) => {
      // the language changes for this run even when the write fails
      this.storeLanguageCode(languageCode).catch(() => undefined);
      this.emit({ kind: 'LanguageChanged', locale: languageCode });
    });
  }

  protected override isSameState(previous: LanguageState, next: LanguageState): boolean {
    return previous.kind === next.kind && previous.locale === next.locale;
  }
}
