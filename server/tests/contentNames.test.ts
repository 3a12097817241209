/*
 * Checks nameByContent, which edits the given maps in place: scripts get the MD5 of their code in
 * their name, and the scripts and pages that mention them are rewritten to match.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import { nameByContent } from '../../scripts/contentNames.mjs';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const OLD = (name: string) => `${name}-${'0'.repeat(32)}.js`;
const DIR = '/_expo/static/js/web/';

test('a changed script is named by its content, and so is each file that names it', () => {
  const later = `later chunk with the shared code`;
  const scripts = new Map([
    [OLD('later'), later],
    [OLD('index'), `load("${DIR}${OLD('later')}")`],
  ]);
  const page = new Map([['index.html', `<script src="${DIR}${OLD('index')}" defer></script>`]]);

  nameByContent(scripts, page);

  const laterName = `later-${md5(later)}.js`;
  // The hash of index covers its code after later's new name was put in, so a change in later
  // renames index as well.
  const indexCode = `load("${DIR}${laterName}")`;
  const indexName = `index-${md5(indexCode)}.js`;
  assert.deepEqual(
    new Map(scripts),
    new Map([
      [laterName, later],
      [indexName, indexCode],
    ]),
  );
  assert.equal(page.get('index.html'), `<script src="${DIR}${indexName}" defer></script>`);
});

test('scripts that name one another stop the build, as does a name not made by the bundler', () => {
  // Each hash would depend on the other, so neither name can be settled first.
  const ring = new Map([
    [OLD('a'), `load("${OLD('b')}")`],
    [OLD('b'), `load("${OLD('a')}")`],
  ]);
  assert.throws(() => nameByContent(ring), /name one another/);
  assert.throws(() => nameByContent(new Map([['index.js', '']])), /is not named/);
});
