/*
 * Draws the guide's artwork as vector components that share one props shape, so the guide data can
 * hold them interchangeably. Two private frames do the common work: `Scene` paints a backdrop and
 * a phone, `IconTile` paints a disc, and the exported pictures pass their box through and add
 * shapes as children. Coordinates are in the frame's own grid and not in screen units, so a
 * drawing scales with its box. Later shapes cover earlier ones, which makes the order of elements
 * part of the drawing. Three shared colours are read from the app's palette when the module loads.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';
import { colors } from '../../components';

/*
 * The guide's pictures, drawn in the app's line style: a check mark, seven scenes of the app and
 * six icons. Each fills the box it is given and keeps its proportions inside it.
 */

const ink = colors.slate;
const soft = colors.pictureFill;
const accent = colors.green;

export type GuidePictureProps = { width: number; height: number };
/**
 * The type the guide data uses for `image`: any component that can draw itself from a width and a
 * height alone.
 */
export type GuidePicture = ComponentType<GuidePictureProps>;

/**
 * Stands outside both frames, on its own 24 grid. The disc's radius of 11 leaves one unit free
 * around it, so its edge is not clipped.
 */
export function CheckMarkPicture({ width, height }: GuidePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={accent} />
      <Polyline points="7 12.5 10.5 16 17 9" fill="none" stroke={colors.white} strokeWidth={2.2} />
    </Svg>
  );
}

/** A phone showing `children` (drawn on a 100 × 58.2 scene). */
function Scene({ width, height, children }: GuidePictureProps & { children: ReactNode }) {
  // `slice` scales the grid until it covers the box and cuts off the overflow evenly on both
  // sides. A 320 × 186.24 box has the same proportions, so the scale is 3.2 both ways and nothing
  // is lost; a 100 × 100 box would scale by about 1.72 and lose the left and right edges. Children
  // come last, so they lie on top of the phone, whose body spans x 36 to 64 and y 5 to 55.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 58.2" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={100} height={58.2} fill={soft} />
      <Rect x={36} y={5} width={28} height={50} rx={4} fill={colors.white} stroke={ink} strokeWidth={0.8} />
      <Line x1={46} y1={8} x2={54} y2={8} stroke={ink} strokeWidth={0.8} />
      {children}
    </Svg>
  );
}

/**
 * The shapes between x 40 and 60 sit on the phone's screen; the circle, centred at x 22, lies on
 * the backdrop to its left.
 */
export function ProductPagePicture(box: GuidePictureProps) {
  return (
    <Scene {...box}>
      <Rect x={44} y={12} width={12} height={18} rx={2} fill="none" stroke={ink} strokeWidth={0.8} />
      <Line x1={40} y1={35} x2={60} y2={35} stroke={ink} strokeWidth={0.6} />
      <Line x1={40} y1={39} x2={56} y2={39} stroke={ink} strokeWidth={0.6} />
      <Circle cx={22} cy={30} r={7} fill={colors.white} stroke={accent} strokeWidth={0.8} />
    </Scene>
  );
}

/**
 * A 2 × 2 grid of 10-unit squares with gaps of 2. It spans x 39 to 61, leaving 3 units to the
 * phone's edge on either side. The heart is outside the phone, to its right.
 */
export function PostedPhotosPicture(box: GuidePictureProps) {
  return (
    <Scene {...box}>
      <Rect x={39} y={13} width={10} height={10} fill={accent} opacity={0.5} />
      <Rect x={51} y={13} width={10} height={10} fill={ink} opacity={0.3} />
      <Rect x={39} y={25} width={10} height={10} fill={ink} opacity={0.3} />
      <Rect x={51} y={25} width={10} height={10} fill={accent} opacity={0.5} />
      <Path d="M74 20 a5 5 0 0 1 10 0 c0 5 -5 8 -5 8 s-5 -3 -5 -8z" fill={accent} />
    </Scene>
  );
}

/**
 * The white line stands for the button's label and lies at y 43.5, the middle of a button that
 * runs from 40 to 47, so it has to follow the button's rectangle.
 */
export function AddToCartPicture(box: GuidePictureProps) {
  return (
    <Scene {...box}>
      <Rect x={39} y={40} width={22} height={7} rx={1.5} fill={ink} />
      <Line x1={44} y1={43.5} x2={56} y2={43.5} stroke={colors.white} strokeWidth={0.8} />
      <Path d="M72 22 h4 l3 10 h10 l2 -7 h-13" fill="none" stroke={ink} strokeWidth={0.8} />
    </Scene>
  );
}

/**
 * The arc takes the long way round from (43, 25) to (45, 30), leaving a small gap where the
 * separate polyline forms the arrowhead. Moving one means moving the other.
 */
export function SubscriptionPicture(box: GuidePictureProps) {
  return (
    <Scene {...box}>
      <Path d="M43 25 a7 7 0 1 1 2 5" fill="none" stroke={accent} strokeWidth={1.2} />
      <Polyline points="41 28 43 31 46 29" fill="none" stroke={accent} strokeWidth={1.2} />
      <Rect x={70} y={18} width={16} height={16} rx={2} fill={colors.white} stroke={ink} strokeWidth={0.8} />
    </Scene>
  );
}

/**
 * The wheels come after the van's body because they overlap its lower edge: the body ends at y 36
 * and the wheels reach from 35 to 39.
 */
