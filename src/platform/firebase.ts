import Constants from 'expo-constants';

/**
 * Whether this phone build links the Firebase native modules: app.config.ts sets the flag when the
 * build was given the Firebase project files. The ports load Firebase only when it is set.
 */
export function firebaseInBuild() {
  return Constants.expoConfig?.extra?.firebase === true;
}
