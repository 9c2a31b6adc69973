/*
 * Drives the app in a browser, first through a restart after a language was chosen, then through a
 * tour in English and in Nepali. The tour is one long path: language choice, landing tabs, news
 * detail, customer login, then committee, documents and privacy policy from the dashboard. Steps
 * build on the page the former one left, so dropping a back press breaks those after it. The table
 * of texts supplies both the names that find the controls and the content expected, and the errors
 * gathered in the session are checked at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { onboardingStringsEn, onboardingStringsNe } from '@/core/i18n/onboarding-strings';
import { pdfPreviewStringsEn, pdfPreviewStringsNe } from '@/core/i18n/pdf-preview-strings';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import {
  dashboardStringsEn,
  dashboardStringsNe,
} from '@/features/customer_account/dashboard/dashboard-strings';
import { committeeStringsEn, committeeStringsNe } from '@/features/public_info/committee/committee-strings';
import { documentsStringsEn, documentsStringsNe } from '@/features/public_info/documents/documents-strings';
import { landingStringsEn, landingStringsNe } from '@/features/public_info/landing/landing-strings';
import { privacyStringsEn, privacyStringsNe } from '@/features/public_info/privacy/privacy-strings';
import { demoCustomerNumber, demoCustomerPhone } from '@/mocks/core/demo-logins';
import { expectTextsFit, screenshot, waitForDrawnPreview, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

// the demo back end's texts the pages show, as a guest first sees them
const languages = [
  {
    language: 'English',
    code: 'en',
    languageButton: 'English',
    onboarding: onboardingStringsEn,
    shared: sharedViewStringsEn,
    landing: landingStringsEn,
    committee: committeeStringsEn,
    documents: documentsStringsEn,
    privacy: privacyStringsEn,
    home: dashboardStringsEn,
    preview: pdfPreviewStringsEn,
    news: 'New reservoir inaugurated',
    aboutUs: 'Introduction',
    feature: 'Safe drinking water',
    contact: 'info@demo-khanepani.example',
    committeeMember: 'Hari Prasad Adhikari',
  },
  {
    language: 'Nepali',
    code: 'ne',
    languageButton: 'Nepali',
    onboarding: onboardingStringsNe,
    shared: sharedViewStringsNe,
    landing: landingStringsNe,
    committee: committeeStringsNe,
    documents: documentsStringsNe,
    privacy: privacyStringsNe,
    home: dashboardStringsNe,
    preview: pdfPreviewStringsNe,
    news: 'नयाँ पानी ट्याङ्कीको उद्घाटन',
    aboutUs: 'परिचय',
    feature: 'सुरक्षित खानेपानी',
    contact: 'info@demo-khanepani.example',
    committeeMember: 'हरि प्रसाद अधिकारी',
  },
] as const;

// the demo documents keep their English names in either language
const documentGroup = 'Annual Reports';
/**
 * Stands inside the group above, so it is looked for only after that group was tapped. The same
 * name later tells the preview helper which document to wait for.
 */
const documentName = 'Annual Progress Report 2080/81';

/** The page of this route while it is on the stack. */
const onPage = (page: Page, route: string) => page.locator(`.app-page[data-route="${route}"]`);

/** The splash ends on the language choice on a first run; a new dev server may first bundle for a while. */
async function chooseLanguage(page: Page, button: string) {
  await page.goto(appUrl);
  // Without `exact`, Playwright matches names as case-insensitive substrings, and a longer label
  // holding the same word would make the click ambiguous.
  await page.getByRole('button', { name: button, exact: true }).click({ timeout: 30_000 });
}

