import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.join(__dirname, '..', '..');

// What a prebuild reads of the project: the config, what the config loads, and the native
// linking's settings; node_modules is linked, not copied.
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'eas.json',
  'certs',
  'react-native.config.js',
  'plugins',
  'assets/app',
  'scripts/firebaseBuild.cjs',
  'scripts/updatesBuild.cjs',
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
        EAS_BUILD_PROFILE: '',
        EAS_PROJECT_ID: '',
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

/** Bytes per pixel of an 8-bit PNG by its colour type: grey, RGB, palette, grey and alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** The Paeth predictor of the PNG filters. */
function paeth(left: number, up: number, upLeft: number) {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/**
 * A PNG file's pixels as RGBA bytes with the alpha multiplied in, decoded here rather than by a
 * native image library, whose binding would keep the test worker from exiting. Takes the 8-bit,
 * non-interlaced files that the prebuild writes.
 */
export function pngPixels(file: string): { width: number; height: number; rgba: Uint8Array } {
  const png = fs.readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [depth, type, , , interlace] = png.subarray(24, 29);
  const channels = CHANNELS[type];
  if (depth !== 8 || interlace !== 0 || channels === undefined) {
    throw new Error(`${file}: an 8-bit, non-interlaced PNG was expected.`);
  }
  const data: Buffer[] = [];
  let palette = Buffer.alloc(0);
  let paletteAlpha = Buffer.alloc(0);
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const kind = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (kind === 'IDAT') data.push(body);
    else if (kind === 'PLTE') palette = body;
    else if (kind === 'tRNS') paletteAlpha = body;
    at += length + 12;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const px = rows.subarray(i * channels, (i + 1) * channels);
    let colour: number[];
    if (type === 3) {
      const index = px[0];
      colour = [...palette.subarray(index * 3, index * 3 + 3), paletteAlpha[index] ?? 255];
    } else if (type === 0 || type === 4) colour = [px[0], px[0], px[0], type === 4 ? px[1] : 255];
    else colour = [px[0], px[1], px[2], type === 6 ? px[3] : 255];
    const alpha = colour[3];
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = Math.round((colour[c] * alpha) / 255);
    rgba[i * 4 + 3] = alpha;
  }
  return { width, height, rgba };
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
