import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/colors';
import { globalStyles } from '@/constants/globalStyles';

const VIEW_WIDTH = 375;
const VIEW_HEIGHT = 190;

interface Person {
  x: number;
  scale: number;
  body: string;
  skin: string;
}

const PEOPLE: Person[] = [
  { x: 40, scale: 0.9, body: COLORS.GREEN_LIGHT, skin: COLORS.ORANGE },
  { x: 110, scale: 1.05, body: COLORS.RED_LIGHT, skin: COLORS.GREY_DARK },
  { x: 188, scale: 1.15, body: COLORS.GREY_LIGHT, skin: COLORS.ORANGE },
  { x: 265, scale: 1, body: COLORS.ORANGE, skin: COLORS.GREY_DARK },
  { x: 335, scale: 0.85, body: COLORS.RED, skin: COLORS.ORANGE },
];

/**
 * A row of people standing together, drawn across the width it is given. It takes its size from
 * its frame, not from the window, so that the page can draw it before the app knows the window.
 */
export function PeopleIllustration() {
  return (
    <View style={styles.frame}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        accessible={false}
      >
        <Rect x={0} y={172} width={VIEW_WIDTH} height={18} fill={COLORS.GREY_EXTRA_LIGHT} />
        {PEOPLE.map(({ x, scale, body }) => {
          const top = 190 - 150 * scale;
          const shoulders = 34 * scale;
          return (
            <Path
              key={x}
              d={`M${x - shoulders} 190 V${top + 70 * scale} Q${x - shoulders} ${top + 42 * scale} ${x} ${top + 42 * scale} Q${x + shoulders} ${top + 42 * scale} ${x + shoulders} ${top + 70 * scale} V190 Z`}
              fill={body}
            />
          );
        })}
        {PEOPLE.map(({ x, scale, skin }) => (
          <Circle
            key={`head-${x}`}
            cx={x}
            cy={190 - 150 * scale + 20 * scale}
            r={17 * scale}
            fill={skin}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * A screen's content with the people standing below it, across the screen's foot: in the flow
 * after the content, so that they never cover a heading or a button, and the whole scrolls where
 * the screen is too short for both (large text, a small window).
 */
export function AbovePeople({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={globalStyles.wrapperGrey} contentContainerStyle={globalStyles.scrollView}>
      {children}
      <View pointerEvents="none">
        <PeopleIllustration />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: VIEW_WIDTH / VIEW_HEIGHT },
});
