/*
 * Draws a chevron as one open stroke, scaled from a 7 by 12 view box to the size asked for.
 */
import { Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

interface ArrowRightIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A right-pointing chevron. */
export function ArrowRightIcon({ width = 7, height = 12, color: givenColor }: ArrowRightIconProps) {
  const colors = usePalette();
  // A caller's colour wins; without one the icon follows the palette's text colour.
  const color = givenColor ?? colors.TEXT;
  return (
    <Svg width={width} height={height} viewBox="0 0 7 12" fill="none">
      <Path
        d="M1 1L6 6L1 11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
