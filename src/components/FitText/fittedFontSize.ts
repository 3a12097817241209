/** Smallest size a line shrinks to, as a share of its own, like the phones' default. */
export const MIN_SCALE = 0.5;

/**
 * The font size at which a line `fullWidth` wide at `size` fits in `width`; the size itself while
 * either width is still unknown (0) or the line fits. `spacing` is the part of the line's width
 * that does not shrink with the letters: its letter spacing, added after every character.
 */
export function fittedFontSize(
  size: number,
  fullWidth: number,
  width: number,
  spacing = 0,
): number {
  if (fullWidth <= 0 || width <= 0 || fullWidth <= width) return size;
  const scale = Math.max(0, width - spacing) / Math.max(fullWidth - spacing, 1);
  // Rounded down to a tenth, so the line never ends a hair too wide.
  return Math.max(size * MIN_SCALE, Math.floor(size * scale * 10) / 10);
}
