import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';

/**
 * Where a customer-side load takes the customer's id: the session holder, whose `requireCustomerId`
 * throws an `ApiError` with `somethingWentWrong` when no customer is logged in.
 */
export type CustomerIdSource = Pick<CustomerSessionViewModel, 'requireCustomerId'>;
