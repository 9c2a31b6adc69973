import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { useIsCurrentPage } from '@/core/navigation/navigator-view';
import { AppImage } from '@/core/ui/app-image';
import { useCarouselAutoPlay } from '@/core/ui/carousel-auto-play';
import { isNearSlide } from '@/core/ui/near-slide';
import { designSize, useScale } from '@/core/ui/screen-scale';
import { infoPalette } from '@/features/public_info/common/info-palette';
import { landingStrings } from '@/features/public_info/landing/landing-strings';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

const autoPlayMs = 4000;
// Embla moves with a spring, not a timed curve; this duration settles one slide in about 0.8 s,
// easing out as a fast-out-slow-in curve does.
const slideDuration = 25;
/** Each picture takes this share of the carousel's width; its neighbours peek in at the sides. */
const viewportFraction = 0.8;
/** A neighbour is drawn this much smaller than the picture in the centre. */
const enlargeFactor = 0.3;
/** Width to height of the carousel. */
const aspectRatio = 2;
const slideMargin = 5;
/** Pictures are fetched this many places either side of the one in the centre, and no further. */
const loadReach = 2;

export interface SliderCarouselProps {
  /** Picture URLs, shown in this order. */
  images: readonly string[];
  /** Design height of the box the carousel sits in; it takes the screen's width. */
  boxHeight: number;
}

/**
 * The pictures of the landing page and of a news item: one at a time in the centre, its neighbours
 * smaller at the sides, turning on by itself every 4 seconds and endlessly in both directions.
 */
export function SliderCarousel({ images, boxHeight }: SliderCarouselProps) {
  const strings = useStrings(landingStrings);
  const { w, h, r } = useScale();
  const isCurrentPage = useIsCurrentPage();
  const loop = images.length > 1;
  // a lone picture stays in the centre instead of being pushed to the start
  const [viewportRef, carousel] = useEmblaCarousel({
    loop,
    align: 'center',
    containScroll: false,
    duration: slideDuration,
  });
  const slideFaces = useRef<(HTMLDivElement | null)[]>([]);
  const [selected, setSelected] = useState(0);

  const width = w(designSize.width);
  const height = Math.min(h(boxHeight), width / aspectRatio);
  const slideWidth = width * viewportFraction;

  useEffect(() => {
    if (!carousel) return undefined;
    const draw = () => scaleSlides(carousel, slideFaces.current);
    draw();
    const select = () => setSelected(carousel.selectedScrollSnap());
    select();
    carousel.on('scroll', draw).on('reInit', draw).on('slideFocus', draw).on('select', select);
    return () => {
      carousel.off('scroll', draw).off('reInit', draw).off('slideFocus', draw).off('select', select);
    };
  }, [carousel]);

  // a page under another one keeps still
  useCarouselAutoPlay(carousel, images.length, autoPlayMs, isCurrentPage);

  const logo = FlavorConfig.profile.logoAsset;
  return (
    <div
      style={{ height: h(boxHeight), display: 'flex', alignItems: 'center' }}
      role="region"
      aria-roledescription="carousel"
      aria-label={strings.sliderLabel}
    >
      <div ref={viewportRef} style={{ overflow: 'hidden', width, height }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, index) => (
            <div
              key={`${index}-${image}`}
              role="group"
              aria-roledescription="slide"
              style={{ flex: `0 0 ${slideWidth}px`, minWidth: 0, height: '100%' }}
            >
              <div
                ref={(node) => {
                  slideFaces.current[index] = node;
                }}
                style={{
                  position: 'relative',
                  margin: slideMargin,
                  height: height - 2 * slideMargin,
                  borderRadius: r(8),
                  overflow: 'hidden',
                  background: infoPalette.skeletonGrey,
                }}
              >
                {isNearSlide(index, selected, images.length, loop, loadReach) && (
                  <AppImage
                    networkUrl={image}
                    width={slideWidth - 2 * slideMargin}
                    height={height - 2 * slideMargin}
                    fit="cover"
                    errorAssetPath={logo}
                  />
                )}
                <div
                  aria-hidden
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: '30%',
                    background: 'linear-gradient(to top, rgba(0, 0, 0, 0.45), rgba(0, 0, 0, 0))',
                    pointerEvents: 'none',
                  }}
                />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Draws each picture by its distance from the centre: full size there, smaller one place away. */
function scaleSlides(carousel: Carousel, faces: readonly (HTMLDivElement | null)[]): void {
  const engine = carousel.internalEngine();
  const progress = carousel.scrollProgress();
  const snaps = carousel.scrollSnapList();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let distance = snap - progress;
      if (engine.options.loop) {
        // a slide moved round to the other end is measured where it is drawn
        for (const point of engine.slideLooper.loopPoints) {
          const moved = point.target();
          if (point.index !== slideIndex || moved === 0) continue;
          distance = moved < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const away = Math.min(1, Math.abs(distance * snaps.length));
      const face = faces[slideIndex];
      if (face) face.style.transform = `scale(${1 - enlargeFactor * away})`;
    }
  });
}
