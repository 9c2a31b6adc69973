/*
 * Shows a menu with two rows, one leading to the complaint report and one to the maintenance
 * records. Each row names its target route, so a renamed route has to be changed here as well.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { NrwMenuRows, NrwPage } from '@/features/nrw/common/nrw-frame';
import { maintenanceStrings } from '@/features/nrw/maintenance/maintenance-strings';

/** The maintenance group: its complaints and its records. */
export default function MaintenanceHomePage() {
  const strings = useStrings(maintenanceStrings);
  return (
    <NrwPage title={strings.maintenanceTitle}>
      <NrwMenuRows
        rows={[
          { title: strings.complainReport, icon: 0xe1bf, route: '/maintainanceComplainReport' },
          { title: strings.maintenanceReport, icon: 0xe1bf, route: '/maintainanceReport' },
        ]}
      />
    </NrwPage>
  );
}
