import { StyleSheet, Text, View } from 'react-native';

import type { PushRecord } from '@/api/records';
import { FitText } from '@/components/FitText/FitText';
import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStyles } from '@/constants/globalStyles';
import { os } from '@/platform/os';

/** One push notification the server sent: its text and the date it came. */
export function PushCard({ push }: { push: PushRecord }) {
  const date = (
    <Text style={[globalStyles.caption, styles.date]}>{String(push.updateDateStatus ?? '')}</Text>
  );
  return (
    <View style={globalStyles.listCard}>
      {os.isAndroid ? date : null}
      <FitText style={styles.text} lines={Infinity}>
        {String(push.messageText ?? '')}
      </FitText>
      {os.isIOS ? date : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, fontFamily: MAIN_FONT.SEMI_BOLD, color: COLORS.TEXT },
  date: { textAlign: 'right', color: COLORS.TEXT_GREY, marginVertical: 4 },
});
