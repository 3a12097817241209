// Finishes the web export as a production host wants it: the three Montserrat faces as WOFF2 cut
// to Latin and Cyrillic, declared in the page; the login choice drawn into the page
// in both flavours, for it to show before the script has come; the service worker that keeps the
// app for the next visit and for a visit without a connection; the scripts marked for Chromium to
// compile eagerly; brotli and gzip copies of every text file for the server to send as they are;
// and the previous build's scripts, for a page opened before this build to load the rest of its
// own (scripts/previousBuild.mjs).
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { build } from 'esbuild';
import { generateSW } from 'workbox-build';

import { compressAll } from './compressedCopies.mjs';
import { nameByContent } from './contentNames.mjs';
import { bringBackPrevious, SCRIPTS } from './previousBuild.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const root = new URL('..', import.meta.url).pathname;
const dist = resolve(root, process.argv[2] ?? 'dist');
const FONTS_MARKER = '<!-- web fonts -->';
const LOGIN_CHOICE_MARKER = '<!-- login choice -->';
const FLAVOURS = ['android', 'ios'];
// The flavour the web build imitates when the address names none (src/platform/os).
const defaultFlavour = FLAVOURS.includes(process.env.EXPO_PUBLIC_PLATFORM)
  ? process.env.EXPO_PUBLIC_PLATFORM
  : 'android';

const FACES = [
  ['Montserrat-Regular', '400Regular/Montserrat_400Regular.ttf'],
  ['Montserrat-Medium', '500Medium/Montserrat_500Medium.ttf'],
  ['Montserrat-SemiBold', '600SemiBold/Montserrat_600SemiBold.ttf'],
];

// Basic Latin, the Russian alphabet, and the spaces, quotes, dashes and signs the texts use: a cut
// this small keeps the three files small on a slow connection.
const codes = [
  ...range(0x20, 0x7e),
  ...range(0x410, 0x44f),
  ...[0x401, 0x451], // Ё ё
  ...[0xa0, 0xa9, 0xab, 0xb0, 0xb7, 0xbb], // no-break space © « ° · »
  ...[0x2009, 0x2010, 0x2011, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x201e],
  ...[0x2022, 0x2026, 0x202f, 0x20bd, 0x2116, 0x2212], // • … narrow no-break space ₽ № −
];
function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
const characters = String.fromCodePoint(...codes);
// The same set as CSS ranges, runs of neighbours joined.
const runs = [];
for (const code of [...codes].sort((a, b) => a - b)) {
  const last = runs.at(-1);
  if (last && last[1] === code - 1) last[1] = code;
  else runs.push([code, code]);
}
const hex = (code) => code.toString(16);
const unicodeRange = runs
  .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
  .join(',');

const fontsDir = join(dist, 'assets', 'fonts');
mkdirSync(fontsDir, { recursive: true });
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
const faces = [];
for (const [family, file] of FACES) {
  const woff2 = await subsetFont(readFileSync(join(fontDir, file)), characters, {
    targetFormat: 'woff2',
  });
  // A content hash in the name lets the server have the browser keep the file for a year.
  const hash = createHash('md5').update(woff2).digest('hex');
  const name = `${family}.${hash}.woff2`;
  writeFileSync(join(fontsDir, name), woff2);
  faces.push({ family, url: `/assets/fonts/${name}` });
}

// Until a face arrives the text is drawn in Arial scaled to Montserrat's size, so little moves.
const css = [
  `@font-face{font-family:Montserrat-Fallback;src:local("Arial"),local("Liberation Sans"),local("Helvetica");size-adjust:113%;ascent-override:86%;descent-override:22%;line-gap-override:0%}`,
  ...faces.map(
    ({ family, url }) =>
      `@font-face{font-family:${family};src:url(${url}) format("woff2");font-display:swap;unicode-range:${unicodeRange}}`,
  ),
].join('\n');
// Not preloaded: the app asks for them when its script starts (src/web/fetchAhead.ts).
const head = `<style id="web-fonts">\n${css}\n</style>`;

