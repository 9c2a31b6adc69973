/*
 * Tests the news list page and the detail page through the composed app, with msw answering the
 * news request. A test first sets the reply with serveNews, then opens the list with openNews,
 * since the page asks for its data as soon as it opens. The detail tests either tap a card, which
 * covers the whole path from reply to detail page, or push the detail route directly with an item
 * built by hand. Both groups also check that markup in a message runs no script.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { captureDevLog } from '@/core/log/dev-log';
import type { NewsNoticeItem } from '@/core/storage/app-database-rows';
import { assetUrl } from '@/core/ui/assets';
import { NewsNoticeViewModel } from '@/features/public_info/news/state/news-notice-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import {
  newsNoticeItemReply,
  newsNoticeReply,
  type NewsNoticeReplyItem,
} from '@/mocks/public_info/news-handlers';
import { stubCarouselEnvironment } from '@/test/carousel-environment';
import { pageNames } from '@/test/navigation';
import { composeTestApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
const newsPath = backEnd('customer/newsAndNotice/:orgId/all');

/** Answers the news with `items` (or an error status) and counts the requests. */
function serveNews(items: NewsNoticeReplyItem[] | 'down'): { count: number } {
  // The count sits in an object so that the caller, who gets the same object back, sees it grow as
  // later requests arrive.
  const requests = { count: 0 };
  server.use(
    http.get(newsPath, () => {
      requests.count += 1;
      return items === 'down'
        ? new HttpResponse(null, { status: 503 })
        : HttpResponse.json(newsNoticeReply(items));
    }),
  );
  return requests;
}

/**
 * Sets up what the page should find before it exists: the language is changed and, if asked, the
 * lists are loaded before the first render. The page is then pushed on top of "/before", so the
 * tests can read the route stack.
 */
async function openNews(options: { language?: LanguageCode; loadedBefore?: boolean } = {}) {
  const { navigator, registry, element } = composeTestApp('/before');
  if (options.language) {
    await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: options.language });
  }
  if (options.loadedBefore) await registry.get(NewsNoticeViewModel).load();
  render(element);
  // Pushing inside act, with one awaited microtask, lets React apply the updates the push sets
  // off. The page's own chunk may still be loading afterwards, which is why the tests wait with
  // the slow timeout.
  await act(async () => {
    void navigator.pushNamed('/newsAndNotice');
    await Promise.resolve();
  });
  return { navigator, registry };
}

/**
 * Queries go through the visible tab's panel, so a text elsewhere on the page cannot satisfy them.
 */
const shownPanel = () => screen.getByRole('tabpanel');
/** The card of the item with this title. */
const card = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;

/** The detail page, once its chunk has loaded. */
const detailPage = () =>
  vi.waitFor(() => {
    // Throwing makes waitFor try again until the route's element exists; returning null would
    // count as success.
    const found = document.querySelector<HTMLElement>('[data-route="/news_detail"]');
    if (!found) throw new Error('no detail page yet');
    return found;
  }, slow);

/**
 * The .invalid ending is reserved and never resolves, so no real picture can be fetched.
 */
const picture = (name: string) => `https://media.demo.invalid/${name}.jpg`;

/**
 * Within each type the older item comes first, so a page that kept the order of the reply would
 * fail the "newest first" test.
 */
const items = [
  newsNoticeItemReply({ newsId: 1, header: 'Pipeline repair', newsDateEn: '2024-09-30', type: 'news' }),
  newsNoticeItemReply({ newsId: 2, header: 'New reservoir', newsDateEn: '2024-10-01', type: 'news' }),
  newsNoticeItemReply({ newsId: 3, header: 'Assembly', newsDateEn: '2024-08-01', type: 'notice' }),
  newsNoticeItemReply({ newsId: 4, header: 'Tariff change', newsDateEn: '2024-11-01', type: 'notice' }),
];

