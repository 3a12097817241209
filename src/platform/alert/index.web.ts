import { alertQueue } from './queue';
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

// React Native Web's Alert does nothing, so alerts are queued for AlertHost to draw.
export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    alertQueue.push(title, message, buttons);
  },
} satisfies SystemAlert;
