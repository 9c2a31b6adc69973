/*
 * Drives the landing home page inside a composed test app, with mocked back-end replies and a
 * launcher that records links. A test first sets the replies, stored flags or build it needs, then
 * calls openLanding, which returns once the tab strip is there; the page begins loading as it
 * opens, so later changes could come too late. Results are read from the screen, from the
 * navigator's page names and from the view models in the app's registry. The build flavor, spies
 * and stubbed globals are shared between tests and are put back after each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { Flavor } from '@/core/flavor/profiles';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { LandingHomePageArgs } from '@/core/navigation/route-args';
import { PlatformProvider } from '@/core/platform/platform-context';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { currentSnack } from '@/core/ui/snack-bar';
import { SliderImagesViewModel } from '@/features/public_info/landing/state/slider-images-view-model';
import { backEnd } from '@/mocks/back-end';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { adminLoginReply } from '@/mocks/core/staff-handlers';
import { server } from '@/mocks/node';
import {
  aboutUsItemReply,
  aboutUsReply,
  contactItemReply,
  contactListReply,
} from '@/mocks/public_info/landing-handlers';
import { sliderImagesReply } from '@/mocks/public_info/landing-handlers';
import { newsNoticeItemReply, newsNoticeReply } from '@/mocks/public_info/news-handlers';
import { stubCarouselEnvironment } from '@/test/carousel-environment';
import { FakeUrlLauncherPort } from '@/test/fakes/fake-url-launcher-port';
import { pageNames, pressBack } from '@/test/navigation';
import { composeTestApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
const newsPath = 'customer/newsAndNotice/:orgId/all';

/** The landing page as the app opens it, with a launcher that records the links it is handed. */
async function openLanding(
  options: { argument?: LandingHomePageArgs; language?: LanguageCode; under?: string } = {},
) {
  // With under set, the app starts on that page and the landing page is pushed over it, which
  // gives back a page to return to. Without it, the landing page is the bottom page itself.
  const urlLauncher = new FakeUrlLauncherPort();
  const { navigator, registry, element } = composeTestApp(options.under ?? '/homePage', options.argument);
  if (options.language) {
    // The language changes before the first render, so the strip awaited at the end already
    // carries its Nepali label.
    await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: options.language });
  }
  const view = render(<PlatformProvider services={{ urlLauncher }}>{element}</PlatformProvider>);
  if (options.under !== undefined) {
    // The push is not awaited; the extra microtask turn inside act lets React take in the updates
    // it causes.
    await act(async () => {
      void navigator.pushNamed('/homePage', options.argument);
      await Promise.resolve();
    });
  }
  // The strip shows that the page's chunk has arrived. A tab's own data may still be on its way,
  // so the tests go on waiting for texts.
  await screen.findByRole('tablist', { name: options.language === 'ne' ? 'खण्डहरू' : 'Sections' }, slow);
  return { ...view, navigator, registry, urlLauncher };
}

/**
 * Handlers added with server.use are tried before the earlier ones, so the latest answer or down
 * for a path wins. The default mocks serve the other paths.
 */
const answer = (path: string, reply: Parameters<typeof HttpResponse.json>[0]) =>
  server.use(http.get(backEnd(path), () => HttpResponse.json(reply)));
/**
 * The request gets through but is answered with an empty 503, so there is no body to read items
 * from.
 */
const down = (path: string) =>
  server.use(http.get(backEnd(path), () => new HttpResponse(null, { status: 503 })));

