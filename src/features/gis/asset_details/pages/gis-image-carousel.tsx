/*
 * Shows image files as a centred row of slides whose sizes all follow from the given width. Embla
 * moves the slides inside the element that holds `viewportRef`, and the handle it returns goes to
 * the auto-play hook with the slide count, the interval and whether this page is the current one.
 * Each file name is turned into a GIS URL, and the flavor's logo stands in for a picture that
 * fails to load.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { useIsCurrentPage } from '@/core/navigation/navigator-view';
import { AppImage } from '@/core/ui/app-image';
import { useCarouselAutoPlay } from '@/core/ui/carousel-auto-play';
import { useScale } from '@/core/ui/screen-scale';
import { assetDetailsStrings } from '@/features/gis/asset_details/asset-details-strings';
import { gisImageUrl } from '@/features/gis/gis_access/data/gis-request';

const autoPlayMs = 4000;
// embla's duration is not in milliseconds: 48 moves a slide in about 800 ms
const slideDuration = 48;
/**
 * For a width of 300 the box is 200 high and a slide 240 wide, which leaves 30 px on either side
 * for the neighbours; the margins reduce the picture to 230 by 190.
 */
const pageFraction = 0.8;
const aspectRatio = 1.5;
const pageMargin = 5;

/** An asset's photographs from the GIS server, turning on by itself every 4 seconds, endlessly. */
export function GisImageCarousel({ fileNames, width }: { fileNames: readonly string[]; width: number }) {
  const t = useStrings(assetDetailsStrings);
  const { r } = useScale();
  const isCurrentPage = useIsCurrentPage();
  // A single photograph does not loop. `containScroll` is off so that the first and last slides
  // stay centred too.
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: fileNames.length > 1,
    align: 'center',
    containScroll: false,
    duration: slideDuration,
  });
  useCarouselAutoPlay(carousel, fileNames.length, autoPlayMs, isCurrentPage);
  const height = width / aspectRatio;
  const pageWidth = width * pageFraction;
  const logo = FlavorConfig.profile.logoAsset;
  return (
    <div
      ref={viewportRef}
      style={{ overflow: 'hidden', width, height }}
      role="region"
      aria-roledescription="carousel"
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {fileNames.map((name, index) => (
          <div
            key={`${index}-${name}`}
            role="group"
            aria-roledescription="slide"
            style={{ flex: `0 0 ${pageWidth}px` }}
          >
            <div style={{ margin: pageMargin, borderRadius: r(8), overflow: 'hidden', lineHeight: 0 }}>
              <AppImage
                networkUrl={gisImageUrl(name)}
                width={pageWidth - 2 * pageMargin}
                height={height - 2 * pageMargin}
                fit="cover"
                errorAssetPath={logo}
                alt={t.photo}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
