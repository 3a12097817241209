import { keyValueStore } from '@/platform/keyValueStore';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';

let on = false;
/** Counts the user's choices, so that a slow read of the kept one cannot undo a newer one. */
let choices = 0;
const listeners = new Set<() => void>();

function show(next: boolean) {
  if (next === on) return;
  on = next;
  listeners.forEach((listener) => listener());
}

/** The user's "Тёмная тема": off until turned on, kept across starts, forgotten at sign-out. */
export const DarkAppearance = {
  isOn: () => on,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Takes up the choice kept from an earlier start. */
  async load(): Promise<void> {
    const before = choices;
    const kept = await keyValueStore.getItem(PERSISTENT_KEYS.DARK_APPEARANCE).catch(() => null);
    if (choices === before) show(kept === 'true');
  },

  /** The look changes at once; the choice is kept for the next start as well as the store allows. */
  async turn(next: boolean): Promise<void> {
    choices += 1;
    show(next);
    const kept = next
      ? keyValueStore.setItem(PERSISTENT_KEYS.DARK_APPEARANCE, 'true')
      : keyValueStore.removeItem(PERSISTENT_KEYS.DARK_APPEARANCE);
    await kept.catch(() => undefined);
  },

  /** After a sign-out, which removed the kept choice with the user's other settings. */
  forget() {
    choices += 1;
    show(false);
  },
};