afterEach(() => {
  // currentFlavor is static and outlives a test; without this reset the build chosen in the
  // complaint test would carry over to the tests after it.
  FlavorConfig.currentFlavor = Flavor.demonstration;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('LandingHomePage', () => {
  describe('News tab', () => {
    // The reply's order is not the date order: 30 September, 1 October, 1 August. Newest first
    // therefore has to move 'New reservoir' above 'Pipeline repair', and the notice is sorted
    // among the news by the same rule.
    const threeItems = newsNoticeReply([
      newsNoticeItemReply({ newsId: 1, header: 'Pipeline repair', newsDateEn: '2024-09-30', type: 'news' }),
      newsNoticeItemReply({ newsId: 2, header: 'New reservoir', newsDateEn: '2024-10-01', type: 'news' }),
      newsNoticeItemReply({
        newsId: 3,
        header: 'General assembly',
        newsDateEn: '2024-08-01',
        type: 'notice',
      }),
    ]);
    // Matches come back in document order, so the array shows how the cards are arranged. The
    // anchored pattern takes whole titles only and passes over longer texts that contain one.
    const cardTitles = () =>
      screen
        .getAllByText(/^(Pipeline repair|New reservoir|General assembly)$/)
        .map((title) => title.textContent);

    it('lists the latest items newest first, and the stored copy when the back end is down', async () => {
      answer(newsPath, threeItems);
      const first = await openLanding();
      expect(await screen.findByText('New reservoir', {}, slow)).toBeVisible();
      expect(cardTitles()).toEqual(['New reservoir', 'Pipeline repair', 'General assembly']);
      // The first page has to go before the second opens, or its cards would satisfy the queries
      // below.
      first.unmount();

      // From here on the route answers 503, so the same three titles can only come from what the
      // first opening kept.
      down(newsPath);
      await openLanding();
      expect(await screen.findByText('New reservoir', {}, slow)).toBeVisible();
      expect(cardTitles()).toEqual(['New reservoir', 'Pipeline repair', 'General assembly']);
      expect(screen.queryByText('Something went wrong')).toBeNull();
    });

    it('says so when the back end is down and nothing was ever stored', async () => {
      // The failure text needs empty storage as well as a failing route: with a kept list the page
      // would show that instead, as the test above proves.
      down(newsPath);
      await openLanding();
      expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
    });

    it('opens all news and notices on top of the page', async () => {
      const { navigator } = await openLanding();
      // The second 'View all' follows the last card, so the buttons are counted only after a card
      // from the default reply has appeared.
      await screen.findByText('New reservoir inaugurated', {}, slow);
      const viewAll = screen.getAllByRole('button', { name: 'View all' });
      // the heading's link and the row after the last card
      expect(viewAll).toHaveLength(2);
      // Index 1 is the row after the last card, the later of the two in the document. The landing
      // page has to stay underneath, so both names are expected.
      await userEvent.click(viewAll[1] as HTMLElement);
      expect(pageNames(navigator)).toEqual(['/homePage', '/newsAndNotice']);
    });

    it('shows the slider pictures the splash screen loaded', async () => {
      stubCarouselEnvironment();
      const { registry } = await openLanding();
      // The test does the splash screen's part by loading the view model from the page's own
      // registry; act applies the state change before the carousel is looked for.
      await act(() => registry.get(SliderImagesViewModel).load());
      const carousel = await screen.findByRole('region', { name: 'Pictures' });
      expect([...carousel.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(
        sliderImagesReply().imagesList,
      );
    });

    it('fetches only the pictures near the one shown when the slider holds ten thousand', async () => {
      stubCarouselEnvironment();
      const images = Array.from(
        { length: 10_000 },
        (_, index) => `https://media.example.org/slide-${index}.svg`,
      );
      server.use(
        http.get(backEnd('customer/sliderImages/:orgId'), () => HttpResponse.json(sliderImagesReply(images))),
      );
      const { registry } = await openLanding();
      await act(() => registry.get(SliderImagesViewModel).load());
      const carousel = await screen.findByRole('region', { name: 'Pictures' });
      // Each slide has its element, but only five hold a picture. Around slide 0 these are 1 and 2
      // on one side and, counted round the end, 9999 and 9998 on the other. The query returns
      // document order, hence 0, 1, 2, 9998, 9999.
      expect(carousel.querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(10_000);
      // the first one in the centre, two either side, counted round the ends
      expect([...carousel.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(
        [0, 1, 2, 9998, 9999].map((index) => images[index]),
      );
      // ten thousand slides take jsdom several seconds to lay out, longer while other suites run
    }, 60_000);
  });

  describe('Contact Us tab', () => {
    it('hands each contact to the platform as its link', async () => {
      // The addresses cover each branch of contactLink: a number between other words, one with a
      // country code, a site without and one with a scheme, a mail address, a phone entry without
      // digits and an unknown type. In 'Office: 01-4412345 (ext. 2)' the pattern takes '01', the
      // hyphen, '441234' and '5', then stops at the blank before the bracket.
      answer(
        'customer/contactList/:orgId',
        contactListReply([
          contactItemReply({ order: 1, contactType: 'Phone', contactAddress: 'Office: 01-4412345 (ext. 2)' }),
          contactItemReply({
            order: 2,
            contactType: 'Mobile',
            contactAddress: 'Call +977 9851023456 any time',
          }),
          contactItemReply({ order: 3, contactType: 'Website', contactAddress: 'example.org' }),
          contactItemReply({
            order: 4,
            contactType: 'Website',
            contactAddress: 'https://secure.example.org',
          }),
          contactItemReply({ order: 5, contactType: 'Email', contactAddress: 'info@example.org' }),
          contactItemReply({ order: 6, contactType: 'Phone', contactAddress: 'Ask at the counter' }),
          contactItemReply({ order: 7, contactType: 'Fax', contactAddress: '01-4412399' }),
        ]),
      );
      // Index 3 is Contact Us, so the page opens straight on the contacts.
      const { urlLauncher } = await openLanding({ argument: { initialTab: 3, openedFromMenu: false } });
      for (const address of [
        'Office: 01-4412345 (ext. 2)',
        'Call +977 9851023456 any time',
        'example.org',
        'https://secure.example.org',
        'info@example.org',
        'Ask at the counter',
        '01-4412399',
      ]) {
        // A row's button is named by its full address, not by the link made from it. Waiting
        // matters most for the first row, which appears only when the list has loaded.
        await userEvent.click(await screen.findByRole('button', { name: address }, slow));
      }
      // The row does not wait for the launcher, so a click can return before its link is recorded.
      // Seven taps give six links, because 'Fax' yields the empty link.
      await vi.waitFor(() => expect(urlLauncher.opened).toHaveLength(6));
      expect(urlLauncher.opened).toEqual([
        'tel:01-4412345',
        'tel:+977 9851023456',
        'http://example.org',
        'https://secure.example.org',
        'mailto:info@example.org',
        // no number in the text: the dialler opens empty
        'tel:',
      ]);
      // an unknown kind of contact opens nothing
      expect(urlLauncher.refused).toEqual([]);
    });

    it('says so when the contacts cannot be loaded and none are stored', async () => {
      // Only the contacts route fails here, so the text found below belongs to that tab and not to
      // the news.
      down('customer/contactList/:orgId');
      await openLanding({ argument: { initialTab: 3, openedFromMenu: false } });
      expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
    });
  });

  describe('About Us and Features tabs', () => {
    it('shows a section text without running what it carries', async () => {
      // The spy would record a call from either piece of script in the message, the onerror
      // handler or the script element.
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      answer(
        'customer/aboutUs/:orgId',
        aboutUsReply([
          aboutUsItemReply({
            header: 'Introduction',
            message: '<p>Serving 5,000 households.</p><img src=x onerror=alert(1)><script>alert(2)</script>',
          }),
        ]),
      );
      const { container } = await openLanding({ argument: { initialTab: 1, openedFromMenu: false } });
      const text = await screen.findByText('Serving 5,000 households.', {}, slow);
      expect(text).toBeVisible();
      // The lookup climbs from the paragraph to the box holding the whole message, so the picture
      // checked next is the one from the reply.
      const section = text.closest('.safe-html') as HTMLElement;
      // The picture element itself is kept; only its handler is expected to be gone.
      expect(section.querySelector('img')).toHaveAttribute('src', 'x');
      // Script elements and onerror attributes are searched for in everything rendered, not just
      // in the section.
      expect(container.querySelector('script')).toBeNull();
      expect(container.querySelector('[onerror]')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });

    it('labels the sections in Nepali and still shows their English text', async () => {
      await openLanding({ argument: { initialTab: 1, openedFromMenu: false }, language: 'ne' });
      // the home strip and the sections' own strip share the label; the second comes with the sections
      const strips = await waitFor(() => {
        const found = screen.getAllByRole('tablist', { name: 'खण्डहरू' });
        expect(found).toHaveLength(2);
        return found;
      }, slow);
      // Strips come in document order, the home page's first, so index 1 is the one inside the
      // About Us tab.
      expect(
        within(strips[1] as HTMLElement)
          .getAllByRole('tab')
          .map((tab) => tab.textContent),
      ).toEqual(['परिचय', 'हाम्रो लक्ष्य', 'सेवा क्षेत्र']);
      expect(await screen.findByText('Demo Water Supply Users Committee')).toBeVisible();
      await userEvent.click(screen.getByRole('tab', { name: 'हाम्रो लक्ष्य' }));
      expect(
        await screen.findByText(
          'Clean, reliable and affordable water for every household, with fair and open billing.',
        ),
      ).toBeVisible();
    });

    it('shows no data for an organization without features', async () => {
      // An answer with an empty list is not a failure: the view model still reaches its loaded
      // state, and FeaturesContent then picks the no-data view.
      answer('customer/salientFeatures/:orgId', { status: 1, aboutUsDetails: [] });
      await openLanding({ argument: { initialTab: 2, openedFromMenu: false } });
      expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();
    });
  });

  // The const assertion keeps 'en' and 'ne' as literal types, which openLanding's language option
  // requires.
  it.each([
    ['en', ['News', 'About Us', 'Features', 'Contact Us'], 'Login', 'Drinking Water Supply Service'],
    ['ne', ['समाचार', 'हाम्रो बारेमा', 'विशेषताहरु', 'सम्पर्क'], 'लगइन', 'खानेपानी आपूर्ति सेवा'],
  ] as const)('shows its tabs, the Login button and the name in %s', async (language, tabs, login, name) => {
    await openLanding({ language });
    // The home strip comes first in the document, ahead of any strip a tab's content might bring.
    const strip = screen.getAllByRole('tablist')[0] as HTMLElement;
    expect(
      within(strip)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(tabs);
    // No argument is passed in, and the page is expected to start on its first tab.
    expect(within(strip).getByRole('tab', { name: tabs[0] })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: login })).toBeVisible();
    expect(screen.getByText(name)).toBeVisible();
  });

  describe('Login', () => {
    it.each([
      [
        'both flags: the staff dashboard wins',
        true,
        true,
        '/admin_dashboard',
        'AdminSessionLoaded',
        undefined,
      ],
      ['the customer flag', false, true, '/customer_dashboard', undefined, 'CustomerSessionLoaded'],
      ['no flag', false, false, '/login_selection', undefined, undefined],
    ])('with %s opens %s in its place', async (_case, staff, customer, route, adminState, customerState) => {
      // The flags and the user are stored before the tap, because the button reads them at that
      // moment. Both kinds of user share the userDetail key, so the row with both flags stores the
      // staff reply. The row without flags still stores a customer, which shows that the flags
      // choose the route and not the stored user.
      const store = PreferencesStore.instance;
      await store.setBool(PreferenceKeys.isAdminLoggedIn, staff);
      await store.setBool(PreferenceKeys.isCustomerLoggedIn, customer);
      await store.setString(
        PreferenceKeys.userDetail,
        JSON.stringify(staff ? adminLoginReply() : customerProfileReply()),
      );
      const { navigator, registry } = await openLanding();
      await userEvent.click(screen.getByRole('button', { name: 'Login' }));
      // A single name in the list means that the landing page was replaced; a push would have left
      // '/homePage' below the route.
      await vi.waitFor(() => expect(pageNames(navigator)).toEqual([route]));
      const admin = registry.get(AdminSessionViewModel);
      const customerSession = registry.get(CustomerSessionViewModel);
      // The session is restored alongside the navigation, so its state may arrive after the route.
      // An undefined column means that session must still be in its initial state, so the staff
      // row also proves that the customer session was left alone.
      await vi.waitFor(() => {
        expect(admin.state.kind).toBe(adminState ?? 'AdminSessionInitial');
        expect(customerSession.state.kind).toBe(customerState ?? 'CustomerSessionInitial');
      });
    });
  });

  describe('back', () => {
    it.each([
      [1900, false],
      [2000, false],
      [2100, true],
    ])('a second press %i ms after the first keeps the app open: %s', async (gap, stays) => {
      // The clock stands still at 1,000,000 and is moved by hand. A second press at 1,002,000
      // still counts as the second, so 2000 ms is inside the limit; at 1,002,100 it counts as a
      // new first press and the app stays open.
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { navigator } = await openLanding();
      expect(pressBack(navigator)).toBe(true);
      expect(currentSnack()?.message).toBe('Press Back to exit.');
      now.mockReturnValue(1_000_000 + gap);
      expect(pressBack(navigator)).toBe(stays);
      // The landing page is still listed even when the press returned false: the navigator took no
      // page away and merely left the press unused.
      expect(pageNames(navigator)).toEqual(['/homePage']);
    });

    it('returns to the wheel menu at once when opened from it', async () => {
      const { navigator } = await openLanding({
        under: '/login_selection',
        argument: { initialTab: 3, openedFromMenu: true },
      });
      // The home strip is the first match, and index 3 of the argument has to arrive as its
      // selected tab.
      expect(screen.getAllByRole('tab', { name: 'Contact Us' })[0]).toHaveAttribute('aria-selected', 'true');
      // True here means that the navigator used the press to take the landing page off. One press
      // is enough and no message appears, because the page sets no back handler of its own when
      // opened from the menu.
      expect(pressBack(navigator)).toBe(true);
      expect(pageNames(navigator)).toEqual(['/login_selection']);
      expect(currentSnack()).toBeUndefined();
    });
  });

  it.each([
    [Flavor.bagmatiRiverside, true],
    [Flavor.demonstration, false],
  ])('in the %s build offers the non-customer complaint: %s', async (flavor, offered) => {
    // LandingBar reads the profile while it renders, so the build has to be chosen before the page
    // opens.
    FlavorConfig.currentFlavor = flavor;
    const { navigator } = await openLanding();
    // The query returns null for a missing button instead of throwing, so one check serves both
    // builds; the tap is tried only where the button exists.
    const action = screen.queryByRole('button', { name: 'Register a complaint' });
    expect(action !== null).toBe(offered);
    if (action) {
      await userEvent.click(action);
      expect(pageNames(navigator)).toEqual(['/homePage', '/addNonCustomerComplain']);
    }
  });
});
