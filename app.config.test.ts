/*
 * Checks what the Expo config makes of its environment. Rules that are plain functions (the
 * network policy, the server address, the Firebase files, the update channel) are called directly
 * with hand-made environments. Whole configs come from child processes, because app.config.ts
 * reads process.env while it loads, so the copy imported here is fixed by the environment of the
 * Jest run. The child-process helpers lay a test's settings over that environment and parse the
 * JSON the command line prints. Several cases therefore set a variable to an empty string rather
 * than leave it out.
 */
import { execFile, execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';
import { Platform } from 'react-native';

import config, { checkReleaseServer, developmentNetwork } from './app.config';
import eas from './eas.json';
import { networkSecurityConfig, secureApplication } from './plugins/releaseSecurity.cjs';
import { firebaseProjectFiles } from './scripts/firebaseBuild.cjs';
import { easProjectId, updateChannel } from './scripts/updatesBuild.cjs';

const FILES = {
  GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist',
};
/**
 * Empty strings, not missing keys: the helpers spread these over process.env, so a missing key
 * would let a path set on the machine through. firebaseProjectFiles takes a blank value as not
 * given.
 */
const NO_FILES = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' };

/** The config a prebuild would apply, as the Expo command line prints it. */
function prebuildConfig(env: Record<string, string>) {
  // `env` is spread after process.env so that a test's values win, and EXPO_OFFLINE comes last so
  // that no caller can unset it. A non-zero exit throws here, so a config that refuses to load
  // fails the test that asked for it.
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'prebuild', '--json'],
    { cwd: __dirname, env: { ...process.env, ...env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

interface BuildProfile {
  extends?: string;
  env?: Record<string, string>;
}
/**
 * The cast lets any string index the profiles. The type then hides that an unknown name gives
 * undefined, on which profileEnv throws.
 */
const profiles = eas.build as Record<string, BuildProfile>;

/** The settings an EAS build of the profile gives the config: its own and those it extends. */
function profileEnv(name: string): Record<string, string> {
  const profile = profiles[name];
  // The parent's settings go first and the profile's own last, so a key set in both takes the
  // profile's value. The recursion ends at a profile without `extends`; a missing `env` spreads to
  // nothing.
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
}

/** `npx expo config` as a build of the profile runs it: the config, or the error it stops with. */
function configOfProfile(name: string, env: Record<string, string>) {
  // Unlike prebuildConfig, a failed run comes back as a value, with one of the two fields null, so
  // a test can look at the refusal and then go on to an accepted run. The caller's `env` is spread
  // last: an empty EXPO_PUBLIC_DOMAIN beats one from the profile or the shell.
  try {
    const output = execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--json'],
      {
        cwd: __dirname,
        env: { ...process.env, ...profileEnv(name), EAS_BUILD_PROFILE: name, ...env },
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    return { config: JSON.parse(output), error: null };
  } catch (error) {
    // A child that exits with an error carries its message in `stderr`, which is piped for this.
    // An error without that field, such as output that is not JSON, is turned into text itself.
    return { config: null, error: String((error as { stderr?: string }).stderr ?? error) };
  }
}

/** The runtime version a build of Android would carry, as expo-updates works it out. */
async function runtimeVersion(env: Record<string, string>): Promise<string> {
  // Asynchronous, unlike the other two helpers, so that several fingerprints can be worked out at
  // the same time.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo-updates/bin/cli'), 'runtimeversion:resolve', '--platform', 'android'],
    { cwd: __dirname, env: { ...process.env, ...env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return JSON.parse(stdout).runtimeVersion;
}

function pluginNames(config: { plugins: (string | [string, unknown])[] }) {
  // A plugin is listed by its name or as a pair of name and options: 'expo-font' stays as it is,
  // and ['expo-build-properties', {…}] gives 'expo-build-properties'.
  return config.plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));
}

describe('Firebase in the phone builds', () => {
  it.each([
    ['neither file', {}, null],
    ['blank settings', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }, null],
    [
      'both files',
      FILES,
      { android: FILES.GOOGLE_SERVICES_JSON, ios: FILES.GOOGLE_SERVICE_INFO_PLIST },
    ],
  ])('takes %s as %p', (_case, env, files) => {
    // The null matters to the config, which tests this one value to add the plugins, the file
    // paths and the static frameworks on both platforms.
    expect(firebaseProjectFiles(env)).toEqual(files);
  });

  it.each([
    [{ GOOGLE_SERVICES_JSON: FILES.GOOGLE_SERVICES_JSON }, /GOOGLE_SERVICE_INFO_PLIST is not/],
    [{ GOOGLE_SERVICE_INFO_PLIST: FILES.GOOGLE_SERVICE_INFO_PLIST }, /GOOGLE_SERVICES_JSON is not/],
  ])('stops a build given only %p', (env, message) => {
    // One file alone is an error and not a build with half of Firebase, since the config switches
    // both platforms together. The message names the missing setting.
    expect(() => firebaseProjectFiles(env)).toThrow(message);
  });

  it('a prebuild with both files adds Firebase, its files and static frameworks', () => {
    const config = prebuildConfig(FILES);
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
        '@react-native-firebase/crashlytics',
        'expo-build-properties',
      ]),
    );
    // The options are compared whole, so this also shows that adding the static frameworks does
    // not displace the scene support.
    expect(config.plugins).toContainEqual([
      'expo-build-properties',
      { ios: { enableSceneSupport: true, useFrameworks: 'static' } },
    ]);
    expect(config.android.googleServicesFile).toBe(FILES.GOOGLE_SERVICES_JSON);
    expect(config.ios.googleServicesFile).toBe(FILES.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.extra.firebase).toBe(true);
  });

  it('a prebuild without them has no Firebase and dynamic frameworks, but the scene lifecycle', () => {
    const config = prebuildConfig(NO_FILES);
    expect(pluginNames(config).filter((name) => name.includes('firebase'))).toEqual([]);
    expect(config.plugins).toContainEqual([
      'expo-build-properties',
      { ios: { enableSceneSupport: true } },
    ]);
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.extra.firebase).toBe(false);
  });

  it.each([
    [
      'leaves the Firebase native modules unlinked without the files',
      NO_FILES,
      { android: null, ios: null },
    ],
    ['links them with the files', FILES, undefined],
  ])('native linking %s', (_case, env, platforms) => {
    // A copy, not a reference: the assignment below changes process.env in place, and the second
    // case must not inherit the first one's settings.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let config: { dependencies: Record<string, { platforms: unknown }> } | undefined;
    // A separate module registry makes the file run again for each case; a plain require would
    // hand the second case the cached result of the first. The callback runs synchronously, so
    // `config` is set before the loop below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./react-native.config.js');
    });
    process.env = saved;
    for (const name of ['app', 'messaging', 'analytics', 'crashlytics']) {
      // A null platform turns autolinking off for it. In the linked case undefined means no
      // override, which is also what the optional chain gives for a package without an entry.
      expect(config?.dependencies[`@react-native-firebase/${name}`]?.platforms).toEqual(platforms);
    }
  });
});

