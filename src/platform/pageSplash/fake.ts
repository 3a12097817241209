import type { PageSplash } from './types';

export type { PageSplash } from './types';

let earlyPress: string | null = null;
let opensOnCodeEntry: boolean | null = null;

export const pageSplash = {
  startupDrawn() {},
  screenDrawn() {},
  loginChoiceDrawn() {
    const press = earlyPress;
    earlyPress = null;
    return press;
  },
  standInDrawn() {},
  heldPress: () => earlyPress,
  holdPress(label) {
    earlyPress = label;
  },
  showsLoginChoice: () => false,
  rememberCodeEntry(opens) {
    opensOnCodeEntry = opens;
  },
} satisfies PageSplash;

/** Test controls: what the page holds. */
export const fakePageSplash = {
  /** A press on the page's copy of the login choice, made before the app had started. */
  press(label: string) {
    earlyPress = label;
  },
  /** What the app last told the page about the next start; null when it said nothing. */
  opensOnCodeEntry: () => opensOnCodeEntry,
  reset() {
    earlyPress = null;
    opensOnCodeEntry = null;
  },
};
