/*
 * Shows a single news item or notice from the item passed with the route, so it loads nothing of
 * its own beyond the pictures. The type decides the bar's title, the language decides the texts
 * and the message's font, and the message goes through SafeHtml rather than into the page as raw
 * markup. Link taps come back through a callback that writes them to the developer log.
 */
import Box from '@mui/material/Box';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import type { PageProps } from '@/core/navigation/route-table';
import { AppImage } from '@/core/ui/app-image';
import { AppText, englishFont, nepaliFont } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { palette } from '@/core/ui/palette';
import { SafeHtml, type SafeHtmlLinkTap } from '@/core/ui/safe-html';
import { designSize, useScale } from '@/core/ui/screen-scale';
import { SliderCarousel } from '@/features/public_info/landing/pages/slider-carousel';
import { newsStrings } from '@/features/public_info/news/news-strings';
import type { NewsDetailArgs } from '@/features/public_info/news/pages/news-detail-args';
import { newsMessage, newsTitle, noImage } from '@/features/public_info/news/pages/news-texts';

// links in a message are shown, not followed; the developer sees what was tapped
function logLinkTap({ href, element }: SafeHtmlLinkTap): void {
  // A link with href "/a" and class "b" gives "href=/a" and "class=b"; the logged line then reads
  // "/a : {href=/a, class=b} : " followed by the element's own markup.
  const attributes = [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`);
  devLog(`${href ?? ''} : {${attributes.join(', ')}} : ${element.outerHTML}`);
}

/** One news item or notice in full: its picture, title, date, message and gallery. */
export default function NewsDetailPage({ argument }: PageProps<NewsDetailArgs>) {
  const { item } = argument;
  const strings = useStrings(newsStrings);
  const language = useLanguageCode();
  const { w, h } = useScale();
  const logo = FlavorConfig.profile.logoAsset;
  const width = w(designSize.width);
  // An empty address and the noImage marker both lead to the logo here, whereas a card shows no
  // picture for an empty address.
  const hasImage = item.imageUrl !== '' && item.imageUrl !== noImage;

  // A type other than "news" gets the notice title. The minHeight of 0 lets the scrolling part
  // shrink below its content, so it scrolls while the bar stays in place. The gallery's negative
  // side margins undo the w(12) padding of the text column, so the slider reaches both edges.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.lightGrey }}>
      <BackTitleAppBar title={item.type === 'news' ? strings.newsTab : strings.noticeTab} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ lineHeight: 0 }}>
          {hasImage ? (
            <AppImage
              networkUrl={item.imageUrl}
              width={width}
              height={h(168)}
              fit="cover"
              errorAssetPath={logo}
            />
          ) : (
            <AppImage assetPath={logo} width={width} height={h(168)} fit="cover" />
          )}
        </div>
        <div style={{ padding: `${h(8)}px ${w(12)}px ${h(16)}px` }}>
          <AppText
            text={newsTitle(item, language)}
            fontSize={16}
            fontWeight={700}
            lineHeight={1.2}
            color={palette.ink}
          />
          <div style={{ height: h(8) }} />
          <AppText text={item.newsDate} fontSize={12} fontWeight={600} lineHeight={1.2} color={palette.ink} />
          <div style={{ marginTop: h(8) }}>
            <SafeHtml
              html={newsMessage(item, language)}
              fontSize={13}
              color={palette.ink}
              fontFamily={language === 'ne' ? nepaliFont : englishFont}
              onLinkTap={logLinkTap}
            />
          </div>
          {item.galleryUrls.length > 0 && (
            <div style={{ margin: `${h(8)}px -${w(12)}px 0` }}>
              <SliderCarousel images={item.galleryUrls} boxHeight={250} />
            </div>
          )}
        </div>
      </div>
    </Box>
  );
}
