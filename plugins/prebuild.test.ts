/*
 * Generates the native Android and iOS projects from the app's config and reads the files that
 * result: manifests, property lists, resources and icons. The production prebuild is checked
 * twice, with and without the Firebase files, and the `firebase` flag chooses what the shared
 * tests expect. The small helpers at the top pick elements and attributes out of the manifest text
 * by regular expression. The last two groups need no prebuild: they hold `firebase.json` and
 * `eas.json` against the app's constants, `package.json`, the README and git's ignore rules.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { BRAND_COLORS } from '@/constants/brandColors';
import { PUSH_CHANNEL } from '@/platform/push/channel';

import eas from '../eas.json';
import firebaseJson from '../firebase.json';
import packageJson from '../package.json';
import {
  distinctColours,
  libraryPermissions,
  prebuild,
  type PrebuiltProject,
} from './testing/prebuiltProject';

// Two prebuilds of both platforms, a few seconds each.
jest.setTimeout(120_000);

/**
 * A short name gets Android's prefix, a name with a dot stays as it is: `VIBRATE` becomes
 * `android.permission.VIBRATE`, while `com.google.android.gms.permission.AD_ID` is unchanged.
 */
const permission = (name: string) => (name.includes('.') ? name : `android.permission.${name}`);

/** Every permission the app uses, and why: nothing else may reach the merged manifest. */
const USED_PERMISSIONS = [
  'INTERNET', // the company server
  'ACCESS_NETWORK_STATE', // the connection notice
  'ACCESS_WIFI_STATE', // the connection library's details of the network
  'POST_NOTIFICATIONS', // push messages and payment reminders
  'RECEIVE_BOOT_COMPLETED', // reminders planned again after a restart
  'VIBRATE', // notifications
  'USE_BIOMETRIC', // entry by fingerprint
  'USE_FINGERPRINT', // the same on Android 8
  'READ_CALENDAR', // "Добавить в календарь" finds a writable calendar
  'WRITE_CALENDAR', // and adds the payments
].map(permission);
/**
 * Expected only in the case with the Firebase files, where it is added to the list above.
 */
const FIREBASE_PERMISSIONS = ['WAKE_LOCK'].map(permission); // Firebase's message delivery

/**
 * Gives the first match in the element's text, or undefined when the attribute is absent, which
 * the tests below use to check that something is not set.
 */
function attribute(element: string, name: string) {
  return new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
}

/**
 * Splits the app's own permission elements in two. An element marked `tools:node="remove"` asks
 * for nothing: it tells the manifest merger to drop that permission even when a library declares
 * it, so it must not count as declared.
 */
function usesPermissions(manifest: string) {
  const elements = manifest.match(/<uses-permission[^>]*>/g) ?? [];
  const removed = elements.filter((element) => element.includes('tools:node="remove"'));
  return {
    declared: elements
      .filter((e) => !removed.includes(e))
      .map((e) => attribute(e, 'android:name')!),
    removed: new Set(removed.map((e) => attribute(e, 'android:name')!)),
  };
}

/**
 * The dots of the name are escaped to match only themselves. The pattern needs `android:name` to
 * be the element's first attribute, and the result is undefined when there is no such element.
 */
