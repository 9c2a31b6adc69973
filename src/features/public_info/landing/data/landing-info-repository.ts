import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { decodeReply } from '@/core/api/decode-reply';
import { ServiceLocator } from '@/core/state/service-locator';
import { AppDatabase, type NewsAndNotices } from '@/core/storage/app-database';
import type {
  AboutUsItem,
  ContactItem,
  NewsNoticeItem,
  SalientFeatureItem,
} from '@/core/storage/app-database-rows';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LandingInfoDataSource } from '@/features/public_info/landing/data/landing-info-data-source';

// "status" is read but never compared: the list is taken whatever its value.
// Orders and news ids become row keys, so anything but an integer is a reply we cannot store.
export const contactListReplySchema = z.object({
  status: z.number(),
  contactsList: z.array(
    z.object({
      contactAddress: z.string(),
      contactType: z.string(),
      order: z.int(),
    }),
  ),
});

/** The fields an about-us section and a salient feature share. */
const sectionFields = {
  header: z.string(),
  order: z.int(),
  message: z.string(),
  headerNp: z.nullish(z.string()),
  messageNp: z.nullish(z.string()),
};

export const salientFeaturesReplySchema = z.object({
  status: z.number(),
  // the features reply uses the about-us key too
  aboutUsDetails: z.array(z.object(sectionFields)),
});

export const aboutUsReplySchema = z.object({
  status: z.number(),
  aboutUsDetails: z.array(z.object({ ...sectionFields, image: z.string() })),
});

export const newsNoticeReplySchema = z.object({
  status: z.number(),
  aboutUsNewsAndImg: z.array(
    z.object({
      newsId: z.int(),
      header: z.string(),
      order: z.int(),
      message: z.string(),
      newsDate: z.string(),
      newsTime: z.string(),
      imageUrl: z.string(),
      createdBy: z.string(),
      galleryUrls: z.array(z.string()),
      headerNp: z.nullish(z.string()),
      messageNp: z.nullish(z.string()),
      newsDateEn: z.string(),
      type: z.string(),
    }),
  ),
});

export const sliderImagesReplySchema = z.object({
  status: z.number(),
  imagesList: z.array(z.string()),
});

type SalientFeatureReplyItem = z.infer<typeof salientFeaturesReplySchema>['aboutUsDetails'][number];
type AboutUsReplyItem = z.infer<typeof aboutUsReplySchema>['aboutUsDetails'][number];
type NewsNoticeReplyItem = z.infer<typeof newsNoticeReplySchema>['aboutUsNewsAndImg'][number];

function toSalientFeature(item: SalientFeatureReplyItem): SalientFeatureItem {
  return {
    order: item.order,
    header: item.header,
    message: item.message,
    headerNp: item.headerNp ?? item.header,
    messageNp: item.messageNp ?? item.message,
  };
}

function toAboutUs(item: AboutUsReplyItem): AboutUsItem {
  return {
    order: item.order,
    header: item.header,
    message: item.message,
    // the pages expect some text here; the back end sends an empty one for a section without a picture
    image: item.image === '' ? ' ' : item.image,
    headerNp: item.headerNp ?? item.header,
    messageNp: item.messageNp ?? undefined,
  };
}

function toNewsNotice(item: NewsNoticeReplyItem): NewsNoticeItem {
  return { ...item, headerNp: item.headerNp ?? undefined, messageNp: item.messageNp ?? undefined };
}

/**
 * The landing pages' lists: fetched, stored locally, and read back from the store. When the back end
 * fails, or sends a reply we cannot read, the last stored copy is returned instead.
 */
export class LandingInfoRepository {
  constructor(
    private readonly source: LandingInfoDataSource,
    private readonly database: AppDatabase,
    private readonly preferences: PreferencesStore,
  ) {}

  /** Every stored contact, by order ascending. */
  async fetchContacts(): Promise<ContactItem[]> {
    const db = await this.database.database();
    const reply = await replyOrNothing(contactListReplySchema, () => this.source.fetchContacts());
    if (reply) await this.database.saveContacts(reply.contactsList, db);
    return this.database.loadContacts(db);
  }

  /** Every stored salient-feature section, by order ascending. */
  async fetchSalientFeatures(): Promise<SalientFeatureItem[]> {
    const db = await this.database.database();
    const reply = await replyOrNothing(salientFeaturesReplySchema, () => this.source.fetchSalientFeatures());
    if (reply) await this.database.saveSalientFeatures(reply.aboutUsDetails.map(toSalientFeature), db);
    return this.database.loadSalientFeatures(db);
  }

  /** Every stored about-us section, by order ascending. */
  async fetchAboutUs(): Promise<AboutUsItem[]> {
    const db = await this.database.database();
    const reply = await replyOrNothing(aboutUsReplySchema, () => this.source.fetchAboutUs());
    if (reply) await this.database.saveAboutUs(reply.aboutUsDetails.map(toAboutUs), db);
    return this.database.loadAboutUs(db);
  }

  /** The stored news, the stored notices, and the 50 latest rows of either kind. */
  async fetchNewsAndNotices(): Promise<NewsAndNotices> {
    const db = await this.database.database();
    const reply = await replyOrNothing(newsNoticeReplySchema, () => this.source.fetchNewsAndNotices());
    if (reply) await this.database.saveNewsAndNotices(reply.aboutUsNewsAndImg.map(toNewsNotice), db);
    return this.database.loadNewsAndNotices(db);
  }

  /** The slider's image URLs; the last stored list when the back end fails or sends what we cannot read. */
  async fetchSliderImages(): Promise<string[]> {
    const reply = await replyOrNothing(sliderImagesReplySchema, () => this.source.fetchSliderImages());
    // an empty list replaces the stored one too
    if (reply) await this.preferences.setSliderImages(reply.imagesList);
    return this.preferences.getSliderImages();
  }
}

/**
 * The decoded reply, or nothing when the request failed or the reply does not fit: either way the
 * stored copy stands in, and no row is written. Failures other than `ApiError` (a database fault) pass.
 */
async function replyOrNothing<T>(
  schema: z.ZodMiniType<T>,
  fetch: () => Promise<ApiReply>,
): Promise<T | undefined> {
  try {
    return decodeReply(schema, await fetch());
  } catch (error) {
    if (error instanceof ApiError) return undefined;
    throw error;
  }
}

/**
 * Each view model over the landing lists gets a repository of its own around the one data source;
 * the news area's lists come from the same source.
 */
export const landingInfoRepository = () =>
  new LandingInfoRepository(
    ServiceLocator.instance.lookup(LandingInfoDataSource),
    AppDatabase.instance,
    PreferencesStore.instance,
  );
