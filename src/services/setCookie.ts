/**
 * Splits a Set-Cookie text that holds several cookies into single cookie texts. Cookies are
 * separated by commas, but an `expires` date holds one too ("Wed, 30-Dec-2026 …"), so a comma
 * splits only where the next cookie's name=value begins.
 */
export function splitSetCookie(text: string): string[] {
  return text
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((cookie) => cookie.trim())
    .filter((cookie) => cookie !== '');
}

/** The value of a cookie text (after the first "=" of its name-value part), percent-decoded. */
export function cookieValue(cookieText: string): string {
  const pair = cookieText.split(';')[0] ?? '';
  const eq = pair.indexOf('=');
  const raw = eq === -1 ? '' : pair.slice(eq + 1).trim();
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The Set-Cookie header as one text, whether the client joined the headers or kept a list. */
export function setCookieText(header: unknown): string | null {
  if (Array.isArray(header)) return header.length > 0 ? header.join(', ') : null;
  return typeof header === 'string' && header !== '' ? header : null;
}
