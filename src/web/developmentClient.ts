/**
 * Metro's development client on the web: Fast Refresh, the socket that brings each edit, and the
 * HMR client that the bundler's loader of later chunks needs in development. Expo's own entry sets
 * it up; ours has to, before React loads. A release build drops it entirely.
 */
if (__DEV__) {
  // Required, not imported: its sources are not for our type check.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require/setup');
}
