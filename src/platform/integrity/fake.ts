/*
 * Answers the integrity check from one shared flag, which starts false and keeps its value until
 * set again or reset.
 */
import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

let compromised = false;

export const deviceIntegrity = {
  async isCompromised() {
    return compromised;
  },
} satisfies DeviceIntegrity;

export const fakeIntegrity = {
  setCompromised(value: boolean) {
    compromised = value;
  },
  reset() {
    compromised = false;
  },
};
