/*
 * Opens an address through React Native's Linking, but only once `checkOpenable` has returned; a
 * throw there rejects `open`.
 */
import { Linking } from 'react-native';

import { checkOpenable } from './schemes';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

export const externalLinks = {
  async open(url) {
    await Linking.openURL(checkOpenable(url));
  },
  hrefOf: (_url: string): string | null => null,
} satisfies ExternalLinks;
