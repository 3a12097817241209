/*
 * Draws two partner marks, each a coloured tile with the name as SVG text beside it. The tiles
 * keep fixed colours in every palette, while the names take the palette's text colour to stay
 * readable on its background. The wrapping view gives the spoken name.
 */
import { View } from 'react-native';

import { Circle, Path, Rect, Svg, Text as SvgText } from '@/components/svg';
import { MAIN_FONT } from '@/constants/fonts';
import { usePalette } from '@/constants/theme';

/*
 * Stand-ins for the partners' logos, drawn as our own simple marks with the partners' names.
 * Each is named for screen readers by the partner's name.
 */

export function MyBookLogo() {
  const colors = usePalette();
  // The two pages meet at x 18, which forms the book's spine.
  return (
    <View role="img" accessibilityLabel="MyBook">
      <Svg width={132} height={36} viewBox="0 0 132 36">
        <Rect x={0} y={2} width={32} height={32} rx={8} fill="#F26B3A" />
        <Path d="M8 10h7a3 3 0 0 1 3 3v13a3 3 0 0 0-3-3H8Z" fill="#fff" />
        <Path d="M24 10h-5a1 1 0 0 0-1 1v15a3 3 0 0 1 3-3h3Z" fill="#FBD3C4" />
        <SvgText x={40} y={25} fontSize={19} fontFamily={MAIN_FONT.SEMI_BOLD} fill={colors.TEXT}>
          MyBook
        </SvgText>
      </Svg>
    </View>
  );
}

export function IviLogo() {
  const colors = usePalette();
  // The triangle runs from x 14 to 21, off the ring's centre at 16, so that its visual weight sits
  // in the middle.
  return (
    <View role="img" accessibilityLabel="IVI">
      <Svg width={96} height={36} viewBox="0 0 96 36">
        <Rect x={0} y={2} width={32} height={32} rx={8} fill="#EA003D" />
        <Circle cx={16} cy={18} r={9} fill="none" stroke="#fff" strokeWidth={2.5} />
        <Path d="M14 13.5v9l7-4.5Z" fill="#fff" />
        <SvgText x={40} y={25} fontSize={20} fontFamily={MAIN_FONT.SEMI_BOLD} fill={colors.TEXT}>
          IVI
        </SvgText>
      </Svg>
    </View>
  );
}
