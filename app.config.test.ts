import { execFileSync } from 'node:child_process';

import { AndroidConfig } from 'expo/config-plugins';

import config, { checkReleaseServer, developmentNetwork } from './app.config';
import eas from './eas.json';
import { networkSecurityConfig, secureApplication } from './plugins/releaseSecurity.cjs';
import { firebaseProjectFiles } from './scripts/firebaseBuild.cjs';

const FILES = {
  GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist',
};
const NO_FILES = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' };

/** The config a prebuild would apply, as the Expo command line prints it. */
function prebuildConfig(env: Record<string, string>) {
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
const profiles = eas.build as Record<string, BuildProfile>;

/** The settings an EAS build of the profile gives the config: its own and those it extends. */
function profileEnv(name: string): Record<string, string> {
  const profile = profiles[name];
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
}

/** `npx expo config` as a build of the profile runs it: the config, or the error it stops with. */
function configOfProfile(name: string, env: Record<string, string>) {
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
    return { config: null, error: String((error as { stderr?: string }).stderr ?? error) };
  }
}

function pluginNames(config: { plugins: (string | [string, unknown])[] }) {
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
    expect(firebaseProjectFiles(env)).toEqual(files);
  });

  it.each([
    [{ GOOGLE_SERVICES_JSON: FILES.GOOGLE_SERVICES_JSON }, /GOOGLE_SERVICE_INFO_PLIST is not/],
    [{ GOOGLE_SERVICE_INFO_PLIST: FILES.GOOGLE_SERVICE_INFO_PLIST }, /GOOGLE_SERVICES_JSON is not/],
  ])('stops a build given only %p', (env, message) => {
    expect(() => firebaseProjectFiles(env)).toThrow(message);
  });

  it('a prebuild with both files adds Firebase, its files and static frameworks', () => {
    const config = prebuildConfig(FILES);
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
        'expo-build-properties',
      ]),
    );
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
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let config: { dependencies: Record<string, { platforms: unknown }> } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./react-native.config.js');
    });
    process.env = saved;
    for (const name of ['app', 'messaging', 'analytics']) {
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
    expect(developmentNetwork(env)).toBe(development);
  });

  it.each([
    ['no address', undefined],
    ['a blank one', ' '],
    ['plain HTTP', 'http://lk.velko.example'],
    ['the loopback server', 'http://127.0.0.1:8080'],
    ['no address at all', 'lk.velko.example'],
  ])('stops a release build given %s as the server', (_case, domain) => {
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
      expect(taken.config.ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking).toBe(false);
    },
  );

  it('the development profile needs no server address', () => {
    const { config, error } = configOfProfile('development', { EXPO_PUBLIC_DOMAIN: '' });
    expect(error).toBeNull();
    expect(config.ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking).toBe(true);
  });

  it('stops a build with an unknown network policy', () => {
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
