import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';

/** What a customer logs in with. */
export interface CustomerLoginRequest {
  customerNumber: string;
  /** Ten characters as typed, without the "+977 " the field shows before it. */
  phoneNumber: string;
  /** The organization id text of the build's profile; the back end takes it as text here. */
  organizationId: string;
  /** The push token; the empty text when the device has none. */
  deviceToken: string;
}

export interface CustomerLoginDataSource {
  login(request: CustomerLoginRequest): Promise<ApiReply>;
}
export const CustomerLoginDataSource = token<CustomerLoginDataSource>('CustomerLoginDataSource');

export class CustomerLoginApi implements CustomerLoginDataSource {
  login(request: CustomerLoginRequest): Promise<ApiReply> {
    return ApiClient.instance.post(
      'customer/login',
      {
        mobile_number: request.phoneNumber,
        customer_number: request.customerNumber,
        org_id: request.organizationId,
        device_token: request.deviceToken,
      },
      // the body carries the phone and customer numbers and the reply the customer's personal record
      { quiet: true },
    );
  }
}
