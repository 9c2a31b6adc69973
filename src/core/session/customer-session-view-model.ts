import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeJsonText } from '@/core/api/decode-reply';
import { devLog } from '@/core/log/dev-log';
import type { CustomerLoginRequest } from '@/core/session/customer-login-data-source';
import type { CustomerLoginRepository } from '@/core/session/customer-login-repository';
import { CustomerProfile, customerProfileJson } from '@/core/session/customer-profile';
import { LoadViewModel } from '@/core/state/load-view-model';
import { PreferenceKeys, type PreferencesStore } from '@/core/storage/preferences-store';

export type CustomerSessionState =
  | { kind: 'CustomerSessionInitial' }
  | { kind: 'CustomerSessionLoading' }
  | { kind: 'CustomerSessionLoaded'; profile: CustomerProfile }
  | { kind: 'CustomerSessionFailed'; message: string };

const unableToLoadData = 'Unable to load data!';

/** The logged-in customer for the whole run: set by a login or restored from "userDetail". */
export class CustomerSessionViewModel extends LoadViewModel<CustomerSessionState> {
  constructor(
    private readonly repository: CustomerLoginRepository,
    private readonly preferences: Pick<PreferencesStore, 'getString'>,
  ) {
    super({ kind: 'CustomerSessionInitial' });
  }

  /** The logged-in customer; only a loaded session has one. */
  get customer(): CustomerProfile | undefined {
    return this.state.kind === 'CustomerSessionLoaded' ? this.state.profile : undefined;
  }

  /**
   * The logged-in customer for a request that needs one. Without one the request fails as the back end's
   * failures do, instead of going out with a missing id.
   */
  requireCustomer(): CustomerProfile {
    const customer = this.customer;
    if (!customer) throw new ApiError(somethingWentWrong);
    return customer;
  }

  /** The back end's id of the logged-in customer; an `ApiError` "Something went wrong" when there is none. */
  requireCustomerId(): number {
    const id = this.requireCustomer().customerId;
    if (id === undefined) throw new ApiError(somethingWentWrong);
    return id;
  }

  /** The logged-in customer's number; an `ApiError` "Something went wrong" when there is none. */
  requireCustomerNumber(): string {
    const customerNo = this.requireCustomer().customerNo;
    if (customerNo === undefined || customerNo === '') throw new ApiError(somethingWentWrong);
    return customerNo;
  }

  async login(request: CustomerLoginRequest): Promise<void> {
    // a newer login or restore wins over a slower older one
    await this.runLoad({
      loading: { kind: 'CustomerSessionLoading' },
      fetch: () => this.repository.login(request),
      loaded: (profile) => {
        if (profile.status === 1) return { kind: 'CustomerSessionLoaded', profile };
        // a blank message would leave the user with an empty snack bar
        const message = profile.message?.trim() ? profile.message : somethingWentWrong;
        return { kind: 'CustomerSessionFailed', message };
      },
      failed: (message) => ({ kind: 'CustomerSessionFailed', message }),
    });
  }

  /** Restores the customer stored by the last login; its callers have checked "isCustomerLoggedIn". */
  async loadStoredProfile(): Promise<void> {
    const run = await this.runLoad<string | undefined>({
      loading: { kind: 'CustomerSessionLoading' },
      // a store that cannot be read holds no customer: the restore ends instead of waiting for ever
      fetch: () => this.preferences.getString(PreferenceKeys.userDetail).catch(() => undefined),
      loaded: (stored) => {
        const profile = stored === undefined ? undefined : storedProfile(stored);
        return profile
          ? { kind: 'CustomerSessionLoaded', profile }
          : { kind: 'CustomerSessionFailed', message: unableToLoadData };
      },
      failed: (message) => ({ kind: 'CustomerSessionFailed', message }),
    });
    const customer = this.customer;
    if (this.isNewest(run) && customer) {
      devLog(`from shared pref:-  userData:::::: ${String(customer.customerId ?? null)}`);
    }
  }
}

/** The stored record, or undefined when the text is damaged: a restore must end, never hang on it. */
function storedProfile(text: string): CustomerProfile | undefined {
  const json = decodeJsonText(customerProfileJson, text);
  return json === undefined ? undefined : CustomerProfile.fromJson(json);
}
