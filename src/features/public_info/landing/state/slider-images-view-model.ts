/*
 * Loads the slider's picture URLs and publishes them as a state. An empty answer is turned into a
 * failure, so a loaded state holds at least one picture.
 */
import { somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

/**
 * Each kind has an images list, empty unless loaded, so the carousel can be given state.images
 * after a failure as well.
 */
export type SliderImagesState =
  | { kind: 'SliderImagesInitial'; images: string[] }
  | { kind: 'SliderImagesLoading'; images: string[] }
  | { kind: 'SliderImagesLoaded'; images: string[] }
  | { kind: 'SliderImagesFailed'; images: string[]; message: string };

export class SliderImagesViewModel extends LoadViewModel<SliderImagesState> {
  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'SliderImagesInitial', images: [] });
  }

  async load(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'SliderImagesLoading', images: [] },
      fetch: () => this.repository.fetchSliderImages(),
      loaded: (images) =>
        images.length === 0
          ? { kind: 'SliderImagesFailed', images: [], message: somethingWentWrong }
          : { kind: 'SliderImagesLoaded', images },
      // Passes on the message it receives; only the empty answer uses the fixed text.
      failed: (message) => ({ kind: 'SliderImagesFailed', images: [], message }),
    });
  }
}
