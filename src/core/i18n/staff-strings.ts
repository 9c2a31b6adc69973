/** Texts of staff screens (staff login and staff dashboard), in both languages. */
export interface StaffStrings {
  /**
   * The texts say "Admin Login" although the keys say staff; adminLoginButton of the onboarding
   * texts uses the same words for this login.
   */
  readonly staffLoginTitle: string;
  readonly staffUserNameLabel: string;
  readonly staffPasswordLabel: string;
  /**
   * This and staffHidePassword name the action a press performs, not the present state: "Show
   * password" belongs to a hidden password.
   */
  readonly staffShowPassword: string;
  readonly staffHidePassword: string;
  /**
   * Names both inputs, the user name and the password, so it has to follow any change to the two
   * labels above.
   */
  readonly staffLoginHint: string;
  readonly staffLoginAction: string;

  readonly staffNotifications: string;
  readonly staffSettings: string;
  /**
   * A general wording, "Staff user" in English, that names nobody in particular.
   */
  readonly staffUserUnknown: string;
  readonly staffLanguage: string;
  /**
   * The two short language names read "En" and "Ne" in both tables, so a user can find their own
   * language whichever one is active. Only the staffLanguage heading above them is translated.
   */
  readonly staffLanguageEn: string;
  readonly staffLanguageNe: string;
  readonly staffHome: string;
  readonly staffPrivacyPolicy: string;
  readonly staffLogout: string;
  /**
   * A whole sentence with its own full stop, unlike the short labels around it.
   */
  readonly staffPressBackAgain: string;

  /**
   * Section headings. The English capitals are part of the texts themselves, so no styling is
   * needed to get them; the Nepali script has no capitals.
   */
  readonly staffSectionBilling: string;
  readonly staffSectionIot: string;
  readonly staffSectionCrm: string;
  readonly staffSectionHr: string;
  /** "MANAGENENT" is spelled so on purpose: the staff know the section by it. */
  readonly staffSectionTaskManagement: string;
  readonly staffSectionGis: string;
  /** Ends in a space in both languages. */
  readonly staffSectionReport: string;

  /**
   * Labels of the single menu entries. The shared prefix keeps them apart from other groups' keys
   * once all groups are spread into one table, where a repeated key would silently replace the
   * earlier text.
   */
  readonly staffMenuCollection: string;
  readonly staffMenuMeterStatus: string;
  readonly staffMenuMeterReading: string;
  readonly staffMenuCustomer: string;
  readonly staffMenuCustomerUpdate: string;
  /**
   * The landing menu has its own key for the same word, spinMenuCommittee; rewording one leaves
   * the other as it is.
   */
  readonly staffMenuCommittee: string;
  readonly staffMenuCustomerDetails: string;
  /**
   * One entry covering both the read and the unread side, joined by a slash in either language.
   */
  readonly staffMenuReadUnreadReport: string;
  readonly staffMenuDownload: string;
  readonly staffMenuLab: string;
  /**
   * An abbreviation in English; the Nepali table spells out the sound of its letters, as it does
   * for the CRM, HR and GIS headings.
   */
  readonly staffMenuNrw: string;
  readonly staffMenuDashboard: string;
  readonly staffMenuAutomationControl: string;
  readonly staffMenuNewsAndNotice: string;
  readonly staffMenuComplaints: string;
  /**
   * Distinct from staffMenuTaskList below: "Tasks" and "Task List" are two labels and must stay
   * distinguishable in translation.
   */
  readonly staffMenuTasks: string;
  readonly staffMenuWaterSchedule: string;
  readonly staffMenuAttendanceReport: string;
  readonly staffMenuTaskList: string;
  readonly staffMenuMap: string;
  /**
   * Due and advance amounts are opposite sides of a balance, so swapping the two texts would
   * mislead staff while still compiling.
   */
  readonly staffMenuDueAmount: string;
  readonly staffMenuAdvanceAmount: string;
  readonly staffMenuBankCash: string;
  readonly staffMenuClosingStock: string;
  readonly staffMenuStockDetails: string;
  readonly staffMenuSalesAnalysis: string;
}

/**
 * Checked against StaffStrings for missing and unknown keys, but not for wording: swapped texts
 * compile. The blank lines follow the interface's groups of login, general, section and menu
 * texts, which makes the two tables easy to compare.
 */
