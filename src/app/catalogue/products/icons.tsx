/*
 * Draws a magnifying glass: a ring of radius 7 and a handle towards the lower right.
 */
import { Circle, Line } from 'react-native-svg';

import { colors, Icon } from '../../components';

export function SearchIcon({ size = 20, color = colors.text }: { size?: number; color?: string }) {
  return (
    <Icon size={size} color={color}>
      <Circle cx={11} cy={11} r={7} />
      <Line x1={21} y1={21} x2={16.65} y2={16.65} />
    </Icon>
  );
}
