/*
 * Shares through the browser's own sheet where it has one, and otherwise copies the text and tells
 * the person so.
 */
import { systemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return;
      } catch (error) {
        // The person closed the sheet: nothing to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    // Reached without a share function, or when sharing failed for a reason other than closing the
    // sheet.
    await clipboard.copyText(message);
    systemAlert.show('Скопировано', 'Текст скопирован в буфер обмена.', [{ text: 'Закрыть' }]);
  },
} satisfies ShareSheet;
