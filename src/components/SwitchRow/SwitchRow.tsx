import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, SWITCH_COLORS } from '@/constants/colors';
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

/*
 * react-native-web colours the thumb of a switch that is on by a prop of its own, which the phone
 * types do not know; without it the browser draws its stock teal.
 */
const webThumbOn: object = os.isNative ? {} : { activeThumbColor: SWITCH_COLORS.thumbOn };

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
        trackColor={{ false: SWITCH_COLORS.trackOff, true: SWITCH_COLORS.trackOn }}
        thumbColor={value ? SWITCH_COLORS.thumbOn : SWITCH_COLORS.thumbOff}
        ios_backgroundColor={SWITCH_COLORS.trackOff}
        {...webThumbOn}
        style={disabled && !os.isNative ? styles.webDisabled : undefined}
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
  // Phones dim a disabled switch themselves; the browser's keeps its colours.
  webDisabled: { opacity: 0.5 },
});
