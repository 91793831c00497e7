/*
 * Draws small line icons as SVG. StrokeIcon supplies the canvas and stroke settings, and the
 * minus, plus and calendar icons pass it only their shapes, with size, color and testID handed
 * through. CombineMark sets up its own canvas because its stroke is heavier.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { colors } from '../../components';

export type StrokeIconProps = {
  size?: number;
  color?: string;
  testID?: string;
};

/** A stroke drawing on a 24 × 24 grid, like the shared kit's icons. */
export function StrokeIcon({
  size = 24,
  color = colors.text,
  testID,
  children,
}: StrokeIconProps & { children: ReactNode }) {
  // The viewBox stays 24 units whatever the size, so strokes scale too: at size 16 a width of 2 is
  // drawn about 1.3 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export function MinusIcon(props: StrokeIconProps) {
  // Runs from 5 to 19, centred on 12. PlusIcon repeats this same bar, so the two match side by
  // side.
  return (
    <StrokeIcon {...props}>
      <Line x1={5} y1={12} x2={19} y2={12} />
    </StrokeIcon>
  );
}

export function PlusIcon(props: StrokeIconProps) {
  return (
    <StrokeIcon {...props}>
      <Line x1={12} y1={5} x2={12} y2={19} />
      <Line x1={5} y1={12} x2={19} y2={12} />
    </StrokeIcon>
  );
}

export function CalendarIcon(props: StrokeIconProps) {
  // The two short lines run from 2 to 6 and cross the frame's top edge at 4.
  return (
    <StrokeIcon {...props}>
      <Rect x={3} y={4} width={18} height={18} rx={2} />
      <Line x1={16} y1={2} x2={16} y2={6} />
      <Line x1={8} y1={2} x2={8} y2={6} />
      <Line x1={3} y1={10} x2={21} y2={10} />
    </StrokeIcon>
  );
}

/** The mark of a まとめて定期 item: two linked rings, 12 × 12 unless told otherwise. */
export function CombineMark({ size = 12, color = colors.text }: { size?: number; color?: string }) {
  // The rings span 3 to 15 and 9 to 21, so they overlap by 6 units. At the default size everything
  // is halved and the 2.5 stroke becomes 1.25.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.5}
      testID="combine-mark"
    >
      <Circle cx={9} cy={12} r={6} />
      <Circle cx={15} cy={12} r={6} />
    </Svg>
  );
}
