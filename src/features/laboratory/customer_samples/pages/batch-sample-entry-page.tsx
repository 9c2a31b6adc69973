import { useStrings } from '@/core/i18n/use-strings';
import { customerSamplesStrings } from '@/features/laboratory/customer_samples/customer-samples-strings';
import { useAddBatchOutcome } from '@/features/laboratory/customer_samples/pages/add-batch-dialog';
import { CustomerSampleEntry } from '@/features/laboratory/customer_samples/pages/customer-sample-entry';

/** A rapid-test sample of a looked-up customer's tap, filed under a batch; it always opens empty. */
export default function BatchSampleEntryPage() {
  const t = useStrings(customerSamplesStrings);
  useAddBatchOutcome();
  return <CustomerSampleEntry title={t.batchSampleEntry} rapid />;
}
