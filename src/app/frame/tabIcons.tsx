/*
 * Draws the five tab icons as SVG outlines on a square of 28 units. Each icon passes its colour
 * and focus state through strokeOf and spreads the result over its shapes, so line weight and
 * joins are set in one place. The viewBox is as large as the drawn size, so a path unit is one
 * layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color: string;
  focused: boolean;
}

/**
 * The viewBox strings repeat this number: changing it alone scales the drawings, line widths
 * included.
 */
const SIZE = 28;

/**
 * Focus changes only the line weight, 1.5 against 0.8; the colour is the caller's choice.
 */
function strokeOf(color: string, focused: boolean) {
  return {
    stroke: color,
    strokeWidth: focused ? 1.5 : 0.8,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

export function HomeTabIcon({ color, focused }: TabIconProps) {
  const s = strokeOf(color, focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Path d="M3.5 13 L14 4.5 L24.5 13" {...s} />
      <Path d="M6.5 10.8 V23.5 H21.5 V10.8" {...s} />
      <Path d="M11.5 23.5 V17 H16.5 V23.5" {...s} />
    </Svg>
  );
}

export function ProductListTabIcon({ color, focused }: TabIconProps) {
  const s = strokeOf(color, focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Rect x={4.5} y={4.5} width={8} height={8} rx={1.5} {...s} />
      <Rect x={15.5} y={4.5} width={8} height={8} rx={1.5} {...s} />
      <Rect x={4.5} y={15.5} width={8} height={8} rx={1.5} {...s} />
      <Rect x={15.5} y={15.5} width={8} height={8} rx={1.5} {...s} />
    </Svg>
  );
}

/**
 * The second arc and arrowhead are the first pair turned half a circle about (14, 14): (22.8, 12)
 * becomes (28 - 22.8, 28 - 12) = (5.2, 16). Move a point in both pairs or the symmetry is lost.
 */
export function SubscriptionTabIcon({ color, focused }: TabIconProps) {
  const s = strokeOf(color, focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Path d="M22.8 12 A9 9 0 0 0 6.4 8.8" {...s} />
      <Path d="M5.6 4.8 V9.6 H10.4" {...s} />
      <Path d="M5.2 16 A9 9 0 0 0 21.6 19.2" {...s} />
      <Path d="M22.4 23.2 V18.4 H17.6" {...s} />
    </Svg>
  );
}

export function CartTabIcon({ color, focused }: TabIconProps) {
  const s = strokeOf(color, focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Path d="M3 5 H6.2 L9 18.5 H21.6 L24.2 9 H7.1" {...s} />
      <Circle cx={10.8} cy={22.6} r={1.7} {...s} />
      <Circle cx={19.8} cy={22.6} r={1.7} {...s} />
    </Svg>
  );
}

export function NotificationTabIcon({ color, focused }: TabIconProps) {
  const s = strokeOf(color, focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Path d="M14 4.5 V6.3" {...s} />
      <Path d="M8 19.5 V12.6 A6 6 0 0 1 20 12.6 V19.5 L22 21.5 H6 Z" {...s} />
      <Path d="M11.8 23.6 A2.2 2.2 0 0 0 16.2 23.6" {...s} />
    </Svg>
  );
}
