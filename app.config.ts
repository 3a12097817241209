import type { ExpoConfig } from 'expo/config';

import { firebaseProjectFiles } from './scripts/firebaseBuild.cjs';

// Given by a cloud build as file paths; without them the phone builds run without Firebase.
const firebase = firebaseProjectFiles(process.env);

const firebasePlugins: NonNullable<ExpoConfig['plugins']> = [
  // CocoaPods rather than Swift packages: the Swift packages cannot link as static frameworks.
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  // The Firebase iOS SDK needs its pods built as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

const config: ExpoConfig = {
  name: 'ВЕЛКО',
  slug: 'velko-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'ru.velko.app',
    supportsTablet: false,
    ...(firebase && { googleServicesFile: firebase.ios }),
  },
  android: {
    package: 'ru.velko.app',
    ...(firebase && { googleServicesFile: firebase.android }),
  },
  web: { bundler: 'metro', output: 'single', name: 'ВЕЛКО — Личный кабинет' },
  plugins: ['expo-font', 'expo-notifications', ...(firebase ? firebasePlugins : [])],
  // Tells the push and analytics ports at run time whether the Firebase native modules are linked.
  extra: { firebase: firebase !== null },
};

export default config;
