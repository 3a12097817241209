import { externalLinks } from '@/platform/linking';

/** Opens a partner's page in the device's browser; a failure is the platform's to report. */
export function openPartnerPage(url: string) {
  externalLinks.open(url).catch(() => undefined);
}
