import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  OrganizationDocumentsApi,
  OrganizationDocumentsDataSource,
} from '@/features/public_info/documents/data/organization-documents-data-source';
import { OrganizationDocumentsRepository } from '@/features/public_info/documents/data/organization-documents-repository';
import {
  type DocumentDetailsArgs,
  isDocumentDetailsArgs,
} from '@/features/public_info/documents/pages/document-details-args';
import { OrganizationDocumentsViewModel } from '@/features/public_info/documents/state/organization-documents-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/downloadData': undefined;
    '/downloadDataDetails': DocumentDetailsArgs;
  }
}

/** The documents the utility publishes, by group, each opened in the PDF preview. */
export const documentsModule: AppModule = appModule({
  dataSources: [registration(17, OrganizationDocumentsDataSource, () => new OrganizationDocumentsApi())],
  providers: [
    provider(
      21,
      OrganizationDocumentsViewModel,
      () =>
        new OrganizationDocumentsViewModel(
          new OrganizationDocumentsRepository(
            ServiceLocator.instance.lookup(OrganizationDocumentsDataSource),
          ),
        ),
      { eager: false },
    ),
  ],
  routes: [
    lazyRoute(
      36,
      '/downloadData',
      () => import('@/features/public_info/documents/pages/organization-documents-page'),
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
