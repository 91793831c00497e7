/*
 * Draws small line icons as SVG, so they scale and change colour without image files. Most
 * drawings hand their props on to Icon, which fills in size, colour and stroke and sets up the
 * grid, and add only shapes in grid coordinates. CombineMark bypasses Icon and sets up its own
 * Svg, with a heavier stroke and no rounded line ends. Nothing here keeps state or takes presses,
 * so touch handling belongs to whatever draws the icon.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { colors } from './colors';

export type IconProps = {
  /** Width and height. */
  size?: number;
  color?: string;
  /**
   * Counted in grid units, so it scales with the size: a width of 3 at size 16 draws as 3 × 16 /
   * 24 = 2.
   */
  strokeWidth?: number;
  testID?: string;
};

/** The frame of every icon: a stroke drawing on a 24 × 24 grid, so one size and one colour fit all. */
export function Icon({
  size = 24,
  color = colors.text,
  strokeWidth = 2,
  testID,
  children,
}: IconProps & { children: ReactNode }) {
  // The shapes inherit stroke and fill from the Svg, which is why the drawings name no colour of
  // their own; without the "none" fill, closed shapes would be painted solid.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export function AlertCircleIcon(props: IconProps) {
  // The last line is only 0.01 long: its round caps turn it into the dot of the exclamation mark,
  // and an exactly flat cap would leave almost nothing.
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Line x1={12} y1={8} x2={12} y2={12} />
      <Line x1={12} y1={16} x2={12.01} y2={16} />
    </Icon>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Polyline points="9 18 15 12 9 6" />
    </Icon>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Polyline points="15 18 9 12 15 6" />
    </Icon>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Polyline points="6 9 12 15 18 9" />
    </Icon>
  );
}

export function ChevronUpIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Polyline points="18 15 12 9 6 15" />
    </Icon>
  );
}

export function ArrowLeftIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Line x1={19} y1={12} x2={5} y2={12} />
      <Polyline points="12 19 5 12 12 5" />
    </Icon>
  );
}

export function ArrowRightIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Line x1={5} y1={12} x2={19} y2={12} />
      <Polyline points="12 5 19 12 12 19" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Line x1={18} y1={6} x2={6} y2={18} />
      <Line x1={6} y1={6} x2={18} y2={18} />
    </Icon>
  );
}

export function CheckIcon(props: IconProps) {
  // A second pair after M is an implied line, so the stroke runs from (20, 6) to (9, 17) and then,
  // relatively, up to (4, 12).
  return (
    <Icon {...props}>
      <Path d="M20 6 9 17l-5-5" />
    </Icon>
  );
}

export function MinusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Line x1={5} y1={12} x2={19} y2={12} />
    </Icon>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Line x1={12} y1={5} x2={12} y2={19} />
      <Line x1={5} y1={12} x2={19} y2={12} />
    </Icon>
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={3} y={4} width={18} height={18} rx={2} />
      <Line x1={16} y1={2} x2={16} y2={6} />
      <Line x1={8} y1={2} x2={8} y2={6} />
      <Line x1={3} y1={10} x2={21} y2={10} />
    </Icon>
  );
}

export function CartIcon(props: IconProps) {
  // At the default stroke of 2 the wheels of radius 1 are covered to their centres and look solid;
  // a thinner stroke opens a hole in them.
  return (
    <Icon {...props}>
      <Circle cx={9} cy={21} r={1} />
      <Circle cx={20} cy={21} r={1} />
      <Path d="M1 1h4l2.68 13.39a2 2 0 0 0 2 1.61h9.72a2 2 0 0 0 2-1.61L23 6H6" />
    </Icon>
  );
}

export function TruckIcon(props: IconProps) {
  // A polyline does not close itself, so the cab repeats its first point, 16 8, at the end.
  return (
    <Icon {...props}>
      <Rect x={1} y={3} width={15} height={13} />
      <Polyline points="16 8 20 8 23 11 23 16 16 16 16 8" />
      <Circle cx={5.5} cy={18.5} r={2.5} />
      <Circle cx={18.5} cy={18.5} r={2.5} />
    </Icon>
  );
}

/** The mark of a まとめて定期 item: two linked rings, 12 × 12 unless told otherwise. */
export function CombineMark({ size = 12, color = colors.text }: Pick<IconProps, 'size' | 'color'>) {
  // The rings span 3 to 15 and 9 to 21, so they overlap by 6 units; at size 12 the stroke draws
  // 1.25 wide.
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

/** An open eye: the typed characters are shown. */
export function EyeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
      <Circle cx={12} cy={12} r={3} />
    </Icon>
  );
}

/** A struck-out eye: the typed characters are hidden. */
export function EyeOffIcon(props: IconProps) {
  // The outline is split in two to leave gaps beside the slash, and the first part begins and ends
  // on it.
  return (
    <Icon {...props}>
      <Path d="M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94" />
      <Path d="M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19" />
      <Line x1={1} y1={1} x2={23} y2={23} />
    </Icon>
  );
}
