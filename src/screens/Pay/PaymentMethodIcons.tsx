import { Path, Rect, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** A bank card, for the "Картой онлайн" option. */
export function CardIcon() {
  const colors = usePalette();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={colors.RED_LIGHT} />
      <Rect x={2} y={8} width={20} height={3} fill={colors.RED} />
      <Rect x={5} y={14} width={6} height={2} rx={1} fill={colors.ON_ACCENT} />
    </Svg>
  );
}

/** The fast-payment system's four-coloured mark, for the "Через СБП" option. */
export function SbpIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 2 L9 5.5 V12 L3 8.5 Z" fill="#5B57A2" />
      <Path d="M9 12 V18.5 L3 22 V15.5 Z" fill="#1D9F50" />
      <Path d="M9 5.5 L21 2 L15 9 L9 12 Z" fill="#F6A21A" />
      <Path d="M9 12 L15 15 L21 22 L9 18.5 Z" fill="#E94236" />
    </Svg>
  );
}
