/*
 * Binds the update check to expo-updates, sharing one once-a-start flag.
 */
import * as Updates from 'expo-updates';

import { createAppUpdates } from './expoUpdates';

export type { AppUpdates } from './types';

export const appUpdates = createAppUpdates(Updates);
