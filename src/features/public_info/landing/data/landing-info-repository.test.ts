/*
 * Checks how the repository merges back-end replies into local storage and what it returns when a
 * reply fails. Replies are mocked at the HTTP layer, while the database is the shared instance, so
 * rows written through one repository are visible to the next. Tests therefore store a first
 * reply, change the mock, and fetch again through a new repository. The empty-list cases need
 * tables without rows at their start.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LandingInfoApi } from '@/features/public_info/landing/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import {
  aboutUsItemReply,
  aboutUsReply,
  contactItemReply,
  contactListReply,
  salientFeatureReply,
  salientFeaturesReply,
} from '@/mocks/public_info/landing-handlers';
import { newsNoticeItemReply, newsNoticeReply } from '@/mocks/public_info/news-handlers';

/**
 * Only the repository and API objects are new; the database and preferences are the shared
 * instances, which is what lets a second call find the first one's rows.
 */
const newRepository = () =>
  new LandingInfoRepository(new LandingInfoApi(), AppDatabase.instance, PreferencesStore.instance);

/**
 * A later call for the same path takes precedence over an earlier one, so a test can change the
 * reply halfway.
 */
const answer = (path: string, reply: JsonBodyType) =>
  server.use(http.get(backEnd(path), () => HttpResponse.json(reply)));

const down = (path: string) =>
  server.use(http.get(backEnd(path), () => new HttpResponse(null, { status: 503 })));

