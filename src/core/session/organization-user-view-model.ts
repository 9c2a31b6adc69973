/*
 * Loads one organization's user record and presents it as a four-state union. The inherited
 * `runLoad` emits Loading, awaits the repository and then emits Loaded or Failed; the header value
 * is read from whichever state is current.
 */
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import type {
  OrganizationUser,
  OrganizationUserRepository,
} from '@/core/session/organization-user-repository';
import { LoadViewModel } from '@/core/state/load-view-model';

export type OrganizationUserState =
  | { kind: 'OrganizationUserInitial' }
  | { kind: 'OrganizationUserLoading' }
  | { kind: 'OrganizationUserLoaded'; organizationUser: OrganizationUser }
  | { kind: 'OrganizationUserFailed'; message: string };

export class OrganizationUserViewModel extends LoadViewModel<OrganizationUserState> {
  constructor(private readonly repository: OrganizationUserRepository) {
    super({ kind: 'OrganizationUserInitial' });
  }

  /** The "User" header value: the loaded record's `user`, if any. */
  get userHeader(): string | undefined {
    // Undefined again while a reload runs, because Loading replaces the loaded record.
    return this.state.kind === 'OrganizationUserLoaded' ? this.state.organizationUser.user : undefined;
  }

  async load(organizationId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'OrganizationUserLoading' },
      // the splash routes on after any failure, so no failure may leave this load hanging
      fetch: () =>
        this.repository.fetchOrganizationUser(organizationId).catch((error: unknown) => {
          // `runLoad` turns only an ApiError into the Failed state and rethrows the rest, so a
          // TypeError passed on unchanged would leave the state at Loading.
          throw error instanceof ApiError ? error : new ApiError(somethingWentWrong);
        }),
      loaded: (organizationUser) => ({ kind: 'OrganizationUserLoaded', organizationUser }),
      failed: (message) => ({ kind: 'OrganizationUserFailed', message }),
    });
  }
}
