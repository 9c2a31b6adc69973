import { lazyRoute } from '@/core/navigation/route-table';
import { isPdfPreviewArgs, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import { type AppModule, appModule } from '@/core/state/app-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/statementPdfPreview': PdfPreviewArgs;
  }
}

/** The PDF preview, print and share page that statements and documents open. */
export const pdfPreviewModule: AppModule = appModule({
  routes: [
    // the PDF reader is large: it loads with the preview, never with the first screen
    lazyRoute(14, '/statementPdfPreview', () => import('@/core/pdf/pdf-preview-page'), {
      accepts: isPdfPreviewArgs,
    }),
  ],
});