describe('LandingInfoRepository', () => {
  // `order` is the row key, so the second contact with order 2 replaces the first. Three contacts
  // sent become two rows, sorted 1 then 2.
  it('keeps the later of two contacts with the same order', async () => {
    answer(
      'customer/contactList/:orgId',
      contactListReply([
        contactItemReply({ order: 2, contactAddress: '01-4400001' }),
        contactItemReply({ order: 1, contactType: 'Email', contactAddress: 'info@demo.example' }),
        contactItemReply({ order: 2, contactAddress: '01-4400002' }),
      ]),
    );
    expect(await newRepository().fetchContacts()).toEqual([
      { order: 1, contactType: 'Email', contactAddress: 'info@demo.example' },
      { order: 2, contactType: 'Phone', contactAddress: '01-4400002' },
    ]);
  });

  // Saving adds or replaces rows by `order` and deletes none. "Intro" moving from 1 to 3 therefore
  // leaves row 1 in place and adds row 3, and "Mission" stays although the second reply omits it.
  it('keeps sections the back end stops sending, and the old row of a section that moved', async () => {
    const path = 'customer/aboutUs/:orgId';
    answer(
      path,
      aboutUsReply([
        aboutUsItemReply({ order: 1, header: 'Intro' }),
        aboutUsItemReply({ order: 2, header: 'Mission' }),
      ]),
    );
    await newRepository().fetchAboutUs();
    answer(path, aboutUsReply([aboutUsItemReply({ order: 3, header: 'Intro' })]));
    const items = await newRepository().fetchAboutUs();
    expect(items.map((item) => [item.order, item.header])).toEqual([
      [1, 'Intro'],
      [2, 'Mission'],
      [3, 'Intro'],
    ]);
  });

  // Salient features fall back to English for both header and message. About-us falls back for the
  // header only, and its missing message stays undefined. An empty about-us image is stored as one
  // space.
  it('gives Nepali fields the English text where the back end sends none, as each list requires', async () => {
    answer(
      'customer/salientFeatures/:orgId',
      salientFeaturesReply([salientFeatureReply({ order: 1, headerNp: undefined, messageNp: null })]),
    );
    answer(
      'customer/aboutUs/:orgId',
      aboutUsReply([aboutUsItemReply({ order: 1, image: '', headerNp: null, messageNp: undefined })]),
    );
    const [feature] = await newRepository().fetchSalientFeatures();
    const [about] = await newRepository().fetchAboutUs();
    expect(feature).toMatchObject({ headerNp: 'Safe drinking water', messageNp: feature?.message });
    expect(about).toMatchObject({ headerNp: 'Introduction', image: ' ' });
    expect(about?.messageNp).toBeUndefined();
  });

  // The second reply decodes, since any number is accepted as `status`, but its empty list brings
  // no rows to save and removes none, so item 7 remains.
  it('writes nothing for a news reply with status 0 and an empty list', async () => {
    const path = 'customer/newsAndNotice/:orgId/all';
    answer(path, newsNoticeReply([newsNoticeItemReply({ newsId: 7 })]));
    await newRepository().fetchNewsAndNotices();
    answer(path, { status: 0, aboutUsNewsAndImg: [] });
    const lists = await newRepository().fetchNewsAndNotices();
    expect(lists.latest.map((item) => item.newsId)).toEqual([7]);
  });

  it('keeps the gallery list and the optional Nepali texts through the table', async () => {
    const item = newsNoticeItemReply({ newsId: 5, galleryUrls: ['a.svg', 'b.svg'], headerNp: null });
    answer('customer/newsAndNotice/:orgId/all', newsNoticeReply([item]));
    const [stored] = (await newRepository().fetchNewsAndNotices()).latest;
    // The null header comes back as undefined, which `toEqual` treats like an absent key; the
    // gallery URLs must return as a list in the same order.
    expect(stored).toEqual({ ...item, headerNp: undefined });
  });

  // The same failure tests run for four lists. `fractionalKey` is a reply valid except for a row
  // key of 1.5, which the integer check in the schema rejects.
  describe.each([
    {
      list: 'contacts',
      path: 'customer/contactList/:orgId',
      reply: contactListReply(),
      fractionalKey: contactListReply([contactItemReply({ order: 1.5 })]),
      fetch: (r: LandingInfoRepository) => r.fetchContacts(),
    },
    {
      list: 'salient features',
      path: 'customer/salientFeatures/:orgId',
      reply: salientFeaturesReply(),
      fractionalKey: salientFeaturesReply([salientFeatureReply({ order: 1.5 })]),
      fetch: (r: LandingInfoRepository) => r.fetchSalientFeatures(),
    },
    {
      list: 'about us',
      path: 'customer/aboutUs/:orgId',
      reply: aboutUsReply(),
      fractionalKey: aboutUsReply([aboutUsItemReply({ order: 1.5 })]),
      fetch: (r: LandingInfoRepository) => r.fetchAboutUs(),
    },
    {
      list: 'news and notices',
      path: 'customer/newsAndNotice/:orgId/all',
      reply: newsNoticeReply(),
      fractionalKey: newsNoticeReply([newsNoticeItemReply({ newsId: 1.5 })]),
      fetch: (r: LandingInfoRepository) => r.fetchNewsAndNotices(),
    },
  ])('$list', ({ path, reply, fractionalKey, fetch }) => {
    // The cases fail at different points: the HTTP status, a missing list key, and a key of the
    // wrong number type. The repository treats them alike and reads the stored rows.
    it.each([
      ['is down', () => down(path)],
      ['sends a reply it cannot read', () => answer(path, { status: 1 })],
      // a row key the table cannot hold
      ['sends an order that is not a whole number', () => answer(path, fractionalKey)],
    ])('are read back from the table when the back end %s', async (_case, fail) => {
      // The good reply must be fetched before `fail` runs, as that fetch fills the table. The
      // second fetch uses a new repository, so an equal result can only come from storage.
      answer(path, reply);
      const fetched = await fetch(newRepository());
      fail();
      expect(await fetch(newRepository())).toEqual(fetched);
    });

    it('are empty when the back end is down on a first start', async () => {
      down(path);
      const stored = await fetch(newRepository());
      // The news fetch returns an object of several lists, the others a plain array; `latest`
      // covers both news and notices, so checking it is enough.
      expect(Array.isArray(stored) ? stored : stored.latest).toEqual([]);
    });
  });
});
