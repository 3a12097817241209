import { createListenerMiddleware } from '@reduxjs/toolkit';

import { BiometricUnlock } from '@/services/BiometricUnlock';
import { PaymentReminders } from '@/services/PaymentReminders';

import { logout, setContracts } from './userSlice';

/**
 * What the device keeps beside the store follows the store: the reminders are planned anew from
 * every fresh list of contracts (a refresh, the data after a payment) and go with the sign-out,
 * as does the biometric copy of the access code.
 */
export function createDeviceListeners() {
  const listeners = createListenerMiddleware();
  listeners.startListening({
    actionCreator: setContracts,
    effect: async (action) => {
      await PaymentReminders.plan(action.payload);
    },
  });
  listeners.startListening({
    actionCreator: logout,
    effect: async () => {
      await PaymentReminders.cancelAll();
      await BiometricUnlock.turnOff();
    },
  });
  return listeners.middleware;
}
