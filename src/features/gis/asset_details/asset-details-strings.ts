/*
 * Holds the texts of the asset detail screens in English and Nepali. Both tables implement one
 * interface, so a text added to it must be given in each before the code compiles, and the screen
 * reads them through the combined object at the end.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The asset detail screens' texts, one table per language. */
export interface AssetDetailsStrings {
  readonly localeName: LanguageCode;
  /**
   * The title keys are also named in AssetDetailVariant, which picks one per screen; renaming one
   * means changing it there too.
   */
  readonly assetDetailTitle: string;
  readonly structureValveTitle: string;
  readonly pipelineTitle: string;
  readonly tapTitle: string;
  /** English in both languages. */
  readonly ageingTitle: string;
  readonly details: string;
  readonly mapPreview: string;
  readonly images: string;
  readonly navigate: string;
  /**
   * English in both tables, and the page tests expect that wording under Nepali too.
   */
  readonly cannotLaunchMaps: string;
  readonly photo: string;
}

export const assetDetailsStringsEn: AssetDetailsStrings = {
  localeName: 'en',
  assetDetailTitle: 'Asset Detail',
  structureValveTitle: 'Details',
  pipelineTitle: 'Pipeline Details',
  tapTitle: 'Tap Detail',
  ageingTitle: 'Ageing Summary Detail',
  details: 'Details',
  mapPreview: 'Map Preview',
  images: 'Image(s)',
  navigate: 'Walking navigation',
  cannotLaunchMaps: 'Cannot launch maps',
  photo: 'Asset photograph',
};

export const assetDetailsStringsNe: AssetDetailsStrings = {
  localeName: 'ne',
  assetDetailTitle: 'सम्पत्ति विवरण',
  structureValveTitle: 'विवरण',
  pipelineTitle: 'पाइपलाइन विवरण',
  tapTitle: 'धारा विवरण',
  ageingTitle: 'Ageing Summary Detail',
  details: 'विवरण',
  mapPreview: 'नक्सामा हेर्नुहोस',
  images: 'तस्बिर(हरू)',
  navigate: 'पैदल मार्गदर्शन',
  cannotLaunchMaps: 'Cannot launch maps',
  photo: 'सम्पत्तिको तस्बिर',
};

export const assetDetailsStrings = { en: assetDetailsStringsEn, ne: assetDetailsStringsNe };