export const staffStringsEn: StaffStrings = {
  staffLoginTitle: 'Admin Login',
  staffUserNameLabel: 'Enter User Name',
  staffPasswordLabel: 'Enter Password',
  staffShowPassword: 'Show password',
  staffHidePassword: 'Hide password',
  staffLoginHint: 'Please enter your registered username and password to login.',
  staffLoginAction: 'Login',

  staffNotifications: 'Notifications',
  staffSettings: 'Settings',
  staffUserUnknown: 'Staff user',
  staffLanguage: 'Language',
  staffLanguageEn: 'En',
  staffLanguageNe: 'Ne',
  staffHome: 'Home',
  staffPrivacyPolicy: 'Privacy Policy',
  staffLogout: 'Logout',
  staffPressBackAgain: 'Press back button again to exit app.',

  staffSectionBilling: 'BILLING',
  staffSectionIot: 'IOT',
  staffSectionCrm: 'CRM',
  staffSectionHr: 'HR',
  staffSectionTaskManagement: 'TASK MANAGENENT',
  staffSectionGis: 'GIS',
  staffSectionReport: 'REPORT ',

  staffMenuCollection: 'Collection',
  staffMenuMeterStatus: 'Meter Status',
  staffMenuMeterReading: 'Meter Reading',
  staffMenuCustomer: 'Customer',
  staffMenuCustomerUpdate: 'Customer Update',
  staffMenuCommittee: 'Committee',
  staffMenuCustomerDetails: 'Customer Details',
  staffMenuReadUnreadReport: 'Read/Unread Report',
  staffMenuDownload: 'Download',
  staffMenuLab: 'Lab',
  staffMenuNrw: 'NRW',
  staffMenuDashboard: 'Dashboard',
  staffMenuAutomationControl: 'Automation Control',
  staffMenuNewsAndNotice: 'News and Notice',
  staffMenuComplaints: 'Complaints',
  staffMenuTasks: 'Tasks',
  staffMenuWaterSchedule: 'Water Schedule',
  staffMenuAttendanceReport: 'Attendance Report',
  staffMenuTaskList: 'Task List',
  staffMenuMap: 'Map',
  staffMenuDueAmount: 'Due Amount',
  staffMenuAdvanceAmount: 'Advance Amount',
  staffMenuBankCash: 'Bank / Cash',
  staffMenuClosingStock: 'Closing Stock',
  staffMenuStockDetails: 'Stock Details',
  staffMenuSalesAnalysis: 'Sales Analysis',
};

/**
 * Keeps the key order of the English table, so that the entries can be compared side by side. The
 * two short language names stay in Latin letters on purpose of recognition, and the report heading
 * keeps its closing space.
 */
export const staffStringsNe: StaffStrings = {
  staffLoginTitle: 'व्यवस्थापक लगइन',
  staffUserNameLabel: 'प्रयोगकर्ता नाम प्रविष्ट गर्नुहोस्',
  staffPasswordLabel: 'पासवर्ड प्रविष्ट गर्नुहोस्',
  staffShowPassword: 'पासवर्ड देखाउनुहोस्',
  staffHidePassword: 'पासवर्ड लुकाउनुहोस्',
  staffLoginHint: 'लगइन गर्नको लागि कृपया आफ्नो दर्ता गरिएको प्रयोगकर्ता नाम र पासवर्ड प्रविष्ट गर्नुहोस्।',
  staffLoginAction: 'लगइन',

  staffNotifications: 'सूचनाहरू',
  staffSettings: 'सेटिङहरू',
  staffUserUnknown: 'कर्मचारी प्रयोगकर्ता',
  staffLanguage: 'भाषा',
  staffLanguageEn: 'En',
  staffLanguageNe: 'Ne',
  staffHome: 'गृहपृष्ठ',
  staffPrivacyPolicy: 'गोपनियता नीति',
  staffLogout: 'बाहिर निस्किनुहोस',
  staffPressBackAgain: 'एपबाट बाहिर निस्कन फेरि ब्याक बटन थिच्नुहोस्।',

  staffSectionBilling: 'बिलिङ',
  staffSectionIot: 'आइओटि',
  staffSectionCrm: 'सी आर एम',
  staffSectionHr: 'एच आर',
  staffSectionTaskManagement: 'कार्य व्यवस्थापन',
  staffSectionGis: 'जी आई एस',
  staffSectionReport: 'रिपोट ',

  staffMenuCollection: 'संकलन',
  staffMenuMeterStatus: 'मीटर स्थिति',
  staffMenuMeterReading: 'मीटर रिडिंग',
  staffMenuCustomer: 'ग्राहक',
  staffMenuCustomerUpdate: 'ग्राहक अपडेट',
  staffMenuCommittee: 'समिति ',
  staffMenuCustomerDetails: 'ग्राहक विवरण',
  staffMenuReadUnreadReport: 'रिडिङ्ग भए/नभएको रिपोट',
  staffMenuDownload: 'डाउनलोड',
  staffMenuLab: 'प्रयोगशाला',
  staffMenuNrw: 'एन आर डव्लु',
  staffMenuDashboard: 'ड्यासबोर्ड',
  staffMenuAutomationControl: 'स्वचालन नियन्त्रण',
  staffMenuNewsAndNotice: 'समाचार र सूचना',
  staffMenuComplaints: 'गुनासोहरू',
  staffMenuTasks: ' कार्यहरू',
  staffMenuWaterSchedule: ' पानी तालिका',
  staffMenuAttendanceReport: 'हाजिरी रिपोट',
  staffMenuTaskList: 'कार्य सूची',
  staffMenuMap: 'नक्सा',
  staffMenuDueAmount: 'बक्यौता ब्यालेन्स',
  staffMenuAdvanceAmount: 'अग्रिम रकम',
  staffMenuBankCash: 'बैंक / नगद',
  staffMenuClosingStock: 'मौज्दात जिन्सी',
  staffMenuStockDetails: 'जिन्सी विवरण',
  staffMenuSalesAnalysis: 'बिक्री विश्लेषण',
};
