import { landingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { NewsNoticeViewModel } from '@/features/public_info/news/state/news-notice-view-model';

// The news list's view model: loaded with the news page and with the home page's news tab.
export { NewsNoticeViewModel };

export const newsNoticeViewModel = () => new NewsNoticeViewModel(landingInfoRepository());
