/*
 * A crash report leaves the phone for a third party, so it carries what helps a developer (the
 * kind of error, the words of the code, the stack's places) and nothing of the person: no name,
 * phone, e-mail, contract number, amount or code. Error texts quote values from the server and
 * the forms, so every Cyrillic word, every figure and every quoted value that is not a name from
 * the code is cut out.
 */

const GONE = '…';
const MAX_MESSAGE = 500;

const EMAIL = /[^\s@'"`«»<>()[\]]+@[^\s@'"`«»<>()[\]]+/g;
const QUERY = /\?[^\s'"`«»)]*/g;
// A quoted value stays only when it is a name from the code, as in "reading 'amount'".
const QUOTED = /(['"`«])([^'"`«»\n]*)(['"`»])/g;
const CODE_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const CYRILLIC = /\p{Script=Cyrillic}+/gu;
// Figures with what is written between them: spaces (plain, no-break, thin), brackets, dots,
// commas, dashes and slashes, so a phone, an amount or a date goes as one.
const FIGURES = /\+?\d(?:[\d\s\u00a0\u2009\u202f().,:/-]*\d)?/g;

/** The text without personal data. */
export function scrubText(text: string): string {
  const scrubbed = text
    .replace(EMAIL, GONE)
    .replace(QUERY, `?${GONE}`)
    .replace(QUOTED, (quote, open: string, inner: string, close: string) =>
      CODE_NAME.test(inner) ? quote : `${open}${GONE}${close}`,
    )
    .replace(CYRILLIC, GONE)
    .replace(FIGURES, '#');
  return scrubbed.length > MAX_MESSAGE ? `${scrubbed.slice(0, MAX_MESSAGE)}${GONE}` : scrubbed;
}

// A stack line of Hermes or V8 ("at f (file:1:2)") or of JavaScriptCore ("f@file:1:2").
const FRAME = /^\s+at \S.*(:\d+:\d+\)?|\(native\))$|^[\w$.<>]*@\S+:\d+:\d+$/;

/** The places of the stack, with their line and column numbers, and no text from the error. */
function stackFrames(stack: unknown): string[] {
  if (typeof stack !== 'string') return [];
  return stack
    .split('\n')
    .filter((line) => FRAME.test(line))
    .map((line) => line.replace(EMAIL, GONE).replace(QUERY, `?${GONE}`).replace(CYRILLIC, GONE));
}

function errorName(error: Error): string {
  return /^[A-Za-z][A-Za-z0-9]{0,39}$/.test(error.name) ? error.name : 'Error';
}

/** A new error with the kind, the scrubbed message and the stack's places of what was thrown. */
export function scrubbedError(thrown: unknown): Error {
  if (!(thrown instanceof Error)) {
    // A thrown object may hold anything (a server's answer): only its kind is told.
    const message = typeof thrown === 'string' ? scrubText(thrown) : `A thrown ${typeof thrown}`;
    return Object.assign(new Error(message), { stack: `Error: ${message}` });
  }
  const scrubbed = new Error(scrubText(String(thrown.message)));
  scrubbed.name = errorName(thrown);
  scrubbed.stack = [`${scrubbed.name}: ${scrubbed.message}`, ...stackFrames(thrown.stack)].join(
    '\n',
  );
  return scrubbed;
}
