import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { ViewModel } from '@/core/state/view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { ViewModelClass } from '@/core/state/view-model-registry';
import { AppImage } from '@/core/ui/app-image';
import { useCarouselAutoPlay } from '@/core/ui/carousel-auto-play';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { isNearSlide } from '@/core/ui/near-slide';
import { designSize, useScale } from '@/core/ui/screen-scale';
import { SectionTitle } from '@/core/ui/section-title';

/**
 * The states of the organization's slider images as the landing wheel reads them. The view model
 * belongs to the public pages; the composition root hands its class over.
 */
export type LandingSliderState =
  | { readonly kind: 'SliderImagesInitial'; readonly images: readonly string[] }
  | { readonly kind: 'SliderImagesLoading'; readonly images: readonly string[] }
  | { readonly kind: 'SliderImagesLoaded'; readonly images: readonly string[] }
  | { readonly kind: 'SliderImagesFailed'; readonly images: readonly string[]; readonly message: string };

export type LandingSliderViewModelClass = ViewModelClass<ViewModel<LandingSliderState>>;

const autoPlayMs = 4000;
/** The carousel's height as a share of the screen height. */
const carouselShare = 0.35;
// Embla animates with a spring, not a fixed curve; this duration settles a page-wide slide in
// about 0.8 s, easing out like the fast-out-slow-in curve.
const slideDuration = 25;

export interface SpinMenuSliderProps {
  readonly sliderImages: LandingSliderViewModelClass;
  readonly failureText: string;
}

/** The top of the landing wheel: the slider images as they load. This page never starts the load. */
export function SpinMenuSlider({ sliderImages, failureText }: SpinMenuSliderProps) {
  const state = useViewModelState(useViewModel(sliderImages));
  const { h } = useScale();
  switch (state.kind) {
    case 'SliderImagesInitial':
      return null;
    case 'SliderImagesLoading':
      // held to the carousel's place, so the wheel and the button stay usable while it loads
      return (
        <div style={{ position: 'relative', height: h(30) + h(designSize.height * carouselShare) }}>
          <LoadingOverlay />
        </div>
      );
    case 'SliderImagesFailed':
      return <SectionTitle title={failureText} />;
    case 'SliderImagesLoaded':
      return (
        <div>
          <div style={{ height: h(30) }} />
          <SliderCarousel images={state.images} />
        </div>
      );
  }
}

/** Pictures are fetched this many places either side of the one shown, and no further. */
const loadReach = 2;

function SliderCarousel({ images }: { images: readonly string[] }) {
  const { w, h } = useScale();
  const [viewportRef, carousel] = useEmblaCarousel({ loop: images.length > 1, duration: slideDuration });
  const width = w(designSize.width);
  const height = h(designSize.height * carouselShare);
  const errorAsset = FlavorConfig.profile.logoAsset;

  useCarouselAutoPlay(carousel, images.length, autoPlayMs);

  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!carousel) return undefined;
    const select = () => setSelected(carousel.selectedScrollSnap());
    select();
    carousel.on('select', select).on('reInit', select);
    return () => {
      carousel.off('select', select).off('reInit', select);
    };
  }, [carousel]);

  return (
    <div ref={viewportRef} style={{ overflow: 'hidden', width, height }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
        {images.map((image, index) => (
          <div key={`${index}-${image}`} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            {isNearSlide(index, selected, images.length, images.length > 1, loadReach) && (
              <AppImage
                networkUrl={image}
                width={width}
                height={height}
                fit="cover"
                errorAssetPath={errorAsset}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
