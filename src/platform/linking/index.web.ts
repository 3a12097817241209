import { Linking } from 'react-native';

import { checkOpenable } from './schemes';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

export const externalLinks = {
  // react-native-web maps Linking to window.open.
  async open(url) {
    await Linking.openURL(checkOpenable(url));
  },
  // A page follows its own link: a "tel:" address opens no empty window, as window.open would.
  hrefOf: (url) => checkOpenable(url),
} satisfies ExternalLinks;