describe('the public pages', () => {
  const session = useBrowserPerTest();

  it('open straight after the splash once a language was chosen', async () => {
    // Taken inside the test, because the describe body runs while tests are being collected,
    // before a page can be in use.
    const { page } = session;
    await chooseLanguage(page, 'Nepali');
    // The Nepali label is looked for right after the tap, so the choice has to take effect before
    // proceeding.
    await page.getByRole('button', { name: onboardingStringsNe.proceedButton }).click();
    // Waits until the first run is past the language page; a reload straight after the click could
    // interrupt it.
    await page.getByRole('button', { name: onboardingStringsNe.customerLoginButton }).waitFor();

    // A reload keeps the browser's storage and starts the app anew, which a fresh browser would
    // turn into a first run again.
    await page.reload();
    const splashName = page.getByText('Drinking Water Supply Service', { exact: true }).first();
    await splashName.waitFor({ timeout: 15_000 });
    await screenshot(page, 'landing-splash-again');
    // every start begins in English, whatever language was chosen before
    const tabs = page.getByRole('tablist', { name: landingStringsEn.landingSectionsLabel });
    await tabs.waitFor({ timeout: 15_000 });
    // `count()` answers at once without waiting, so the zero means something only because the
    // section tabs were awaited first.
    expect(await page.getByRole('button', { name: onboardingStringsEn.proceedButton }).count()).toBe(0);
    // The attribute is the string 'true', not a boolean, and it is polled because the tab may be
    // marked a moment after the list appears.
    await expect
      .poll(() =>
        page.getByRole('tab', { name: landingStringsEn.landingTabNews }).getAttribute('aria-selected'),
      )
      .toBe('true');
    expect(session.pageErrors).toEqual([]);
  });

  // Each row needs a browser in which no language was chosen yet, since the language buttons are
  // offered only on a first run.
  it.each(languages)(
    'show the slider, the four tabs, a news item, the committee, a document and the privacy policy, in $language',
    async (texts) => {
      const { code, onboarding, shared, landing, committee, documents, privacy, home, preview } = texts;
      const { page } = session;
      const shot = async (name: string) => {
        // the pictures fade in once they have arrived
        await page.waitForLoadState('networkidle');
        // A quiet network says that the pictures have arrived, not that their fade has ended,
        // hence the fixed pause.
        await page.waitForTimeout(250);
        // The language code keeps the two runs apart: 'news' becomes landing-news-en in one and
        // landing-news-ne in the other.
        await screenshot(page, `landing-${name}-${code}`);
      };

      await chooseLanguage(page, texts.languageButton);
      await page.getByRole('button', { name: onboarding.proceedButton }).click();
      await page.getByText(onboarding.goToHomepage, { exact: true }).click();

      // the News tab with the slider of pictures above the news
      const slider = page.getByRole('region', { name: landing.sliderLabel });
      await slider.waitFor({ timeout: 15_000 });
      // `naturalWidth` stays 0 for a picture that has not loaded or is broken, so this asks for at
      // least one that really arrived, not just for an img element.
      await expect
        .poll(
          () =>
            slider
              .locator('img')
              .evaluateAll(
                (images: HTMLImageElement[]) => images.filter((image) => image.naturalWidth > 0).length,
              ),
          { timeout: 15_000 },
        )
        .toBeGreaterThan(0);
      // The card's name begins with the title and may go on with other text, hence the anchor at
      // the start only. The title enters the pattern unescaped, so one with characters such as (
      // or ? would need escaping.
      const newsCard = page.getByRole('button', { name: new RegExp(`^${texts.news}`) });
      await newsCard.waitFor({ timeout: 15_000 });
      await shot('news');
      // Runs after the picture is taken, so a text that does not fit still leaves a picture to
      // look at.
      await expectTextsFit(page);

      // Tab name, a text its panel must show, and the picture's name. News is left out because it
      // is the tab already open.
      const tabs: [string, string, string][] = [
        [landing.landingTabAboutUs, texts.aboutUs, 'about-us'],
        [landing.landingTabFeatures, texts.feature, 'features'],
        [landing.landingTabContactUs, texts.contact, 'contact-us'],
      ];
      for (const [tab, text, name] of tabs) {
        await page.getByRole('tab', { name: tab }).click();
        // the tab indicator slides across
        await page.waitForTimeout(400);
        // Held to the tab panel so that the same words elsewhere on the page cannot satisfy the
        // wait. Finding by role also skips hidden panels.
        await page
          .getByRole('tabpanel')
          .getByText(text, { exact: true })
          .first()
          .waitFor({ timeout: 15_000 });
        await shot(name);
        await expectTextsFit(page);
      }

      await page.getByRole('tab', { name: landing.landingTabNews }).click();
      // `newsCard` is a locator, not a stored element, so it is looked up anew although its tab
      // was left and reopened.
      await newsCard.click();
      // The landing page's card bears the same title, so the search is held to the detail page.
      await onPage(page, '/news_detail').getByText(texts.news, { exact: true }).waitFor({ timeout: 15_000 });
      await shot('news-detail');
      await expectTextsFit(page);
      await page.getByRole('button', { name: shared.navigateBackLabel, exact: true }).click();

      // committee, documents and privacy policy are reached from the customer's dashboard
      await page.getByRole('button', { name: landing.landingLogin, exact: true }).click();
      await page.getByRole('button', { name: onboarding.customerLoginButton }).click({ timeout: 15_000 });
      // The fields are told apart by position, counted from 0: phone first, customer number
      // second.
      await page.getByRole('textbox').nth(0).fill(demoCustomerPhone);
      await page.getByRole('textbox').nth(1).fill(demoCustomerNumber);
      await page.getByRole('button', { name: onboarding.customerLoginAction, exact: true }).click();
      // The due balance appearing is the proof that the login went through; the menu steps below
      // need the dashboard.
      await page.getByRole('region', { name: home.dueBalanceLabel }).waitFor({ timeout: 15_000 });

      await page.getByRole('button', { name: home.menuButtonLabel }).click();
      await page.getByRole('button', { name: home.drawerCommittee }).click();
      await page.getByRole('tablist', { name: committee.committeeTitle }).waitFor({ timeout: 15_000 });
      await page.getByText(texts.committeeMember, { exact: true }).waitFor({ timeout: 15_000 });
      await shot('committee');
      await expectTextsFit(page);
      await page.getByRole('button', { name: shared.navigateBackLabel, exact: true }).click();

      await page.getByRole('button', { name: home.menuDownload, exact: true }).click();
      await onPage(page, '/downloadData').getByText(documents.documentsTitle, { exact: true }).waitFor({
        timeout: 15_000,
      });
      await page.getByText(documentGroup, { exact: true }).click({ timeout: 15_000 });
      await page.getByText(documentName, { exact: true }).waitFor({ timeout: 15_000 });
      await shot('documents');
      await expectTextsFit(page);
      await page.getByText(documentName, { exact: true }).click();
      // Waits for the drawn document rather than for the opened page, as a picture taken earlier
      // could show an empty preview.
      await waitForDrawnPreview(page, documentName);
      await shot('document-pdf');
      await page.getByRole('button', { name: preview.pdfPreviewBack }).click();
      // With the preview closed, two pages still lie above the dashboard, so back is pressed
      // twice; after one press the menu button below would be out of reach.
      await page.getByRole('button', { name: shared.navigateBackLabel, exact: true }).click();
      await page.getByRole('button', { name: shared.navigateBackLabel, exact: true }).click();

      await page.getByRole('button', { name: home.menuButtonLabel }).click();
      await page.getByRole('button', { name: home.drawerPrivacyPolicy }).click();
      const policy = onPage(page, '/privacyPolicy');
      await policy
        .getByText(privacy.privacyPolicyTitle, { exact: true })
        .first()
        .waitFor({ timeout: 15_000 });
      // This heading is expected in English in the Nepali run too, unlike the page's title.
      await policy.getByText('Information we collect', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('privacy-policy');
      await expectTextsFit(page);

      // After the whole tour the path is still '/': pages are told apart by their `data-route`,
      // not by the address.
      expect(new URL(page.url()).pathname).toBe('/');
      expect(session.pageErrors).toEqual([]);
    },
  );
});
