import type { PhoneSetting } from './settings';

/*
 * Rich texts of the message catalogue are data: runs of plain text and tappable links, drawn by
 * one component, which also carries a link out. A link is drawn in colors.RED_LIGHT with
 * LINK_HIT_SLOP around it.
 */

/** What a tapped link does. */
export type LinkTarget =
  /** Opens a web page in the device's browser; no event is logged for it. */
  | { type: 'page'; url: string }
  /** Opens the mail app; no event is logged for it. */
  | { type: 'mail'; mailto: string }
  /** Logs the phone-call event with its source, then opens the dialler. */
  | { type: 'call'; phone: PhoneSetting; source: string }
  /** Runs the caller's action. */
  | { type: 'action'; run: () => void };

export type RichSegment =
  | { kind: 'text'; text: string }
  | { kind: 'accent'; text: string }
  | { kind: 'link'; text: string; target: LinkTarget };

export type RichText = RichSegment[];

/** How far a link's touch area reaches beyond its text. */
export const LINK_HIT_SLOP = { top: 10, bottom: 10 } as const;

export const NO_BREAK_SPACE = '\u00a0';

/** A run drawn in colors.RED_LIGHT that does nothing when tapped, such as a promo code. */
export function accent(text: string): RichSegment {
  return { kind: 'accent', text };
}

export function pageLink(text: string, url: string): RichSegment {
  return { kind: 'link', text, target: { type: 'page', url } };
}

export function actionLink(text: string, run: () => void): RichSegment {
  return { kind: 'link', text, target: { type: 'action', run } };
}

export function phoneLink(text: string, phone: PhoneSetting, source: string): RichSegment {
  return { kind: 'link', text, target: { type: 'call', phone, source } };
}

export function mailLink(text: string, mailto: string): RichSegment {
  return { kind: 'link', text, target: { type: 'mail', mailto } };
}

/** Joins plain parts and links into one rich text; neighbouring plain parts become one run. */
export function richText(...parts: (string | RichSegment)[]): RichText {
  const segments: RichText = [];
  for (const part of parts) {
    const last = segments[segments.length - 1];
    if (typeof part !== 'string') {
      segments.push(part);
    } else if (last?.kind === 'text') {
      segments[segments.length - 1] = { kind: 'text', text: last.text + part };
    } else if (part !== '') {
      segments.push({ kind: 'text', text: part });
    }
  }
  return segments;
}

/** The text a rich text reads as, links included. */
export function richTextToString(segments: readonly RichSegment[]): string {
  return segments.map((segment) => segment.text).join('');
}