// Globals stubbed in one test would otherwise stay in place for the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('NewsNoticePage', () => {
  it('lists the news and the notices on their own tabs, newest first', async () => {
    serveNews(items);
    await openNews();
    expect(await screen.findByText('New reservoir', {}, slow)).toBeVisible();
    expect(screen.getByText('News and Notices')).toBeVisible();
    // getAllByText returns matches in document order, so comparing the texts checks the sorting as
    // well as which items are on the tab.
    const titles = () =>
      within(shownPanel())
        .getAllByText(/^(Pipeline repair|New reservoir|Assembly|Tariff change)$/)
        .map((title) => title.textContent);
    // Item 2 of 2024-10-01 comes before item 1 of 2024-09-30.
    expect(titles()).toEqual(['New reservoir', 'Pipeline repair']);

    await userEvent.click(screen.getByRole('tab', { name: 'Notice' }));
    // Item 4 of 2024-11-01 comes before item 3 of 2024-08-01, and neither news item appears here.
    expect(titles()).toEqual(['Tariff change', 'Assembly']);
  });

  it('shows "No Data Found" on the Notice tab when there are only news', async () => {
    // With the notices filtered out the load still succeeds, so the tabs appear and only the
    // notice list is empty.
    serveNews(items.filter((item) => item.type === 'news'));
    await openNews({ language: 'ne' });
    expect(await screen.findByRole('tab', { name: 'समाचार' }, slow)).toBeVisible();
    expect(screen.getByText('समाचार र सूचनाहरू')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'सूचनाहरू' }));
    expect(within(shownPanel()).getByText('कुनै डाटा फेला परेन')).toBeVisible();
  });

  it('says "Something went wrong" when the back end is down and nothing was stored', async () => {
    serveNews('down');
    await openNews();
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
    // The progress indicator must give way to the failure text rather than stay beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows lists loaded earlier in the run at once, without asking again', async () => {
    const requests = serveNews(items);
    await openNews({ loadedBefore: true });
    // The single request comes from the load made before rendering. The same count after the list
    // is shown proves that opening the page sent no second one.
    expect(requests.count).toBe(1);
    expect(await screen.findByText('New reservoir', {}, slow)).toBeVisible();
    expect(requests.count).toBe(1);
  });

  it('previews a message as plain text and never puts its markup into the page', async () => {
    // The message mixes plain markup, an image with an error handler, a script, a link and escaped
    // tags, so each way of slipping markup into the preview is tried at once.
    serveNews([
      newsNoticeItemReply({
        newsId: 1,
        header: 'Marked up',
        imageUrl: '',
        message:
          '<p>Supply resumes</p><img src="x" onerror="window.newsRan = true">' +
          '<script>window.newsRan = true</script><a href="https://example.invalid/more">Details</a> ' +
          '&lt;b&gt;escaped&lt;/b&gt;',
      }),
    ]);
    await openNews();
    await screen.findByText('Marked up', {}, slow);
    const shown = card('Marked up');
    // The paragraph, the link text and the words between the escaped tags remain, separated by
    // single spaces; the script's text is gone, and so are the tags that were written as entities.
    expect(within(shown).getByText('Supply resumes Details escaped')).toBeVisible();
    // an empty image address shows no picture on the card
    expect(shown.querySelector('img, script, a, b, p, [onerror]')).toBeNull();
    // Both the script and the error handler would have set this flag had either run.
    expect((window as { newsRan?: boolean }).newsRan).toBeUndefined();
  });

  // The last column says which source to expect: "n/a" leads to the flavor's logo, a real address
  // to the picture itself.
  it.each([
    ['no picture', 'n/a', 'logo'],
    ['a picture', picture('repair'), 'picture'],
  ])('shows the logo or the picture on a card with %s', async (_case, imageUrl, expected) => {
    serveNews([newsNoticeItemReply({ newsId: 1, header: 'Repair', imageUrl })]);
    await openNews();
    await screen.findByText('Repair', {}, slow);
    const source = card('Repair').querySelector('img')?.getAttribute('src');
    expect(source).toBe(expected === 'logo' ? assetUrl(FlavorConfig.profile.logoAsset) : imageUrl);
  });
});

