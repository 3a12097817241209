import type { ExpoConfig } from 'expo/config';

import { withFirebaseNotificationDefaults } from './plugins/firebaseNotificationDefaults.cjs';
import { withReleaseSecurity } from './plugins/releaseSecurity.cjs';
import { withRussianLanguage } from './plugins/russianLanguage.cjs';
import { firebaseProjectFiles } from './scripts/firebaseBuild.cjs';
import { easProjectId, updateChannel } from './scripts/updatesBuild.cjs';
import { BRAND_COLORS } from './src/constants/brandColors.js';
import { PUSH_CHANNEL } from './src/platform/push/channel.js';

/**
 * The network policy of the build. The build profiles of eas.json name it; a build without one
 * follows NODE_ENV, which Expo's tools set to production for releases. Only a development build
 * may talk plain HTTP, and then only to this machine (the demo server, the emulator's view of it).
 */
export function developmentNetwork(env: Record<string, string | undefined>): boolean {
  const policy = (env.VELKO_NETWORK_POLICY ?? '').trim();
  if (policy === 'release') return false;
  if (policy === 'development') return true;
  if (policy !== '') {
    throw new Error(`VELKO_NETWORK_POLICY must be "release" or "development", not "${policy}".`);
  }
  return env.NODE_ENV !== 'production';
}

const development = developmentNetwork(process.env);

/**
 * A release build (the preview and production profiles name the release policy) must be given the
 * company server's HTTPS address: without it the app would fall back to the demo server on
 * loopback, which the release policy blocks, and could not connect at all. The web export and
 * the bundles the tests build follow the page's origin or the demo server, and name no policy.
 */
export function checkReleaseServer(env: Record<string, string | undefined>): void {
  if ((env.VELKO_NETWORK_POLICY ?? '').trim() !== 'release') return;
  const domain = (env.EXPO_PUBLIC_DOMAIN ?? '').trim();
  let secure = false;
  try {
    secure = new URL(domain).protocol === 'https:';
  } catch {
    // Not an address at all: refused below.
  }
  if (!secure) {
    throw new Error(
      `EXPO_PUBLIC_DOMAIN must be the company server's HTTPS address in a release build, got "${domain}". Set it in the EAS environment of the build's profile.`,
    );
  }
}

checkReleaseServer(process.env);

// Given by a cloud build as file paths; without them the phone builds run without Firebase.
const firebase = firebaseProjectFiles(process.env);

const channel = updateChannel(process.env);
const projectId = easProjectId(process.env);

/**
 * Android permissions that the template or a library declares and the app never uses: no
 * overlays, no shared storage, no screenshot detection (the app only forbids screenshots), and
 * no advertising identifier.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

const FACE_ID_USAGE = 'Вход в приложение ВЕЛКО по Face ID вместо кода доступа.';
const CALENDAR_USAGE = 'Платежи по графику добавляются в Ваш календарь.';
// iOS 17 and later give the app only the right to add events; it never sees the others.
const CALENDAR_WRITE_ONLY_USAGE =
  'Платежи по графику добавляются в Ваш календарь. Другие события приложению не видны.';

const firebasePlugins: NonNullable<ExpoConfig['plugins']> = [
  // CocoaPods rather than Swift packages: the Swift packages cannot link as static frameworks.
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

const config: ExpoConfig = {
  name: 'ВЕЛКО',
  slug: 'velko-app',
  // The app's own links (velko://schedule/…): the Android intent filter and the iOS URL type.
  scheme: 'velko',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: 'ru.velko.app',
    supportsTablet: false,
    ...(firebase && { googleServicesFile: firebase.ios }),
    config: { usesNonExemptEncryption: false },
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
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-foreground.png',
      monochromeImage: './assets/app/adaptive-foreground.png',
      backgroundColor: BRAND_COLORS.RED,
    },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  // The system's own texts about the app (its name, the permission prompts) in Russian.
  locales: {
    ru: {
      ios: {
        CFBundleDisplayName: 'ВЕЛКО',
        NSFaceIDUsageDescription: FACE_ID_USAGE,
        NSCalendarsUsageDescription: CALENDAR_USAGE,
        NSCalendarsWriteOnlyAccessUsageDescription: CALENDAR_WRITE_ONLY_USAGE,
      },
      android: { app_name: 'ВЕЛКО' },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'ВЕЛКО — Личный кабинет',
    lang: 'ru',
    // The start-up background, so the browser's own bars match the splash.
    themeColor: BRAND_COLORS.BACKGROUND,
  },
  plugins: [
    'expo-font',
    [
      'expo-notifications',
      {
        icon: './assets/app/notification-icon.png',
        color: BRAND_COLORS.RED,
        defaultChannel: PUSH_CHANNEL.id,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-logo.png',
        imageWidth: 195,
        resizeMode: 'contain',
        backgroundColor: BRAND_COLORS.BACKGROUND,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_USAGE }],
    // The app adds events to a calendar and never reads it, nor touches reminders.
    [
      'expo-calendar',
      {
        calendarPermission: CALENDAR_USAGE,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: CALENDAR_WRITE_ONLY_USAGE,
        remindersPermission: false,
      },
    ],
    // Only in debug builds: the development client that loads the code from Metro.
    'expo-dev-client',
    'expo-updates',
    [
      'expo-build-properties',
      {
        ios: {
          // The scene lifecycle, which the iOS 27 SDK requires.
          enableSceneSupport: true,
          // The Firebase iOS SDK needs its pods built as static frameworks; nothing else does.
          ...(firebase && { useFrameworks: 'static' }),
        },
      },
    ],
    ...(firebase ? firebasePlugins : []),
  ],
  // Over-the-air updates carry JavaScript and assets only. The runtime version is the fingerprint
  // of the native project, so an update reaches only builds whose native code it was made for.
  runtimeVersion: { policy: 'fingerprint' },
  updates: {
    enabled: projectId !== null,
    ...(projectId && { url: `https://u.expo.dev/${projectId}` }),
    // The app asks for an update itself once it has started (src/platform/appUpdates), so the
    // start-up screen never waits for the network; a downloaded update runs at the next start.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    // An update must be signed by the key of this certificate, or the app keeps what it has.
    codeSigningCertificate: './certs/updates/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    ...(channel && { requestHeaders: { 'expo-channel-name': channel } }),
  },
  extra: {
    // Tells the push, analytics and crash-report ports at run time whether Firebase is linked.
    firebase: firebase !== null,
    ...(projectId && { eas: { projectId } }),
  },
};

let withPlugins = withRussianLanguage(withReleaseSecurity(config, { development }));
if (firebase) withPlugins = withFirebaseNotificationDefaults(withPlugins);

export default withPlugins;
