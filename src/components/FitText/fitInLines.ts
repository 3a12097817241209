import { MIN_SCALE } from './fittedFontSize';

/** A line shrinks this far before it may wrap onto the next: a slightly long title stays whole. */
const ONE_LINE_SCALE = 0.85;
const STEP = 0.5;

/**
 * The largest of `candidates` (largest first) at which `fits` holds, or null. Each measurement
 * lays the page out, so they are few: the largest is asked first, as most texts fit as they are,
 * then the smallest, and then the range is halved, as a text that fits at a size fits at any
 * smaller one.
 */
function largestOf(candidates: number[], fits: (fontSize: number) => boolean): number | null {
  if (candidates.length === 0) return null;
  if (fits(candidates[0])) return candidates[0];
  let low = 1;
  let high = candidates.length - 1;
  if (high < low || !fits(candidates[high])) return null;
  // candidates[high] fits and candidates[low - 1] does not: the first that fits lies between.
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(candidates[middle])) high = middle;
    else low = middle + 1;
  }
  return candidates[high];
}

/** The sizes from `from` down to `to`, in steps of half a unit. */
function sizesDown(from: number, to: number): number[] {
  const sizes: number[] = [];
  for (let candidate = from; candidate >= to; candidate -= STEP) sizes.push(candidate);
  return sizes;
}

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
  const oneLine = largestOf(sizesDown(size, size * ONE_LINE_SCALE), (candidate) =>
    fits(candidate, 1),
  );
  if (oneLine !== null) return oneLine;
  if (lines > 1) {
    const wrapped = largestOf(sizesDown(size, smallest), (candidate) => fits(candidate, lines));
    if (wrapped !== null) return wrapped;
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
    // A text of several lines is at most as wide as its box (react-native-web's own style): the
    // copy must not be, or each measurement would widen the box by the spare pixels and ask for
    // the next.
    { width: 'max-content', maxWidth: 'none', whiteSpace: 'pre', fontSize: `${fontSize}px` },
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
