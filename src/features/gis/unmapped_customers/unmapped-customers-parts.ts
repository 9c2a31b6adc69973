import { ServiceLocator } from '@/core/state/service-locator';
import { UnmappedCustomerDataSource } from '@/features/gis/unmapped_customers/data/unmapped-customer-data-source';
import { UnmappedCustomerRepository } from '@/features/gis/unmapped_customers/data/unmapped-customer-repository';
import { UnmappedCustomersViewModel } from '@/features/gis/unmapped_customers/state/unmapped-customers-view-model';

// The unmapped customers' view model with its repository and schema: loaded with its page.
export { UnmappedCustomersViewModel };

export const unmappedCustomersViewModel = () =>
  new UnmappedCustomersViewModel(
    new UnmappedCustomerRepository(ServiceLocator.instance.lookup(UnmappedCustomerDataSource)),
  );
