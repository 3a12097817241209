/*
 * Draws two speech bubbles in palette colours, wrapped in a view that carries the image role and
 * the spoken label for the whole drawing.
 */
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** Two overlapping speech bubbles in light beige: the picture of an empty chat. */
export function ChatBubblesIllustration() {
  const colors = usePalette();
  // Later shapes cover earlier ones: the second bubble hides the first where x is 27 to 56 and y
  // is 26 to 42. The dots centre on 53, 44, the middle of the second bubble's body.
  return (
    <View role="img" accessibilityLabel="Два облачка сообщений">
      <Svg width={79} height={74} viewBox="0 0 79 74">
        <Path
          d="M8 4h40a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H22l-11 9v-9H8a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8Z"
          fill={colors.GREY_EXTRA_LIGHT}
        />
        <Path
          d="M35 26h36a8 8 0 0 1 8 8v20a8 8 0 0 1-8 8h-3v10l-11-10H35a8 8 0 0 1-8-8V34a8 8 0 0 1 8-8Z"
          fill={colors.GREY_DARK}
        />
        {[43, 53, 63].map((cx) => (
          <Circle key={cx} cx={cx} cy={44} r={3} fill={colors.WHITE} />
        ))}
      </Svg>
    </View>
  );
}
