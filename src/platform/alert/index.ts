/*
 * Hands alerts to React Native's Alert, which draws the phone's own dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlert;
