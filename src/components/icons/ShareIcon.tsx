import Svg, { Circle, Path } from 'react-native-svg';

/** Three dots joined by two lines. */
export function ShareIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7.5 11L16.5 6M7.5 13L16.5 18" stroke="#D1655D" strokeWidth={2} />
      <Circle cx={18} cy={5} r={3} fill="#D1655D" />
      <Circle cx={6} cy={12} r={3} fill="#D1655D" />
      <Circle cx={18} cy={19} r={3} fill="#D1655D" />
    </Svg>
  );
}
