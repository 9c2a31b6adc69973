import { decodeReply } from '@/core/api/decode-reply';
import type {
  CustomerLoginDataSource,
  CustomerLoginRequest,
} from '@/core/session/customer-login-data-source';
import { CustomerProfile, customerProfileJson } from '@/core/session/customer-profile';

export class CustomerLoginRepository {
  constructor(private readonly source: CustomerLoginDataSource) {}

  /** The reply as a profile, whatever its status; the view model decides whether the login was accepted. */
  async login(request: CustomerLoginRequest): Promise<CustomerProfile> {
    const reply = await this.source.login(request);
    return CustomerProfile.fromJson(decodeReply(customerProfileJson, reply));
  }
}
