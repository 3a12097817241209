import { Circle, Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

interface BellIconProps {
  /** Shows the dot that tells of discounts not yet seen. */
  withDot: boolean;
}

/** The header's bell, with an optional dot at its upper right. */
export function BellIcon({ withDot }: BellIconProps) {
  const colors = usePalette();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5C8.96 3.5 6.5 5.96 6.5 9V13.2L4.8 16.1C4.5 16.6 4.86 17.25 5.44 17.25H18.56C19.14 17.25 19.5 16.6 19.2 16.1L17.5 13.2V9C17.5 5.96 15.04 3.5 12 3.5Z"
        fill={colors.GREY_LIGHT}
      />
      <Path
        d="M9.75 18.5C10.1 19.65 10.95 20.5 12 20.5C13.05 20.5 13.9 19.65 14.25 18.5Z"
        fill={colors.GREY_LIGHT}
      />
      {withDot ? <Circle cx={16.5} cy={6.5} r={2.5} fill={colors.RED} /> : null}
    </Svg>
  );
}
