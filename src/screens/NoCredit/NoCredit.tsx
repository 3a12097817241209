/*
 * The screen tells a user that access is blocked, explains why when the status is a known one, and
 * offers a phone call or another login. The status from the route picks the text and also marks
 * the analytics event. A call can be started from the number or from the button through one shared
 * handler, which opens the dialler itself just when the platform gives no link address. Signing in
 * again replaces the navigation state instead of adding to it.
 */
import { CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AbovePeople } from '@/components/artwork/PeopleIllustration';
import { Button } from '@/components/Button/Button';
import { MAIN_FONT } from '@/constants/fonts';
import { authMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';

/**
 * The value is converted first, so 2 and "2" match alike. A missing status becomes NaN, matches
 * neither case and gives null, which hides the paragraph.
 */
function statusText(status: unknown) {
  if (Number(status) === 2) return authMessages.USER_STATUS_2;
  if (Number(status) === 3) return authMessages.USER_STATUS_3;
  return null;
}

export function NoCredit({ navigation, route }: RootStackScreenProps<'NoCredit'>) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // The route may be opened without params, so the status can be undefined from here on.
  const status = route.params?.status;
  const text = statusText(status);
  // On the web the number and the button are links, which the browser hands to its dialler.
  const href = externalLinks.hrefOf(phoneNumber.FOR_CALL);

  const call = () => {
    // The event is logged on both platforms' paths, before any dialling. Status 3 gives
    // "dostup_zablokirovan_status_3"; without a status the source simply ends in the underscore.
    AnalyticsService.logPhoneCallEvent(`dostup_zablokirovan_status_${status ?? ''}`);
    // Where there is an address, the element is a link and the browser follows it, so opening it
    // here as well would start the call twice. A rejected open is swallowed to avoid an unhandled
    // rejection; the number stays on screen to be dialled by hand.
    if (!href) externalLinks.open(phoneNumber.FOR_CALL).catch(() => undefined);
  };
  // A fresh login choice, with nothing beneath it to go back to.
  const signInAgain = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'AuthStack', params: { screen: 'ChooseLoginType' } }],
      }),
    );

  return (
    <AbovePeople>
      <SafeAreaView style={[globalStyles.container, styles.content]}>
        <Text role="heading" style={[globalStyles.heading, styles.centredText]}>
          Доступ заблокирован
        </Text>
        {text ? (
          <Text style={[globalStyles.text, styles.centredText, styles.text]}>{text}</Text>
        ) : null}
        <Text
          role="link"
          onPress={call}
          suppressHighlighting
          {...(href ? { href } : null)}
          style={[globalStyles.text, styles.centredText, styles.phone]}
        >
          {phoneNumber.FOR_USER}
        </Text>
        <Button text="Позвонить в ВЕЛКО" onPress={call} href={href} style={styles.button} />
        <Button
          text="Войти с другими данными"
          appearance="secondary"
          onPress={signInAgain}
          style={styles.secondButton}
        />
      </SafeAreaView>
    </AbovePeople>
  );
}

const useStyles = themedStyles((colors) => ({
  content: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  text: { marginTop: 16 },
  phone: {
    marginTop: 24,
    color: colors.RED,
    fontFamily: MAIN_FONT.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textDecorationLine: 'none',
  },
  button: { marginTop: 16 },
  secondButton: { marginTop: 12 },
}));