/** The login choice drawn by the app's own components, as the page's HTML for one flavour. */
async function drawLoginChoice(flavour, scratch) {
  const outfile = join(scratch, `loginChoice.${flavour}.cjs`);
  await build({
    entryPoints: [join(root, 'src', 'web', 'loginChoiceCopy.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.EXPO_PUBLIC_PLATFORM': JSON.stringify(flavour),
    },
    logLevel: 'error',
  });
  return require(outfile).renderLoginChoice();
}

const scratch = mkdtempSync(join(tmpdir(), 'login-choice-'));
const copies = new Map();
try {
  for (const flavour of FLAVOURS) copies.set(flavour, await drawLoginChoice(flavour, scratch));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

/*
 * The copy's text drawn first in the fallback and then again in Montserrat would jump, and its
 * largest text would be painted twice. So the faces it uses go into the page itself, cut to the
 * copies' own letters and under names of their own, which only the copies' text uses.
 */
const ENTITIES = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#x27;': "'" };
const letters = [
  ...new Set(
    [...copies.values()]
      .join('')
      .replace(/<style[^>]*>[\s\S]*?<\/style>/g, '')
      .replace(/<[^>]+>/g, '')
      .replace(/&(amp|lt|gt|quot|#x27);/g, (entity) => ENTITIES[entity]),
  ),
].join('');
const ownFaces = [];
for (const [family, file] of FACES) {
  const own = `${family}-Page`;
  // The style rules that name the face: the copies' text in it takes the page's own cut first.
  const pattern = new RegExp(`\\.([\\w-]+)\\{font-family:${family},([^;}]*)`, 'g');
  let used = false;
  for (const [flavour, html] of copies) {
    const rules = [...html.matchAll(pattern)].map(
      ([, name, rest]) => `#splash .${name}{font-family:${own},${family},${rest}}`,
    );
    if (rules.length === 0) continue;
    used = true;
    copies.set(
      flavour,
      html.replace('</style>', () => `${rules.join('\n')}\n</style>`),
    );
  }
  if (!used) continue;
  const woff2 = await subsetFont(readFileSync(join(fontDir, file)), letters, {
    targetFormat: 'woff2',
  });
  ownFaces.push(
    `@font-face{font-family:${own};src:url(data:font/woff2;base64,${woff2.toString('base64')}) format("woff2");font-display:block}`,
  );
}
const loginChoice = [
  `<style id="login-choice-faces">\n${ownFaces.join('\n')}\n</style>`,
  ...[...copies].map(
    ([flavour, html]) => `<template id="login-choice-${flavour}">${html}</template>`,
  ),
];

const pagePath = join(dist, 'index.html');
let page = readFileSync(pagePath, 'utf8');
for (const marker of [FONTS_MARKER, LOGIN_CHOICE_MARKER]) {
  if (!page.includes(marker)) {
    console.error(
      `${relative(root, pagePath)} lacks "${marker}": is public/index.html the template?`,
    );
    process.exit(1);
  }
}
/*
 * With more than one import() target, the export moves the code that the later chunks share (the
 * validator, the masked input) into a chunk of its own, named on the page with the module runtime
 * split off for it: both would then come before the first screen. The runtime goes back to
 * the head of the app's script; the shared chunk keeps its file and leaves the page, which names it
 * for the app to ask for with the first later chunk instead. The bundler has no setting for either,
 * so this step does it, and stops the build when the page names scripts other than these.
 */
function fail(message) {
  console.error(`finishWebBuild: ${message}`);
  process.exit(1);
}
const scriptsDir = join(dist, SCRIPTS);
const scriptsUrl = `/${SCRIPTS.split(/[\\/]/).join('/')}/`;
const KNOWN_SCRIPTS = ['__expo-metro-runtime', '__common', 'index'];
const pageScripts = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]*)"[^>]*><\/script>\s*/g)];
const byName = new Map();
for (const [tag, src] of pageScripts) {
  const found = src.startsWith(scriptsUrl)
    ? /^(.+)-[0-9a-f]{32}\.js$/.exec(src.slice(scriptsUrl.length))
    : null;
  if (
    !found ||
    !KNOWN_SCRIPTS.includes(found[1]) ||
    byName.has(found[1]) ||
    !/\bdefer\b/.test(tag)
  ) {
    fail(
      `the page names the script ${tag.trim()}; expected one deferred script each of ${KNOWN_SCRIPTS.join(', ')} (the last alone when nothing is shared) under ${scriptsUrl}.`,
    );
  }
  byName.set(found[1], { tag, file: src.slice(scriptsUrl.length) });
}
if (!byName.has('index')) fail(`the page names no app script (${scriptsUrl}index-….js).`);
if (byName.has('__common') !== byName.has('__expo-metro-runtime')) {
  fail('the page names the shared chunk or the module runtime without the other.');
}
const scripts = new Map(
  readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(join(scriptsDir, name), 'utf8')]),
);
function takeFromPage(name) {
  const script = byName.get(name);
  if (!script) return '';
  page = page.replace(script.tag, '');
  const code = scripts.get(script.file);
  if (code === undefined) fail(`the page names ${script.file}, which the export did not write.`);
  scripts.delete(script.file);
  rmSync(join(scriptsDir, script.file));
  return code.endsWith('\n') ? code : `${code}\n`;
}
const entryName = byName.get('index').file;
const runtime = takeFromPage('__expo-metro-runtime');
scripts.set(entryName, runtime + scripts.get(entryName));
// The code the later chunks share stays a file of its own, which the app asks for with the first
// of them (src/web/laterChunks.ts): loaded by the page, it would come before the first screen.
const shared = byName.get('__common');
let sharedNote = '';
if (shared) {
  const laterChunks = [...scripts.keys()].filter(
    (name) => name !== entryName && name !== shared.file,
  );
  if (laterChunks.length === 0) fail('a shared chunk, but no later chunk to share it.');
  if (!scripts.has(shared.file))
    fail(`the page names ${shared.file}, which the export did not write.`);
  page = page.replace(shared.tag, '');
  sharedNote = `<meta name="velko:shared-code" content="${scriptsUrl}${shared.file}" />\n    `;
}

