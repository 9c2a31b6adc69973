import { createStore, get, set, update, type UseStore } from 'idb-keyval';

/** A text store for credentials: what it holds is never readable from the plain preferences. */
export interface CredentialStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** One encrypted text as it lies in IndexedDB. */
interface SealedText {
  /** The 12-byte AES-GCM nonce, new for every write. */
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

const databaseName = 'fluxmere-secure-store';
const storeName = 'credentials';
// Entries are array keys, so no entry name can ever collide with the key record.
const encryptionKeyRecord = 'encryption-key';
const entryKey = (key: string) => ['entry', key];

const algorithm = 'AES-GCM';

/**
 * The web form of the secure credential store: AES-GCM under a non-extractable key that is generated
 * once and kept in IndexedDB beside the ciphertexts, so script code can use the key but never read it out.
 */
export class SecureCredentialStore implements CredentialStore {
  private static shared: SecureCredentialStore | undefined;

  static get instance(): SecureCredentialStore {
    SecureCredentialStore.shared ??= new SecureCredentialStore();
    return SecureCredentialStore.shared;
  }

  private readonly store: UseStore = createStore(databaseName, storeName);
  private encryptionKey: Promise<CryptoKey> | undefined;

  async get(key: string): Promise<string | undefined> {
    const sealed = await get<SealedText>(entryKey(key), this.store);
    if (sealed === undefined) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: algorithm, iv: sealed.iv, additionalData: encode(key) },
      await this.key(),
      sealed.ciphertext,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // the entry's name is bound in as associated data, so a record moved under another name fails to open
    const ciphertext = await crypto.subtle.encrypt(
      { name: algorithm, iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    await set(entryKey(key), { iv, ciphertext: new Uint8Array(ciphertext) } satisfies SealedText, this.store);
  }

  private key(): Promise<CryptoKey> {
    if (!this.encryptionKey) {
      this.encryptionKey = this.loadOrCreateKey();
      // a failed load is not kept, so the next call tries again
      this.encryptionKey.catch(() => (this.encryptionKey = undefined));
    }
    return this.encryptionKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(encryptionKeyRecord, this.store);
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: algorithm, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // another tab may have stored a key meanwhile; the first one stored wins, in one transaction
    await update<CryptoKey>(encryptionKeyRecord, (stored) => stored ?? fresh, this.store);
    const kept = await get<CryptoKey>(encryptionKeyRecord, this.store);
    if (!kept) throw new Error('The secure credential store could not keep its encryption key.');
    return kept;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
