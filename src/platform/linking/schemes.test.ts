/*
 * Pins the scheme check from both sides: accepted addresses come back unchanged, while other
 * schemes and the empty string throw.
 */
import { checkOpenable } from './schemes';

it.each([
  'https://velko.example/policy',
  'http://127.0.0.1:8080/agreement',
  'tel:+78001002030',
  'mailto:info@velko.example',
])('opens %s', (url) => {
  expect(checkOpenable(url)).toBe(url);
});

it.each([
  'javascript:alert(1)',
  'intent://scan#Intent;end',
  'file:///etc/passwd',
  'sberpay://pay',
  '',
])('refuses %p', (url) => {
  expect(() => checkOpenable(url)).toThrow();
});
