import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { useRedirect } from '@/hooks/useRedirect';
import type { RootTarget } from '@/navigation/rootNavigation';
import type { RootStackScreenProps } from '@/navigation/types';
import { pageSplash } from '@/platform/pageSplash';

import { StartupView } from './StartupView';
import { useStartupCheck } from './useStartupCheck';

export function AppLoading({ navigation }: RootStackScreenProps<'AppLoading'>) {
  const globalStyles = useGlobalStyles();
  // A session renewed during the check leaves the way home as a redirect.
  useRedirect(navigation);
  const navigate = useCallback(
    (target: RootTarget) => {
      // The code setup stands alone, as after the SMS: once the code is set, no way back leads
      // into what came before it.
      if (target.route === 'SetAuthCodeStack') {
        navigation.reset({ index: 0, routes: [{ name: target.route, params: target.params }] });
      } else navigation.navigate(target.route, target.params as never);
    },
    [navigation],
  );
  const { compromised, failure, check, stop } = useStartupCheck(navigate);

  // The check runs each time the screen comes into view, since the access-code entry returns
  // here with a plain navigation and expects to be routed anew.
  useFocusEffect(
    useCallback(() => {
      void check();
      return stop;
    }, [check, stop]),
  );

  useEffect(() => {
    if (compromised) pageSplash.screenDrawn();
  }, [compromised]);

  if (compromised) {
    return (
      <View style={[globalStyles.wrapperGrey, styles.centred]}>
        <Text style={[globalStyles.text, styles.rootText]}>{siteMessages.APP_IS_ROOT}</Text>
      </View>
    );
  }
  return (
    <StartupView failure={failure ? { message: failure, onRetry: () => void check() } : null} />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  rootText: { textAlign: 'center' },
});
