/*
 * Draws an outlined tag and a cross as two strokes in one palette grey, with the opacity set once
 * on the whole drawing.
 */
import { Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** The backspace symbol: a tag pointing left with a cross in it. */
export function BackspaceIcon() {
  const colors = usePalette();
  // The tag's tip and the cross's centre share y 9, half the height.
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none" opacity={0.6}>
      <Path
        d="M7.2 1H21.5C22.33 1 23 1.67 23 2.5V15.5C23 16.33 22.33 17 21.5 17H7.2L1 9Z"
        stroke={colors.GREY_LIGHT}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M11.5 5.5L18.5 12.5M18.5 5.5L11.5 12.5"
        stroke={colors.GREY_LIGHT}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
