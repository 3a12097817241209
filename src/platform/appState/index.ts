/*
 * Reports the app's activity from React Native's AppState, both on request and on change.
 */
import { AppState } from 'react-native';

import type { AppActivity, AppActivityMonitor } from './types';

export type { AppActivity, AppActivityMonitor } from './types';

/**
 * Any other state, such as iOS's 'unknown', counts as inactive.
 */
const normalise = (state: string): AppActivity =>
  state === 'active' || state === 'background' ? state : 'inactive';

export const appActivity = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
} satisfies AppActivityMonitor;
