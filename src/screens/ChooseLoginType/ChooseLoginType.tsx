import { useEffect, useLayoutEffect } from 'react';

import { forgetAskedAddress } from '@/navigation/linking';
import type { AuthStackScreenProps } from '@/navigation/types';
import { pageSplash } from '@/platform/pageSplash';

import { clearSecureStoreExceptSession } from './clearSecureStoreExceptSession';
import { BY_ID, BY_INFO, LoginChoiceView } from './LoginChoiceView';

export function ChooseLoginType({ navigation }: AuthStackScreenProps<'ChooseLoginType'>) {
  useEffect(() => {
    // Not awaited: the screen is usable at once, and a failure here changes nothing it shows.
    clearSecureStoreExceptSession()
      .then((hadCode) => {
        // The code's holder asked for that address; whoever signs in now may be someone else.
        if (hadCode) forgetAskedAddress();
      })
      .catch(() => undefined);
  }, []);
  // The web page draws this screen before the app has started. Before this paint what the page
  // drew gives way, so the two are never seen together; a press made on it is acted on.
  useLayoutEffect(() => {
    const early = pageSplash.loginChoiceDrawn();
    if (early === BY_ID) navigation.navigate('AuthById');
    if (early === BY_INFO) navigation.navigate('AuthByInfo');
  }, [navigation]);

  return (
    <LoginChoiceView
      onChoose={(label) => navigation.navigate(label === BY_ID ? 'AuthById' : 'AuthByInfo')}
    />
  );
}