// The app's script is named at the end of the page, after the drawn login choice: asked for from
// the head, it starts coming with the page's first bytes.
const scriptPreload = `<link rel="preload" href="${scriptsUrl}${entryName}" as="script" />\n    `;
page = page
  .replace(FONTS_MARKER, () => scriptPreload + sharedNote + head)
  .replace(LOGIN_CHOICE_MARKER, () => loginChoice.join('\n    '))
  .replace('<div id="splash">', `<div id="splash" data-flavour="${defaultFlavour}">`);

/*
 * Chromium compiles a script marked so eagerly, on a background thread while it streams in, instead
 * of compiling each function on the main thread the first time it runs; nearly every function of
 * the chunks runs at start or at the first tap. Before the worker's manifest and the compressed
 * copies are made, which then hold the changed files. The app asks for the later chunks itself,
 * in the order its user needs them (src/web/fetchAhead.ts, src/navigation/AppNavigator.tsx).
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
for (const [name, code] of scripts) scripts.set(name, COMPILE_HINT + code);

// Every script changed here is named by its new content, and the files naming it rewritten.
const pages = new Map([['index.html', page]]);
let renamed;
try {
  renamed = nameByContent(scripts, pages);
} catch (error) {
  fail(error.message);
}
page = pages.get('index.html');
for (const old of renamed.keys()) rmSync(join(scriptsDir, old));
for (const [name, code] of scripts) writeFileSync(join(scriptsDir, name), code);
// Each script the page or a script names must be one of the build's.
for (const [file, text] of [...pages, ...scripts]) {
  for (const [, named] of text.matchAll(/\/_expo\/static\/js\/web\/([\w.-]+\.js)\b/g)) {
    if (!scripts.has(named)) fail(`${file} names ${named}, which the build does not have.`);
  }
}
writeFileSync(pagePath, page);

// The server's own addresses (server/routes/web.ts, the legal and payment pages): a navigation to
// one of them goes to the server, never to the app's page from the cache; nor does one to a file
// of the build (its folders, a file name at the root). An app's address may hold a dot in an id.
const SERVER_PAGES =
  /^\/(api|payment|sbp|promo-images|partners|__test|agreement|policy|_expo|assets)(\/|\?|$)|^\/[^/?]*\.[^/?]*(\?|$)/;
// Only the build's files: no runtime rule, so no answer of the API is ever cached. The page is
// revalidated by its revision; hashed names change with their content and need none.
await generateSW({
  globDirectory: dist,
  globPatterns: ['index.html', '_expo/static/**/*.{js,css}', 'assets/**/*.{woff2,png,jpg,svg,ttf}'],
  // The pictures of libraries stand under assets/node_modules, which is skipped by default.
  globIgnores: [],
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  swDest: join(dist, 'service-worker.js'),
  // Any address of the app opens on its page, with or without a connection.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [SERVER_PAGES],
  // The page's own choice of flavour is a parameter of the address, not another page.
  ignoreURLParametersMatching: [/.*/],
  // A new build takes over at the next visit, not once every tab is closed; a page already open
  // keeps loading its own scripts, which the server still has (scripts/previousBuild.mjs). The
  // first visit stays with the network: the worker starts controlling pages from the next one.
  skipWaiting: true,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

compressAll(dist);
bringBackPrevious(dist);
