/*
 * Holds the texts of the customer's home in English and Nepali. One interface types both tables,
 * so a text added for one language must be given for the other before the code compiles. The last
 * constant pairs each table with its language code. Texts that stand for the same entry need not
 * be word-for-word translations.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** Texts of the customer's home: the dashboard, its chart, device tiles, menu grid and drawer. */
export interface DashboardStrings {
  /**
   * The same code as the table's key in `dashboardStrings`.
   */
  readonly localeName: LanguageCode;
  /**
   * This and the next two have an action or a place as their text, not a value from the back end.
   */
  readonly menuButtonLabel: string;
  readonly changeLanguageLabel: string;
  readonly refreshLabel: string;
  /**
   * The customer's number, which is not the numeric customer id.
   */
  readonly customerNumberLabel: string;
  readonly meterNumberLabel: string;
  readonly zoneLabel: string;
  readonly dueBalanceLabel: string;
  /** Put before an amount, blank included. */
  readonly rupeePrefix: string;
  /**
   * Stands for a balance with nothing due. The Nepali text only says that there is none, so it
   * makes sense beside the due balance label and not alone.
   */
  readonly duesCleared: string;
  readonly payButton: string;
  readonly statementDetailsTitle: string;
  readonly closeButton: string;
  readonly dateLabel: string;
  /**
   * This and the next name two different quantities, money and units of consumption, so they must
   * not be swapped.
   */
  readonly tariffAmountLegend: string;
  readonly consumedUnitLegend: string;
  /** Spoken name of the consumption chart. */
  readonly consumptionChartLabel: string;
  /**
   * One legend covers both directions out of the range; the two value labels below tell low from
   * high.
   */
  readonly highLowLegend: string;
  readonly normalLegend: string;
  /** Spoken name of the device panel. */
  readonly deviceRecordsLabel: string;
  /**
   * Names a value as low; its counterpart follows.
   */
  readonly lowValueLabel: string;
  readonly highValueLabel: string;
  /**
   * The Nepali text is longer and says account statement.
   */
  readonly menuAccount: string;
  /**
   * Refers to the meter readings, which only the Nepali text spells out.
   */
  readonly menuHistory: string;
  readonly menuSelfReading: string;
  /**
   * Not the same entry as `menuWaterSchedule`, whose text names the water.
   */
  readonly menuSchedule: string;
  readonly menuComplaint: string;
  readonly menuNews: string;
  readonly menuWaterSchedule: string;
  readonly menuDownload: string;
  /**
   * The drawer has texts of its own, even where the menu grid has a similar entry, so either can
   * change without the other.
   */
  readonly drawerHome: string;
  readonly drawerTariff: string;
  readonly drawerCommittee: string;
  readonly drawerPrivacyPolicy: string;
  readonly drawerLogout: string;
}

/**
 * The prefix ends in a blank and is joined to the amount as it stands: 1500 reads 'Rs. 1500'.
 * Trimming it would close the gap.
 */
export const dashboardStringsEn: DashboardStrings = {
  localeName: 'en',
  menuButtonLabel: 'Menu',
  changeLanguageLabel: 'Change language',
  refreshLabel: 'Refresh',
  customerNumberLabel: 'Customer No.',
  meterNumberLabel: 'Meter No.',
  zoneLabel: 'Zone',
  dueBalanceLabel: 'Your Due Balance',
  rupeePrefix: 'Rs. ',
  duesCleared: 'Dues Cleared.',
  payButton: 'Pay',
  statementDetailsTitle: 'Statement Details',
  closeButton: 'Close',
  dateLabel: 'Date',
  tariffAmountLegend: 'Tariff Amount',
  consumedUnitLegend: 'Consumed Unit',
  consumptionChartLabel: 'Monthly consumption',
  highLowLegend: 'High/Low',
  normalLegend: 'Normal',
  deviceRecordsLabel: 'Water quality',
  lowValueLabel: 'Low',
  highValueLabel: 'High',
  menuAccount: 'Account',
  menuHistory: 'History',
  menuSelfReading: 'Self Reading',
  menuSchedule: 'Schedule',
  menuComplaint: 'Complaint',
  menuNews: 'News',
  menuWaterSchedule: 'Water Schedule',
  menuDownload: 'Download',
  drawerHome: 'Home',
  drawerTariff: 'Tariff',
  drawerCommittee: 'Committee',
  drawerPrivacyPolicy: 'Privacy Policy',
  drawerLogout: 'Logout',
};

/**
 * The prefix keeps its trailing blank here too.
 */
export const dashboardStringsNe: DashboardStrings = {
  localeName: 'ne',
  menuButtonLabel: 'मेनु',
  changeLanguageLabel: 'भाषा परिवर्तन',
  refreshLabel: 'रिफ्रेस',
  customerNumberLabel: 'ग्राहक नम्बर',
  meterNumberLabel: 'मिटर नम्बर',
  zoneLabel: 'क्षेत्र',
  dueBalanceLabel: 'तपाईंको बक्यौता ब्यालेन्स',
  rupeePrefix: 'रु. ',
  duesCleared: 'छैन ।',
  payButton: 'भुक्तान गर्नुहोस्',
  statementDetailsTitle: 'स्टेटमेन्ट विवरण',
  closeButton: 'बन्द गर्नुहोस्',
  dateLabel: 'मिति',
  tariffAmountLegend: 'महसुल रकम',
  consumedUnitLegend: 'खपत युनिट',
  consumptionChartLabel: 'मासिक खपत',
  highLowLegend: 'उच्च/कम',
  normalLegend: 'सामान्य',
  deviceRecordsLabel: 'पानीको गुणस्तर',
  lowValueLabel: 'कम',
  highValueLabel: 'उच्च',
  menuAccount: 'खाता स्टेटमेन्ट',
  menuHistory: 'रिडिंग इतिहास',
  menuSelfReading: 'स्व रिडिंग',
  menuSchedule: 'तालिका',
  menuComplaint: 'उजुरी',
  menuNews: 'समाचार',
  menuWaterSchedule: 'पानी तालिका',
  menuDownload: 'डाउनलोड',
  drawerHome: 'गृहपृष्ठ',
  drawerTariff: 'महशुल',
  drawerCommittee: 'समिति',
  drawerPrivacyPolicy: 'गोपनियता नीति',
  drawerLogout: 'बाहिर निस्किनुहोस',
};

/**
 * Keyed by language code; `as const` keeps the two entries read-only for the type checker.
 */
export const dashboardStrings = { en: dashboardStringsEn, ne: dashboardStringsNe } as const;
