import * as Device from 'expo-device';

import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  async isCompromised() {
    try {
      return await Device.isRootedExperimentalAsync();
    } catch {
      // A check that cannot run must not lock the user out.
      return false;
    }
  },
} satisfies DeviceIntegrity;
