/** Texts of onboarding screens, in both languages. */
export interface OnboardingStrings {
  /** One text in both scripts, the same in both languages. */
  readonly selectLanguageTitle: string;
  /** The language buttons keep their English labels in either language. */
  readonly languageButtonNepali: string;
  readonly languageButtonEnglish: string;
  readonly proceedButton: string;
  readonly adminLoginPrompt: string;
  readonly adminLoginButton: string;
  readonly customerLoginPrompt: string;
  /**
   * Holds the same words as customerLoginTitle, but under its own key, so the button and the
   * screen heading can be reworded separately.
   */
  readonly customerLoginButton: string;
  readonly goToHomepage: string;
  readonly customerLoginTitle: string;
  /**
   * One of the two inputs of the customer login. The hint below names both the phone number and
   * the customer id, so the labels and the hint have to change together.
   */
  readonly customerLoginPhoneLabel: string;
  readonly customerLoginCustomerNumberLabel: string;
  /**
   * Ends in a space, which keeps a gap before the number that follows; Latin digits in both
   * languages.
   */
  readonly customerLoginPhonePrefix: string;
  /**
   * Does not say what is wrong with the number, so it fits whichever check fails.
   */
  readonly invalidPhoneNumber: string;
  readonly customerLoginHint: string;
  readonly customerLoginAction: string;
  readonly customerLoginSucceeded: string;
}

/**
 * The type annotation makes a missing or misspelt key fail to compile here, before the table is
 * spread into the full English one.
 */
export const onboardingStringsEn: OnboardingStrings = {
  selectLanguageTitle: 'Select Language(भाषा छनोट गर्नुस)',
  languageButtonNepali: 'Nepali',
  languageButtonEnglish: 'English',
  proceedButton: 'Proceed',
  adminLoginPrompt: 'If you have Admin Login, Click here',
  adminLoginButton: 'Admin Login',
  customerLoginPrompt: 'If you have Customer Login, Click here',
  customerLoginButton: 'Customer Login',
  goToHomepage: 'Go to Homepage',
  customerLoginTitle: 'Customer Login',
  customerLoginPhoneLabel: 'Enter Phone Number',
  customerLoginCustomerNumberLabel: 'Enter Customer Number',
  customerLoginPhonePrefix: '+977 ',
  invalidPhoneNumber: 'Please enter a valid phone number',
  customerLoginHint: 'Please enter your registered mobile number and customer Id to login.',
  customerLoginAction: 'Login',
  customerLoginSucceeded: 'Successfully Logged In',
};

/**
 * The title, both language buttons and the phone prefix repeat the literals of the English table.
 * The compiler only checks that each is a string, so a change to one of them must be made in both
 * tables by hand.
 */
export const onboardingStringsNe: OnboardingStrings = {
  selectLanguageTitle: 'Select Language(भाषा छनोट गर्नुस)',
  languageButtonNepali: 'Nepali',
  languageButtonEnglish: 'English',
  proceedButton: 'अगाडि बढ्नुहोस्',
  adminLoginPrompt: 'यदि तपाइँसँग व्यवस्थापक लगइन छ भने, यहाँ क्लिक गर्नुहोस्',
  adminLoginButton: 'व्यवस्थापक लगइन',
  customerLoginPrompt: 'यदि तपाइँसँग ग्राहक लगइन छ भने, यहाँ क्लिक गर्नुहोस्',
  customerLoginButton: 'ग्राहक लगइन',
  goToHomepage: 'गृहपृष्ठमा जानुहोस्',
  customerLoginTitle: 'ग्राहक लगइन',
  customerLoginPhoneLabel: 'फोन नम्बर प्रविष्ट गर्नुहोस्',
  customerLoginCustomerNumberLabel: 'ग्राहक नम्बर प्रविष्ट गर्नुहोस्',
  customerLoginPhonePrefix: '+977 ',
  invalidPhoneNumber: 'कृपया मान्य फोन नम्बर प्रविष्ट गर्नुहोस्',
  customerLoginHint: 'लगइन गर्नको लागि कृपया आफ्नो दर्ता गरिएको मोबाइल नम्बर र ग्राहक आईडी प्रविष्ट गर्नुहोस्।',
  customerLoginAction: 'लगइन',
  customerLoginSucceeded: 'सफलतापूर्वक लग इन गरियो',
};
