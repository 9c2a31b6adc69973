import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { type CredentialStore, SecureCredentialStore } from '@/core/storage/secure-credential-store';

/** Every preference key the app reads or writes, spelled as stored. */
export const PreferenceKeys = {
  languageCode: 'languageCode',
  languageSelected: 'languageSelected',
  /** An integer: 0 logged out, 1 staff, 2 customer. */
  userType: 'userType',
  isAdminLoggedIn: 'isAdminLoggedIn',
  isCustomerLoggedIn: 'isCustomerLoggedIn',
  /** The logged-in user's record as JSON text. */
  userDetail: 'userDetail',
  userName: 'userName',
  /** Held by the secure credential store, never by the plain preferences. */
  userPass: 'userPass',
  /** The push token; the empty text when the push service gave none. */
  fcmToken: 'fcmToken',
  /** A list of image URLs. */
  sliderImages: 'sliderImages',
  committeMembers: 'committeMembers',
  calculationType: 'calculationType',
  tariffDetails: 'tariffDetails',
} as const;
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
/** The keys that hold a flag. */
export type FlagKey =
  | typeof PreferenceKeys.languageSelected
  | typeof PreferenceKeys.isAdminLoggedIn
  | typeof PreferenceKeys.isCustomerLoggedIn;
/** The keys that hold a text. */
export type TextKey = Exclude<
  PreferenceKey,
  FlagKey | typeof PreferenceKeys.userType | typeof PreferenceKeys.sliderImages
>;

/** Values the user type preference takes. */
export const UserType = { loggedOut: 0, staff: 1, customer: 2 } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * The app's one wrapper around the platform's key-value preferences (localStorage on the web).
 * Nothing is ever removed: logging out overwrites flags.
 */
export class PreferencesStore {
  private static shared: PreferencesStore | undefined;

  static get instance(): PreferencesStore {
    PreferencesStore.shared ??= new PreferencesStore();
    return PreferencesStore.shared;
  }

  private loaded: Promise<void> | undefined;

  constructor(
    private readonly credentials: CredentialStore = SecureCredentialStore.instance,
    private readonly platform: PreferencesPlugin = Preferences,
  ) {}

  /** Loads the platform store; later calls wait for the same load. */
  async init(): Promise<void> {
    if (!this.loaded) {
      this.loaded = this.load();
      this.loaded.catch(() => (this.loaded = undefined));
    }
    await this.loaded;
  }

  /** An absent text reads as undefined. */
  async getString(key: TextKey): Promise<string | undefined> {
    return key === PreferenceKeys.userPass ? this.credentials.get(key) : this.getPlain(key);
  }

  async setString(key: TextKey, value: string): Promise<void> {
    return key === PreferenceKeys.userPass ? this.credentials.set(key, value) : this.setPlain(key, value);
  }

  /** An absent flag reads as false. */
  async getBool(key: FlagKey): Promise<boolean> {
    return (await this.getPlain(key)) === 'true';
  }

  async setBool(key: FlagKey, value: boolean): Promise<void> {
    await this.setPlain(key, String(value));
  }

  async setUserType(value: UserType): Promise<void> {
    await this.setPlain(PreferenceKeys.userType, String(value));
  }

  /** An absent list, one that cannot be read as a list of texts, or a store that cannot be read, reads as empty. */
  async getSliderImages(): Promise<string[]> {
    try {
      const text = await this.getPlain(PreferenceKeys.sliderImages);
      if (text === undefined) return [];
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
    } catch {
      return [];
    }
  }

  async setSliderImages(urls: readonly string[]): Promise<void> {
    await this.setPlain(PreferenceKeys.sliderImages, JSON.stringify(urls));
  }

  private async getPlain(key: PreferenceKey): Promise<string | undefined> {
    await this.ready();
    const { value } = await this.platform.get({ key });
    return value ?? undefined;
  }

  private async setPlain(key: PreferenceKey, value: string): Promise<void> {
    await this.ready();
    await this.platform.set({ key, value });
  }

  /** The load made at start-up, or a fresh one (not kept) for a call that comes before it. */
  private ready(): Promise<void> {
    return this.loaded ?? this.load();
  }

  // The plugin proxy answers every property name, `then` too, so it is never made the value of a promise.
  private async load(): Promise<void> {
    // the first call loads the plugin's implementation, so an unusable store fails here, at start-up
    await this.platform.keys();
  }
}
