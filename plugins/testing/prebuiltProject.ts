import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.join(__dirname, '..', '..');

// What a prebuild reads of the project: the config, what the config loads, and the native
// linking's settings; node_modules is linked, not copied.
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'react-native.config.js',
  'plugins',
  'assets/app',
  'scripts/firebaseBuild.cjs',
  'src/constants/brandColors.js',
  'src/platform/push/channel.js',
];

// The smallest Firebase project files the Firebase plugins accept; fakes, never a real project.
const FAKE_GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'velko-test', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'ru.velko.app' },
      },
      api_key: [{ current_key: 'fake' }],
    },
  ],
  configuration_version: '1',
};
const FAKE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>ru.velko.app</string><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string><key>PROJECT_ID</key><string>velko-test</string><key>API_KEY</key><string>fake</string><key>GCM_SENDER_ID</key><string>1</string></dict></plist>
`;

/** A prebuilt copy of the project in a temporary folder; `remove` deletes it. */
export interface PrebuiltProject {
  dir: string;
  read(file: string): string;
  exists(file: string): boolean;
  list(dir: string): string[];
  remove(): void;
}

/**
 * Runs `expo prebuild` for both platforms on a copy of the project, offline, with the given
 * build environment (for instance a profile's `env` of eas.json) and optionally Firebase.
 */
export function prebuild({
  env,
  firebase,
}: {
  env: Record<string, string>;
  firebase: boolean;
}): PrebuiltProject {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velko-prebuild-'));
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const files = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' };
  if (firebase) {
    fs.mkdirSync(path.join(dir, 'secrets'));
    files.GOOGLE_SERVICES_JSON = path.join(dir, 'secrets/google-services.json');
    files.GOOGLE_SERVICE_INFO_PLIST = path.join(dir, 'secrets/GoogleService-Info.plist');
    fs.writeFileSync(files.GOOGLE_SERVICES_JSON, JSON.stringify(FAKE_GOOGLE_SERVICES));
    fs.writeFileSync(files.GOOGLE_SERVICE_INFO_PLIST, FAKE_SERVICE_INFO);
  }
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    {
      cwd: dir,
      env: {
        ...process.env,
        NODE_ENV: '',
        VELKO_NETWORK_POLICY: '',
        ...env,
        ...files,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: 'pipe',
    },
  );
  return {
    dir,
    read: (file) => fs.readFileSync(path.join(dir, file), 'utf8'),
    exists: (file) => fs.existsSync(path.join(dir, file)),
    list: (folder) => fs.readdirSync(path.join(dir, folder)),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * A PNG file's pixels as RGBA bytes with the alpha multiplied in (as resvg gives them), decoded
 * by drawing the file in an SVG of its own size.
 */
export function pngPixels(file: string): { width: number; height: number; rgba: Uint8Array } {
  const png = fs.readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const rgba = new Resvg(svg).render().pixels;
  return { width, height, rgba: new Uint8Array(rgba) };
}

/** The distinct RGBA colours of a PNG file, as hexadecimal texts. */
export function distinctColours(file: string): Set<string> {
  const { rgba } = pngPixels(file);
  const colours = new Set<string>();
  for (let i = 0; i < rgba.length; i += 4) {
    colours.add(Buffer.from(rgba.subarray(i, i + 4)).toString('hex'));
  }
  return colours;
}

/** The permissions every library manifest under node_modules declares, by package folder. */
export function libraryPermissions(skip: (pkg: string) => boolean): Set<string> {
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
        : [name],
    );
  const found = new Set<string>();
  for (const pkg of packages) {
    const manifest = path.join(modules, pkg, 'android/src/main/AndroidManifest.xml');
    if (skip(pkg) || !fs.existsSync(manifest)) continue;
    for (const match of fs
      .readFileSync(manifest, 'utf8')
      .matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.add(match[1]);
    }
  }
  return found;
}
