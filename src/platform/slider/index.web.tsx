import { useRef } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, View } from 'react-native';

import { themedStyles } from '@/constants/theme';
import { os } from '@/platform/os';

import { nextSliderValue, valueAtRatio } from './sliderValue';
import type { RangeSlider as RangeSliderContract, RangeSliderProps } from './types';

export type { RangeSliderProps } from './types';

const THUMB = 24;
const TRACK = 4;

/** The part of a DOM keyboard event the slider reads. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The browser's slider: dragged with the mouse or a finger, and moved from the keyboard (arrow
 * keys, Page Up/Down, Home/End). Letting go of a key counts as letting go of the thumb.
 */
function WebRangeSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  disabled = false,
  accessibilityLabel,
  valueText,
  minimumTrackTintColor,
  maximumTrackTintColor,
  onValueChange,
  onSlidingComplete,
  style,
}: RangeSliderProps) {
  const styles = useStyles();
  const element = useRef<View>(null);
  const width = useRef(0);
  const pendingKey = useRef<number | null>(null);
  const range = { min: minimumValue, max: maximumValue, step };

  // React applies a key press's change before the next key event, so `value` is current.
  const move = (next: number) => onValueChange(next);

  const valueAt = (event: GestureResponderEvent) => {
    const node = element.current as unknown as HTMLElement | null;
    const left = node?.getBoundingClientRect().left ?? 0;
    const travel = Math.max(1, width.current - THUMB);
    const native = event.nativeEvent as unknown as { clientX?: number; pageX: number };
    const x = (native.clientX ?? native.pageX - window.scrollX) - left - THUMB / 2;
    return valueAtRatio(range, x / travel);
  };

  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    const next = nextSliderValue(range, value, event.key);
    if (next === null) return;
    event.preventDefault();
    pendingKey.current = next;
    if (next !== value) move(next);
  };

  const finishKey = () => {
    const pending = pendingKey.current;
    pendingKey.current = null;
    if (pending !== null && !disabled) onSlidingComplete(pending);
  };

  const span = maximumValue - minimumValue;
  const ratio = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;
  const percent = `${ratio * 100}%` as const;

  // Keyboard and pointer props of the browser's views, which React Native's types do not list.
  const webProps = { onKeyDown, onKeyUp: finishKey, onBlur: finishKey };

  return (
    <View
      ref={element}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-disabled={disabled}
      focusable={!disabled}
      {...webProps}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        (element.current as unknown as HTMLElement | null)?.focus?.();
        move(valueAt(event));
      }}
      onResponderMove={(event) => move(valueAt(event))}
      onResponderRelease={(event) => {
        const next = valueAt(event);
        move(next);
        onSlidingComplete(next);
      }}
      style={[styles.slider, style]}
    >
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]} />
        <View style={[styles.track, { width: percent, backgroundColor: minimumTrackTintColor }]} />
        <View style={[styles.thumb, { left: percent }]} />
      </View>
    </View>
  );
}

export const RangeSlider = WebRangeSlider satisfies RangeSliderContract;

const useStyles = themedStyles((colors) => ({
  slider: {
    height: 40,
    justifyContent: 'center',
    cursor: 'pointer',
    userSelect: 'none',
    touchAction: 'none',
  } as object,
  rail: { height: THUMB, marginHorizontal: THUMB / 2, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK,
    borderRadius: TRACK / 2,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    // Drawn like the phones' thumb pictures: a red dot on Android, a white knob on iOS.
    ...os.select({
      android: { backgroundColor: colors.RED_LIGHT },
      ios: {
        backgroundColor: colors.WHITE,
        boxShadow: '0px 2px 6px rgba(39, 37, 34, 0.25)',
      },
    }),
  },
}));
