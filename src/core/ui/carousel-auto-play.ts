import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

type Carousel = UseEmblaCarouselType[1];

/**
 * Moves a carousel on by one slide every `intervalMs` while `active`; a single slide stays. A finger on
 * the carousel holds it, and letting go starts the count again.
 */
export function useCarouselAutoPlay(
  carousel: Carousel,
  slideCount: number,
  intervalMs: number,
  active = true,
): void {
  useEffect(() => {
    if (!carousel || slideCount < 2 || !active) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => carousel.scrollNext(), intervalMs);
    };
    const hold = () => clearInterval(timer);
    start();
    carousel.on('pointerDown', hold).on('pointerUp', start);
    return () => {
      clearInterval(timer);
      carousel.off('pointerDown', hold).off('pointerUp', start);
    };
  }, [carousel, slideCount, intervalMs, active]);
}
