import { ConsumptionRecordType } from '@/features/nrw/consumption/data/consumption-report-data-source';
import { ConsumptionReportScreen } from '@/features/nrw/consumption/pages/consumption-report-screen';

/** The consumers whose water use counts as authorised. */
export default function AuthorizedConsumptionReportPage() {
  return <ConsumptionReportScreen recordType={ConsumptionRecordType.authorised} />;
}
