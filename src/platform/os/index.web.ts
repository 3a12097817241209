import { makeFlavour, parseFlavour } from './makeFlavour';
import type { PlatformFlavour } from './types';

export type { Flavour, PlatformFlavour } from './types';

// The web preview has no platform of its own: it imitates the one named in the address
// (?platform=ios) or, failing that, in the build setting.
function pickFlavour() {
  const fromQuery =
    typeof window !== 'undefined'
      ? parseFlavour(new URLSearchParams(window.location.search).get('platform'))
      : null;
  return fromQuery ?? parseFlavour(process.env.EXPO_PUBLIC_PLATFORM) ?? 'android';
}

export const os = makeFlavour(pickFlavour(), false) satisfies PlatformFlavour;