function metaData(manifest: string, name: string) {
  return manifest.match(
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*>`),
  )?.[0];
}

function infoPlist(project: PrebuiltProject): Record<string, unknown> {
  // The prebuild writes XML property lists, which Expo's own plist module reads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const plist = require('@expo/plist').default as { parse(text: string): Record<string, unknown> };
  return plist.parse(project.read('ios/VELKO/Info.plist'));
}

/**
 * Handed to the prebuild as the EAS project, then looked for in the update addresses of both
 * platforms.
 */
const PROJECT_ID = '0b6a1f3e-2c4d-4e5f-8a9b-1c2d3e4f5a6b';
// The production profile as EAS builds it: its variables, its name and the EAS project.
const production = {
  ...eas.build.production.env,
  EAS_BUILD_PROFILE: 'production',
  EAS_PROJECT_ID: PROJECT_ID,
  // A production build is given the company server's HTTPS address, or its config refuses to load.
  EXPO_PUBLIC_DOMAIN: 'https://lk.velko.example',
};

describe.each([
  ['without the Firebase files', false],
  ['with the Firebase files', true],
])('a production prebuild %s', (_case, firebase) => {
  let project: PrebuiltProject;
  // One prebuild serves all tests of a case, since each takes seconds. The tests only read from
  // it, so their order does not matter.
  beforeAll(() => {
    project = prebuild({ env: production, firebase });
  });
  // `project` is still undefined when the prebuild itself failed; the `?.` keeps that first error
  // from being followed by a second one.
  afterAll(() => project?.remove());

  describe('Android', () => {
    // A function, not a value: the `describe` bodies run while tests are being collected, before
    // `beforeAll` has made the project.
    const manifest = () => project.read('android/app/src/main/AndroidManifest.xml');

    it('asks for exactly the permissions the app uses, whatever the libraries declare', () => {
      const { declared, removed } = usesPermissions(manifest());
      const skipFirebase = (pkg: string) => !firebase && pkg.startsWith('@react-native-firebase/');
      const merged = new Set([...declared, ...libraryPermissions(skipFirebase)]);
      // Removals apply after the merge, to the app's and the libraries' permissions alike.
      // Comparing the whole sorted list makes a permission newly declared by a library fail here
      // until it is either listed as used or removed.
      const asked = [...merged].filter((name) => !removed.has(name)).sort();
      expect(asked).toEqual(
        [...USED_PERMISSIONS, ...(firebase ? FIREBASE_PERMISSIONS : [])].sort(),
      );
      expect(removed).toEqual(expect.objectContaining({ has: expect.any(Function) }));
      for (const name of [
        'SYSTEM_ALERT_WINDOW',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
      ]) {
        // The list above cannot tell a removed permission from one that no library happens to
        // declare, so the removal itself is checked.
        expect(removed.has(permission(name))).toBe(true);
      }
      expect(removed.has('com.google.android.gms.permission.AD_ID')).toBe(true);
    });

    it('shows notifications with the monochrome icon, the brand colour and the default channel', () => {
      const text = manifest();
      const icon = metaData(text, 'com.google.firebase.messaging.default_notification_icon');
      expect(attribute(icon!, 'android:resource')).toBe('@drawable/notification_icon');
      const colour = metaData(text, 'com.google.firebase.messaging.default_notification_color');
      expect(attribute(colour!, 'android:resource')).toBe('@color/notification_icon_color');
      const channel = metaData(
        text,
        'com.google.firebase.messaging.default_notification_channel_id',
      );
      expect(attribute(channel!, 'android:value')).toBe(PUSH_CHANNEL.id);
      // The Firebase library declares the same two defaults, from firebase.json; the app's win.
      expect(attribute(colour!, 'tools:replace')).toBe(firebase ? 'android:resource' : undefined);
      // `tools:replace` names the attribute whose value the app's manifest wins with. The two
      // elements differ: the colour is a resource reference, the channel a plain value.
      expect(attribute(channel!, 'tools:replace')).toBe(firebase ? 'android:value' : undefined);

      expect(project.read('android/app/src/main/res/values/colors.xml')).toContain(
        `<color name="notification_icon_color">${BRAND_COLORS.RED}</color>`,
      );
      const drawn = path.join(
        project.dir,
        'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
      );
      // Only the alpha of a notification icon counts: white where drawn (the pixels come with
      // their alpha multiplied in, so every channel equals the alpha), nothing elsewhere.
      const colours = [...distinctColours(drawn)];
      // Passes colours whose four channels are equal, such as `80808080` or `00000000`, and keeps
      // the rest, such as `ff0000ff`. Comparing with an empty list shows the offending colours
      // when it fails.
      expect(colours.filter((rgba) => !/^(..)\1\1\1$/.test(rgba))).toEqual([]);
      // An entirely transparent icon would pass the check above, so at least one fully opaque
      // white pixel is required.
      expect(colours.some((rgba) => rgba === 'ffffffff')).toBe(true);
    });

    it('has the adaptive launcher icon and the splash on the start-up background', () => {
      const adaptive = project.read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
      expect(adaptive).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      expect(adaptive).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
      expect(project.read('android/app/src/main/res/values/colors.xml')).toContain(
        `<color name="iconBackground">${BRAND_COLORS.RED}</color>`,
      );
      expect(project.read('android/app/src/main/res/values/colors.xml')).toContain(
        `<color name="splashscreen_background">${BRAND_COLORS.BACKGROUND}</color>`,
      );
      expect(
        project.exists('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
      ).toBe(true);
    });

    it('allows no cleartext traffic in the release, and only the debug variant reaches a phone’s network', () => {
      const application = /<application [^>]*>/.exec(manifest())![0];
      expect(attribute(application, 'android:usesCleartextTraffic')).toBe('false');
      expect(attribute(application, 'android:networkSecurityConfig')).toBe(
        '@xml/network_security_config',
      );
      const policy = project.read('android/app/src/main/res/xml/network_security_config.xml');
      expect(policy).toContain('<base-config cleartextTrafficPermitted="false"/>');
      // Rules out an exception for a single domain too, which the base rule alone would not show.
      expect(policy).not.toContain('cleartextTrafficPermitted="true"');
      // The debug source set's file has the same name as the main one and takes its place in the
      // debug variant only, so the release keeps the strict policy.
      expect(project.read('android/app/src/debug/res/xml/network_security_config.xml')).toContain(
        '<base-config cleartextTrafficPermitted="true"/>',
      );
    });

    it('keeps the app data out of backups and device transfers', () => {
      const application = /<application [^>]*>/.exec(manifest())![0];
      expect(attribute(application, 'android:allowBackup')).toBe('false');
      expect(attribute(application, 'android:fullBackupContent')).toBe('false');
      expect(attribute(application, 'android:dataExtractionRules')).toBe(
        '@xml/data_extraction_rules',
      );
      const rules = project.read('android/app/src/main/res/xml/data_extraction_rules.xml');
      for (const section of ['cloud-backup', 'device-transfer']) {
        // A missing section gives an empty string and so an empty list, which fails the comparison
        // with a readable difference. The dot does not match a line break, so each section has to
        // stand on one line.
        const inner = new RegExp(`<${section}>(.*)</${section}>`).exec(rules)?.[1] ?? '';
        expect([...inner.matchAll(/domain="(\w+)" path="\."/g)].map((m) => m[1])).toEqual([
          'root',
          'file',
          'database',
          'sharedpref',
          'external',
        ]);
      }
    });

    it('opens the app’s velko:// links in its main activity', () => {
      // `[^]` matches line breaks as well, and the lazy `*?` stops at the first closing tag, so
      // that no other activity's filters are taken in.
      const activity = /<activity android:name="\.MainActivity"[^]*?<\/activity>/.exec(
        manifest(),
      )![0];
      const filters = activity.match(/<intent-filter[^]*?<\/intent-filter>/g) ?? [];
      const links = filters.filter((filter) => filter.includes('android:scheme="velko"'));
      expect(links).toHaveLength(1);
      expect(links[0]).toContain('<action android:name="android.intent.action.VIEW"/>');
      // Android requires this category before a browser may open the link; the default category
      // below lets the activity be found by an intent that names no component.
      expect(links[0]).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
      expect(links[0]).toContain('<category android:name="android.intent.category.DEFAULT"/>');
    });

    it('speaks Russian', () => {
      expect(attribute(/<application [^>]*>/.exec(manifest())![0], 'android:localeConfig')).toBe(
        '@xml/locales_config',
      );
      expect(project.read('android/app/src/main/res/xml/locales_config.xml')).toContain(
        '<locale android:name="ru"/>',
      );
      expect(project.read('android/app/src/main/res/values/strings.xml')).toContain('ВЕЛКО');
    });

    it(`${firebase ? 'adds' : 'leaves out'} the Firebase project file and its Gradle plugin`, () => {
      expect(project.exists('android/app/google-services.json')).toBe(firebase);
      expect(
        project.read('android/app/build.gradle').includes('com.google.gms.google-services'),
      ).toBe(firebase);
    });
  });

  it('listens on the production channel for updates signed with the repository’s certificate', () => {
    const certificate = project.read('certs/updates/certificate.pem').trim();
    const expoPlist = project.read('ios/VELKO/Supporting/Expo.plist');
    expect(expoPlist).toContain(`<string>https://u.expo.dev/${PROJECT_ID}</string>`);
    expect(expoPlist).toMatch(/<key>expo-channel-name<\/key>\s*<string>production<\/string>/);
    expect(expoPlist).toMatch(/<key>EXUpdatesCheckOnLaunch<\/key>\s*<string>NEVER<\/string>/);
    expect(expoPlist).toContain(certificate.split(/\r?\n/)[1]);
    const manifest = project.read('android/app/src/main/AndroidManifest.xml');
    expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')).toContain(PROJECT_ID);
    // The request headers are JSON inside an XML attribute, so their quotes appear as `&quot;`.
    expect(
      metaData(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY'),
    ).toContain('&quot;expo-channel-name&quot;:&quot;production&quot;');
    expect(metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toContain(
      certificate.split(/\r?\n/)[1],
    );
  });

  it(`${firebase ? 'reports' : 'leaves out'} crashes through Crashlytics`, () => {
    expect(
      project.read('android/app/build.gradle').includes('com.google.firebase.crashlytics'),
    ).toBe(firebase);
  });

  describe('iOS', () => {
    it('explains every permission in Russian and asks for no reminders', () => {
      const plist = infoPlist(project);
      // The development client's own reach to Metro on the local network, which a build phase of
      // its plugin removes from every build but Debug.
      expect(plist.NSLocalNetworkUsageDescription).toMatch(/Expo Dev Launcher/);
      expect(project.read('ios/VELKO.xcodeproj/project.pbxproj')).toContain(
        'Strip Local Network Keys for Release',
      );
      // Collects whatever usage texts the property list holds, so a permission text added by a
      // plugin fails the exact list below.
      const usage = Object.keys(plist)
        .filter((key) => key.endsWith('UsageDescription'))
        .filter((key) => key !== 'NSLocalNetworkUsageDescription')
        .sort();
      // iOS 17 and later: adding events needs write-only access only, never full access.
      expect(usage).toEqual([
        'NSCalendarsUsageDescription',
        'NSCalendarsWriteOnlyAccessUsageDescription',
        'NSFaceIDUsageDescription',
      ]);
      // The text must start with a Russian capital, have a Russian letter before any Latin one,
      // and end in a full stop. Thus "Face ID" may stand later in a sentence, while an English
      // default fails at its first letter.
      for (const key of usage) expect(plist[key]).toMatch(/^[А-ЯЁ][^A-Za-z]*[А-ЯЁа-яё][^]*\.$/u);
      expect(JSON.stringify(plist)).not.toMatch(/Reminders|Allow \$\(PRODUCT_NAME\)/);
    });

    it('has Russian as its development region and localisation', () => {
      const plist = infoPlist(project);
      expect(plist.CFBundleDevelopmentRegion).toBe('ru');
      expect(plist.CFBundleLocalizations).toEqual(['ru']);
      const pbxproj = project.read('ios/VELKO.xcodeproj/project.pbxproj');
      expect(pbxproj).toMatch(/developmentRegion = ru;/);
      // The list has to be exactly these two, so a leftover `en` fails here as well.
      expect(pbxproj).toMatch(/knownRegions = \(\s*ru,\s*Base,\s*\);/);
      expect(pbxproj).not.toMatch(/developmentRegion = en;/);
      const strings = project.read('ios/VELKO/Supporting/ru.lproj/InfoPlist.strings');
      expect(strings).toContain('NSFaceIDUsageDescription = "Вход в приложение ВЕЛКО по Face ID');
    });

    it('declares the scene lifecycle, no non-exempt encryption and no local-network exception', () => {
      const plist = infoPlist(project);
      expect(plist.UIApplicationSceneManifest).toMatchObject({
        UISceneConfigurations: { UIWindowSceneSessionRoleApplication: [expect.any(Object)] },
      });
      expect(plist.ITSAppUsesNonExemptEncryption).toBe(false);
      expect(plist.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: false,
      });
    });

    it('declares the velko:// links as a URL type of the app', () => {
      // Each URL type carries its own list of schemes; they are flattened because it does not
      // matter which type holds this one.
      const types = infoPlist(project).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
      expect(types.flatMap((type) => type.CFBundleURLSchemes)).toContain('velko');
    });

    it('has an icon of the app’s own artwork, not a single colour', () => {
      const icon = path.join(
        project.dir,
        'ios/VELKO/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      );
      const colours = distinctColours(icon);
      // A plain placeholder has one colour, or two at most, and fails here. The two colours below
      // must occur exactly, fully opaque.
      expect(colours.size).toBeGreaterThan(2);
      expect(colours.has('872d23ff')).toBe(true);
      expect(colours.has('ffffffff')).toBe(true);
    });

    it(`${firebase ? 'builds static frameworks for' : 'builds no static frameworks without'} Firebase`, () => {
      const properties = JSON.parse(project.read('ios/Podfile.properties.json'));
      // Without Firebase the key has to be absent, not merely false.
      expect(properties['ios.useFrameworks']).toBe(firebase ? 'static' : undefined);
      expect(project.exists('ios/VELKO/GoogleService-Info.plist')).toBe(firebase);
    });
  });
});

