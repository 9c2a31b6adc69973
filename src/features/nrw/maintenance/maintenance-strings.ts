/*
 * Holds the labels of the maintenance and sanitation pages in English and Nepali. Both tables
 * implement one interface, so a label added there fails to compile until each language has it.
 * Pages get the table for the current language through useStrings.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/**
 * Labels carry no colon or arrow of their own; the cards add them, such as the " >" after
 * viewDetails.
 */
export interface MaintenanceStrings {
  readonly localeName: LanguageCode;
  readonly maintenanceTitle: string;
  readonly sanitationTitle: string;
  readonly complainReport: string;
  readonly maintenanceReport: string;
  readonly sanitationReport: string;
  readonly complainNo: string;
  readonly complainDate: string;
  readonly pipeline: string;
  readonly location: string;
  readonly reportedBy: string;
  readonly totalProblemHours: string;
  readonly maintenanceType: string;
  readonly waterLoss: string;
  readonly totalAmount: string;
  readonly viewDetails: string;
}

/**
 * The page tests find elements by this exact wording, spelling included, so a changed label needs
 * the same change there.
 */
export const maintenanceStringsEn: MaintenanceStrings = {
  localeName: 'en',
  maintenanceTitle: 'Maintainance',
  sanitationTitle: 'Sanitation',
  complainReport: 'Complain Report',
  maintenanceReport: 'Maintainance Report',
  sanitationReport: 'Sanitation Report',
  complainNo: 'Complain No.',
  complainDate: 'Date',
  pipeline: 'Pipeline',
  location: 'Location',
  reportedBy: 'Reported By',
  totalProblemHours: 'Total Problem Hours',
  maintenanceType: 'Maintainance Type',
  waterLoss: 'Approx Water Loss(Ltr)',
  totalAmount: 'Total Amount',
  viewDetails: 'View Details',
};

export const maintenanceStringsNe: MaintenanceStrings = {
  localeName: 'ne',
  maintenanceTitle: 'मर्मतसम्भार',
  sanitationTitle: 'सरसफाई',
  complainReport: 'गुनासो रिपोट',
  maintenanceReport: 'मर्मत रिपोट',
  sanitationReport: 'सरसफाई रिपोट',
  complainNo: 'गुनासो नं.',
  complainDate: 'मिति',
  pipeline: 'पाइपलाइन',
  location: 'स्थान',
  reportedBy: 'द्वारा रिपोर्ट गरिएको',
  totalProblemHours: 'कुल समस्या घण्टा',
  maintenanceType: 'मर्मतसम्भारको प्रकार',
  waterLoss: 'लगभग पानीको क्षति (लिटर)',
  totalAmount: 'कुल रकम',
  viewDetails: 'विवरण हेर्नुहोस्',
};

/**
 * Each key equals the localeName of its table.
 */
export const maintenanceStrings = { en: maintenanceStringsEn, ne: maintenanceStringsNe } as const;
