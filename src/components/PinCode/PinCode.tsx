/*
 * Shows a four-digit code as dots above a keypad and turns key presses into new code values. The
 * parent owns the code: a press works out a changed copy and passes it to onChange, and the
 * internal positions move only when a different value comes back as a prop. On-screen keys and
 * keyboard keys go through the same two press functions. A value with all four places filled is
 * passed on as text by an effect, not by the press itself.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';

import { BackspaceIcon } from '@/components/icons/BackspaceIcon';
import { Preloader } from '@/components/Preloader/Preloader';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStylesFor } from '@/constants/globalStyles';
import { themedStyles } from '@/constants/theme';
import { useScreenCaptureProtection } from '@/hooks/useScreenCaptureProtection';
import { useScreenInFocus } from '@/hooks/useScreenInFocus';
import { hardwareKeys, type KeypadKey } from '@/platform/keys';
import { os } from '@/platform/os';

import {
  isPinCodeEmpty,
  isPinCodeFull,
  PIN_LENGTH,
  pinCodeText,
  type PinCodeValue,
} from './pinCodeValue';

interface PinCodeProps {
  value: PinCodeValue;
  /**
   * Gets a new array for each accepted key; the parent must hand it back as the value for the dots
   * and positions to advance.
   */
  onChange: (value: PinCodeValue) => void;
  /** Called with the code text whenever the value comes to hold four digits. */
  onFill?: (code: string) => void;
  /**
   * Stops the on-screen keys and the keyboard alike.
   */
  disabled?: boolean;
  /**
   * Puts the spinner over the title and dots; it does not disable the keys.
   */
  loading?: boolean;
  title: string;
}

/**
 * What the last accepted press did, kept until the changed value arrives. With "none", a change of
 * value came from outside the keypad.
 */
type KeyAction = 'none' | 'digit' | 'erase';

/**
 * Bookkeeping beside the code itself. Both positions move by the same step, so the last filled one
 * stays one behind the next: after two digits they are 1 and 2.
 */
interface Positions {
  /** The value the positions were last moved for. */
  seen: PinCodeValue;
  /** The next position to fill, 0 to 4. */
  next: number;
  /** The last filled position, −1 to 3. */
  last: number;
  action: KeyAction;
}

