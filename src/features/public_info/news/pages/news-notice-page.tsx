import { useEffect, useRef, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { FailureText } from '@/features/public_info/common/info-parts';
import { LandingTabs } from '@/features/public_info/common/landing-tab-strip';
import { newsStrings } from '@/features/public_info/news/news-strings';
import { NewsCard } from '@/features/public_info/news/pages/news-card';
import { NewsNoticeViewModel } from '@/features/public_info/news/state/news-notice-view-model';

/** The news and the notices, each on a tab of its own, newest first. */
export default function NewsNoticePage() {
  const strings = useStrings(newsStrings);
  const news = useViewModel(NewsNoticeViewModel);
  const state = useViewModelState(news);
  const [tab, setTab] = useState(0);
  // the lists are shared for the whole run: they are fetched only when nothing was loaded yet
  const loadsStarted = useRef(0);

  useLoadOnOpen(news, [], (lists) => {
    const empty = lists.state.latest.length === 0;
    devLog(`isNewsListEmpty:::: ${String(empty)}  and CounterValue: ${loadsStarted.current}`);
    if (!empty || loadsStarted.current !== 0) return Promise.resolve();
    loadsStarted.current = 1;
    return lists.load();
  });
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
        <FailureText text={strings.newsLoadFailed} />
      ) : (
        <CenteredProgress />
      )}
    </div>
  );
}

/** The news, one card each, on a light grey ground. */
function NewsListView({ items }: { items: readonly NewsNoticeItem[] }) {
  if (items.length === 0) return <NoDataView />;
  return <NewsCards items={items} background={palette.lightGrey} edge={6} />;
}

/** The notices, one card each. */
function NoticeListView({ items }: { items: readonly NewsNoticeItem[] }) {
  // written once, when the tab opens
  const opened = useRef(items);
  useEffect(() => {
    devLog(`Data in Notice Page: ${JSON.stringify(opened.current.map((item) => item.newsId))}`);
  }, []);
  if (items.length === 0) return <NoDataView />;
  return <NewsCards items={items} edge={0} />;
}

/** What a card takes before it is measured: a picture's height and its padding. */
const cardEstimate = 88;
const newsKey = (item: NewsNoticeItem) => item.newsId;

/** The cards of a list a reply fills; only those near the visible part are in the page. */
function NewsCards({
  items,
  background,
  edge,
}: {
  items: readonly NewsNoticeItem[];
  background?: string;
  /** Space above and below the list, before the cards' own. */
  edge: number;
}) {
  const { h } = useScale();
  return (
    <VirtualList
      items={items}
      estimateSize={() => h(cardEstimate)}
      getKey={newsKey}
      renderItem={(item) => <NewsCard item={item} />}
      gap={h(8)}
      paddingTop={h(edge) + h(4)}
      paddingBottom={h(edge) + h(12)}
      style={{ flex: 1, ...(background === undefined ? {} : { background }) }}
    />
  );
}
