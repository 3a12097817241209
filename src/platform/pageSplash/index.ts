import type { PageSplash } from './types';

export type { PageSplash } from './types';

// Phones have no page: the system's launch screen gives way to the first frame by itself.
export const pageSplash = {
  startupDrawn() {},
  screenDrawn() {},
  loginChoiceDrawn: () => null,
  standInDrawn(_leave: () => void) {},
  heldPress: (): string | null => null,
  holdPress(_label: string | null) {},
  showsLoginChoice: () => false,
  rememberCodeEntry(_opensOnCodeEntry: boolean) {},
} satisfies PageSplash;
