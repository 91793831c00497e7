import Svg, { Circle, Line, Path } from 'react-native-svg';

export function SearchIcon({ size = 20, color = '#686A6D' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={11} cy={11} r={7} />
      <Line x1={21} y1={21} x2={16.65} y2={16.65} strokeLinecap="round" />
    </Svg>
  );
}

/** The mark of a product that is also sold as a combined subscription. */
export function CombineIcon({ size = 12, color = '#686A6D' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      testID="combine-icon"
    >
      <Circle cx={9} cy={12} r={6} />
      <Circle cx={15} cy={12} r={6} />
      <Path d="M12 7.5v9" />
    </Svg>
  );
}
