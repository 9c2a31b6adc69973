import { ApiError } from '@/core/api/api-error';
import type {
  OrganizationUser,
  OrganizationUserRepository,
} from '@/core/session/organization-user-repository';
import { ViewModel } from '@/core/state/view-model';

export type OrganizationUserState =
  | { kind: 'OrganizationUserInitial' }
  | { kind: 'OrganizationUserLoading' }
  | { kind: 'OrganizationUserLoaded'; organizationUser: OrganizationUser }
  | { kind: 'OrganizationUserFailed'; message: string };

export class OrganizationUserViewModel extends ViewModel<OrganizationUserState> {
  private latest = 0;

  constructor(private readonly repository: OrganizationUserRepository) {
    super({ kind: 'OrganizationUserInitial' });
  }

  /** The "User" header value: the loaded record's `user`, if any. */
  get userHeader(): string | undefined {
    return this.state.kind === 'OrganizationUserLoaded' ? this.state.organizationUser.user : undefined;
  }

  async load(organizationId: string): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'OrganizationUserLoading' });
    try {
      const organizationUser = await this.repository.fetchOrganizationUser(organizationId);
      if (call === this.latest) this.emit({ kind: 'OrganizationUserLoaded', organizationUser });
    } catch (error) {
      // the splash routes on after any failure, so no failure may leave this load hanging
      const message = error instanceof ApiError ? error.message : 'Something went wrong';
      if (call === this.latest) this.emit({ kind: 'OrganizationUserFailed', message });
    }
  }
}
