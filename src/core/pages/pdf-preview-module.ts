import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { isPdfPreviewArgs, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

export const pdfPreviewDataSources: DataSourceRegistration[] = [];
export const pdfPreviewProviders: ViewModelProvider[] = [];
export const pdfPreviewRoutes: RouteRow[] = [
  // the PDF reader is large: it loads with the preview, never with the first screen
  lazyRoute<PdfPreviewArgs>(14, '/statementPdfPreview', () => import('@/core/pdf/pdf-preview-page'), {
    accepts: isPdfPreviewArgs,
  }),
];
