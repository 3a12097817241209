/* Replaces every platform port with its in-memory fake; loaded by Jest before each test file. */
const ports = [
  'alert',
  'analytics',
  'appUpdates',
  'appTabs',
  'appState',
  'biometrics',
  'calendar',
  'clipboard',
  'contrast',
  'cookieJar',
  'crashReports',
  'fonts',
  'integrity',
  'keys',
  'keyValueStore',
  'linking',
  'network',
  'pageSplash',
  'push',
  'reminders',
  'screenCapture',
  'secureStore',
  'share',
  'slider',
  'storeReview',
] as const;

for (const port of ports) {
  jest.doMock(`@/platform/${port}`, () => jest.requireActual(`@/platform/${port}/fake`));
}

// The tests talk to the demo server's address, which they treat as the test server.
process.env.EXPO_PUBLIC_TEST_DOMAIN ??= 'http://127.0.0.1:8080';

jest.doMock('@/platform/alert/AlertHost', () => ({ AlertHost: () => null }));

// React Native's test setup makes performance.now a jest.fn, which records every call; React's
// scheduler reads the clock thousands of times per render. A plain clock reads the same time
// (Date.now, which fake timers also control) without the bookkeeping.
globalThis.performance.now = () => Date.now();

export {};
