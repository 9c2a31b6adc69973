/*
 * Defines what the detail route receives and checks at run time that an unknown value has that
 * shape.
 */
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';

/** The argument of "/news_detail". */
export interface NewsDetailArgs {
  /** The item shown, as its list had it. */
  readonly item: NewsNoticeItem;
}

export function isNewsDetailArgs(value: unknown): value is NewsDetailArgs {
  // Optional chaining turns null or undefined into an undefined item, so the checks below answer
  // false instead of throwing.
  const item = (value as Partial<NewsDetailArgs> | null)?.item as Partial<NewsNoticeItem> | null | undefined;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof item === 'object' &&
    item !== null &&
    typeof item.header === 'string' &&
    typeof item.message === 'string' &&
    typeof item.newsDate === 'string' &&
    typeof item.imageUrl === 'string' &&
    typeof item.type === 'string' &&
    Array.isArray(item.galleryUrls)
  );
}
