/*
 * Tests NewsNoticeViewModel together with its real repository and storage, with msw answering the
 * requests, and tests newestFirst on its own. A test sets the reply, loads, and then checks the
 * state's kind and the order of ids in its lists. The stored-list cases build on the storage
 * instances being shared: one load fills them, and a fresh view model falls back on them. The
 * cases that expect empty lists need that storage to be empty when they start.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { AppDatabase } from '@/core/storage/app-database';
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LandingInfoApi } from '@/features/public_info/landing/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { NewsNoticeViewModel, newestFirst } from '@/features/public_info/news/state/news-notice-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { newsNoticeItemReply, newsNoticeReply } from '@/mocks/public_info/news-handlers';

const newsPath = backEnd('customer/newsAndNotice/:orgId/all');

/**
 * msw puts handlers added later first, so a second call within a test takes over from the first.
 */
const answer = (reply: () => Response) => server.use(http.get(newsPath, reply));

/**
 * The ids arrive as 1, 2, 3 but the dates order them 2, 1, 3, so a list left unsorted fails the
 * checks.
 */
const threeItems = () =>
  newsNoticeReply([
    newsNoticeItemReply({ newsId: 1, type: 'news', newsDateEn: '2024-09-30' }),
    newsNoticeItemReply({ newsId: 2, type: 'news', newsDateEn: '2024-10-01' }),
    newsNoticeItemReply({ newsId: 3, type: 'notice', newsDateEn: '2024-08-01' }),
  ]);

/**
 * Each call builds a new view model and repository over the same storage, so whatever two of them
 * share must have come from there.
 */
const newViewModel = () =>
  new NewsNoticeViewModel(
    new LandingInfoRepository(new LandingInfoApi(), AppDatabase.instance, PreferencesStore.instance),
  );

const ids = (items: NewsNoticeItem[]) => items.map((item) => item.newsId);

describe('NewsNoticeViewModel', () => {
  let log: string[];
  let restoreLog: () => void;
  // Each test collects its own lines, and the capture is undone afterwards so that it does not
  // reach into the next test.
  beforeEach(() => {
    log = [];
    restoreLog = captureDevLog((line) => log.push(line));
  });
  afterEach(() => restoreLog());

  it('shows the lists newest first and logs how many it holds', async () => {
    answer(() => HttpResponse.json(threeItems()));
    const vm = newViewModel();
    await vm.load();
    expect(vm.state.kind).toBe('NewsNoticeLoaded');
    expect(ids(vm.state.latest)).toEqual([2, 1, 3]);
    expect(ids(vm.state.news)).toEqual([2, 1]);
    expect(ids(vm.state.notices)).toEqual([3]);
    // The number logged is the length of the latest list: two news items and one notice make 3.
    expect(log).toContain('news&notices::::::: 3');
  });

  it.each([
    ['answers 503', () => new HttpResponse(null, { status: 503 })],
    ['cannot be reached', () => HttpResponse.error()],
    [
      'sends a reply it cannot read',
      () => HttpResponse.json({ status: 1, aboutUsNewsAndImg: [{ newsId: 'x' }] }),
    ],
    ['sends a list without a required field', () => HttpResponse.json({ status: 1 })],
  ])('shows the stored lists when the back end %s', async (_case, failure) => {
    // This load succeeds and fills the storage. Its view model is dropped, so the lists seen later
    // cannot come from its memory.
    answer(() => HttpResponse.json(threeItems()));
    await newViewModel().load();

    answer(failure);
    const vm = newViewModel();
    await vm.load();
    expect(vm.state.kind).toBe('NewsNoticeLoaded');
    expect(ids(vm.state.latest)).toEqual([2, 1, 3]);
    expect(ids(vm.state.news)).toEqual([2, 1]);
    expect(ids(vm.state.notices)).toEqual([3]);
  });

  // An empty list is a readable reply, yet it ends as a failure too, because load treats an empty
  // latest list as one.
  it.each([
    ['answers 503', () => new HttpResponse(null, { status: 503 })],
    ['sends a reply it cannot read', () => HttpResponse.json({ status: 1, aboutUsNewsAndImg: 'none' })],
    ['sends an empty list', () => HttpResponse.json(newsNoticeReply([]))],
  ])('fails with three empty lists when nothing is stored and the back end %s', async (_case, reply) => {
    answer(reply);
    const vm = newViewModel();
    await vm.load();
    expect(vm.state).toEqual({
      kind: 'NewsNoticeFailed',
      news: [],
      notices: [],
      latest: [],
      message: 'Something went wrong',
    });
  });

  it('keeps a later load when an earlier, slower one answers after it', async () => {
    // A placeholder until the handler runs and puts the promise's resolver here.
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.get(newsPath, async () => {
        calls += 1;
        // The first request hangs until released. Its item 9 has the newest date, so it would lead
        // the list if the late answer were taken.
        if (calls === 1) {
          await new Promise<void>((resolve) => (releaseFirst = resolve));
          return HttpResponse.json(
            newsNoticeReply([newsNoticeItemReply({ newsId: 9, newsDateEn: '2024-12-31' })]),
          );
        }
        return HttpResponse.json(threeItems());
      }),
    );
    const vm = newViewModel();
    const first = vm.load();
    // Waits until the first request has reached the handler. Otherwise the second load could
    // become call 1 and hang, and releaseFirst might still be the placeholder.
    await expect.poll(() => calls).toBe(1);
    await vm.load();
    // The old answer is let go only after the second load has finished, and awaiting the first
    // load gives it every chance to overwrite the state before the checks.
    releaseFirst();
    await first;
    expect(vm.state.kind).toBe('NewsNoticeLoaded');
    expect(ids(vm.state.latest)).toEqual([2, 1, 3]);
  });
});

describe('newestFirst', () => {
  it('compares the dates as text, character by character', () => {
    // The texts first differ at the sixth character: "9" is above "1", which is above "0", so
    // "2024-9-30" comes before "2024-10-01" and "2024-09-30" comes last of the three.
    const items = ['2024-09-30', '2024-10-01', '2024-9-30', '2025-01-01'].map((newsDateEn, i) => ({
      ...newsNoticeItemReply({ newsId: i, newsDateEn }),
      headerNp: undefined,
      messageNp: undefined,
    }));
    // "2024-9-30" is later than "2024-10-01" by its characters, whatever date it names
    expect(newestFirst(items).map((item) => item.newsDateEn)).toEqual([
      '2025-01-01',
      '2024-9-30',
      '2024-10-01',
      '2024-09-30',
    ]);
  });
});
