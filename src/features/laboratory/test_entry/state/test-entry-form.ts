import {
  type ParameterCategory,
  parameterCategories,
} from '@/features/laboratory/lab_common/pages/lab-form-parts';
import type { EnteredParameterValue } from '@/features/laboratory/lab_services/data/lab-data-sources';
import type { PendingSampleItem } from '@/features/laboratory/lab_services/data/lab-records';

/** The kinds of sample a result is entered for, with their source index (and test type). */
export const sourceKinds = { production: 1, distribution: 2, consumption: 3 } as const;
export type SourceKind = keyof typeof sourceKinds;

/** The pending samples of each kind, in reply order; a sample of any other source index is dropped. */
export function splitPendingSamples(
  samples: readonly PendingSampleItem[],
): Readonly<Record<SourceKind, readonly PendingSampleItem[]>> {
  return {
    production: samples.filter((sample) => sample.sourceIndex === sourceKinds.production),
    distribution: samples.filter((sample) => sample.sourceIndex === sourceKinds.distribution),
    consumption: samples.filter((sample) => sample.sourceIndex === sourceKinds.consumption),
  };
}

/**
 * The parameter ids a sample asks for: its "testParamIds" split at ",", each piece trimmed, empty
 * pieces and pieces that are not a whole number skipped ("12,,15" and "12, 15" both ask for 12 and 15).
 */
export function requestedParamIds(testParamIds: string | null | undefined): number[] {
  if (testParamIds === undefined || testParamIds === null) return [];
  return testParamIds
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^[-+]?\d+$/.test(piece))
    .map(Number)
    .filter(Number.isSafeInteger);
}

const decimalNumber = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A typed value as the number sent; undefined for a text that is not a number. */
export function enteredNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The typed texts of each category by parameter id, in the order first typed. */
export type ValueTexts = Readonly<Record<ParameterCategory, ReadonlyMap<number, string>>>;
export const noValueTexts: ValueTexts = {
  physical: new Map(),
  chemical: new Map(),
  microbiological: new Map(),
};

/** The texts after one field changed: an emptied field has no entry, so nothing is sent for it. */
export function withValueText(
  texts: ValueTexts,
  category: ParameterCategory,
  id: number,
  text: string,
): ValueTexts {
  const next = new Map(texts[category]);
  if (text === '') next.delete(id);
  else next.set(id, text);
  return { ...texts, [category]: next };
}

/** Whether any typed text is not a number: such a form is not sent. */
export function hasInvalidValue(texts: ValueTexts): boolean {
  return parameterCategories.some((category) =>
    [...texts[category].values()].some((text) => enteredNumber(text) === undefined),
  );
}

/** The values sent: physical, chemical, then microbiological, each in the order first typed. */
export function enteredValues(texts: ValueTexts): EnteredParameterValue[] {
  return parameterCategories.flatMap((category) =>
    [...texts[category]].flatMap(([nrwLabParamId, text]) => {
      const enteredValue = enteredNumber(text);
      return enteredValue === undefined ? [] : [{ nrwLabParamId, enteredValue }];
    }),
  );
}
