/*
 * Draws a row for a news item or notice, and the grey rows shown while such rows load. A card
 * picks the title and message in the current language, cuts the message down to plain text and
 * leaves out the preview when no text remains. A tap hands the whole item to the detail route,
 * which shows it without fetching it again. The picture helper chooses between no picture, the
 * flavor's logo and the item's own picture.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useMemo } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { plainTextOfHtml } from '@/core/ui/safe-html';
import { useScale } from '@/core/ui/screen-scale';
import { infoPalette } from '@/features/public_info/common/info-palette';
import type { NewsDetailArgs } from '@/features/public_info/news/pages/news-detail-args';
import { newsMessage, newsTitle, noImage } from '@/features/public_info/news/pages/news-texts';

const cardShadow = '0 2px 4px rgba(0, 0, 0, 0.2)';

/** One news item or notice in a list: its picture, title and the start of its message; a tap opens it. */
export function NewsCard({ item }: { item: NewsNoticeItem }) {
  const navigator = useNavigator();
  const language = useLanguageCode();
  const { w, h, r } = useScale();
  const title = newsTitle(item, language);
  const message = newsMessage(item, language);
  // read as text in a detached document: nothing of the message reaches the page as markup
  const preview = useMemo(() => plainTextOfHtml(message), [message]);
  // Nothing here waits for the detail page to close, so the promise of the push is dropped with
  // void.
  const open = () => {
    const argument: NewsDetailArgs = { item };
    void navigator.pushNamed('/news_detail', argument);
  };

  // A div may hold the block elements inside, which a button element may not. ButtonBase then adds
  // the button role and keyboard activation itself, and the page tests find a card by that role.
  return (
    <ButtonBase
      component="div"
      onClick={open}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        mx: `${w(4)}px`,
        p: `${h(12)}px ${w(12)}px`,
        gap: `${w(8)}px`,
        borderRadius: `${r(12)}px`,
        backgroundColor: palette.white,
        boxShadow: cardShadow,
      }}
    >
      <NewsCardImage imageUrl={item.imageUrl} size={w(64)} radius={r(12)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <AppText
          text={title}
          fontSize={15}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
          color={palette.ink}
        />
        {preview !== '' && (
          <AppText
            text={preview}
            fontSize={14}
            fontWeight={400}
            maxLines={3}
            overflow="ellipsis"
            color={palette.ink}
          />
        )}
      </div>
      <ArrowForwardIos
        aria-hidden
        sx={{ fontSize: w(14), color: infoPalette.placeholderGrey, flexShrink: 0 }}
      />
    </ButtonBase>
  );
}

/**
 * The order of the checks matters: an empty address gives no element, so the texts take the full
 * width; the noImage marker gives the logo straight away, since it is not an address to load;
 * other values are loaded from the network.
 */
function NewsCardImage({ imageUrl, size, radius }: { imageUrl: string; size: number; radius: number }) {
  const logo = FlavorConfig.profile.logoAsset;
  if (imageUrl === '') return null;
  if (imageUrl === noImage) {
    return <AppImage assetPath={logo} width={size} height={size} fit="cover" borderRadius={radius} />;
  }
  // The logo is handed over as well, as the picture to fall back to when loading fails.
  return (
    <AppImage
      networkUrl={imageUrl}
      width={size}
      height={size}
      fit="cover"
      borderRadius={radius}
      errorAssetPath={logo}
    />
  );
}

/** Stands in for a list of news cards while the news load. */
export function NewsListSkeleton() {
  // The rows are fixed and never reorder, so the index serves as key. The wrapper carries the
  // progressbar role and the label, as the rows have no text to announce.
  const strings = useStrings();
  const { w, h, r } = useScale();
  return (
    <div role="progressbar" aria-label={strings.loadingLabel} style={{ paddingBottom: h(4) }}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="wave"
          height={h(95)}
          sx={{
            mx: `${w(8)}px`,
            my: `${h(4)}px`,
            borderRadius: `${r(12)}px`,
            bgcolor: infoPalette.skeletonGrey,
            '&::after': {
              background: `linear-gradient(90deg, transparent, ${palette.lightGrey}, transparent)`,
            },
          }}
        />
      ))}
    </div>
  );
}
