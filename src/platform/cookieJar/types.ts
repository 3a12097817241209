/**
 * The HTTP stack's cookie jar as the session layer sees it. On a phone the layer owns the session
 * cookie (kept in the secure store) and puts it here before each request; in a browser the
 * browser owns the cookies and the page can only read the anti-forgery one.
 */
export interface CookieJar {
  /** Puts a cookie for an address, given as a Set-Cookie text. */
  put(url: string, setCookieText: string): Promise<void>;
  /** Removes every cookie. */
  clear(): Promise<void>;
  /** The Cookie header to send to an address, when the app (not the HTTP stack) must send it. */
  cookieHeader(url: string): string | null;
  /** The anti-forgery token that the browser holds, where the app cannot see Set-Cookie. */
  antiForgeryToken(): string | null;
}
