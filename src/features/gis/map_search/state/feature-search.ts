import type { SetupFeature } from '@/features/gis/map_search/data/setup-feature-repository';

/**
 * The features whose name holds the search text anywhere, case aside. The text is taken as typed,
 * blanks included: a trailing blank narrows to the names that have one there.
 */
export function matchingFeatures(features: readonly SetupFeature[], text: string): readonly SetupFeature[] {
  if (text === '') return features;
  const wanted = text.toLowerCase();
  return features.filter((feature) => feature.properties.showLabel.toLowerCase().includes(wanted));
}
