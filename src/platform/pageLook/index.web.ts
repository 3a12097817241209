import type { PageLook } from './types';

export type { PageLook } from './types';

const themeColor = () => document.querySelector('meta[name="theme-color"]');
// The page's own theme colour, put back when the dark appearance is turned off.
let pageThemeColor: string | null | undefined;

export const pageLook = {
  follow({ background, dark }) {
    // The light looks leave the page as its template draws it.
    document.documentElement.style.colorScheme = dark ? 'dark' : '';
    document.body.style.backgroundColor = dark ? background : '';
    const meta = themeColor();
    if (!meta) return;
    if (pageThemeColor === undefined) pageThemeColor = meta.getAttribute('content');
    if (dark) meta.setAttribute('content', background);
    else if (pageThemeColor !== null) meta.setAttribute('content', pageThemeColor);
  },
} satisfies PageLook;
