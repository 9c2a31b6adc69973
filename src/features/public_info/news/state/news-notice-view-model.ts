import { somethingWentWrong } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { LoadViewModel } from '@/core/state/load-view-model';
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
export class NewsNoticeViewModel extends LoadViewModel<NewsNoticeState> {
  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'NewsNoticeInitial', news: [], notices: [], latest: [] });
  }

  async load(): Promise<void> {
    const failed = (message: string): NewsNoticeState => ({
      kind: 'NewsNoticeFailed',
      news: [],
      notices: [],
      latest: [],
      message,
    });
    await this.runLoad({
      loading: { kind: 'NewsNoticeLoading', news: [], notices: [], latest: [] },
      fetch: () => this.repository.fetchNewsAndNotices(),
      loaded: (lists) => {
        if (lists.latest.length === 0) return failed(somethingWentWrong);
        const latest = newestFirst(lists.latest);
        devLog(`news&notices::::::: ${latest.length}`);
        return {
          kind: 'NewsNoticeLoaded',
          news: newestFirst(lists.news),
          notices: newestFirst(lists.notices),
          latest,
        };
      },
      failed,
    });
  }
}
