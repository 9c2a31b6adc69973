import { ViewModel } from '@/core/state/view-model';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

export type SliderImagesState =
  | { kind: 'SliderImagesInitial'; images: string[] }
  | { kind: 'SliderImagesLoading'; images: string[] }
  | { kind: 'SliderImagesLoaded'; images: string[] }
  | { kind: 'SliderImagesFailed'; images: string[]; message: string };

export class SliderImagesViewModel extends ViewModel<SliderImagesState> {
  private latest = 0;

  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'SliderImagesInitial', images: [] });
  }

  async load(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'SliderImagesLoading', images: [] });
    const images = await this.repository.fetchSliderImages();
    if (call !== this.latest) return;
    this.emit(
      images.length === 0
        ? { kind: 'SliderImagesFailed', images: [], message: 'Something went wrong' }
        : { kind: 'SliderImagesLoaded', images },
    );
  }
}
