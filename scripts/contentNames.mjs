// Names the web build's scripts by their final content. The bundler names each script by a hash
// of what it wrote; the post-export step then changes the scripts, and a browser that kept the old
// content for a year under that name would never see the new one. So each script is named anew
// from its own bytes, and every file that names it (the page, the scripts that load it) is
// rewritten with the new name, which changes their bytes, so they are named anew in turn.
import { createHash } from 'node:crypto';

// How the bundler names a script: the module's name, a dash and 32 hexadecimal digits.
const HASHED_SCRIPT = /^(.+)-[0-9a-f]{32}\.js$/;

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * `scripts` maps each script's name to its content, `others` the other files that may name a
 * script (the page) to theirs; both are changed in place. Returns the renames, old name to new.
 * A script that names itself or a ring of scripts that name each other has no name by content:
 * that stops the build, as does a script not named as the bundler names them.
 */
export function nameByContent(scripts, others = new Map()) {
  for (const name of scripts.keys()) {
    if (!HASHED_SCRIPT.test(name)) {
      throw new Error(`The script "${name}" is not named "<name>-<32 hex digits>.js".`);
    }
  }
  const renamed = new Map();
  const pending = new Set(scripts.keys());
  const names = (content, name) => content.includes(name);
  while (pending.size > 0) {
    // A script whose content names no script still to be named: its bytes are final.
    const ready = [...pending].find((name) =>
      [...pending].every((other) => !names(scripts.get(name), other)),
    );
    if (ready === undefined) {
      throw new Error(
        `These scripts name one another, so none can be named by its content: ${[...pending].join(', ')}.`,
      );
    }
    pending.delete(ready);
    const content = scripts.get(ready);
    const fresh = `${HASHED_SCRIPT.exec(ready)[1]}-${md5(content)}.js`;
    if (fresh === ready) continue;
    if (scripts.has(fresh)) throw new Error(`Two scripts would both be named "${fresh}".`);
    scripts.delete(ready);
    scripts.set(fresh, content);
    renamed.set(ready, fresh);
    for (const files of [scripts, others]) {
      for (const [name, text] of files) {
        if (names(text, ready)) files.set(name, text.split(ready).join(fresh));
      }
    }
  }
  return renamed;
}
