import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStyles } from '@/constants/globalStyles';
import { os } from '@/platform/os';

export interface SwitchRowProps {
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** A line under the text, e.g. why the switch cannot be used. */
  caption?: string;
}

/** A settings row: a text, an optional caption and a switch, which takes the text as its name. */
export function SwitchRow({ text, value, onValueChange, disabled, caption }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {caption ? <Text style={[globalStyles.caption, styles.caption]}>{caption}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={text}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: COLORS.GREY_DARK, true: COLORS.RED_LIGHT }}
        thumbColor={COLORS.WHITE}
        ios_backgroundColor={COLORS.GREY_DARK}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...globalStyles.listRow, alignItems: 'center' },
  texts: { flex: 1, marginRight: 20 },
  text: {
    fontSize: 16,
    color: COLORS.TEXT,
    fontFamily: os.select({ android: MAIN_FONT.SEMI_BOLD, ios: MAIN_FONT.MEDIUM }),
  },
  caption: { color: COLORS.TEXT_GREY, marginTop: 4 },
});
