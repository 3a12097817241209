// Builds the app as a release does and checks what comes out: the phones' bundles, and two web
// builds either side of a change to a module that the later chunks share. Run by
// `npm run test:builds`; each build goes to a folder of its own, so `dist` is left alone.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const scratch = mkdtempSync(join(tmpdir(), 'velko-builds-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(
    result.status,
    0,
    `${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`,
  );
  return result.stdout;
}

const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

/** The web build as `npm run web:build` makes it, into a folder of its own. */
function buildWeb(out) {
  run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', out], {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
  run(process.execPath, [join(root, 'scripts', 'finishWebBuild.mjs'), out]);
}

/** Every file of a build by its path in it, as a hash of its bytes. */
function filesOf(dir, base = dir, files = new Map()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesOf(path, base, files);
    else
      files.set(
        relative(base, path),
        createHash('sha256').update(readFileSync(path)).digest('hex'),
      );
  }
  return files;
}

// A name with the bundler's content hash in it, which the server has browsers keep for a year.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+(\.(br|gz))?$/;
const scriptsOf = (dir) =>
  readFileSync(join(dir, 'index.html'), 'utf8').match(/[\w-]+-[0-9a-f]{32}\.js/g);

test('the phone bundles build for Android and iOS', () => {
  const out = join(scratch, 'phones');
  run(process.execPath, [
    expoCli,
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    out,
  ]);
  for (const platform of ['android', 'ios']) {
    const bundles = readdirSync(join(out, '_expo', 'static', 'js', platform));
    assert.ok(
      bundles.some(
        (name) =>
          /^index-[0-9a-f]{32}\.(hbc|js)$/.test(name) &&
          statSync(join(out, '_expo', 'static', 'js', platform, name)).size > 0,
      ),
      `no ${platform} bundle in ${bundles.join(', ')}`,
    );
  }
});

/** A web build of the tree as it is, made by the rebuild test. */
let webBuild;

test('a rebuild after a change to a shared module gives every changed file a new name', () => {
  const shared = join(root, 'src', 'components', 'Input', 'Input.tsx');
  const source = readFileSync(shared, 'utf8');
  const [before, after] = [join(scratch, 'before'), join(scratch, 'after')];
  buildWeb(before);
  webBuild = before;
  try {
    assert.match(source, /const MOVE_MS = 200;/);
    writeFileSync(shared, source.replace('const MOVE_MS = 200;', 'const MOVE_MS = 210;'));
    buildWeb(after);
  } finally {
    writeFileSync(shared, source);
  }

  const [old, fresh] = [filesOf(before), filesOf(after)];
  const reused = [...fresh]
    .filter(([path, hash]) => HASHED.test(path) && old.has(path) && old.get(path) !== hash)
    .map(([path]) => path);
  assert.deepEqual(reused, [], 'names kept for new content');

  // The change reached the browser: the page and the worker's manifest name other scripts.
  const [oldScripts, freshScripts] = [scriptsOf(before), scriptsOf(after)];
  assert.notDeepEqual(freshScripts, oldScripts);
  const worker = readFileSync(join(after, 'service-worker.js'), 'utf8');
  for (const name of freshScripts) {
    assert.ok(worker.includes(name), `the worker's manifest lacks ${name}`);
  }
});

// What a library writes into a script that holds it: the first screen needs none of them.
const LATER_CODE = [
  // axios names its errors so.
  ['the HTTP client', /\bname\s*=\s*["']AxiosError["']/],
  // The store's own first action.
  ['the store', /@@redux\/INIT/],
  // React Navigation's hooks say so outside a navigator.
  ['the navigator', /Couldn't find a navigation object/],
];

test("a new device's first screen comes without the navigator, the store and the HTTP client, which later scripts bring", () => {
  if (!webBuild) {
    webBuild = join(scratch, 'web');
    buildWeb(webBuild);
  }
  const dir = join(webBuild, '_expo', 'static', 'js', 'web');
  const [main] = scriptsOf(webBuild);
  assert.match(main, /^index-/);
  const later = readdirSync(dir).filter((name) => name.endsWith('.js') && name !== main);
  for (const [what, mark] of LATER_CODE) {
    const holds = (name) => mark.test(readFileSync(join(dir, name), 'utf8'));
    assert.equal(holds(main), false, `${main} holds ${what}`);
    assert.ok(later.some(holds), `no later script holds ${what}: ${later.join(', ')}`);
  }
});

test('each module is written into one script of the web build only', () => {
  if (!webBuild) {
    webBuild = join(scratch, 'web');
    buildWeb(webBuild);
  }
  const dir = join(webBuild, '_expo', 'static', 'js', 'web');
  // The bundler's module definitions end with the module's number and those of its imports.
  const definer = new Map();
  const twice = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(dir, name), 'utf8');
    for (const [, id] of code.matchAll(/\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);/g)) {
      if (definer.has(id)) twice.push(`module ${id} in ${definer.get(id)} and ${name}`);
      else definer.set(id, name);
    }
  }
  assert.ok(definer.size > 500, `only ${definer.size} module definitions found`);
  assert.deepEqual(twice.slice(0, 5), [], `${twice.length} modules written twice`);
});
