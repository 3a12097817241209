import { ENTRY_SEPARATOR, MEMORY_ONLY_ENTRY, splitEntries } from './entries';
import type { Credential, SecureStore } from './types';

export type { Credential, SecureStore } from './types';

/*
 * The credential sealed with AES-GCM under a key that cannot leave the browser's crypto module
 * (non-extractable). Key and sealed text live in IndexedDB, which every tab of the origin shares,
 * so a second tab or a reopened browser finds the access-code token as a phone would, and asks
 * for the code. The code itself is kept only in this tab's memory.
 */
const DB_NAME = 'velko-secure';
const STORE = 'vault';
const KEY_ID = 'key';
const CREDENTIAL_ID = 'credential';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let memoryCode: string | null = null;

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

async function vault(mode: IDBTransactionMode) {
  return (await openDatabase()).transaction(STORE, mode).objectStore(STORE);
}

async function sealingKey(): Promise<CryptoKey> {
  const stored = (await request((await vault('readonly')).get(KEY_ID))) as CryptoKey | undefined;
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have made one meanwhile: the first written wins, and both then use it.
  const store = await vault('readwrite');
  const existing = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
  if (existing) return existing;
  await request(store.put(key, KEY_ID));
  return key;
}

async function readSealed(): Promise<Credential | null> {
  const sealed = (await request((await vault('readonly')).get(CREDENTIAL_ID))) as
    Sealed | undefined;
  if (!sealed) return null;
  const key = await sealingKey();
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
  const { username, password } = (parsed ?? {}) as Partial<Credential>;
  return typeof username === 'string' && typeof password === 'string'
    ? { username, password }
    : null;
}

async function writeSealed(credential: Credential | null) {
  if (!credential) {
    await request((await vault('readwrite')).delete(CREDENTIAL_ID));
    return;
  }
  const key = await sealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const text = new TextEncoder().encode(JSON.stringify(credential));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, text);
  await request((await vault('readwrite')).put({ iv, data } satisfies Sealed, CREDENTIAL_ID));
}

export const secureStore = {
  async getCredential() {
    // What cannot be opened (another browser's key, damage) counts as nothing stored.
    const sealed = await readSealed().catch(() => null);
    const { keys, values } = splitEntries(sealed?.username ?? '', sealed?.password ?? '');
    if (memoryCode !== null) {
      keys.push(MEMORY_ONLY_ENTRY);
      values.push(memoryCode);
    }
    if (keys.length === 0) return null;
    return { username: keys.join(ENTRY_SEPARATOR), password: values.join(ENTRY_SEPARATOR) };
  },
  async setCredential(username, password) {
    const { keys, values } = splitEntries(username, password);
    const index = keys.indexOf(MEMORY_ONLY_ENTRY);
    memoryCode = index === -1 ? null : (values[index] ?? null);
    if (index !== -1) {
      keys.splice(index, 1);
      values.splice(index, 1);
    }
    await writeSealed(
      keys.length === 0
        ? null
        : { username: keys.join(ENTRY_SEPARATOR), password: values.join(ENTRY_SEPARATOR) },
    );
  },
  async resetCredential() {
    memoryCode = null;
    await writeSealed(null);
  },
} satisfies SecureStore;
