/*
 * Reads reachability from NetInfo, by subscription or by one fetch, and turns an undefined answer
 * into null, the unknown state.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

export type { NetworkMonitor, Reachability } from './types';

export const networkMonitor = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
  },
  current: async () => (await NetInfo.fetch()).isInternetReachable ?? null,
} satisfies NetworkMonitor;
