import { useCallback, useEffect, useRef, useState } from 'react';

import { systemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

/** How long the button says the code was copied before it offers to copy again. */
export const COPIED_SHOWN_MS = 3000;

/** Copies a promo code with one press and says so for a moment; a refusal is told in words. */
export function useCopyCode(code: string) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(async () => {
    try {
      await clipboard.copyText(code);
    } catch {
      systemAlert.show('Ошибка', `Не удалось скопировать промокод. Введите его вручную: ${code}`, [
        { text: 'Закрыть' },
      ]);
      return;
    }
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_SHOWN_MS);
  }, [code]);

  return { copied, copy };
}
