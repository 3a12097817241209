import { Switch, Text, View } from 'react-native';

import { switchColors } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStylesFor } from '@/constants/globalStyles';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

interface SwitchRowProps {
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** A line under the text, e.g. why the switch cannot be used. */
  caption?: string;
}

/** A settings row: a text, an optional caption and a switch, which takes the text as its name. */
export function SwitchRow({ text, value, onValueChange, disabled, caption }: SwitchRowProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const switchColor = switchColors(usePalette());
  /*
   * react-native-web colours the thumb of a switch that is on by a prop of its own, which the
   * phone types do not know; without it the browser draws its stock teal.
   */
  const webThumbOn: object = os.isNative ? {} : { activeThumbColor: switchColor.thumbOn };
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
        trackColor={{ false: switchColor.trackOff, true: switchColor.trackOn }}
        thumbColor={value ? switchColor.thumbOn : switchColor.thumbOff}
        ios_backgroundColor={switchColor.trackOff}
        {...webThumbOn}
        style={disabled && !os.isNative ? styles.webDisabled : undefined}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { ...globalStylesFor(colors).listRow, alignItems: 'center' },
  texts: { flex: 1, marginRight: 20 },
  text: {
    fontSize: 16,
    color: colors.TEXT,
    fontFamily: os.select({ android: MAIN_FONT.SEMI_BOLD, ios: MAIN_FONT.MEDIUM }),
  },
  caption: { color: colors.TEXT_GREY, marginTop: 4 },
  // Phones dim a disabled switch themselves; the browser's keeps its colours.
  webDisabled: { opacity: 0.5 },
}));
