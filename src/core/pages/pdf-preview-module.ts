import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { isPdfPreviewArgs, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/statementPdfPreview': PdfPreviewArgs;
  }
}

export const pdfPreviewDataSources: DataSourceRegistration[] = [];
export const pdfPreviewProviders: ViewModelProvider[] = [];
export const pdfPreviewRoutes: RouteRow[] = [
  // the PDF reader is large: it loads with the preview, never with the first screen
  lazyRoute(14, '/statementPdfPreview', () => import('@/core/pdf/pdf-preview-page'), {
    accepts: isPdfPreviewArgs,
  }),
];
