/*
 * Wraps the shared customer sample form for a laboratory test, taking the first part of its title
 * from the route's argument.
 */
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { CustomerSampleEntry } from '@/features/laboratory/customer_samples/pages/customer-sample-entry';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import type { ConsumptionLabEntryArgs } from '@/features/laboratory/lab_common/lab-entry-args';

/** A sample of a looked-up customer's tap, for a laboratory test. */
export default function ConsumptionLabEntryPage({ argument }: PageProps<ConsumptionLabEntryArgs>) {
  const common = useStrings(labCommonStrings);
  // With rapid false the form shows no batch field and sends a null batch. The route accepts only
  // an argument whose title is a string.
  return <CustomerSampleEntry title={`${argument.title} - ${common.sampleEntry}`} rapid={false} />;
}
