/*
 * Paints a card and a handset badge from palette colours, later shapes over earlier ones; it is
 * not accessible and carries no label.
 */
import { Circle, Path, Rect, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** An identity card with a telephone handset beside it: learning one's ID by a call. */
export function IdCardIllustration() {
  const colors = usePalette();
  // The header strip repeats the card's x, y, width and corner radius so that their top corners
  // coincide. The badge spans x 144 to 208 and so overlaps the card, which ends at 160; it must be
  // drawn after it.
  return (
    <Svg width={220} height={150} viewBox="0 0 220 150" accessible={false}>
      <Rect x={10} y={20} width={150} height={100} rx={10} fill={colors.WHITE} />
      <Rect x={10} y={20} width={150} height={26} rx={10} fill={colors.GREY_EXTRA_LIGHT} />
      <Circle cx={48} cy={80} r={20} fill={colors.ORANGE} />
      <Rect x={80} y={64} width={62} height={8} rx={4} fill={colors.GREY_DARK} />
      <Rect x={80} y={80} width={48} height={8} rx={4} fill={colors.GREY_DARK} />
      <Rect x={80} y={96} width={56} height={8} rx={4} fill={colors.RED_LIGHT} />
      <Circle cx={176} cy={104} r={32} fill={colors.RED} />
      <Path
        d="M164 90c2-2 5-2 7 0l4 5c1.5 2 1 4.5-1 6l-2 1.5c2 4.5 5 7.5 9.5 9.5l1.5-2c1.5-2 4-2.5 6-1l5 4c2 2 2 5 0 7l-3 3c-3 3-11 1-19-7s-10-16-7-19z"
        fill={colors.WHITE}
      />
    </Svg>
  );
}
