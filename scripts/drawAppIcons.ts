/**
 * Draws the phone builds' icons and splash image from the logotype's own shapes, into
 * assets/app/. The PNG files are committed, so a build needs no drawing; run `npm run icons`
 * after changing the logotype or the brand colours.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { LOGO } from '../src/components/artwork/logoShapes';
import { BRAND_COLORS } from '../src/constants/brandColors';

const OUT = path.join(__dirname, '..', 'assets', 'app');

const { emblem, chevron, letters, letterO } = LOGO;
const ROUND = 'stroke-linecap="round" stroke-linejoin="round" fill="none"';
const chevronPath = (colour: string) =>
  `<path d="${chevron.d}" stroke="${colour}" stroke-width="${chevron.strokeWidth}" ${ROUND}/>`;

/** An SVG of the given pixel size whose content is drawn in logotype units, scaled about the centre. */
function frame(size: { width: number; height: number }, scale: number, centre: [number, number]) {
  const [x, y] = centre;
  const tx = size.width / 2 - x * scale;
  const ty = size.height / 2 - y * scale;
  return (content: string, background = '') =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">${background}<g transform="translate(${tx} ${ty}) scale(${scale})">${content}</g></svg>`;
}

function write(name: string, svg: string) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(path.join(OUT, name), png);
  console.log(`${name}: ${png.length} bytes`);
}

const ICON = { width: 1024, height: 1024 };
const centre: [number, number] = [emblem.cx, emblem.cy];

// The store icon: the emblem's chevron, white on the brand red to the edges (the system rounds
// the corners). Opaque, as the App Store demands.
write(
  'icon.png',
  frame(
    ICON,
    (ICON.width * 0.85) / (2 * emblem.r),
    centre,
  )(
    chevronPath(BRAND_COLORS.WHITE),
    `<rect width="100%" height="100%" fill="${BRAND_COLORS.RED}"/>`,
  ),
);

// Android's adaptive icon: 108 dp of which the launcher's mask may keep only the middle 66 dp
// circle, so the emblem's circle is scaled to that circle. The background is the brand red
// (app.config.ts); the same white shape serves as the monochrome, themed icon.
write(
  'adaptive-foreground.png',
  frame(ICON, ICON.width / 108, centre)(chevronPath(BRAND_COLORS.WHITE)),
);

// The status bar's notification icon: only its alpha counts, so the chevron is cut out of the
// emblem. 96 px is the 24 dp icon at the densest screens.
const NOTIFICATION = { width: 96, height: 96 };
write(
  'notification-icon.png',
  frame(
    NOTIFICATION,
    (NOTIFICATION.width * 0.92) / (2 * emblem.r),
    centre,
  )(
    `<mask id="cut"><circle cx="${emblem.cx}" cy="${emblem.cy}" r="${emblem.r}" fill="#fff"/>${chevronPath('#000')}</mask><circle cx="${emblem.cx}" cy="${emblem.cy}" r="${emblem.r}" fill="${BRAND_COLORS.WHITE}" mask="url(#cut)"/>`,
  ),
);

// The splash: the whole logotype as the app draws it, four times its size in points, on
// nothing (the splash's background colour lies behind it).
const SPLASH_SCALE = 4;
write(
  'splash-logo.png',
  frame({ width: LOGO.width * SPLASH_SCALE, height: LOGO.height * SPLASH_SCALE }, SPLASH_SCALE, [
    LOGO.width / 2,
    LOGO.height / 2,
  ])(
    `<circle cx="${emblem.cx}" cy="${emblem.cy}" r="${emblem.r}" fill="${BRAND_COLORS.RED}"/>${chevronPath(BRAND_COLORS.WHITE)}` +
      `<path d="${letters.d}" stroke="${BRAND_COLORS.RED}" stroke-width="${letters.strokeWidth}" ${ROUND}/>` +
      `<ellipse cx="${letterO.cx}" cy="${letterO.cy}" rx="${letterO.rx}" ry="${letterO.ry}" stroke="${BRAND_COLORS.RED}" stroke-width="${letters.strokeWidth}" fill="none"/>`,
  ),
);
