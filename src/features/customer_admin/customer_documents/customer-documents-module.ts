import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  CustomerDocumentUploadApi,
  CustomerDocumentUploadDataSource,
} from '@/features/customer_admin/customer_documents/data/customer-document-upload-data-source';
import { CustomerDocumentUploadRepository } from '@/features/customer_admin/customer_documents/data/customer-document-upload-repository';
import { CustomerDocumentUploadViewModel } from '@/features/customer_admin/customer_documents/state/customer-document-upload-view-model';

/** The customer's document images: drawn and uploaded on the customer update page, so no route of its own. */
export const customerDocumentsModule: AppModule = appModule({
  dataSources: [registration(46, CustomerDocumentUploadDataSource, () => new CustomerDocumentUploadApi())],
  providers: [
    provider(
      51,
      CustomerDocumentUploadViewModel,
      () =>
        new CustomerDocumentUploadViewModel(
          new CustomerDocumentUploadRepository(
            ServiceLocator.instance.lookup(CustomerDocumentUploadDataSource),
          ),
        ),
      { eager: true },
    ),
  ],
});
