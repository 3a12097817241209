/*
 * Tables the route for each kind of probe outcome, with and without a stored code token where that
 * matters. A null target means that the check itself moves no one: either the renewal does, or the
 * screen offers a retry.
 */
import { startupRoute } from './startupRoute';

/**
 * Spelled out rather than imported from the navigation module, so a change to the targets there
 * fails here.
 */
const codeEntry = { route: 'AuthByCodeOrBiometryStack', params: { screen: 'AuthByCode' } };
const loginChoice = { route: 'AuthStack', params: { screen: 'ChooseLoginType' } };

describe('startupRoute', () => {
  // 420 and 403 share their targets and differ only in `animate`, which is true for 403 alone.
  it.each([
    ['a live session with a code token', 'alive', true, { target: codeEntry, animate: true }],
    [
      'a live session without one: the login choice, never the code setup',
      'alive',
      false,
      { target: loginChoice, animate: true, endSession: true },
    ],
    ['420 with a code token', 420, true, { target: codeEntry, animate: false }],
    ['420 without one', 420, false, { target: loginChoice, animate: false }],
    ['403 with a code token', 403, true, { target: codeEntry, animate: true }],
    ['403 without one', 403, false, { target: loginChoice, animate: true }],
    ['418, which the renewal settles', 418, true, { target: null, animate: false }],
    ['500', 500, false, { target: null, animate: false, retry: true }],
    [
      'an answer that is no user record',
      'unusable',
      true,
      { target: null, animate: false, retry: true },
    ],
    ['no answer', null, true, { target: null, animate: false, retry: true }],
  ] as const)('%s', (_, outcome, hasPinToken, decision) => {
    // `toEqual` compares the whole decision, so an unexpected `endSession: true` or `retry: true`
    // fails the row.
    expect(startupRoute(outcome, hasPinToken)).toEqual(decision);
  });
});
