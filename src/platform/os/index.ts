import { Platform } from 'react-native';

import { makeFlavour } from './makeFlavour';
import type { PlatformFlavour } from './types';

export type { Flavour, PlatformFlavour } from './types';

export const os = makeFlavour(
  Platform.OS === 'ios' ? 'ios' : 'android',
  true,
) satisfies PlatformFlavour;

/** The query the app keeps in its addresses: none on a phone, whose flavour is its own. */
export const flavourQuery = '';
