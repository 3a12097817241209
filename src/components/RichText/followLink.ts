import type { LinkTarget } from '@/constants/richText';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';

function open(url: string) {
  // A device that cannot dial or mail simply does nothing.
  externalLinks.open(url).catch(() => undefined);
}

/** Does what a tapped link of a rich text says. */
export function followLink(target: LinkTarget): void {
  switch (target.type) {
    case 'action':
      target.run();
      return;
    case 'call':
      AnalyticsService.logPhoneCallEvent(target.source);
      open(target.phone.FOR_CALL);
      return;
    case 'page':
      open(target.url);
      return;
    case 'mail':
      open(target.mailto);
      return;
  }
}
