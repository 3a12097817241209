import fs from 'node:fs/promises';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

import { firebaseProjectFiles } from './scripts/firebaseBuild.cjs';

// Expo's tools build releases with NODE_ENV=production; only other builds may talk plain HTTP,
// and then only to this machine (the demo server, the emulator's view of it).
const development = process.env.NODE_ENV !== 'production';

const LOOPBACK = ['127.0.0.1', 'localhost', '10.0.2.2'];

/** Android's network policy: no cleartext at all, or to loopback only in a development build. */
export function networkSecurityConfig(forDevelopment: boolean): string {
  const loopback = forDevelopment
    ? `<domain-config cleartextTrafficPermitted="true">${LOOPBACK.map(
        (host) => `<domain includeSubdomains="false">${host}</domain>`,
      ).join('')}</domain-config>`
    : '';
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config><base-config cleartextTrafficPermitted="false"/>${loopback}</network-security-config>\n`;
}

// Nothing of the app's data goes into a cloud backup or onto another device.
const EXCLUDE_ALL = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}" path="."/>`)
  .join('');
export const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules><cloud-backup>${EXCLUDE_ALL}</cloud-backup><device-transfer>${EXCLUDE_ALL}</device-transfer></data-extraction-rules>\n`;

/** Points the manifest's application at the two policies. */
export function secureApplication(manifest: AndroidConfig.Manifest.AndroidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
  application.$['android:allowBackup'] = 'false';
  application.$['android:fullBackupContent'] = 'false';
  (application.$ as Record<string, string>)['android:dataExtractionRules'] =
    '@xml/data_extraction_rules';
  return manifest;
}

const withReleaseSecurity: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (mod) => {
      mod.modResults = secureApplication(mod.modResults);
      return mod;
    }),
    [
      'android',
      async (mod) => {
        const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        await fs.mkdir(dir, { recursive: true });
        await fs.writeFile(
          path.join(dir, 'network_security_config.xml'),
          networkSecurityConfig(development),
        );
        await fs.writeFile(path.join(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
        return mod;
      },
    ],
  );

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
  // The app's own links (velko://schedule/…): the Android intent filter and the iOS URL type.
  scheme: 'velko',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'ru.velko.app',
    supportsTablet: false,
    ...(firebase && { googleServicesFile: firebase.ios }),
    infoPlist: {
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: development,
      },
    },
  },
  android: {
    package: 'ru.velko.app',
    allowBackup: false,
    ...(firebase && { googleServicesFile: firebase.android }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'ВЕЛКО — Личный кабинет',
    lang: 'ru',
    // The start-up background, so the browser's own bars match the splash.
    themeColor: '#F7F5F2',
  },
  plugins: [
    'expo-font',
    'expo-notifications',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Вход в приложение ВЕЛКО по Face ID вместо кода доступа.' },
    ],
    ['expo-calendar', { calendarPermission: 'Платежи по графику добавляются в Ваш календарь.' }],
    ...(firebase ? firebasePlugins : []),
  ],
  // Tells the push and analytics ports at run time whether the Firebase native modules are linked.
  extra: { firebase: firebase !== null },
};

export default withReleaseSecurity(config);
