import { useState } from 'react';
import { Text, View } from 'react-native';

import type { LabelMotion, Output } from './labelMotionTypes';

export type { LabelMotion } from './labelMotionTypes';

/** A colour as its four channels: "rgb(…)" or "rgba(…)", the forms the palettes use. */
function channels(colour: string): number[] {
  const parts = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1].split(',').map(Number) ?? [];
  return parts.length === 3 ? [...parts, 1] : parts;
}

/** The value `outputRange` gives at `position` over `inputRange`, colours as Animated mixes them. */
export function valueAt<T extends Output>(
  position: number,
  inputRange: number[],
  outputRange: T[],
  clamp = false,
): T {
  const [from, to] = inputRange;
  let share = (position - from) / (to - from);
  if (clamp) share = Math.min(1, Math.max(0, share));
  const [start, end] = outputRange;
  if (typeof start === 'number' && typeof end === 'number') {
    return (start + (end - start) * share) as T;
  }
  const [a, b] = [channels(String(start)), channels(String(end))];
  const mixed = a.map((value, index) => value + (b[index] - value) * share);
  const [red, green, blue] = mixed.slice(0, 3).map(Math.round);
  return `rgba(${red}, ${green}, ${blue}, ${mixed[3]})` as T;
}

/**
 * On the web the label's parts take their places at once and the browser moves them there by a
 * CSS transition: react-native-web's Animated, a large part of the first script otherwise, is then
 * not needed to draw a form.
 */
export function useLabelMotion(rest: number, duration: number): LabelMotion {
  const [scale, setScale] = useState(rest);
  const transition = {
    transitionProperty: 'transform, color, border-color, background-color',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as unknown as Record<string, never>;
  return {
    scale,
    moveTo: setScale,
    at: (inputRange, outputRange, clamp) => valueAt(scale, inputRange, outputRange, clamp),
    transition,
  };
}

export const MovingView = View;
export const MovingText = Text;
