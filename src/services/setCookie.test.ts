/*
 * Pins two parsing rules on literal header text: which commas end a cookie, and what its value
 * becomes after decoding.
 */
import { cookieValue, splitSetCookie } from './setCookie';

describe('splitSetCookie', () => {
  it('splits at the commas between cookies, not inside expiry dates', () => {
    const header =
      'XSRF-TOKEN=abc%3D%3D; expires=Wed, 30 Dec 2026 23:38:04 GMT; Max-Age=7200; path=/, ' +
      'velko_session=s1; expires=Thu, 31-Dec-2026 01:00:00 GMT; path=/; httponly';
    expect(splitSetCookie(header)).toEqual([
      'XSRF-TOKEN=abc%3D%3D; expires=Wed, 30 Dec 2026 23:38:04 GMT; Max-Age=7200; path=/',
      'velko_session=s1; expires=Thu, 31-Dec-2026 01:00:00 GMT; path=/; httponly',
    ]);
  });
});

describe('cookieValue', () => {
  // The third row's last escape is cut short, so decodeURIComponent throws and the raw text comes
  // back; the fourth has no equals sign, which gives an empty value.
  it.each([
    ['XSRF-TOKEN=abc%3D%3D; path=/', 'abc=='],
    ['XSRF-TOKEN=a=b; path=/', 'a=b'],
    ['XSRF-TOKEN=%E0%A4%A; path=/', '%E0%A4%A'],
    ['XSRF-TOKEN', ''],
  ])('reads %s as %s', (cookie, value) => {
    expect(cookieValue(cookie)).toBe(value);
  });
});
