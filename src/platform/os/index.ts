import { Platform } from 'react-native';

import { makeFlavour } from './makeFlavour';
import type { PlatformFlavour } from './types';

export type { Flavour, PlatformFlavour } from './types';

export const os = makeFlavour(
  Platform.OS === 'ios' ? 'ios' : 'android',
  true,
) satisfies PlatformFlavour;
