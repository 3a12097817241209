import { secureStore } from '@/platform/secureStore';
import { type Entries, ENTRY_SEPARATOR, splitEntries } from '@/platform/secureStore/entries';

/** The entries the app keeps in the secure store. */
type KeychainKey = 'dizizCookieString' | 'XSRF-TOKEN' | 'pinToken' | 'pin' | 'biometryToken';

/** Keys and values are joined with this text in the one credential the store holds. */
const KEYCHAIN_SEPARATOR = ENTRY_SEPARATOR;

async function readEntries(): Promise<Entries> {
  const credential = await secureStore.getCredential();
  return credential ? splitEntries(credential.username, credential.password) : splitEntries('', '');
}

/** Told the keys stored after every write; the start-up hands in what must follow them. */
let entriesWritten: (keys: readonly string[]) => void = () => undefined;

async function writeEntries({ keys, values }: Entries) {
  if (keys.length === 0) await secureStore.resetCredential();
  else
    await secureStore.setCredential(keys.join(KEYCHAIN_SEPARATOR), values.join(KEYCHAIN_SEPARATOR));
  entriesWritten(keys);
}

// Every operation rewrites the whole credential, so they run strictly one after another:
// two interleaved read-modify-writes would lose an entry.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

async function removeKey(key: string) {
  const entries = await readEntries();
  const index = entries.keys.indexOf(key);
  if (index === -1) return;
  entries.keys.splice(index, 1);
  entries.values.splice(index, 1);
  await writeEntries(entries);
}

export const KeychainDecorator = {
  /** Installs the one listener told the stored keys after each write. */
  whenWritten(listener: (keys: readonly string[]) => void): void {
    entriesWritten = listener;
  },

  /**
   * Stores a value under a key. An absent value (null or undefined) removes the key, so that a
   * later get never yields a usable cookie or token from it.
   */
  set(key: KeychainKey, value: string | null | undefined): Promise<void> {
    return serialised(async () => {
      if (value === null || value === undefined) {
        await removeKey(key);
        return;
      }
      if (key.includes(KEYCHAIN_SEPARATOR) || value.includes(KEYCHAIN_SEPARATOR)) {
        throw new Error(`A secure-store entry must not contain "${KEYCHAIN_SEPARATOR}".`);
      }
      const entries = await readEntries();
      const index = entries.keys.indexOf(key);
      if (index === -1) {
        entries.keys.push(key);
        entries.values.push(value);
      } else {
        entries.values[index] = value;
      }
      await writeEntries(entries);
    });
  },

  get(key: KeychainKey): Promise<string | null> {
    return serialised(async () => {
      const { keys, values } = await readEntries();
      const index = keys.indexOf(key);
      return index === -1 ? null : (values[index] ?? null);
    });
  },

  delete(key: KeychainKey): Promise<void> {
    return serialised(() => removeKey(key));
  },

  /** Removes the whole credential (the sign-out). */
  reset(): Promise<void> {
    return serialised(() => writeEntries({ keys: [], values: [] }));
  },
};
