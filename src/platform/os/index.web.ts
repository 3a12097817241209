import { makeFlavour, parseFlavour } from './makeFlavour';
import type { PlatformFlavour } from './types';

export type { Flavour, PlatformFlavour } from './types';

// The web preview has no platform of its own: it imitates the one named in the address
// (?platform=ios) or, failing that, in the build setting.
const fromQuery =
  typeof window !== 'undefined'
    ? parseFlavour(new URLSearchParams(window.location.search).get('platform'))
    : null;

export const os = makeFlavour(
  fromQuery ?? parseFlavour(process.env.EXPO_PUBLIC_PLATFORM) ?? 'android',
  false,
) satisfies PlatformFlavour;

/** The flavour asked for in the address, kept in every address the app writes, so a reload keeps it. */
export const flavourQuery = fromQuery ? `platform=${fromQuery}` : '';
