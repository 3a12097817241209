/*
 * Checks which options the phone's store hands to the keychain library, which is mocked so that no
 * real keychain is needed.
 */
import * as Keychain from 'react-native-keychain';

import type * as PhonePort from './index';

// The constant is a plain string here, and the expectation below repeats it, so leaving out the
// option or choosing another constant fails the test.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  setGenericPassword: jest.fn(async () => ({ service: 'app', storage: 'keychain' })),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
}));

it('keeps the credential readable on this device only, while it is unlocked', async () => {
  // The phone port itself, not the fake the tests use elsewhere.
  const { secureStore } = jest.requireActual<typeof PhonePort>('./index');
  await secureStore.setCredential('pin', '2580');
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith('pin', '2580', {
    accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
  });
});
