import { MIN_SCALE } from './fittedFontSize';

/** A line shrinks this far before it may wrap onto the next: a slightly long title stays whole. */
const ONE_LINE_SCALE = 0.85;
const STEP = 0.5;

/**
 * The largest font size, in steps of half a unit from `size` down to the smallest allowed, at
 * which `fits` holds: first on one line down to a little below the full size, then on up to
 * `lines` lines. The smallest size when nothing fits.
 */
export function largestFittingSize(
  size: number,
  lines: number,
  fits: (fontSize: number, lines: number) => boolean,
): number {
  const smallest = size * MIN_SCALE;
  for (let candidate = size; candidate >= size * ONE_LINE_SCALE; candidate -= STEP) {
    if (fits(candidate, 1)) return candidate;
  }
  if (lines > 1) {
    for (let candidate = size; candidate >= smallest; candidate -= STEP) {
      if (fits(candidate, lines)) return candidate;
    }
  }
  return smallest;
}

/** An unseen copy of a text node, beside it, for measuring; `measure` sees it laid out. */
function withProbe<T>(
  node: HTMLElement,
  look: Partial<CSSStyleDeclaration>,
  measure: (probe: HTMLElement) => T,
): T {
  const probe = node.cloneNode(true) as HTMLElement;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '0px',
    top: '0px',
    display: 'block',
    overflow: 'visible',
    webkitLineClamp: 'none',
    ...look,
  });
  (node.parentElement ?? node).appendChild(probe);
  try {
    return measure(probe);
  } finally {
    probe.remove();
  }
}

/** How wide a text node's text is on one line at a font size. Web only. */
export function oneLineWidth(node: HTMLElement, fontSize: number): number {
  return withProbe(
    node,
    { width: 'max-content', whiteSpace: 'pre', fontSize: `${fontSize}px` },
    (probe) => Math.ceil(probe.getBoundingClientRect().width),
  );
}

/**
 * Whether a text node's words, at a font size, fit a width in so many lines without any word
 * broken or cut. Measured on a copy, so the text in view keeps its size until the answer is
 * known. Web only.
 */
export function textFits(node: HTMLElement, width: number, lineHeightScale: number) {
  return (fontSize: number, lines: number): boolean => {
    const lineHeight = fontSize * lineHeightScale;
    return withProbe(
      node,
      {
        // A pixel to spare: the widths here are whole pixels, and a text that fitted only by a
        // rounding would wrap its last word in view.
        width: `${Math.max(0, width - 1)}px`,
        whiteSpace: 'pre-wrap',
        // A word too long for the line sticks out instead of breaking, so the width tells.
        overflowWrap: 'normal',
        wordBreak: 'normal',
        fontSize: `${fontSize}px`,
        lineHeight: `${lineHeight}px`,
      },
      (probe) =>
        probe.scrollWidth <= probe.clientWidth && probe.offsetHeight <= lines * lineHeight + 0.5,
    );
  };
}
