/*
 * Answers false to every check, without examining anything.
 */
import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  async isCompromised() {
    return false;
  },
} satisfies DeviceIntegrity;
