/*
 * Pins the three decisions of `decideNavigation` for web pages, other schemes and text that is no
 * address. Origins are compared whole, so `http` instead of `https`, or a longer host that merely
 * begins with an allowed one, opens outside.
 */
import { decideNavigation } from './navigationGuard';

const ALLOWED = ['https://pay.gateway.example', 'http://127.0.0.1:8080'];

it.each([
  ['https://pay.gateway.example/payment/abc?x=1', 'load'],
  ['http://127.0.0.1:8080/sbp/1', 'load'],
  ['http://pay.gateway.example/payment/abc', 'open outside'],
  ['https://pay.gateway.example.evil.example/', 'open outside'],
  ['https://evil.example/login', 'open outside'],
  ['tel:+78001002030', 'open outside'],
  ['mailto:info@velko.example', 'open outside'],
  ['javascript:alert(1)', 'refuse'],
  ['intent://pay#Intent;end', 'refuse'],
  ['file:///data/app', 'refuse'],
  ['not an address', 'refuse'],
  ['about:blank', 'load'],
])('%s: %s', (url, decision) => {
  expect(decideNavigation(url, ALLOWED)).toBe(decision);
});