describe('release configuration', () => {
  it.each([
    [{ VELKO_NETWORK_POLICY: 'release', NODE_ENV: 'development' }, false],
    [{ VELKO_NETWORK_POLICY: 'development', NODE_ENV: 'production' }, true],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'development' }, true],
    [{}, true],
  ])('takes the network policy of %p as development: %p', (env, development) => {
    // A named policy beats NODE_ENV in both directions. Without one, anything but 'production'
    // counts as development, and so does an empty environment.
    expect(developmentNetwork(env)).toBe(development);
  });

  it.each([
    ['no address', undefined],
    ['a blank one', ' '],
    ['plain HTTP', 'http://lk.velko.example'],
    ['the loopback server', 'http://127.0.0.1:8080'],
    ['no address at all', 'lk.velko.example'],
  ])('stops a release build given %s as the server', (_case, domain) => {
    // The cases fail in two ways: undefined, the blank and the bare host name do not parse as a
    // URL, while the two HTTP addresses parse but have the protocol 'http:'.
    expect(() =>
      checkReleaseServer({ VELKO_NETWORK_POLICY: 'release', EXPO_PUBLIC_DOMAIN: domain }),
    ).toThrow(/EXPO_PUBLIC_DOMAIN must be the company server's HTTPS address/);
  });

  it.each([
    [{ VELKO_NETWORK_POLICY: 'release', EXPO_PUBLIC_DOMAIN: 'https://lk.velko.example' }],
    [{ VELKO_NETWORK_POLICY: 'development' }],
    // The web export and the tests' phone bundles: the page's origin or the demo server.
    [{ NODE_ENV: 'production' }],
  ])('lets %p through', (env) => {
    // The last two return before the address is looked at. NODE_ENV alone does not demand a
    // server, though developmentNetwork takes 'production' as a release.
    expect(() => checkReleaseServer(env)).not.toThrow();
  });

  it.each(['preview', 'production'])(
    'the %s profile refuses a config without an HTTPS server and takes one with it',
    (profile) => {
      const refused = configOfProfile(profile, { EXPO_PUBLIC_DOMAIN: '' });
      expect(refused.config).toBeNull();
      expect(refused.error).toContain("EXPO_PUBLIC_DOMAIN must be the company server's HTTPS");
      const taken = configOfProfile(profile, { EXPO_PUBLIC_DOMAIN: 'https://lk.velko.example' });
      expect(taken.error).toBeNull();
      // False here also proves that the profile's own policy reached the config: with the
      // development policy it would be true.
      expect(taken.config.ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking).toBe(false);
    },
  );

  it('the development profile needs no server address', () => {
    const { config, error } = configOfProfile('development', { EXPO_PUBLIC_DOMAIN: '' });
    expect(error).toBeNull();
    expect(config.ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking).toBe(true);
  });

  it('stops a build with an unknown network policy', () => {
    // A misspelt policy must stop the build; falling back to NODE_ENV could quietly open local
    // plain HTTP.
    expect(() => developmentNetwork({ VELKO_NETWORK_POLICY: 'staging' })).toThrow(
      /VELKO_NETWORK_POLICY must be "release" or "development"/,
    );
  });

  it('allows no cleartext in a release, and only loopback in a development build', () => {
    expect(networkSecurityConfig(false)).not.toContain('cleartextTrafficPermitted="true"');
    const development = networkSecurityConfig(true);
    const hosts = [...development.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(hosts).toEqual(['127.0.0.1', 'localhost', '10.0.2.2']);
    expect(development).toContain('<base-config cleartextTrafficPermitted="false"/>');
  });

  it('keeps the app data out of backups and the traffic under the policy', () => {
    const manifest = secureApplication({
      manifest: {
        $: { 'xmlns:android': '' },
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    } as AndroidConfig.Manifest.AndroidManifest);
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$).toMatchObject({
      'android:allowBackup': 'false',
      'android:usesCleartextTraffic': 'false',
      'android:networkSecurityConfig': '@xml/network_security_config',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
    expect(config.android?.allowBackup).toBe(false);
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toMatchObject({
      NSAllowsArbitraryLoads: false,
    });
  });
});

describe('over-the-air updates', () => {
  const PROJECT_ID = '0b6a1f3e-2c4d-4e5f-8a9b-1c2d3e4f5a6b';
  // A release build needs an HTTPS server address; the updates do not depend on which.
  const SERVER = { EXPO_PUBLIC_DOMAIN: 'https://lk.velko.example' };
  // Taken from the keys of eas.json, so a misspelt profile in the table below fails the type
  // check.
  type Profile = keyof typeof eas.build;

  /** A profile's build environment as EAS gives it: its own and its parents' `env`, and its name. */
  function profileEnv(profile: Profile): Record<string, string> {
    const settings = eas.build[profile] as { extends?: Profile; env?: Record<string, string> };
    const parent = settings.extends ? profileEnv(settings.extends) : {};
    // The name must come last: for a profile with a parent, the inner call has already put the
    // parent's name there.
    return { ...parent, ...settings.env, EAS_BUILD_PROFILE: profile };
  }

  const CHANNELS: [Profile, string][] = [
    ['development', 'development'],
    ['development-simulator', 'development'],
    ['preview', 'preview'],
    ['production', 'production'],
  ];

  it.each(CHANNELS)(
    'a %s build listens on the %s channel for signed updates of its own native code',
    (profile, channel) => {
      const config = prebuildConfig({
        ...NO_FILES,
        ...SERVER,
        ...profileEnv(profile),
        EAS_PROJECT_ID: PROJECT_ID,
      });
      expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
      // Compared whole, so a new update setting has to be added here too. The channel travels as a
      // request header.
      expect(config.updates).toEqual({
        enabled: true,
        url: `https://u.expo.dev/${PROJECT_ID}`,
        checkAutomatically: 'NEVER',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: './certs/updates/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        requestHeaders: { 'expo-channel-name': channel },
      });
      expect(config.extra.eas).toEqual({ projectId: PROJECT_ID });
    },
    30_000,
  );

  it('takes every build profile’s channel from eas.json', () => {
    const profiles = Object.keys(eas.build).filter((name) => name !== 'base');
    // The table above is written by hand, so a profile added to eas.json without a row there fails
    // here. Both lists are sorted because their order carries no meaning.
    expect(CHANNELS.map(([profile]) => profile).sort()).toEqual(profiles.sort());
  });

  it('leaves updates off without an EAS project, and without a profile listens on no channel', () => {
    const config = prebuildConfig({ ...NO_FILES, EAS_BUILD_PROFILE: '', EAS_PROJECT_ID: '' });
    // A blank identifier counts as none, so the config switches updates off and omits the address.
    // The certificate stays, as it depends on neither setting.
    expect(config.updates.enabled).toBe(false);
    expect(config.updates.url).toBeUndefined();
    expect(config.updates.requestHeaders).toBeUndefined();
    expect(config.updates.codeSigningCertificate).toBe('./certs/updates/certificate.pem');
  }, 30_000);

  it.each([
    [
      'an unknown build profile',
      () => updateChannel({ EAS_BUILD_PROFILE: 'staging' }),
      /The build profile "staging" has no update channel in eas.json/,
    ],
    [
      'a project identifier that is no UUID',
      () => easProjectId({ EAS_PROJECT_ID: 'velko' }),
      /EAS_PROJECT_ID must be the EAS project's UUID/,
    ],
  ])('stops a build with %s', (_case, read, message) => {
    // The rows hold functions, so the error is thrown inside the expectation and not while the
    // table is built.
    expect(read).toThrow(message);
  });

  // The fingerprint reads the whole native project, some seconds each and much longer on a busy
  // machine: worked out under one preset.
  (Platform.OS === 'android' ? it : it.skip)(
    'gives a new runtime version when the native code changes, and only then',
    async () => {
      const env = { ...SERVER, ...profileEnv('production') };
      // The first two runs have equal inputs and must agree: were the fingerprint unstable, an
      // update would miss the builds it was made for.
      const [first, again, withFirebase] = await Promise.all([
        runtimeVersion({ ...NO_FILES, ...env }),
        runtimeVersion({ ...NO_FILES, ...env }),
        // Firebase adds native modules and plugins: a build with it runs no update made without.
        runtimeVersion({ ...FILES, ...env }),
      ]);
      expect(first).toMatch(/^[0-9a-f]{40}$/);
      expect(again).toBe(first);
      expect(withFirebase).not.toBe(first);
    },
    300_000,
  );

  it('keeps a code-signing certificate in the repository and no private key', () => {
    const pem = fs.readFileSync(path.join(__dirname, 'certs/updates/certificate.pem'), 'utf8');
    const certificate = new X509Certificate(pem);
    // Fails from the day the certificate expires, which makes this test the reminder to renew it.
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
    // With -z the names come unquoted and end in NUL, so the split leaves an empty last item to
    // drop. Files deleted from the working tree but still tracked are dropped too, as reading them
    // would throw.
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: __dirname, encoding: 'utf8' })
      .split('\0')
      .filter((file) => file !== '' && fs.existsSync(path.join(__dirname, file)));
    // A key block with its body, not a mention of one.
    const key = /-----BEGIN [A-Z ]*PRIVATE KEY-----\r?\n[A-Za-z0-9+/=\r\n]{64,}-----END/;
    // Latin-1 maps every byte to a character, so binary files can be searched as well. The pattern
    // has no `g` flag, so `test` keeps no position from one file to the next.
    const withKey = tracked.filter((file) =>
      key.test(fs.readFileSync(path.join(__dirname, file), 'latin1')),
    );
    expect(withKey).toEqual([]);
  });
});
