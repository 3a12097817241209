/*
 * Draws the shared logo geometry as vector shapes inside a view that carries the image role and
 * the spoken name. The view box stays at the geometry's own size, so width and height only scale
 * the drawing.
 */
import { View } from 'react-native';

import { Circle, Ellipse, Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

import { LOGO } from './logoShapes';

interface LogoProps {
  width?: number;
  height?: number;
  /**
   * Recolours the emblem and the letters; the chevron keeps the palette's ON_ACCENT.
   */
  color?: string;
}

/** The company's logotype: a round emblem and the name in block letters. */
export function Logo({ width = 195, height = 70, color: givenColor }: LogoProps) {
  const colors = usePalette();
  // Only a missing colour falls back to the palette's red.
  const color = givenColor ?? colors.RED;
  // The last letter is an ellipse apart from the letters' path, so it has to share their stroke
  // width to match.
  return (
    <View role="img" aria-label="ВЕЛКО">
      <Svg width={width} height={height} viewBox={`0 0 ${LOGO.width} ${LOGO.height}`}>
        <Circle {...LOGO.emblem} fill={color} />
        <Path
          d={LOGO.chevron.d}
          stroke={colors.ON_ACCENT}
          strokeWidth={LOGO.chevron.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d={LOGO.letters.d}
          stroke={color}
          strokeWidth={LOGO.letters.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Ellipse
          {...LOGO.letterO}
          stroke={color}
          strokeWidth={LOGO.letters.strokeWidth}
          fill="none"
        />
      </Svg>
    </View>
  );
}
