import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PeopleIllustration } from '@/components/artwork/PeopleIllustration';
import { Button } from '@/components/Button/Button';
import { globalStyles } from '@/constants/globalStyles';
import { authMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import type { RootStackScreenProps } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';

function statusText(status: unknown) {
  if (Number(status) === 2) return authMessages.USER_STATUS_2;
  if (Number(status) === 3) return authMessages.USER_STATUS_3;
  return null;
}

export function NoCredit({ route }: RootStackScreenProps<'NoCredit'>) {
  const status = route.params?.status;
  const text = statusText(status);

  const call = () => {
    AnalyticsService.logPhoneCallEvent(`dostup_zablokirovan_status_${status ?? ''}`);
    externalLinks.open(phoneNumber.FOR_CALL).catch(() => undefined);
  };

  return (
    <View style={globalStyles.wrapperGrey}>
      <View style={styles.illustration} pointerEvents="none">
        <PeopleIllustration />
      </View>
      <SafeAreaView style={[globalStyles.container, styles.content]}>
        <Text role="heading" style={[globalStyles.heading, styles.centredText]}>
          Доступ заблокирован
        </Text>
        {text ? (
          <Text style={[globalStyles.text, styles.centredText, styles.text]}>{text}</Text>
        ) : null}
        <Button text="Позвонить в ВЕЛКО" onPress={call} style={styles.button} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  illustration: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  text: { marginTop: 16 },
  button: { marginTop: 32 },
});
