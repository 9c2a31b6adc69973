/*
 * A one-row menu under the localized sanitation title: its row leads to '/sanitationReport', and
 * the page holds no state and loads no data itself.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { NrwMenuRows, NrwPage } from '@/features/nrw/common/nrw-frame';
import { maintenanceStrings } from '@/features/nrw/maintenance/maintenance-strings';

/** The sanitation group: its records. */
export default function SanitationHomePage() {
  const strings = useStrings(maintenanceStrings);
  return (
    <NrwPage title={strings.sanitationTitle}>
      <NrwMenuRows rows={[{ title: strings.sanitationReport, icon: 0xe1bf, route: '/sanitationReport' }]} />
    </NrwPage>
  );
}
