/*
 * Draws two stacked areas from two view models: the pictures in a fixed-height box, and below it a
 * heading with a news list that scrolls in the space left over. Each area picks its look from the
 * kind of its state, so a change in one leaves the other's content as it was. Nothing here starts
 * the picture load; until that state is loaded or failed, a progress indicator fills the box. The
 * heading and the link under the list share one callback, which opens the full news page.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { softShadow } from '@/features/public_info/common/info-palette';
import { FailureText } from '@/features/public_info/common/info-parts';
import { landingStrings } from '@/features/public_info/landing/landing-strings';
import { SliderCarousel } from '@/features/public_info/landing/pages/slider-carousel';
import { SliderImagesViewModel } from '@/features/public_info/landing/state/slider-images-view-model';
import { newsStrings } from '@/features/public_info/news/news-strings';
import { NewsCard, NewsListSkeleton } from '@/features/public_info/news/pages/news-card';
import { NewsNoticeViewModel } from '@/features/public_info/news/state/news-notice-view-model';

/**
 * In design units, not pixels. The box below scales it with h(), and SliderCarousel scales the
 * same raw number itself, so passing it an already scaled height would scale it twice.
 */
const sliderBoxHeight = 185;

// the lists are kept for the whole run: they are fetched only while none are held
const loadWhenEmpty = (news: NewsNoticeViewModel) =>
  news.state.latest.length === 0 ? news.load() : Promise.resolve();

/**
 * The home page's first tab: the slider pictures and the latest news and notices. The splash screen
 * loads the pictures; this tab loads the news when none are held yet.
 */
export function LandingNewsTab({ bottomSpace }: { bottomSpace: number }) {
  const strings = useStrings(landingStrings);
  const navigator = useNavigator();
  const news = useViewModel(NewsNoticeViewModel);
  const newsState = useViewModelState(news);
  const sliderState = useViewModelState(useViewModel(SliderImagesViewModel));
  const { w, h } = useScale();

  // The check looks at the held list, not at the state's kind: whenever the latest list is empty
  // as this runs, a load is started, even if an earlier one has already ended.
  useLoadOnOpen(news, [], loadWhenEmpty);

  // The void drops whatever pushNamed returns, so nothing here waits for the opened page. The
  // route is declared with undefined arguments, hence the path alone.
  const openAll = () => void navigator.pushNamed('/newsAndNotice');

  // The minHeight of 0 on the column and on the list area lets them shrink below their content;
  // without it a long list would stretch the tab instead of scrolling. A failed picture load also
  // goes to the carousel, with an empty list, so the indicator does not spin on after a failure.
  // bottomSpace is used as plain pixels, without h(), and lies inside the scrolling area, after
  // the last link.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(sliderBoxHeight), flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        {sliderState.kind === 'SliderImagesLoaded' || sliderState.kind === 'SliderImagesFailed' ? (
          <SliderCarousel images={sliderState.images} boxHeight={sliderBoxHeight} />
        ) : (
          <CenteredProgress />
        )}
      </div>
      <NewsHeading onViewAll={openAll} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {newsState.kind === 'NewsNoticeLoaded' ? (
          <div style={{ padding: `${h(8)}px 0 ${bottomSpace}px` }}>
            {newsState.latest.map((item) => (
              <div key={item.newsId} style={{ marginBottom: h(8) }}>
                <NewsCard item={item} />
              </div>
            ))}
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(4)}px ${w(16)}px` }}>
              <ViewAllLink onTap={openAll} fontWeight={700} arrowSize={16} />
            </div>
          </div>
        ) : newsState.kind === 'NewsNoticeFailed' ? (
          <FailureText text={strings.landingLoadFailed} />
        ) : (
          <div style={{ paddingTop: h(4) }}>
            <NewsListSkeleton />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The title's wrapper may shrink (minWidth 0) while the link may not, so a long title gives way
 * first. The gradient is a function in sx because it needs the theme; it runs from 0x1a / 0xff =
 * 26/255, about 0.10, to 5/255, about 0.02, so it never becomes fully clear.
 */
function NewsHeading({ onViewAll }: { onViewAll: () => void }) {
  const strings = useStrings(newsStrings);
  const { w, h, r } = useScale();
  return (
    <Box
      style={{
        gap: w(8),
        margin: `${h(4)}px ${w(8)}px`,
        padding: `${h(10)}px ${w(12)}px`,
        borderRadius: r(8),
      }}
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        // the organization's colour at 10 %, fading out
        background: ({ palette: { primary } }) =>
          `linear-gradient(90deg, ${alpha(primary.main, 0x1a / 0xff)}, ${alpha(primary.main, 0x05 / 0xff)})`,
        boxShadow: softShadow,
      }}
    >
      <div style={{ minWidth: 0 }}>
        <AppText
          text={strings.newsAndNotices}
          fontSize={16}
          fontSizeNe={17}
          fontWeight={700}
          color={palette.ink}
        />
      </div>
      <ViewAllLink onTap={onViewAll} fontWeight={500} arrowSize={12} />
    </Box>
  );
}

/**
 * Gap and padding are written as px strings because sx multiplies bare numbers for them by the
 * theme's spacing unit: with the default unit of 8, a bare 4 would become 32px.
 */
function ViewAllLink({
  onTap,
  fontWeight,
  arrowSize,
}: {
  onTap: () => void;
  fontWeight: number;
  /**
   * In design units; scaled with w() where the icon is drawn.
   */
  arrowSize: number;
}) {
  const strings = useStrings(newsStrings);
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flexShrink: 0, gap: `${w(4)}px`, borderRadius: 1, px: `${w(4)}px`, py: `${h(2)}px` }}
    >
      <AppText
        text={strings.newsViewAll}
        fontSize={14}
        fontSizeNe={15}
        fontWeight={fontWeight}
        color={primary}
      />
      <ArrowForwardIos aria-hidden sx={{ fontSize: w(arrowSize), color: primary }} />
    </ButtonBase>
  );
}
