import { type Ref, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { fittedFontSize } from '@/components/FitText/fittedFontSize';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

import { MovingText, MovingView, useLabelMotion } from './labelMotion';
import type { InputMask } from './mask';
import { MaskedTextInput } from './MaskedTextInput';

export interface InputProps extends Omit<
  TextInputProps,
  'placeholder' | 'onFocus' | 'onBlur' | 'style'
> {
  /** The floating label; also the field's accessible name. */
  placeholder: string;
  errorText?: string;
  mask?: InputMask;
  /** Places the whole control (the forms give it its spacing). */
  style?: StyleProp<ViewStyle>;
  /** The text field itself, for a form that puts the focus on it. */
  ref?: Ref<TextInput>;
}

const FIELD_HEIGHT = 56;
const LABEL_SIZE = 16;
const LABEL_LEFT = 16;
const FLOATED_SCALE = 0.75;
const RISE = 27;
const MOVE_MS = 200;

/** An outlined text field whose label floats into a gap of the outline. */
export function Input({
  placeholder,
  errorText,
  mask,
  value,
  style,
  ref,
  ...fieldProps
}: InputProps) {
  const colors = usePalette();
  const styles = useStyles();
  // The label's scale drives the three offsets and both colours, so all four movements stay in step;
  // a field drawn with a value (a form handed over) shows its label raised from the start.
  const { scale, moveTo, at, transition } = useLabelMotion(value ? FLOATED_SCALE : 1, MOVE_MS);
  const [label, setLabel] = useState({ width: 0, fontSize: LABEL_SIZE });
  const [room, setRoom] = useState(0);
  // A label wider than the field (large text, a narrow screen) is drawn smaller, not cut: its
  // width at full size follows from the one measured at the size it was drawn at.
  const labelFontSize = fittedFontSize(
    LABEL_SIZE,
    (label.width * LABEL_SIZE) / label.fontSize,
    room - 2 * LABEL_LEFT,
  );
  const labelWidth = label.width;

  // A value that arrives from outside floats the label without focus.
  useEffect(() => {
    if (value) moveTo(FLOATED_SCALE);
  }, [value, moveTo]);

  const invalid = Boolean(errorText);
  const range = [FLOATED_SCALE, 1];
  const translateY = at(range, [-RISE, 0]);
  // Shrinking about its centre would move the label's left edge right by an eighth of its width.
  const translateX = at(range, [-labelWidth / 8, 0]);
  const lineOffset = at(range, [FLOATED_SCALE * labelWidth + 6, 0]);
  const labelColor = invalid
    ? colors.RED
    : at([0, 1], [colors.INPUT_LABEL, colors.INPUT_LABEL_FLOATED]);
  const outlineColor = invalid
    ? colors.RED
    : at(range, [colors.INPUT_OUTLINE, colors.INPUT_OUTLINE_FLOATED], true);

  const field: TextInputProps = {
    ...fieldProps,
    value,
    accessibilityLabel: placeholder,
    onFocus: () => moveTo(FLOATED_SCALE),
    onBlur: () => {
      if (!value) moveTo(1);
    },
    style: styles.field,
  };

  return (
    <View style={style}>
      <View style={styles.frame} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
        {mask ? (
          <MaskedTextInput ref={ref} {...field} {...mask} />
        ) : (
          <TextInput ref={ref} {...field} />
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <MovingView style={[styles.leftPiece, transition, { borderColor: outlineColor }]} />
          <MovingView style={[styles.rightPiece, transition, { borderColor: outlineColor }]} />
          <MovingView style={[styles.bottomLine, transition, { backgroundColor: outlineColor }]} />
          <View style={styles.topStrip}>
            <MovingView
              style={[
                styles.topLine,
                transition,
                { backgroundColor: outlineColor, transform: [{ translateX: lineOffset }] },
              ]}
            />
          </View>
          <MovingText
            aria-hidden
            // On the web one line is its own width (below); a line limit would cut it instead.
            numberOfLines={os.isNative ? 1 : undefined}
            onLayout={(event: LayoutChangeEvent) =>
              setLabel({ width: event.nativeEvent.layout.width, fontSize: labelFontSize })
            }
            style={[
              styles.label,
              transition,
              { fontSize: labelFontSize },
              { color: labelColor, transform: [{ translateX }, { translateY }, { scale }] },
            ]}
          >
            {placeholder}
          </MovingText>
        </View>
      </View>
      {invalid ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const PIECE = 13;
const LINE = 2;

const useStyles = themedStyles((colors) => ({
  frame: { height: FIELD_HEIGHT },
  field: {
    height: FIELD_HEIGHT,
    paddingHorizontal: 16,
    fontFamily: MAIN_FONT.REGULAR,
    fontSize: 16,
    color: colors.TEXT,
    // The outline is drawn by the pieces below; the browser's focus ring would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  leftPiece: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: PIECE,
    borderTopWidth: LINE,
    borderLeftWidth: LINE,
    borderBottomWidth: LINE,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  rightPiece: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: PIECE,
    borderTopWidth: LINE,
    borderRightWidth: LINE,
    borderBottomWidth: LINE,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  bottomLine: { position: 'absolute', left: PIECE, right: PIECE, bottom: 0, height: LINE },
  topStrip: {
    position: 'absolute',
    left: PIECE,
    right: PIECE,
    top: 0,
    height: LINE,
    overflow: 'hidden',
  },
  topLine: { position: 'absolute', left: 0, right: 0, top: 0, height: LINE },
  label: {
    position: 'absolute',
    left: LABEL_LEFT,
    top: 21,
    fontFamily: MAIN_FONT.REGULAR,
    fontSize: LABEL_SIZE,
    lineHeight: 18,
    // Its whole width on the web, however narrow the field: the size above is fitted to it.
    ...(os.isNative ? null : { width: 'max-content' as never }),
  },
  // Placed so that one line fits into the smallest spacing the forms leave below a field.
  error: {
    position: 'absolute',
    top: FIELD_HEIGHT + 3,
    left: 16,
    right: 16,
    fontFamily: MAIN_FONT.MEDIUM,
    fontSize: 12,
    lineHeight: 16,
    color: colors.RED,
  },
}));
