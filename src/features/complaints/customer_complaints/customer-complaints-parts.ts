/*
 * Holds the customer complaint view models and the factories that wire them: a data source is
 * looked up by its token, wrapped in a repository and handed to the view model. The module reads
 * both classes and factories by name from this code, so renaming an export means changing the
 * module too. Lookups run when a factory is called, not on import, so the data sources must be
 * registered by then.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { AddComplaintDataSource } from '@/features/complaints/customer_complaints/data/add-complaint-data-source';
import { AddComplaintRepository } from '@/features/complaints/customer_complaints/data/add-complaint-repository';
import { ComplaintTypeDataSource } from '@/features/complaints/customer_complaints/data/complaint-type-data-source';
import { ComplaintTypeRepository } from '@/features/complaints/customer_complaints/data/complaint-type-repository';
import { CustomerComplaintHistoryDataSource } from '@/features/complaints/customer_complaints/data/customer-complaint-history-data-source';
import { CustomerComplaintListDataSource } from '@/features/complaints/customer_complaints/data/customer-complaint-list-data-source';
import {
  CustomerComplaintHistoryRepository,
  CustomerComplaintListRepository,
} from '@/features/complaints/customer_complaints/data/customer-complaint-repositories';
import { AddComplaintViewModel } from '@/features/complaints/customer_complaints/state/add-complaint-view-model';
import { ComplaintTypeViewModel } from '@/features/complaints/customer_complaints/state/complaint-type-view-model';
import { CustomerComplaintHistoryViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-history-view-model';
import { CustomerComplaintListViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-list-view-model';

// The complaint list's, details' and form's view models with their repositories and schemas: loaded with
// their pages (the guest's complaint form takes the complaint types from here too).
export {
  AddComplaintViewModel,
  ComplaintTypeViewModel,
  CustomerComplaintHistoryViewModel,
  CustomerComplaintListViewModel,
};

/**
 * Binding keeps the locator as "this" when lookup is called as a plain function. The instance is
 * read once, when this code is first evaluated, so the factories stay with that locator.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);

/**
 * Each call builds a new view model with its own repository; keeping one and reusing it is up to
 * the caller.
 */
export const customerComplaintListViewModel = () =>
  new CustomerComplaintListViewModel(
    new CustomerComplaintListRepository(lookup(CustomerComplaintListDataSource)),
  );

export const customerComplaintHistoryViewModel = () =>
  new CustomerComplaintHistoryViewModel(
    new CustomerComplaintHistoryRepository(lookup(CustomerComplaintHistoryDataSource)),
  );

export const complaintTypeViewModel = () =>
  new ComplaintTypeViewModel(new ComplaintTypeRepository(lookup(ComplaintTypeDataSource)));

export const addComplaintViewModel = () =>
  new AddComplaintViewModel(new AddComplaintRepository(lookup(AddComplaintDataSource)));
