import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IdCardIllustration } from '@/components/artwork/IdCardIllustration';
import { Button } from '@/components/Button/Button';
import { formStyles } from '@/constants/formStyles';
import { globalStyles } from '@/constants/globalStyles';
import { siteMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';

/** How to learn one's ID: call the contact centre. */
export function GetID() {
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
            AnalyticsService.logPhoneCallEvent('uznat_svoy_id');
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
