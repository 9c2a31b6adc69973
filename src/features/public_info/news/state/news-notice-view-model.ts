import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

/** Every state carries the three lists: the news, the notices, and the latest items of either kind. */
export type NewsNoticeState =
  | { kind: 'NewsNoticeInitial'; news: NewsNoticeItem[]; notices: NewsNoticeItem[]; latest: NewsNoticeItem[] }
  | { kind: 'NewsNoticeLoading'; news: NewsNoticeItem[]; notices: NewsNoticeItem[]; latest: NewsNoticeItem[] }
  | { kind: 'NewsNoticeLoaded'; news: NewsNoticeItem[]; notices: NewsNoticeItem[]; latest: NewsNoticeItem[] }
  | {
      kind: 'NewsNoticeFailed';
      news: NewsNoticeItem[];
      notices: NewsNoticeItem[];
      latest: NewsNoticeItem[];
      message: string;
    };

/**
 * Newest first by "newsDateEn", compared as text character by character (the back end's dates are
 * "yyyy-MM-dd", for which text order is date order). Items with equal texts keep no defined order.
 */
export function newestFirst(items: readonly NewsNoticeItem[]): NewsNoticeItem[] {
  return [...items].sort((a, b) => (a.newsDateEn < b.newsDateEn ? 1 : a.newsDateEn > b.newsDateEn ? -1 : 0));
}

/** The news and notices shared by the landing News tab and the news pages for the whole run. */
export class NewsNoticeViewModel extends ViewModel<NewsNoticeState> {
  private latest = 0;

  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'NewsNoticeInitial', news: [], notices: [], latest: [] });
  }

  async load(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'NewsNoticeLoading', news: [], notices: [], latest: [] });
    const lists = await this.repository.fetchNewsAndNotices();
    if (call !== this.latest) return;
    if (lists.latest.length === 0) {
      this.emit({
        kind: 'NewsNoticeFailed',
        news: [],
        notices: [],
        latest: [],
        message: 'Something went wrong',
      });
      return;
    }
    const latest = newestFirst(lists.latest);
    devLog(`news&notices::::::: ${latest.length}`);
    this.emit({
      kind: 'NewsNoticeLoaded',
      news: newestFirst(lists.news),
      notices: newestFirst(lists.notices),
      latest,
    });
  }
}
