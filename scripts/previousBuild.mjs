// A page opened before a deployment still asks for the scripts of its own build: the part loaded
// later, above all. The export empties its output folder, so the build's scripts are set aside
// before it and the ones the new build lacks are put back after it. One deployment back only, so
// the folder does not grow for ever; the service worker precaches only the new build's own.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

export const SCRIPTS = join('_expo', 'static', 'js', 'web');
// Not served: the static files skip dot-files, and a missing dotted name is a 404, not the page.
const RECORD = '.web-build.json';

const holdingOf = (dist) => join(dirname(dist), `.${basename(dist)}.previous-scripts`);
const ownScripts = (dir) =>
  existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js')) : [];

/** Before the export: moves the current build's scripts and its record out of `dist`. */
export function setAsidePrevious(dist) {
  const holding = holdingOf(dist);
  rmSync(holding, { recursive: true, force: true });
  const scripts = join(dist, SCRIPTS);
  if (!existsSync(scripts)) return;
  mkdirSync(dirname(holding), { recursive: true });
  renameSync(scripts, holding);
  if (existsSync(join(dist, RECORD))) renameSync(join(dist, RECORD), join(holding, RECORD));
}

/**
 * After the export: puts back the previous build's own scripts (with their compressed copies)
 * that the new build does not have, and records which are whose. Returns the names put back.
 */
export function bringBackPrevious(dist) {
  const scripts = join(dist, SCRIPTS);
  const own = ownScripts(scripts);
  const holding = holdingOf(dist);
  const kept = [];
  if (existsSync(holding)) {
    // A build made before the record existed: all it had were its own.
    const record = existsSync(join(holding, RECORD))
      ? JSON.parse(readFileSync(join(holding, RECORD), 'utf8'))
      : { scripts: ownScripts(holding), kept: [] };
    // A build that changed no script is no new deployment: what the last one kept stays.
    const unchanged =
      record.scripts.length === own.length && record.scripts.every((name) => own.includes(name));
    const previous = unchanged ? record.kept : record.scripts;
    for (const name of previous) {
      if (own.includes(name) || !existsSync(join(holding, name))) continue;
      for (const file of [name, `${name}.br`, `${name}.gz`])
        if (existsSync(join(holding, file))) renameSync(join(holding, file), join(scripts, file));
      kept.push(name);
    }
    rmSync(holding, { recursive: true, force: true });
  }
  writeFileSync(join(dist, RECORD), JSON.stringify({ scripts: own, kept }, null, 2));
  return kept;
}

// `node scripts/previousBuild.mjs dist`: the step before the export, run from the project's root.
if (process.argv[1]?.endsWith('previousBuild.mjs'))
  setAsidePrevious(resolve(process.argv[2] ?? 'dist'));
