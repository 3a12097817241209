/*
 * Draws a card whose button shows the phone number; a press logs an analytics event first and then
 * opens the number for calling, so the attempt is recorded even when the link can't be opened.
 */
import { View } from 'react-native';

import { CardBlockWithTextAndButton } from '@/components/CardBlockWithTextAndButton/CardBlockWithTextAndButton';
import { authMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import { useFormStyles } from '@/constants/theme';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';

/** The card that the sign-in forms show from the second refused attempt on. */
export function SignInInfoCard() {
  const formStyles = useFormStyles();
  return (
    <View style={formStyles.formCardBlock}>
      <CardBlockWithTextAndButton
        text={authMessages.UPDATE_LOGIN_CREDENTIALS}
        buttonText={phoneNumber.FOR_USER}
        buttonPressCallback={() => {
          AnalyticsService.logPhoneCallEvent('neudachnaya_popitka_vhoda');
          // Swallowed because a rejected open would otherwise surface as an unhandled rejection.
          externalLinks.open(phoneNumber.FOR_CALL).catch(() => undefined);
        }}
      />
    </View>
  );
}
