import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AbovePeople } from '@/components/artwork/PeopleIllustration';
import { Button } from '@/components/Button/Button';
import { useGlobalStyles } from '@/constants/theme';
import { forgetAskedAddress } from '@/navigation/linking';
import type { AuthStackScreenProps } from '@/navigation/types';
import { pageSplash } from '@/platform/pageSplash';

import { clearSecureStoreExceptSession } from './clearSecureStoreExceptSession';

const BY_ID = 'Авторизация по ID';
const BY_INFO = 'Ввод личных данных';

export function ChooseLoginType({ navigation }: AuthStackScreenProps<'ChooseLoginType'>) {
  const globalStyles = useGlobalStyles();
  useEffect(() => {
    // Not awaited: the screen is usable at once, and a failure here changes nothing it shows.
    clearSecureStoreExceptSession()
      .then((hadCode) => {
        // The code's holder asked for that address; whoever signs in now may be someone else.
        if (hadCode) forgetAskedAddress();
      })
      .catch(() => undefined);
  }, []);
  // The web page draws this screen before the app has started. Before this paint the page's copy
  // gives way, so the two are never seen together; a press made on the copy is acted on.
  useLayoutEffect(() => {
    const early = pageSplash.loginChoiceDrawn();
    if (early === BY_ID) navigation.navigate('AuthById');
    if (early === BY_INFO) navigation.navigate('AuthByInfo');
  }, [navigation]);

  return (
    <AbovePeople>
      <SafeAreaView style={[globalStyles.container, styles.content]}>
        <Text role="heading" style={[globalStyles.heading, styles.centred]}>
          Добро пожаловать!
        </Text>
        <Text style={[globalStyles.text, styles.centred, styles.text]}>
          Авторизуйтесь в приложении с помощью ID или личных данных
        </Text>
        <Button text={BY_ID} onPress={() => navigation.navigate('AuthById')} />
        <Button
          text={BY_INFO}
          appearance="secondary"
          onPress={() => navigation.navigate('AuthByInfo')}
          style={styles.secondButton}
        />
      </SafeAreaView>
    </AbovePeople>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 32 },
  secondButton: { marginTop: 16 },
});