export function ShippingScenePicture(box: GuidePictureProps) {
  return (
    <Scene {...box}>
      <Rect x={12} y={24} width={16} height={12} fill={colors.white} stroke={ink} strokeWidth={0.8} />
      <Path d="M28 28 h5 l3 4 v4 h-8z" fill={colors.white} stroke={ink} strokeWidth={0.8} />
      <Circle cx={16} cy={37} r={2} fill={ink} />
      <Circle cx={32} cy={37} r={2} fill={ink} />
      <Polyline points="42 20 48 26 58 16" fill="none" stroke={accent} strokeWidth={1.2} />
    </Scene>
  );
}

/**
 * Two fields of equal width centred on x 50 under a round head; the lower one is filled to read as
 * the button.
 */
export function SignInPicture(box: GuidePictureProps) {
  return (
    <Scene {...box}>
      <Circle cx={50} cy={20} r={5} fill="none" stroke={ink} strokeWidth={0.8} />
      <Rect x={40} y={30} width={20} height={5} rx={1} fill="none" stroke={ink} strokeWidth={0.6} />
      <Rect x={40} y={38} width={20} height={5} rx={1} fill={accent} />
    </Scene>
  );
}

export function AccountPagePicture(box: GuidePictureProps) {
  return (
    <Scene {...box}>
      <Line x1={40} y1={16} x2={60} y2={16} stroke={ink} strokeWidth={0.6} />
      <Line x1={40} y1={22} x2={60} y2={22} stroke={ink} strokeWidth={0.6} />
      <Line x1={40} y1={28} x2={60} y2={28} stroke={ink} strokeWidth={0.6} />
      <Path d="M72 36 l8 -8 l3 3 l-8 8 h-3z" fill="none" stroke={accent} strokeWidth={0.9} />
    </Scene>
  );
}

/** A round icon of 106 × 106 holding a line drawing on a 24 grid. */
function IconTile({ width, height, children }: GuidePictureProps & { children: ReactNode }) {
  // The outer grid is 32 and the inner drawing takes 24 of it, offset by 4 on each side. At 106
  // one unit is 3.3125, so the drawing area is 79.5 across. The corners of that area lie about 17
  // units from the centre, just beyond the disc's radius of 16, so shapes should stay away from
  // them. Fill and stroke set on the inner `Svg` are inherited, which is why most icon shapes name
  // neither.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={soft} />
      <Svg x={4} y={4} width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={ink} strokeWidth={1.4}>
        {children}
      </Svg>
    </Svg>
  );
}

/**
 * The wheels' tops are at 18 − 1.6 = 16.4, just under the van's lower edge at 16.
 */
export function FreeShippingIcon(box: GuidePictureProps) {
  return (
    <IconTile {...box}>
      <Rect x={2} y={7} width={12} height={9} />
      <Path d="M14 10 h4 l3 3 v3 h-7z" />
      <Circle cx={6} cy={18} r={1.6} />
      <Circle cx={17} cy={18} r={1.6} />
    </IconTile>
  );
}

/**
 * The knobs follow the lines and carry a white fill of their own, overriding the inherited `none`;
 * otherwise the lines would show through them.
 */
export function CustomiseIcon(box: GuidePictureProps) {
  return (
    <IconTile {...box}>
      <Line x1={4} y1={6} x2={20} y2={6} />
      <Line x1={4} y1={12} x2={20} y2={12} />
      <Line x1={4} y1={18} x2={20} y2={18} />
      <Circle cx={9} cy={6} r={2} fill={colors.white} />
      <Circle cx={15} cy={12} r={2} fill={colors.white} />
      <Circle cx={7} cy={18} r={2} fill={colors.white} />
    </IconTile>
  );
}

/**
 * The two short strokes run from y 3 to 7 and so cross the top edge at 5, like binding rings.
 */
export function CalendarPicture(box: GuidePictureProps) {
  return (
    <IconTile {...box}>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Line x1={3} y1={10} x2={21} y2={10} />
      <Line x1={8} y1={3} x2={8} y2={7} />
      <Line x1={16} y1={3} x2={16} y2={7} />
    </IconTile>
  );
}

/**
 * The ring shares its centre, (12, 10), with the arc that forms the pin's rounded top.
 */
export function AddressesIcon(box: GuidePictureProps) {
  return (
    <IconTile {...box}>
      <Path d="M12 21 s-7 -6 -7 -11 a7 7 0 0 1 14 0 c0 5 -7 11 -7 11z" />
      <Circle cx={12} cy={10} r={2.5} />
    </IconTile>
  );
}

/**
 * The last line stops at 13 instead of 16, like the end of a paragraph.
 */
export function OrderHistoryIcon(box: GuidePictureProps) {
  return (
    <IconTile {...box}>
      <Rect x={5} y={3} width={14} height={18} rx={1.5} />
      <Line x1={8} y1={8} x2={16} y2={8} />
      <Line x1={8} y1={12} x2={16} y2={12} />
      <Line x1={8} y1={16} x2={13} y2={16} />
    </IconTile>
  );
}

/**
 * Two paths: the closed bell, then an open arc that hangs below it as the clapper.
 */
export function NewsIcon(box: GuidePictureProps) {
  return (
    <IconTile {...box}>
      <Path d="M6 16 v-5 a6 6 0 0 1 12 0 v5 l2 2 h-16z" />
      <Path d="M10 20 a2 2 0 0 0 4 0" />
    </IconTile>
  );
}
