import { Linking } from 'react-native';

import { checkOpenable } from './schemes';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

// react-native-web maps Linking to window.open, so one file serves both.
export const externalLinks = {
  async open(url) {
    await Linking.openURL(checkOpenable(url));
  },
} satisfies ExternalLinks;
