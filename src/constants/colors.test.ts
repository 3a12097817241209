/*
 * Checks that the higher-contrast and dark palettes stay readable. Each colour is parsed, blended
 * over what lies beneath it, turned into a luminance and compared as a ratio with the least its
 * role allows. The default palette is not held to these ratios.
 */
import { DARK_PALETTE, MORE_CONTRAST_PALETTE, type Palette } from './colors';

type Rgb = [number, number, number];
/**
 * Keeps the keys whose values are strings, which drops the numeric FADED_TEXT_OPACITY.
 */
type Colour = { [K in keyof Palette]: Palette[K] extends string ? K : never }[keyof Palette];

/**
 * Accepts 3 or 6 hex digits and rgb()/rgba() with a space after each comma; anything else, such as
 * 'transparent', throws.
 */
function parse(color: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    // Doubles each short digit, so 'fff' becomes 'ffffff'.
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, '$&$&') : hex[1];
    const n = parseInt(digits, 16);
    // Splits the number by bytes: '#211E1B' gives [33, 30, 27].
    return { rgb: [n >> 16, (n >> 8) & 255, n & 255], alpha: 1 };
  }
  const fn = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(color);
  if (!fn) throw new Error(`not a colour: ${color}`);
  return { rgb: [+fn[1], +fn[2], +fn[3]], alpha: fn[4] === undefined ? 1 : +fn[4] };
}

/** A colour as drawn over an opaque one. */
function over(color: string, below: Rgb): Rgb {
  const { rgb, alpha } = parse(color);
  // With alpha 0.12, a channel of 224 over 33 gives 26.88 + 29.04 = 55.92.
  return rgb.map((v, i) => v * alpha + below[i] * (1 - alpha)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2.1's contrast ratio of a colour drawn on a background, both over the screen's surface. */
function contrast(colors: Palette, fg: Colour | string, bg: Colour): number {
  const surface = parse(colors.WHITE).rgb;
  // The background may be translucent itself, so it is flattened onto the surface before the
  // foreground is blended over it.
  const back = over(colors[bg], surface);
  const front = fg in colors ? colors[fg as Colour] : fg;
  const [a, b] = [luminance(over(front, back)), luminance(back)];
  // Lighter over darker, so the ratio is at least 1 whichever side is the text.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const TEXTS = [
  'TEXT',
  'TEXT_GREY',
  'GREY',
  'GREY_LIGHT',
  'RED',
  'RED_LIGHT',
  'ORANGE',
  'GREEN_LIGHT',
  'BROWN',
  'ERROR',
  'INPUT_LABEL',
  'INPUT_LABEL_FLOATED',
] as const;
const SURFACES = ['WHITE', 'BACKGROUND'] as const;
const CONTROL_EDGES = ['CONTROL_BORDER', 'GREY_DARK', 'INPUT_OUTLINE', 'RED_LIGHT'] as const;

// Each pair the screens draw, with WCAG 2.1 AA's least ratio: 4.5 for text, 3 for control edges.
const PAIRS: [Colour, Colour, number][] = [
  ...TEXTS.flatMap((text) => SURFACES.map((bg) => [text, bg, 4.5] as [Colour, Colour, number])),
  ['TEXT', 'USER_BUBBLE', 4.5],
  ['TEXT', 'BORDER', 4.5],
  ['TEXT', 'GREY_EXTRA_LIGHT', 4.5],
  ['RED', 'RED_OPACITY_008', 4.5],
  ...(['RED', 'RED_LIGHT', 'BROWN', 'ERROR'] as const).map(
    (fill) => ['ON_ACCENT', fill, 4.5] as [Colour, Colour, number],
  ),
  ...CONTROL_EDGES.flatMap((edge) =>
    SURFACES.map((bg) => [edge, bg, 3] as [Colour, Colour, number]),
  ),
];

describe.each([
  ['more contrast', MORE_CONTRAST_PALETTE],
  ['dark', DARK_PALETTE],
])('the %s palette', (_, colors) => {
  test.each(PAIRS)('%s on %s reaches %d:1', (fg, bg, least) => {
    expect(contrast(colors, fg, bg)).toBeGreaterThanOrEqual(least);
  });

  test.each(SURFACES)('a faded caption on %s reaches 4.5:1', (bg) => {
    const [r, g, b] = parse(colors.TEXT).rgb;
    // Must keep the comma-and-space format that parse matches.
    const faded = `rgba(${r}, ${g}, ${b}, ${colors.FADED_TEXT_OPACITY})`;
    expect(contrast(colors, faded, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
