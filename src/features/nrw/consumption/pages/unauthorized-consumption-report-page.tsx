import { ConsumptionRecordType } from '@/features/nrw/consumption/data/consumption-report-data-source';
import { ConsumptionReportScreen } from '@/features/nrw/consumption/pages/consumption-report-screen';

/** The consumers whose water use counts as unauthorised. */
export default function UnauthorizedConsumptionReportPage() {
  return <ConsumptionReportScreen recordType={ConsumptionRecordType.unauthorized} />;
}
