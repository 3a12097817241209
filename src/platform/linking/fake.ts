import { checkOpenable } from './schemes';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

const opened: string[] = [];

// As on a phone: no page links, every address is opened.
export const externalLinks = {
  async open(url) {
    opened.push(checkOpenable(url));
  },
  hrefOf: (_url: string): string | null => null,
} satisfies ExternalLinks;

export const fakeLinks = {
  opened: () => opened.slice(),
  reset() {
    opened.length = 0;
  },
};
