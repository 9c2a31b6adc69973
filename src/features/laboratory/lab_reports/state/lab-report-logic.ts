/** The kinds a report can be narrowed to; the same English texts in both languages. */
export const SampleKind = { all: 'All', labTest: 'Lab Test', rapidTest: 'Rapid Test' } as const;
export type SampleKind = (typeof SampleKind)[keyof typeof SampleKind];
export const sampleKinds: readonly SampleKind[] = [SampleKind.all, SampleKind.labTest, SampleKind.rapidTest];

/** The fields a report's search looks in; a sample and a test both have them. */
export interface SearchableRecord {
  readonly customerName?: string | null | undefined;
  readonly customerNo?: string | null | undefined;
  readonly batchNo?: string | null | undefined;
  readonly customerContactNo?: string | null | undefined;
  readonly collectionNo: string;
  readonly sampleNo?: string | null | undefined;
  readonly infrastructureName?: string | null | undefined;
}

const contains = (value: string | null | undefined, text: string) =>
  value !== null && value !== undefined && value.includes(text);
const containsIgnoringCase = (value: string | null | undefined, text: string) =>
  value !== null && value !== undefined && value.toLowerCase().includes(text.toLowerCase());

/** Only the two names ignore letter case; the numbers must match as typed. */
export function matchesSearch(record: SearchableRecord, text: string): boolean {
  return (
    containsIgnoringCase(record.customerName, text) ||
    contains(record.customerNo, text) ||
    contains(record.batchNo, text) ||
    contains(record.customerContactNo, text) ||
    contains(record.collectionNo, text) ||
    contains(record.sampleNo, text) ||
    containsIgnoringCase(record.infrastructureName, text)
  );
}

/** The records that match, in their order; when none does, all of them stay on screen. */
export function searchRecords<T extends SearchableRecord>(records: readonly T[], text: string): readonly T[] {
  const found = records.filter((record) => matchesSearch(record, text));
  return found.length === 0 ? records : found;
}

/**
 * The requested parameter ids of a sample's "testParamIds" ("3,5" or "3, 5"), in text order. A piece
 * that is not a decimal whole number names no parameter and is left out.
 */
export function requestedParameterIds(testParamIds: string | null | undefined): number[] {
  if (testParamIds === null || testParamIds === undefined) return [];
  return testParamIds
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number);
}

/** The parameter list a sample was asked from: by its source's exact name, a customer's tap otherwise. */
export function testTypeOfSource(collectionSource: string): 1 | 2 | 3 {
  if (collectionSource === 'Production') return 1;
  if (collectionSource === 'Distribution') return 2;
  return 3;
}

/** How an entered value stands against its limits. */
export const ValueStatus = {
  missing: 'missing',
  /** Not a number: nothing to compare, so it is shown as a missing value is. */
  unreadable: 'unreadable',
  above: 'above',
  below: 'below',
  within: 'within',
} as const;
export type ValueStatus = (typeof ValueStatus)[keyof typeof ValueStatus];

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Both limits count as within. */
export function valueStatus(enteredValue: string, lowerLimit: number, upperLimit: number): ValueStatus {
  if (enteredValue === '') return ValueStatus.missing;
  const text = enteredValue.trim();
  if (!decimal.test(text)) return ValueStatus.unreadable;
  const value = Number(text);
  if (value > upperLimit) return ValueStatus.above;
  if (value < lowerLimit) return ValueStatus.below;
  return ValueStatus.within;
}

/** The value, a blank and its unit; a unit of "-" is left out, the blank stays. */
export function enteredValueText(enteredValue: string, parameterUnit: string): string {
  return `${enteredValue} ${parameterUnit === '-' ? '' : parameterUnit}`;
}
