import { ServiceLocator } from '@/core/state/service-locator';
import { NonCustomerComplaintDataSource } from '@/features/complaints/guest_complaint/data/non-customer-complaint-data-source';
import { NonCustomerComplaintRepository } from '@/features/complaints/guest_complaint/data/non-customer-complaint-repository';
import { NonCustomerComplaintViewModel } from '@/features/complaints/guest_complaint/state/non-customer-complaint-view-model';

// The guest complaint form's view model with its repository and schemas: loaded with its page.
export { NonCustomerComplaintViewModel };

export const nonCustomerComplaintViewModel = () =>
  new NonCustomerComplaintViewModel(
    new NonCustomerComplaintRepository(ServiceLocator.instance.lookup(NonCustomerComplaintDataSource)),
  );
