import { ServiceLocator } from '@/core/state/service-locator';
import { OrganizationDocumentsDataSource } from '@/features/public_info/documents/data/organization-documents-data-source';
import { OrganizationDocumentsRepository } from '@/features/public_info/documents/data/organization-documents-repository';
import { OrganizationDocumentsViewModel } from '@/features/public_info/documents/state/organization-documents-view-model';

// The documents list's view model with its repository and schemas: loaded with its page.
export { OrganizationDocumentsViewModel };

export const organizationDocumentsViewModel = () =>
  new OrganizationDocumentsViewModel(
    new OrganizationDocumentsRepository(ServiceLocator.instance.lookup(OrganizationDocumentsDataSource)),
  );
