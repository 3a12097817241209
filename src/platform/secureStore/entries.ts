/** Keys and values are joined with this text in the one credential the store holds. */
export const ENTRY_SEPARATOR = ';..;';

/**
 * The entry that a browser keeps only in the running tab's memory: the access code itself. A
 * phone's keychain is encrypted by the system; a browser offers nothing alike for a short secret
 * that a script could not brute-force.
 */
export const MEMORY_ONLY_ENTRY = 'pin';

export interface Entries {
  keys: string[];
  values: string[];
}

export function splitEntries(username: string, password: string): Entries {
  if (username === '') return { keys: [], values: [] };
  return { keys: username.split(ENTRY_SEPARATOR), values: password.split(ENTRY_SEPARATOR) };
}
