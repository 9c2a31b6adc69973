/*
 * Tests the encrypted credential store against a fake IndexedDB, both through its own get and set
 * and by opening the same database directly. The raw view shows what is really stored: one key
 * record under a plain string name, and sealed entries under array names. Separate instances stand
 * in for restarts and tabs, as each caches its own key promise and shares just the database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, entries, get, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureCredentialStore } from '@/core/storage/secure-credential-store';

// what the store keeps, read the way any other script of the origin could
const rawStore = () => createStore('fluxmere-secure-store', 'credentials');

/**
 * Plain search at each possible start. With 30 bytes and a needle of 7, starts 0 to 23 are tried;
 * a needle longer than the haystack gives false.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
afterEach(() => vi.unstubAllGlobals());

describe('SecureCredentialStore', () => {
  it('reads back what was written, the latest write winning, and nothing for an unknown key', async () => {
    const store = new SecureCredentialStore();
    await store.set('userPass', 'first');
    // Non-ASCII on purpose: these 10 characters become 14 UTF-8 bytes, which must decode to the
    // same text.
    await store.set('userPass', 'pässwörd ✓');
    await store.set('other', 'kept apart');

    await expect(store.get('userPass')).resolves.toBe('pässwörd ✓');
    await expect(store.get('other')).resolves.toBe('kept apart');
    await expect(store.get('missing')).resolves.toBeUndefined();
  });

  it('keeps only ciphertext and a non-extractable key in IndexedDB', async () => {
    await new SecureCredentialStore().set('userPass', 'hunter2-secret');

    const records = await entries(rawStore());
    // The name's type tells the records apart: a string for the key, an array for an entry.
    const key: unknown = records.find(([name]) => name === 'encryption-key')?.[1];
    expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM' } });
    const sealed = records.find(([name]) => Array.isArray(name))?.[1] as { ciphertext: Uint8Array };
    expect(containsBytes(sealed.ciphertext, new TextEncoder().encode('hunter2'))).toBe(false);
  });

  it('uses a new nonce for every write of the same text', async () => {
    const store = new SecureCredentialStore();
    const ivs = new Set<string>();
    for (let i = 0; i < 3; i++) {
      await store.set('userPass', 'same');
      // AES-GCM loses its protection when a nonce repeats under one key. A missing record would
      // add '' each time, leaving the set at size 1 and failing the test.
      const sealed = await get<{ iv: Uint8Array }>(['entry', 'userPass'], rawStore());
      ivs.add(Array.from(sealed?.iv ?? []).join(','));
    }
    expect(ivs.size).toBe(3);
  });

  it('survives a restart: a new instance opens what an old one wrote', async () => {
    await new SecureCredentialStore().set('userPass', 'after restart');
    await expect(new SecureCredentialStore().get('userPass')).resolves.toBe('after restart');
  });

  it('agrees on one key when two tabs start at the same time', async () => {
    const [left, right] = [new SecureCredentialStore(), new SecureCredentialStore()];
    // Both instances may find no key and generate one each. The update keeps whichever was stored
    // first, and both then read that one back.
    await Promise.all([left.set('a', 'from left'), right.set('b', 'from right')]);

    // Reading across instances proves the shared key: with two different keys, decryption would
    // reject.
    await expect(left.get('b')).resolves.toBe('from right');
    await expect(right.get('a')).resolves.toBe('from left');
  });

  it('refuses a record moved under another name', async () => {
    await new SecureCredentialStore().set('userPass', 'secret');
    const raw = rawStore();
    // The record is copied unchanged and the key is the same, so the name alone differs: sealed
    // with 'userPass', opened with 'userName', it fails authentication.
    await set(['entry', 'userName'], await get(['entry', 'userPass'], raw), raw);

    await expect(new SecureCredentialStore().get('userName')).rejects.toThrow();
  });
});
