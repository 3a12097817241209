/*
 * Draws one push record as a card with its text and its date. The date element is built once and
 * placed by platform, above the text on Android and below it on iOS.
 */
import { Text, View } from 'react-native';

import type { PushRecord } from '@/api/records';
import { FitText } from '@/components/FitText/FitText';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { os } from '@/platform/os';

/** One push notification the server sent: its text and the date it came. */
export function PushCard({ push }: { push: PushRecord }) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // A missing date must fall back to an empty string here, because String would otherwise print
  // the word "null" or "undefined" on the card.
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

const useStyles = themedStyles((colors) => ({
  text: { fontSize: 16, lineHeight: 24, fontFamily: MAIN_FONT.SEMI_BOLD, color: colors.TEXT },
  date: { textAlign: 'right', color: colors.TEXT_GREY, marginVertical: 4 },
}));
