import type { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { LoadViewModel } from '@/core/state/load-view-model';
import type {
  BasicInfoUpdate,
  MobileNumberUpdate,
} from '@/features/customer_admin/customer_update/data/customer-update-data-sources';
import type {
  BasicInfoUpdateRepository,
  CustomerUpdateResponse,
  UpdateMobileNumberRepository,
} from '@/features/customer_admin/customer_update/data/customer-update-repositories';

/** The four looks of one edit, named after it: `UpdateAddressInitial`, `...Submitting`, `...Succeeded`, `...Failed`. */
export type CustomerUpdateStates<Name extends string> =
  | { readonly kind: `${Name}Initial` }
  | { readonly kind: `${Name}Submitting` }
  | { readonly kind: `${Name}Succeeded`; readonly response: CustomerUpdateResponse }
  | { readonly kind: `${Name}Failed`; readonly message: string };

export type UpdateMobileNumberState = CustomerUpdateStates<'UpdateMobileNumber'>;
export type UpdateAddressState = CustomerUpdateStates<'UpdateAddress'>;
export type UpdateFatherNameState = CustomerUpdateStates<'UpdateFatherName'>;
export type UpdateGrandFatherNameState = CustomerUpdateStates<'UpdateGrandFatherName'>;

/** Where an edit takes the staff user id from; without a logged-in user the edit fails instead of going out. */
export type StaffUserIdSource = Pick<AdminSessionViewModel, 'requireStaffUserId'>;

/** An edit's input without the staff user id, which the view model adds. */
type Edit<U> = Omit<U, 'staffUserId'>;

/** One edit's submissions; the dialogs of that edit share it for the whole run. */
export abstract class CustomerUpdateViewModel<Name extends string, Input> extends LoadViewModel<
  CustomerUpdateStates<Name>
> {
  protected constructor(
    private readonly name: Name,
    private readonly send: (input: Input, staffUserId: number) => Promise<CustomerUpdateResponse>,
  ) {
    super({ kind: `${name}Initial` });
  }

  get isSubmitting(): boolean {
    return this.state.kind === `${this.name}Submitting`;
  }

  /**
   * Sends one edit. Resolves with its outcome state, or undefined when a newer submission of the same
   * edit took over, so the caller reacts to its own submission only.
   */
  async submit(input: Input, staff: StaffUserIdSource): Promise<CustomerUpdateStates<Name> | undefined> {
    const name = this.name;
    const run = await this.runLoad<CustomerUpdateResponse>({
      loading: { kind: `${name}Submitting` },
      fetch: () => this.send(input, staff.requireStaffUserId()),
      loaded: (response) => ({ kind: `${name}Succeeded`, response }),
      failed: (message) => ({ kind: `${name}Failed`, message }),
    });
    return this.isNewest(run) ? this.state : undefined;
  }

  /** Whether `state` is this edit's success. */
  succeeded(
    state: CustomerUpdateStates<Name>,
  ): state is Extract<CustomerUpdateStates<Name>, { response: CustomerUpdateResponse }> {
    return state.kind === `${this.name}Succeeded`;
  }
}

export class UpdateMobileNumberViewModel extends CustomerUpdateViewModel<
  'UpdateMobileNumber',
  Edit<MobileNumberUpdate>
> {
  constructor(repository: UpdateMobileNumberRepository) {
    super('UpdateMobileNumber', (input, staffUserId) => repository.submit({ ...input, staffUserId }));
  }
}

const basicInfo =
  (repository: BasicInfoUpdateRepository) => (input: Edit<BasicInfoUpdate>, staffUserId: number) =>
    repository.submit({ ...input, staffUserId });

export class UpdateAddressViewModel extends CustomerUpdateViewModel<'UpdateAddress', Edit<BasicInfoUpdate>> {
  constructor(repository: BasicInfoUpdateRepository) {
    super('UpdateAddress', basicInfo(repository));
  }
}

export class UpdateFatherNameViewModel extends CustomerUpdateViewModel<
  'UpdateFatherName',
  Edit<BasicInfoUpdate>
> {
  constructor(repository: BasicInfoUpdateRepository) {
    super('UpdateFatherName', basicInfo(repository));
  }
}

export class UpdateGrandFatherNameViewModel extends CustomerUpdateViewModel<
  'UpdateGrandFatherName',
  Edit<BasicInfoUpdate>
> {
  constructor(repository: BasicInfoUpdateRepository) {
    super('UpdateGrandFatherName', basicInfo(repository));
  }
}
