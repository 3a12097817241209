import type { RootStackParamList } from '@/navigation/types';

type Target = {
  [Route in keyof RootStackParamList]: { route: Route; params: RootStackParamList[Route] };
}[keyof RootStackParamList];

export interface StartupDecision {
  target: Target | null;
  animate: boolean;
}

const codeEntry: Target = {
  route: 'AuthByCodeOrBiometryStack',
  params: { screen: 'AuthByCode' },
};
const codeSetup: Target = { route: 'SetAuthCodeStack', params: { screen: 'SetAuthCode' } };
const loginChoice: Target = { route: 'AuthStack', params: { screen: 'ChooseLoginType' } };

/**
 * Where the start-up check sends the user, from the probe's outcome (`alive`, or the failure's
 * HTTP status, null without an answer) and whether an access-code token is stored.
 */
export function startupRoute(
  outcome: 'alive' | number | null,
  hasPinToken: boolean,
): StartupDecision {
  if (outcome === 'alive') return { target: hasPinToken ? codeEntry : codeSetup, animate: true };
  if (outcome === 420 || outcome === 403) {
    return { target: hasPinToken ? codeEntry : loginChoice, animate: outcome === 403 };
  }
  // Any other failure: the session layer has already said or done what it does; stay here.
  return { target: null, animate: false };
}
