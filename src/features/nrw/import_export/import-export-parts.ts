import { ServiceLocator } from '@/core/state/service-locator';
import { WaterImportExportDataSource } from '@/features/nrw/import_export/data/water-import-export-data-source';
import { WaterImportExportRepository } from '@/features/nrw/import_export/data/water-import-export-repository';
import { WaterImportExportViewModel } from '@/features/nrw/import_export/state/water-import-export-view-model';

// The import and export report's view model with its repository and schema: loaded with its page.
export { WaterImportExportViewModel };

export const waterImportExportViewModel = () =>
  new WaterImportExportViewModel(
    new WaterImportExportRepository(ServiceLocator.instance.lookup(WaterImportExportDataSource)),
  );
