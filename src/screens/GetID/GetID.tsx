/*
 * Shows how to learn one's ID: an illustration, a short text and a button that carries the contact
 * centre's number. Pressing it logs an analytics event and then opens the dialler. The screen
 * keeps no state and takes no props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IdCardIllustration } from '@/components/artwork/IdCardIllustration';
import { Button } from '@/components/Button/Button';
import { siteMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import { useFormStyles, useGlobalStyles } from '@/constants/theme';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';

/** How to learn one's ID: call the contact centre. */
export function GetID() {
  const globalStyles = useGlobalStyles();
  const formStyles = useFormStyles();
  return (
    <ScrollView style={globalStyles.wrapperGrey} contentContainerStyle={globalStyles.scrollView}>
      <View style={globalStyles.container}>
        <View style={styles.centred}>
          <IdCardIllustration />
          <Text style={[globalStyles.text, styles.text]}>{siteMessages.GET_ID}</Text>
        </View>
        <Button
          text={phoneNumber.FOR_USER}
          onPress={() => {
            // Logged before the link is opened and without waiting for the outcome, so the event
            // counts presses, not calls that went through.
            AnalyticsService.logPhoneCallEvent('uznat_svoy_id');
            // The button shows the number in its readable form, while the link uses the dialling
            // form. A failure to open it is ignored, leaving the screen unchanged.
            externalLinks.open(phoneNumber.FOR_CALL).catch(() => undefined);
          }}
          style={formStyles.formFooterButton}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 20 },
  text: { textAlign: 'center', marginTop: 30, marginBottom: 30 },
});
