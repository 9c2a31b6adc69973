import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import type { AdminLoginRepository, AdminLoginResponse } from '@/core/session/admin-login-repository';
import { ViewModel } from '@/core/state/view-model';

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
export class AdminSessionViewModel extends ViewModel<AdminSessionState> {
  private latest = 0;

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
    if (id === undefined) throw new ApiError('Something went wrong');
    return id;
  }

  async login(
    organizationId: number,
    password: string,
    deviceToken: string,
    userName: string,
  ): Promise<void> {
    const call = ++this.latest; // a newer login or restore wins over a slower older one
    this.emit({ kind: 'AdminSessionLoading' });
    try {
      const user = await this.repository.login(organizationId, password, deviceToken, userName);
      if (call === this.latest) this.emit({ kind: 'AdminSessionLoaded', user });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'AdminSessionFailed', message: error.message });
    }
  }

  /** Restores the user of the last staff login from "userDetail"; the caller has checked the logged-in flag. */
  async loadStoredUser(): Promise<void> {
    const call = ++this.latest;
    this.emit({ kind: 'AdminSessionLoading' });
    const user = await this.repository.storedUser();
    if (call !== this.latest) return;
    if (!user) {
      this.emit({ kind: 'AdminSessionFailed', message: 'Unable to load data!' });
      return;
    }
    devLog(`from shared pref:-  AdminData:::::: ${user.roleName}`);
    this.emit({ kind: 'AdminSessionLoaded', user });
  }
}
