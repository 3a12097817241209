import type { AppActivity, AppActivityMonitor } from './types';

export type { AppActivity, AppActivityMonitor } from './types';

// In a browser, the app "goes to the background" when its page becomes hidden.
const read = (): AppActivity =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

export const appActivity = {
  current: read,
  subscribe(listener) {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppActivityMonitor;
