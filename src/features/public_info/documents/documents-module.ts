/*
 * Declares what the documents feature adds to the app: its data source, its view model and its two
 * routes. The data source is imported directly, while the view model and the pages come through
 * dynamic imports, so their code is loaded apart from this module.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  OrganizationDocumentsApi,
  OrganizationDocumentsDataSource,
} from '@/features/public_info/documents/data/organization-documents-data-source';
import {
  type DocumentDetailsArgs,
  isDocumentDetailsArgs,
} from '@/features/public_info/documents/pages/document-details-args';

/**
 * Declaration merging adds the two routes to the shared map; undefined marks a route that takes no
 * argument.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/downloadData': undefined;
    '/downloadDataDetails': DocumentDetailsArgs;
  }
}

/**
 * Shared by the provider and the list route. The details route goes without it, since its page
 * works from the argument alone.
 */
const parts = lazyParts(
  'The document list parts',
  () => import('@/features/public_info/documents/documents-parts'),
);

/** The documents the utility publishes, by group, each opened in the PDF preview. */
export const documentsModule: AppModule = appModule({
  dataSources: [registration(17, OrganizationDocumentsDataSource, () => new OrganizationDocumentsApi())],
  providers: [
    lazyProvider(21, parts, (p) => ({
      type: p.OrganizationDocumentsViewModel,
      create: p.organizationDocumentsViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      36,
      '/downloadData',
      withParts([parts], () => import('@/features/public_info/documents/pages/organization-documents-page')),
    ),
    lazyRoute(
      37,
      '/downloadDataDetails',
      () => import('@/features/public_info/documents/pages/document-details-page'),
      {
        accepts: isDocumentDetailsArgs,
      },
    ),
  ],
});
