import { ApiError } from '@/core/api/api-error';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import type { GisAuthRepository } from '@/features/gis/gis_access/data/gis-auth-repository';

/** `GisLoginLoaded` holds the token: in memory only, never logged, stored or shown. */
export type GisLoginState = LoadStates<'GisLogin', { readonly token: string }>;

// the text of a 401: without stored credentials the GIS server would refuse the login anyway
const noCredentials = new ApiError('The request requires user authentication.');

/** The login to the GIS server that the map and the asset dashboard run each time they open. */
export class GisLoginViewModel extends LoadViewModel<GisLoginState> {
  constructor(
    private readonly repository: GisAuthRepository,
    private readonly preferences: PreferencesStore = PreferencesStore.instance,
  ) {
    super({ kind: 'GisLoginInitial' });
  }

  /** Logs in with the stored user name and password; nothing is sent when either is missing. */
  async startLogin(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'GisLoginLoading' },
      fetch: async () => {
        const [userName, password] = await Promise.all([
          this.preferences.getString(PreferenceKeys.userName),
          this.preferences.getString(PreferenceKeys.userPass),
        ]);
        if (!userName || !password) throw noCredentials;
        return this.repository.login(password, userName);
      },
      loaded: (token) => ({ kind: 'GisLoginLoaded', token }),
      failed: (message) => ({ kind: 'GisLoginFailed', message }),
    });
  }

  /** Lets the token go once the page that logged in closes. */
  release(): void {
    this.reset();
  }
}
