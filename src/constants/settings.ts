import { checkServerAddress } from './serverAddress';

/*
 * Values supplied with the build through EXPO_PUBLIC_* variables. Each must be read as a literal
 * `process.env.EXPO_PUBLIC_…` expression so that the bundler inlines it. The defaults serve the
 * demo server.
 */

const DEMO_SERVER = 'http://127.0.0.1:8080';

function pageOrigin(): string | null {
  // Only the web build runs inside a page; there the server is the page's own origin.
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : null;
}

function text(value: string | undefined, fallback: string) {
  return value && value.trim() !== '' ? value : fallback;
}

/** The company server's base address: scheme and host, no trailing slash. */
export const DOMAIN = checkServerAddress(
  'EXPO_PUBLIC_DOMAIN',
  text(process.env.EXPO_PUBLIC_DOMAIN, pageOrigin() ?? DEMO_SERVER),
);

/*
 * A web preview with no server setting talks to the server that serves its page, the demo server,
 * at whatever port it runs; that server is then the test server too.
 */
const servedByDemoServer =
  !(process.env.EXPO_PUBLIC_DOMAIN && process.env.EXPO_PUBLIC_DOMAIN.trim() !== '') &&
  pageOrigin() !== null;

/**
 * The test server's base address, written with a trailing slash; null unless set, but for the
 * web preview served by the demo server. The push list is loaded only from it, so no default may
 * equal a production address.
 */
export const TEST_DOMAIN: string | null =
  process.env.EXPO_PUBLIC_TEST_DOMAIN && process.env.EXPO_PUBLIC_TEST_DOMAIN.trim() !== ''
    ? `${checkServerAddress('EXPO_PUBLIC_TEST_DOMAIN', process.env.EXPO_PUBLIC_TEST_DOMAIN)}/`
    : servedByDemoServer
      ? `${DOMAIN}/`
      : null;

/** The card-payment registration endpoint; requests go to its path /register. */
export const CARD_PAYMENT_ENDPOINT = checkServerAddress(
  'EXPO_PUBLIC_CARD_PAYMENT_ENDPOINT',
  text(process.env.EXPO_PUBLIC_CARD_PAYMENT_ENDPOINT, `${DOMAIN}/payment`),
);

const originOf = (address: string) => new URL(address).origin;

const paymentPageOrigins = (process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS ?? '')
  .split(',')
  .filter((entry: string) => entry.trim() !== '')
  .map((entry: string) => originOf(checkServerAddress('EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS', entry)));

/**
 * With neither setting the app talks to the demo server, which serves its card gateway and
 * fast-payment pages on its next port: an origin of their own, as a payment provider's are.
 */
function demoPaymentOrigins(): string[] {
  const serverSet = process.env.EXPO_PUBLIC_DOMAIN && process.env.EXPO_PUBLIC_DOMAIN.trim() !== '';
  if (serverSet || paymentPageOrigins.length > 0) return [];
  const server = new URL(DOMAIN);
  const port = Number(server.port || (server.protocol === 'https:' ? 443 : 80));
  return [`${server.protocol}//${server.hostname}:${port + 1}`];
}

/**
 * The origins whose pages the app's web view may show: the company server's own pages and the
 * payment pages of the card gateway and the fast-payment hosts (EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS,
 * comma-separated; HTTPS unless on loopback). Any other address opens in the browser.
 */
export const WEB_VIEW_ORIGINS: readonly string[] = [
  ...new Set([
    originOf(DOMAIN),
    originOf(CARD_PAYMENT_ENDPOINT),
    ...paymentPageOrigins,
    ...demoPaymentOrigins(),
  ]),
];

/** How long a request may take before it counts as failed, in milliseconds (30 s unless set). */
export const REQUEST_TIMEOUT_MS = (() => {
  const seconds = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 30_000;
})();

/** The fixed access key of the fast-payment (SBP) registration. */
export const SBP_KEY = text(process.env.EXPO_PUBLIC_SBP_KEY, 'VELKODEMO001');

export interface PhoneSetting {
  /** Display form: digit groups separated by no-break spaces. */
  FOR_USER: string;
  /** Dialling link: "tel:" and the international number. */
  FOR_CALL: string;
}

/** The contact centre. */
export const phoneNumber: PhoneSetting = {
  FOR_USER: text(
    process.env.EXPO_PUBLIC_CONTACT_PHONE_DISPLAY,
    '8\u00a0800\u00a0100\u00a020\u00a030',
  ),
  FOR_CALL: text(process.env.EXPO_PUBLIC_CONTACT_PHONE_LINK, 'tel:+78001002030'),
};

/** The company's lawyer for contracts at the enforcement stage. */
export const lawyerPhoneNumber: PhoneSetting = {
  FOR_USER: text(
    process.env.EXPO_PUBLIC_LAWYER_PHONE_DISPLAY,
    '8\u00a0800\u00a0100\u00a020\u00a040',
  ),
  FOR_CALL: text(process.env.EXPO_PUBLIC_LAWYER_PHONE_LINK, 'tel:+78001002040'),
};

/** The company's contact e-mail address. */
export const email = {
  FOR_USER: text(process.env.EXPO_PUBLIC_EMAIL_DISPLAY, 'info@velko.example'),
  FOR_LINKING: text(process.env.EXPO_PUBLIC_EMAIL_LINK, 'mailto:info@velko.example'),
};

/** The app's identifiers in the two stores, for the rating prompt. */
export const STORE_IDS = {
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  playStoreId: text(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'ru.velko.app'),
};

/** The partners' pages where the special offers' promo codes are used. */
export const PARTNER_PAGES = {
  MYBOOK: text(process.env.EXPO_PUBLIC_PARTNER_MYBOOK_URL, `${DOMAIN}/partners/mybook`),
  IVI: text(process.env.EXPO_PUBLIC_PARTNER_IVI_URL, `${DOMAIN}/partners/ivi`),
};