/**
 * Laid out as on a phone; null is the blank cell that keeps 0 in the middle column.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'erase'],
] as const;

/** The four-dot keypad of the access-code screens; the fourth digit submits. */
export function PinCode({
  value,
  onChange,
  onFill,
  disabled = false,
  loading = false,
  title,
}: PinCodeProps) {
  const styles = useStyles();
  const [positions, setPositions] = useState<Positions>({
    seen: value,
    next: 0,
    last: -1,
    action: 'none',
  });

  // Positions move when the screen hands back the value a key press produced.
  let current = positions;
  // Compares by identity, so a new array counts as a change even with equal entries.
  if (value !== positions.seen) {
    const step = positions.action === 'digit' ? 1 : positions.action === 'erase' ? -1 : 0;
    // An empty value restarts from the first place whatever caused it. Otherwise the pending
    // action decides: after 1, 2, 3 the positions are 3 and 2, and an erasure takes them to 2 and
    // 1.
    current = isPinCodeEmpty(value)
      ? { seen: value, next: 0, last: -1, action: 'none' }
      : { seen: value, next: positions.next + step, last: positions.last + step, action: 'none' };
    // Setting state during render makes React render again at once; the new seen value then
    // matches the prop, so this happens once per change.
    setPositions(current);
  }

  // Runs after a render in which the value or the callback changed, so the callback should keep
  // its identity while the code is full, or the same code is submitted again.
  useEffect(() => {
    if (onFill && isPinCodeFull(value)) onFill(pinCodeText(value));
  }, [value, onFill]);

  const pressDigit = (digit: number) => {
    if (current.next >= PIN_LENGTH) return;
    // Works on a copy, as the value belongs to the parent and may be the shared empty code.
    const copy = [...value];
    copy[current.next] = digit;
    // Records only the kind of press; the positions wait for the value to return.
    setPositions({ ...current, action: 'digit' });
    onChange(copy);
  };

  const pressErase = () => {
    // Nothing is filled yet, so there is nothing to erase.
    if (current.last < 0) return;
    const copy = [...value];
    copy[current.last] = null;
    setPositions({ ...current, action: 'erase' });
    onChange(copy);
  };

  // A keyboard's number keys and backspace work the keypad in view (not one left beneath it).
  const inFocus = useScreenInFocus();
  useScreenCaptureProtection();
  // As an effect event it reads the latest value and positions at each key, so the listener need
  // not be attached again after every digit.
  const onKey = useEffectEvent((key: KeypadKey) => {
    // The disabled state of the on-screen buttons does not reach keyboard keys, so it is checked
    // here as well.
    if (disabled) return;
    if (key === 'erase') pressErase();
    else pressDigit(Number(key));
  });
  // What listen returns serves as the effect's cleanup when the screen loses focus or unmounts.
  useEffect(() => (inFocus ? hardwareKeys.listen(onKey) : undefined), [inFocus]);

  // Counted from the value itself, so the announced number agrees with the dots drawn.
  const entered = value.filter((entry) => entry !== null).length;

  return (
    <View style={styles.keypad}>
      <View style={styles.header}>
        <View style={loading ? styles.hidden : null}>
          <Text style={styles.title}>{title}</Text>
          <View
            role="img"
            accessibilityLabel={`Введено цифр: ${entered} из ${PIN_LENGTH}`}
            style={styles.dots}
          >
            {value.map((entry, index) => (
              <View
                key={index}
                style={[styles.dot, entry === null ? styles.dotEmpty : styles.dotFilled]}
              />
            ))}
          </View>
        </View>
        {loading ? (
          <View style={styles.spinner}>
            <Preloader />
          </View>
        ) : null}
      </View>
      <View style={styles.keys}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((key) => {
              // Takes up a full key's width but cannot be pressed.
              if (key === null) return <View key="empty" style={styles.key} />;
              const erase = key === 'erase';
              return (
                <Pressable
                  key={key}
                  role="button"
                  accessibilityLabel={erase ? 'Стереть' : key}
                  disabled={disabled}
                  onPress={() => (erase ? pressErase() : pressDigit(Number(key)))}
                  style={styles.key}
                >
                  {erase ? <BackspaceIcon /> : <Text style={styles.digit}>{key}</Text>}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Hiding by opacity keeps the title and dots in the layout, so the header does not jump while the
 * spinner lies over it. Each key takes a third of a row at most 300 wide, about 100.
 */
const useStyles = themedStyles((colors) => ({
  keypad: { flexGrow: 1, width: '100%' },
  header: {
    flexGrow: 1,
    alignItems: 'center',
    ...os.select({
      android: { justifyContent: 'center', backgroundColor: colors.WHITE, paddingVertical: 24 },
      ios: { justifyContent: 'flex-end', paddingBottom: 40 },
    }),
  },
  hidden: { opacity: 0 },
  title: {
    textAlign: 'center',
    ...os.select<TextStyle>({
      android: { ...globalStylesFor(colors).heading, fontSize: 20, marginBottom: 40 },
      ios: { ...globalStylesFor(colors).text, marginBottom: 30 },
    }),
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 15 },
  dotEmpty: { backgroundColor: colors.TEXT_GREY },
  dotFilled: { backgroundColor: colors.RED_LIGHT },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  keys: { width: '100%', maxWidth: 300, alignSelf: 'center', paddingTop: 16 },
  row: { flexDirection: 'row' },
  key: { width: '33.333%', height: 72, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: MAIN_FONT.REGULAR, fontSize: 32, color: colors.TEXT },
}));
