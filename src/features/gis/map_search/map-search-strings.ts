import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The map search's texts, one table per language; some stay English in both. */
export interface MapSearchStrings {
  readonly localeName: LanguageCode;
  readonly title: string;
  /** The "Current Location" card of the origin chooser. */
  readonly currentLocation: string;
  readonly selectAssetsCustomer: string;
  readonly chooseAssetsCustomer: string;
  readonly search: string;
  readonly selectBothPoints: string;
  readonly showFeatures: string;
  readonly openDirections: string;
  readonly dragHandle: string;
  readonly mapLabel: string;
}

/** The texts that are English in both languages. */
export const mapSearchEnglishTexts = {
  /** The route card's origin line before anything is chosen. */
  initialOriginLabel: 'Current Location',
  /** The route card's destination line before anything is chosen. */
  initialDestinationLabel: 'Select Assets/Customer',
  selectOrigin: 'Select Origin',
  selectDestination: 'Select Destination',
  setOrigin: 'Set Origin',
  setDestination: 'Set Destination',
  cannotLaunchMaps: 'Cannot launch maps',
} as const;

export const mapSearchStringsEn: MapSearchStrings = {
  localeName: 'en',
  title: 'Search on Map',
  currentLocation: 'Current Location',
  selectAssetsCustomer: 'Select Assets/Customer',
  chooseAssetsCustomer: 'Choose Assets/Customer.',
  search: 'Search',
  selectBothPoints: 'Please select both Origin and Destination for Navigation',
  showFeatures: 'Show the features',
  openDirections: 'Driving directions',
  dragHandle: 'Drag to resize',
  mapLabel: 'Map',
};

export const mapSearchStringsNe: MapSearchStrings = {
  localeName: 'ne',
  title: 'नक्सामा खोज्नुहोस्',
  currentLocation: 'वर्तमान स्थान',
  selectAssetsCustomer: 'सम्पत्ति/ग्राहक चयन गर्नुहोस्',
  chooseAssetsCustomer: 'सम्पत्ति/ग्राहक छान्नुहोस्।',
  search: 'खोज्नुहोस्',
  selectBothPoints: 'कृपया नेभिगेसनको लागि उत्पत्ति र गन्तव्य दुवै चयन गर्नुहोस्',
  showFeatures: 'सुविधाहरू देखाउनुहोस्',
  openDirections: 'सवारी मार्गनिर्देशन',
  dragHandle: 'आकार मिलाउन तान्नुहोस्',
  mapLabel: 'नक्सा',
};

export const mapSearchStrings = { en: mapSearchStringsEn, ne: mapSearchStringsNe };
