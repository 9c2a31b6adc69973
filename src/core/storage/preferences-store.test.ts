/*
 * Checks the preferences store through its public methods, then looks underneath it at
 * localStorage to see what was really written. Flags, ordinary texts and the image list pass
 * through the Capacitor plugin into localStorage, while the password takes the other path into
 * IndexedDB, which is faked here. A restart is played by building a second store: the two
 * instances share no fields, so a value the second one reads must have come from storage.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FlagKey,
  PreferenceKeys,
  PreferencesStore,
  type TextKey,
} from '@/core/storage/preferences-store';
import { SecureCredentialStore } from '@/core/storage/secure-credential-store';

// a new PreferencesStore over the same platform stores is what the app sees after a restart
const freshStore = () => new PreferencesStore(new SecureCredentialStore());

/**
 * Joins names and values into lines such as `CapacitorStorage.userName=ram.staff`, so one text
 * search covers both.
 */
function plainStoreText(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

// A new factory means an empty database, so no password or encryption key carries over between
// tests. It must be in place before a SecureCredentialStore is constructed, because that calls
// createStore.
beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
afterEach(() => vi.unstubAllGlobals());

/**
 * The element types reject a misspelled key, but a key added to the store is not tested until it
 * is listed here too.
 */
const flagKeys: FlagKey[] = ['languageSelected', 'isAdminLoggedIn', 'isCustomerLoggedIn'];
const textKeys: TextKey[] = [
  'languageCode',
  'userDetail',
  'userName',
  'userPass',
  'fcmToken',
  'committeMembers',
  'calculationType',
  'tariffDetails',
];

describe('PreferencesStore on a first start', () => {
  it.each(flagKeys)('reads the flag %s as false', async (key) => {
    const store = freshStore();
    await store.init();
    await expect(store.getBool(key)).resolves.toBe(false);
  });

  it.each(textKeys)('reads the text %s as undefined', async (key) => {
    // Without init() the read makes its own load first; `userPass` skips that and asks the
    // credential store.
    await expect(freshStore().getString(key)).resolves.toBeUndefined();
  });

  it('reads the slider images as an empty list', async () => {
    await expect(freshStore().getSliderImages()).resolves.toEqual([]);
  });

  it('reads the slider images as an empty list when the store cannot be read', async () => {
    // keys() succeeds so that the load passes and the failure comes from get(), inside the try
    // block of getSliderImages.
    const unreadable = {
      keys: () => Promise.resolve({ keys: [] }),
      get: () => Promise.reject(new DOMException('The operation is insecure.')),
    } as unknown as PreferencesPlugin;
    await expect(
      new PreferencesStore(new SecureCredentialStore(), unreadable).getSliderImages(),
    ).resolves.toEqual([]);
  });
});

describe('PreferencesStore writes', () => {
  it('keeps texts, flags and the slider list across a restart, under their own names', async () => {
    const before = freshStore();
    await before.init();
    await before.setString(PreferenceKeys.committeMembers, '{"resultList":[]}');
    // The empty text must stay distinct from an absent one: `value ?? undefined` replaces null but
    // keeps ''.
    await before.setString(PreferenceKeys.fcmToken, '');
    await before.setBool(PreferenceKeys.languageSelected, true);
    await before.setSliderImages(['https://img.example/1.png', 'https://img.example/2.png']);

    const after = freshStore();
    await after.init();
    await expect(after.getString('committeMembers')).resolves.toBe('{"resultList":[]}');
    await expect(after.getString('fcmToken')).resolves.toBe('');
    await expect(after.getBool('languageSelected')).resolves.toBe(true);
    await expect(after.getSliderImages()).resolves.toEqual([
      'https://img.example/1.png',
      'https://img.example/2.png',
    ]);
    // The literal name pins the storage format. Renaming a key would leave values already on
    // devices unread.
    expect(localStorage.getItem('CapacitorStorage.committeMembers')).toBe('{"resultList":[]}');
  });

  it('keeps the password out of the plain store and still reads it back', async () => {
    const store = freshStore();
    await store.init();
    await store.setString(PreferenceKeys.userName, 'ram.staff');
    await store.setString(PreferenceKeys.userPass, 'S3cret-Pa55');

    expect(plainStoreText()).toContain('ram.staff');
    expect(plainStoreText()).not.toContain('S3cret');
    // Not even the name may appear, since setString sends this key to the credential store instead
    // of the plugin.
    expect(plainStoreText()).not.toContain('userPass');
    await expect(store.getString('userPass')).resolves.toBe('S3cret-Pa55');
    // A new instance has no cached key, so it must load the stored one to decrypt.
    await expect(freshStore().getString('userPass')).resolves.toBe('S3cret-Pa55');
  });

  it('overwrites on logout and removes nothing', async () => {
    const store = freshStore();
    await store.init();
    await store.setUserType(1);
    await store.setBool('isAdminLoggedIn', true);
    await store.setString('userDetail', '{"userId":7}');
    await store.setString('userName', 'ram.staff');
    await store.setString('userPass', 'pw');

    await store.setUserType(0);
    await store.setBool('isAdminLoggedIn', false);

    await expect(store.getBool('isAdminLoggedIn')).resolves.toBe(false);
    expect(localStorage.getItem('CapacitorStorage.isAdminLoggedIn')).toBe('false');
    // Read raw because the store has no getter for the user type; String(0) gives '0'.
    expect(localStorage.getItem('CapacitorStorage.userType')).toBe('0');
    await expect(store.getString('userDetail')).resolves.toBe('{"userId":7}');
    await expect(store.getString('userName')).resolves.toBe('ram.staff');
    await expect(store.getString('userPass')).resolves.toBe('pw');
  });

  // The two cases reach the empty list differently: 'not json' makes JSON.parse throw, while
  // '{"a":1}' parses and then fails the Array.isArray check.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"a":1}'],
  ])('reads slider images stored as %s as an empty list', async (_case, stored) => {
    localStorage.setItem('CapacitorStorage.sliderImages', stored);
    await expect(freshStore().getSliderImages()).resolves.toEqual([]);
  });
});
