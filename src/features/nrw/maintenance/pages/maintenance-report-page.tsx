/*
 * Shows the shared record report screen with the maintenance record type and the matching title.
 * The date range, loading and cards live in that screen, so a change there reaches every page that
 * uses it.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { MaintenanceRecordType } from '@/features/nrw/maintenance/data/maintenance-sanitation-report-data-source';
import { maintenanceStrings } from '@/features/nrw/maintenance/maintenance-strings';
import { MaintenanceSanitationReportScreen } from '@/features/nrw/maintenance/pages/maintenance-sanitation-report-screen';

/** The maintenance records between two days. */
export default function MaintenanceReportPage() {
  const strings = useStrings(maintenanceStrings);
  return (
    <MaintenanceSanitationReportScreen
      title={strings.maintenanceReport}
      recordType={MaintenanceRecordType.maintenance}
    />
  );
}
