import { startupRoute } from './startupRoute';

const codeEntry = { route: 'AuthByCodeOrBiometryStack', params: { screen: 'AuthByCode' } };
const codeSetup = { route: 'SetAuthCodeStack', params: { screen: 'SetAuthCode' } };
const loginChoice = { route: 'AuthStack', params: { screen: 'ChooseLoginType' } };

describe('startupRoute', () => {
  it.each([
    ['a live session with a code token', 'alive', true, codeEntry, true],
    ['a live session without one', 'alive', false, codeSetup, true],
    ['420 with a code token', 420, true, codeEntry, false],
    ['420 without one', 420, false, loginChoice, false],
    ['403 with a code token', 403, true, codeEntry, true],
    ['403 without one', 403, false, loginChoice, true],
    ['418', 418, true, null, false],
    ['500', 500, false, null, false],
    ['no answer', null, true, null, false],
  ] as const)('%s', (_, outcome, hasPinToken, target, animate) => {
    expect(startupRoute(outcome, hasPinToken)).toEqual({ target, animate });
  });
});