describe('firebase.json', () => {
  const settings = firebaseJson['react-native'];

  it('collects nothing by itself, no advertising identifier and no ad consent by default', () => {
    // `toMatchObject` lets the file hold further settings; those listed must be present and false.
    expect(settings).toMatchObject({
      app_data_collection_default_enabled: false,
      analytics_auto_collection_enabled: false,
      crashlytics_auto_collection_enabled: false,
      // Crashlytics' own handler would send an error's message unscrubbed.
      crashlytics_is_error_generation_on_js_crash_enabled: false,
      google_analytics_adid_collection_enabled: false,
      analytics_default_allow_ad_storage: false,
      analytics_default_allow_ad_user_data: false,
      analytics_default_allow_ad_personalization_signals: false,
    });
  });

  it('gives Firebase the same default channel and colour as the app', () => {
    // A JSON file cannot import the app's constant, so the channel's name is written in both
    // places and this check keeps them equal.
    expect(settings.messaging_android_notification_channel_id).toBe(PUSH_CHANNEL.id);
    expect(settings.messaging_android_notification_color).toBe('@color/notification_icon_color');
  });
});

describe('eas.json', () => {
  it.each(['preview', 'production'] as const)(
    '%s builds a release with the release network policy',
    (profile) => {
      expect(eas.build[profile].env.VELKO_NETWORK_POLICY).toBe('release');
    },
  );

  it('development builds the debug variant, which may reach the developer’s machine', () => {
    expect(eas.build.development.env.VELKO_NETWORK_POLICY).toBe('development');
    expect(eas.build.development.android.gradleCommand).toBe(':app:assembleDebug');
    expect(eas.build.development.developmentClient).toBe(true);
    // The same development client for the iOS simulator, which runs no device build.
    expect(eas.build['development-simulator']).toEqual({
      extends: 'development',
      ios: { simulator: true },
    });
  });

  it('builds on the Node version that package.json and the README ask for', () => {
    const node = eas.build.base.node;
    // Reads the two numbers of a range written as `>=major.minor`. Any other form makes the match
    // null, and the test stops here with an error.
    const least = /^>=(\d+)\.(\d+)$/.exec(packageJson.engines.node)!.slice(1).map(Number);
    const [major, minor] = node.split('.').map(Number);
    // The minor number counts only when the majors are equal. Against `>=20.19`, for example,
    // 20.20 and 22.0 pass and 20.18 fails.
    expect(major > least[0] || (major === least[0] && minor >= least[1])).toBe(true);
    expect(fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8')).toContain(
      `Node ${node}`,
    );
  });

  it('names submission keys that git keeps out of the repository', () => {
    const { android, ios } = eas.submit.production;
    const keys = [android.serviceAccountKeyPath, ios.ascApiKeyPath];
    // `git check-ignore` prints those of the given paths that are ignored, in the order given.
    // When none is, it exits with an error and `execFileSync` throws; when just one is, the list
    // below comes out short.
    const ignored = execFileSync('git', ['check-ignore', ...keys], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    expect(ignored.trim().split('\n')).toEqual(keys);
  });
});
