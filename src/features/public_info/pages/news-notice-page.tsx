/*
 * Draws a page with two tabs from the state of one view model and starts that model's load when it
 * holds no news. An effect asks for the load after the first render; from then on the state's kind
 * decides between progress, the failure text and the tabs. The loaded state carries both lists, so
 * changing tabs only changes a local index. Both lists end in the same column of cards, and an
 * empty one shows the no-data view instead.
 */
import { useEffect, useRef, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { useScale } from '@/core/ui/screen-scale';
import { landingStrings } from '@/features/public_info/landing-strings';
import { FailureText, startLoad } from '@/features/public_info/pages/landing-parts';
import { LandingTabs } from '@/features/public_info/pages/landing-tab-strip';
import { NewsCard } from '@/features/public_info/pages/news-card';
import { NewsNoticeViewModel } from '@/features/public_info/state/news-notice-view-model';

const lightGrey = '#F5F5F5';

/** The news and the notices, each on a tab of its own, newest first. */
export default function NewsNoticePage() {
  const strings = useStrings(landingStrings);
  const news = useViewModel(NewsNoticeViewModel);
  const state = useViewModelState(news);
  // 0 is the news, any other index the notices. The page holds it rather than the tab strip, so
  // the chosen tab survives while progress or a failure stands in place of the tabs.
  const [tab, setTab] = useState(0);
  // the lists are shared for the whole run: they are fetched only when nothing was loaded yet
  const loadsStarted = useRef(0);

  // Reads news.state directly instead of the hook's state, so the effect depends on the view model
  // alone and does not run again at each state change.
  useEffect(() => {
    const empty = news.state.latest.length === 0;
    devLog(`isNewsListEmpty:::: ${String(empty)}  and CounterValue: ${loadsStarted.current}`);
    // The ref is set before the load starts, so a second run of the effect in the same mount, as
    // under React's StrictMode in development, starts nothing. A later opening begins at 0 again
    // and loads once more if latest is still empty.
    if (empty && loadsStarted.current === 0) {
      loadsStarted.current = 1;
      startLoad(news, 'news and notices');
    }
  }, [news]);
  useViewModelListener(news, (next) => devLog(`news and notices state: ${next.kind}`));

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleAppBar title={strings.newsAndNotices} />
      {state.kind === 'NewsNoticeLoaded' ? (
        <LandingTabs
          labels={[strings.newsTab, strings.noticeTab]}
          selected={tab}
          onSelect={setTab}
          label={strings.newsAndNotices}
          renderTab={(index) =>
            index === 0 ? <NewsListView items={state.news} /> : <NoticeListView items={state.notices} />
          }
        />
      ) : state.kind === 'NewsNoticeFailed' ? (
        <FailureText text={strings.landingLoadFailed} />
      ) : (
        <CenteredProgress />
      )}
    </div>
  );
}

/** The news, one card each, on a light grey ground. */
function NewsListView({ items }: { items: readonly NewsNoticeItem[] }) {
  // Called before the early return, because React needs the same hooks in the same order when the
  // list goes from empty to filled.
  const { h } = useScale();
  if (items.length === 0) return <NoDataView />;
  // Without minHeight 0 a flex child does not shrink below its content, and the list would outgrow
  // the page instead of scrolling.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: lightGrey, padding: `${h(6)}px 0` }}>
      <NewsCards items={items} />
    </div>
  );
}

/** The notices, one card each. */
function NoticeListView({ items }: { items: readonly NewsNoticeItem[] }) {
  // written once, when the tab opens
  const opened = useRef(items);
  useEffect(() => {
    devLog(`Data in Notice Page: ${JSON.stringify(opened.current.map((item) => item.newsId))}`);
  }, []);
  if (items.length === 0) return <NoDataView />;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <NewsCards items={items} />
    </div>
  );
}

/**
 * The newsId is the React key, so it has to be unique within one list.
 */
function NewsCards({ items }: { items: readonly NewsNoticeItem[] }) {
  const { h } = useScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(4)}px 0 ${h(12)}px` }}>
      {items.map((item) => (
        <NewsCard key={item.newsId} item={item} />
      ))}
    </div>
  );
}
