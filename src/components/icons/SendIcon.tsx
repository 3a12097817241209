/*
 * Draws a filled dart at a fixed size; its crease takes the screen background's colour, so it
 * looks cut out, whatever colour the caller gives the body.
 */
import { Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** A paper plane flying to the right. */
export function SendIcon({ color: givenColor }: { color?: string }) {
  const colors = usePalette();
  const color = givenColor ?? colors.GREY_LIGHT;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M2.5 3.5 21.5 12 2.5 20.5 5 12Z" fill={color} />
      <Path d="M5 12H12.5" stroke={colors.BACKGROUND} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
