import { type LanguageCode } from '@/core/i18n/localized-strings';
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';

/** The back end leaves out a Nepali text, or sends it empty, where it has none. */
function given(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** The item's title in the language shown; the English one where it has no Nepali title. */
export function newsTitle(item: NewsNoticeItem, language: LanguageCode): string {
  return language === 'ne' && given(item.headerNp) ? item.headerNp : item.header;
}

/** The item's message (HTML) in the language shown; the English one where it has no Nepali message. */
export function newsMessage(item: NewsNoticeItem, language: LanguageCode): string {
  return language === 'ne' && given(item.messageNp) ? item.messageNp : item.message;
}

/** The back end's mark of an item without a title image. */
export const noImage = 'n/a';
