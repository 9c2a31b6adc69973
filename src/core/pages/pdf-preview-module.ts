import type { RouteRow } from '@/core/navigation/route-table';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

export const pdfPreviewDataSources: DataSourceRegistration[] = [];
export const pdfPreviewProviders: ViewModelProvider[] = [];
export const pdfPreviewRoutes: RouteRow[] = [];
