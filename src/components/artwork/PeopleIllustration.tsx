import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/components/svg';
import { perPalette } from '@/constants/colors';
import { useGlobalStyles, usePalette } from '@/constants/theme';

const VIEW_WIDTH = 375;
const VIEW_HEIGHT = 190;

interface Person {
  x: number;
  scale: number;
  body: string;
  skin: string;
}

const peopleIn = perPalette((colors): Person[] => [
  { x: 40, scale: 0.9, body: colors.GREEN_LIGHT, skin: colors.ORANGE },
  { x: 110, scale: 1.05, body: colors.RED_LIGHT, skin: colors.GREY_DARK },
  { x: 188, scale: 1.15, body: colors.GREY_LIGHT, skin: colors.ORANGE },
  { x: 265, scale: 1, body: colors.ORANGE, skin: colors.GREY_DARK },
  { x: 335, scale: 0.85, body: colors.RED, skin: colors.ORANGE },
]);

/**
 * A row of people standing together, drawn across the width it is given. It takes its size from
 * its frame, not from the window, so that the page can draw it before the app knows the window.
 */
export function PeopleIllustration() {
  const colors = usePalette();
  return (
    <View style={styles.frame}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        accessible={false}
      >
        <Rect x={0} y={172} width={VIEW_WIDTH} height={18} fill={colors.GREY_EXTRA_LIGHT} />
        {peopleIn(colors).map(({ x, scale, body }) => {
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
        {peopleIn(colors).map(({ x, scale, skin }) => (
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
  const globalStyles = useGlobalStyles();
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
