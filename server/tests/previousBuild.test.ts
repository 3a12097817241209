import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { bringBackPrevious, SCRIPTS, setAsidePrevious } from '../../scripts/previousBuild.mjs';

const parent = mkdtempSync(path.join(tmpdir(), 'velko-builds-'));
const dist = path.join(parent, 'dist');
after(() => rmSync(parent, { recursive: true, force: true }));

/** One `npm run web:build` whose export writes these scripts (and their brotli copies). */
function build(scripts: string[]) {
  setAsidePrevious(dist);
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  for (const name of scripts) {
    writeFileSync(path.join(dist, SCRIPTS, name), `// ${name}`);
    writeFileSync(path.join(dist, SCRIPTS, `${name}.br`), 'compressed');
  }
  return bringBackPrevious(dist);
}
/** The scripts the web root serves; each kept one has its compressed copy beside it. */
function served() {
  const files = readdirSync(path.join(dist, SCRIPTS));
  const scripts = files.filter((name) => name.endsWith('.js')).sort();
  for (const name of scripts) assert.ok(files.includes(`${name}.br`), `${name}.br`);
  return scripts;
}

test('the web root keeps the scripts of one deployment back, and no older', () => {
  assert.deepEqual(build(['index-a.js', 'later-a.js']), []);
  // The second build changed only the main script: the later part is its own again.
  assert.deepEqual(build(['index-b.js', 'later-a.js']), ['index-a.js']);
  assert.deepEqual(served(), ['index-a.js', 'index-b.js', 'later-a.js']);
  assert.deepEqual(build(['index-c.js', 'later-c.js']), ['index-b.js', 'later-a.js']);
  assert.equal(existsSync(path.join(dist, SCRIPTS, 'index-a.js')), false);
  // Built again with no change: still the same deployment, which keeps what it kept.
  assert.deepEqual(build(['index-c.js', 'later-c.js']), ['index-b.js', 'later-a.js']);
  assert.deepEqual(build(['index-d.js', 'later-c.js']), ['index-c.js']);
  assert.deepEqual(served(), ['index-c.js', 'index-d.js', 'later-c.js']);
});
