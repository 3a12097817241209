import { checkOpenable } from './schemes';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

const opened: string[] = [];

export const externalLinks = {
  async open(url) {
    opened.push(checkOpenable(url));
  },
} satisfies ExternalLinks;

export const fakeLinks = {
  opened: () => opened.slice(),
  reset() {
    opened.length = 0;
  },
};
