import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import type { AppDatabase } from '@/core/storage/app-database';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { LandingInfoDataSource } from '@/features/public_info/data/landing-info-data-source';

const sliderImagesReply = z.object({
  status: z.number(),
  imagesList: z.array(z.string()),
});

/** The landing pages' lists: fetched, stored locally, and read back from the store when the back end fails. */
export class LandingInfoRepository {
  constructor(
    private readonly source: LandingInfoDataSource,
    // the news, about-us, features and contacts tables are read through it
    readonly database: AppDatabase,
    private readonly preferences: PreferencesStore,
  ) {}

  /** The slider's image URLs; the last stored list when the back end fails or sends what we cannot read. */
  async fetchSliderImages(): Promise<string[]> {
    try {
      const reply = decodeReply(sliderImagesReply, await this.source.fetchSliderImages());
      // an empty list replaces the stored one too
      await this.preferences.setSliderImages(reply.imagesList);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
    }
    return this.preferences.getSliderImages();
  }
}
