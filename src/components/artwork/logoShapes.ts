/**
 * The logotype's geometry in its 195 × 70 frame: a round emblem with a chevron, and the name in
 * block letters. The app draws it with react-native-svg; scripts/drawAppIcons.ts draws the
 * phone icons and the splash image from the same shapes.
 */
export const LOGO = {
  width: 195,
  height: 70,
  emblem: { cx: 35, cy: 35, r: 33 },
  chevron: { d: 'M19 23 L35 49 L51 23', strokeWidth: 7 },
  letters: {
    d: 'M80 22 V48 H89 A6.5 6.5 0 0 0 89 35 H80 M80 22 H88 A6.5 6.5 0 0 1 88 35 M118 22 H102 V48 H118 M102 35 H115 M124 48 L130 22 H140 V48 M146 22 V48 M162 22 L149 35 L162 48',
    strokeWidth: 4.5,
  },
  letterO: { cx: 179, cy: 35, rx: 9, ry: 13 },
} as const;