describe('NewsDetailPage', () => {
  // Both Nepali texts are null and the picture is "n/a", so this one item exercises the language
  // fallback and the logo. The script and the onclick handler in the message would set a flag if
  // they ran.
  const fullItem = newsNoticeItemReply({
    newsId: 9,
    header: 'New reservoir',
    headerNp: null,
    messageNp: null,
    newsDate: '2081-08-25',
    imageUrl: 'n/a',
    type: 'notice',
    message:
      '<p>Opened by the <b>mayor</b>.</p><script>window.newsRan = true</script>' +
      '<a href="https://example.invalid/more" onclick="window.newsRan = true">Read more</a>',
    galleryUrls: [picture('one'), picture('two'), picture('three')],
  });

  it('shows the tapped item in full, with its markup made safe and links that open nothing', async () => {
    stubCarouselEnvironment();
    const logged: string[] = [];
    // Capturing starts before the page opens, so the link tap at the end is among the lines kept.
    const stopLog = captureDevLog((line) => logged.push(line));
    try {
      serveNews([fullItem]);
      const { navigator } = await openNews({ language: 'ne' });
      await userEvent.click(await screen.findByRole('tab', { name: 'सूचनाहरू' }, slow));
      await screen.findByText('New reservoir', {}, slow);
      await userEvent.click(card('New reservoir'));
      // The route is on the stack as soon as the card is tapped; the page's content is awaited
      // separately below.
      expect(pageNames(navigator)).toEqual(['/before', '/newsAndNotice', '/news_detail']);

      const page = await detailPage();
      const detail = within(page);
      // in Nepali, the English texts stand in for the missing Nepali ones; any type but "news" is a notice
      expect(await detail.findByText('सूचनाहरू', {}, slow)).toBeVisible();
      expect(detail.getByText('New reservoir')).toBeVisible();
      expect(detail.getByText('2081-08-25')).toBeVisible();
      // Harmless formatting survives the cleaning: "mayor" is still inside a bold element, while
      // scripts and inline handlers are gone.
      expect(detail.getByText('mayor').tagName).toBe('B');
      expect(page.querySelector('script, [onclick]')).toBeNull();
      expect(page.querySelector('img')?.getAttribute('src')).toBe(assetUrl(FlavorConfig.profile.logoAsset));
      const gallery = detail.getByRole('region');
      // One group for each of the three gallery pictures.
      expect(within(gallery).getAllByRole('group')).toHaveLength(3);

      // The tap must leave the route stack as it was and show up only in the log, whose line
      // starts with the link's address.
      fireEvent.click(detail.getByText('Read more'));
      expect(pageNames(navigator)).toEqual(['/before', '/newsAndNotice', '/news_detail']);
      expect(logged.some((line) => line.startsWith('https://example.invalid/more : '))).toBe(true);
      expect((window as { newsRan?: boolean }).newsRan).toBeUndefined();
    } finally {
      // Stops the capture even when an expectation fails, so it does not reach into later tests.
      stopLog();
    }
  });

  // The "event" row shows that a type the page does not know gets the notice title.
  it.each([
    ['news', 'en', 'News'],
    ['news', 'ne', 'समाचार'],
    ['notice', 'en', 'Notice'],
    ['event', 'en', 'Notice'],
  ] as const)(
    'titles an item of type "%s" in %s "%s", without a gallery when it has none',
    async (type, language, title) => {
      // The detail route is pushed directly, without the list, so no news reply is set up.
      const { navigator, registry, element } = composeTestApp('/before');
      await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language });
      render(element);
      // Takes the Nepali fields out, so the item goes in with those keys absent rather than null.
      const { headerNp: _headerNp, messageNp: _messageNp, ...english } = fullItem;
      const item: NewsNoticeItem = { ...english, type, galleryUrls: [], imageUrl: picture('title') };
      await act(async () => {
        void navigator.pushNamed('/news_detail', { item });
        await Promise.resolve();
      });
      const shown = await detailPage();
      const page = within(shown);
      expect(await page.findByText(title, {}, slow)).toBeVisible();
      expect(page.queryByRole('region')).toBeNull();
      // The first image on the page is the item's own picture, not the logo.
      expect(shown.querySelector('img')?.getAttribute('src')).toBe(picture('title'));
    },
  );
});
