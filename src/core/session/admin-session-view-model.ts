import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import type { AdminLoginRepository, AdminLoginResponse } from '@/core/session/admin-login-repository';
import { LoadViewModel } from '@/core/state/load-view-model';

export type AdminSessionState =
  | { kind: 'AdminSessionInitial' }
  | { kind: 'AdminSessionLoading' }
  | { kind: 'AdminSessionLoaded'; user: AdminLoginResponse }
  | { kind: 'AdminSessionFailed'; message: string };

/** The staff user a state holds: only a loaded session has one. */
export function adminUserOf(state: AdminSessionState): AdminLoginResponse | undefined {
  return state.kind === 'AdminSessionLoaded' ? state.user : undefined;
}

/** The logged-in staff user, held for the whole run; staff requests take their user id from here. */
export class AdminSessionViewModel extends LoadViewModel<AdminSessionState> {
  constructor(private readonly repository: AdminLoginRepository) {
    super({ kind: 'AdminSessionInitial' });
  }

  get user(): AdminLoginResponse | undefined {
    return adminUserOf(this.state);
  }

  /**
   * The staff user id a staff request sends. Without a logged-in user (or with a record that carried
   * no id) the request must not go out with a missing id, so this fails as the request would.
   */
  requireStaffUserId(): number {
    const id = this.user?.createdById;
    if (id === undefined) throw new ApiError(somethingWentWrong);
    return id;
  }

  async login(
    organizationId: number,
    password: string,
    deviceToken: string,
    userName: string,
  ): Promise<void> {
    // a newer login or restore wins over a slower older one
    await this.runLoad({
      loading: { kind: 'AdminSessionLoading' },
      fetch: () => this.repository.login(organizationId, password, deviceToken, userName),
      loaded: (user) => ({ kind: 'AdminSessionLoaded', user }),
      failed: (message) => ({ kind: 'AdminSessionFailed', message }),
    });
  }

  /** Restores the user of the last staff login from "userDetail"; the caller has checked the logged-in flag. */
  async loadStoredUser(): Promise<void> {
    const run = await this.runLoad<AdminLoginResponse | undefined>({
      loading: { kind: 'AdminSessionLoading' },
      fetch: () => this.repository.storedUser(),
      loaded: (user) =>
        user
          ? { kind: 'AdminSessionLoaded', user }
          : { kind: 'AdminSessionFailed', message: 'Unable to load data!' },
      failed: (message) => ({ kind: 'AdminSessionFailed', message }),
    });
    const user = this.user;
    if (this.isNewest(run) && user) devLog(`from shared pref:-  AdminData:::::: ${user.roleName}`);
  }
}
