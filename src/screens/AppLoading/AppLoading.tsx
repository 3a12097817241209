import { useFocusEffect } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '@/constants/globalStyles';
import { siteMessages } from '@/constants/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { deviceIntegrity } from '@/platform/integrity';
import { AuthXHRService } from '@/services/AuthXHRService';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { UserXHRService } from '@/services/UserXHRService';
import { useAppDispatch } from '@/store';
import { localLogout } from '@/store/userSlice';

import { startupRoute } from './startupRoute';
import { StartupView } from './StartupView';

async function probeSession(): Promise<'alive' | number | null> {
  try {
    await UserXHRService.getUserInfo();
    await AuthXHRService.refreshSession();
    return 'alive';
  } catch (error) {
    return isAxiosError(error) && error.response ? error.response.status : null;
  }
}

export function AppLoading({ navigation }: RootStackScreenProps<'AppLoading'>) {
  const dispatch = useAppDispatch();
  const [compromised, setCompromised] = useState(false);

  // The check runs each time the screen comes into view, since the access-code entry returns
  // here with a plain navigation and expects to be routed anew.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      (async () => {
        if (await deviceIntegrity.isCompromised()) {
          if (!active) return;
          setCompromised(true);
          // The message tells the user the local data was cleared, so it really is.
          await dispatch(localLogout());
          return;
        }
        const hasPinToken = (await KeychainDecorator.get('pinToken')) !== null;
        const outcome = await probeSession();
        if (!active) return;
        const { target, animate } = startupRoute(outcome, hasPinToken);
        if (!target) return;
        if (animate) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        navigation.navigate(target.route, target.params as never);
      })();
      return () => {
        active = false;
      };
    }, [dispatch, navigation]),
  );

  if (compromised) {
    return (
      <View style={[globalStyles.wrapperGrey, styles.centred]}>
        <Text style={[globalStyles.text, styles.rootText]}>{siteMessages.APP_IS_ROOT}</Text>
      </View>
    );
  }
  return <StartupView />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  rootText: { textAlign: 'center' },
});
