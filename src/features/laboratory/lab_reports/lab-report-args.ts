/*
 * Describes what the two report details pages receive and checks it at run time. Both guards
 * unwrap `item` through `itemOf` and then test two of its fields; the reports module gives them to
 * its details routes as `accepts`.
 */
import type {
  LabSampleCollectionItem,
  LabTestReportItem,
} from '@/features/laboratory/lab_services/data/lab-records';

/** The sample whose card was tapped. */
export interface SamplingReportDetailsArgs {
  readonly item: LabSampleCollectionItem;
}

/** The test whose card was tapped. */
export interface LabTestReportDetailsArgs {
  readonly item: LabTestReportItem;
}

const itemOf = (value: unknown): Record<string, unknown> | undefined => {
  // `typeof null` is 'object', so null needs its own test before a property is read.
  if (typeof value !== 'object' || value === null) return undefined;
  const item = (value as { item?: unknown }).item;
  return typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : undefined;
};

export function isSamplingReportDetailsArgs(value: unknown): value is SamplingReportDetailsArgs {
  const item = itemOf(value);
  // If there is no item, the first test is already false and the second is not reached, which is
  // why only the first needs `?.`.
  return typeof item?.labSampleCollectionId === 'number' && typeof item.collectionSource === 'string';
}

/**
 * The id field tells the two kinds apart: an item with only a numeric `labSampleCollectionId`
 * passes the other guard and fails this one.
 */
export function isLabTestReportDetailsArgs(value: unknown): value is LabTestReportDetailsArgs {
  const item = itemOf(value);
  return typeof item?.labReportEntryId === 'number' && typeof item.collectionSource === 'string';
}
