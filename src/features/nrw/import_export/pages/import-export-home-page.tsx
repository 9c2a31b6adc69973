/*
 * Draws the menu page of the water import and export group: a titled frame with a single row that
 * leads to the report. It loads no data itself.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { NrwMenuRows, NrwPage } from '@/features/nrw/common/nrw-frame';
import { importExportStrings } from '@/features/nrw/import_export/import-export-strings';

/** The water import and export group: its one report. */
export default function ImportExportHomePage() {
  const strings = useStrings(importExportStrings);
  return (
    <NrwPage title={strings.importExportTitle}>
      <NrwMenuRows
        rows={[{ title: strings.importExportReport, icon: 0xe1bf, route: '/importExportReport' }]}
      />
    </NrwPage>
  );
}
