import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../../components';

/*
 * The intro's pictures, drawn in the app's own line style so they scale to any card and need no
 * image files. Each takes the box it is given and keeps its proportions inside it.
 */

const ink = colors.slate;
const soft = '#C9D3DC';
const accent = colors.green;

type Box = { width: number; height: number };

/** The soft background behind pages 2 to 4. */
export function IntroBackground({ width, height }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 335 612" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="introSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F7F9FB" />
          <Stop offset="1" stopColor={colors.pictureFill} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={335} height={612} fill="url(#introSky)" />
      <Circle cx={300} cy={80} r={120} fill={colors.white} opacity={0.6} />
      <Circle cx={20} cy={560} r={140} fill={colors.white} opacity={0.5} />
    </Svg>
  );
}

/** Bottles and a leaf: the brand picture of the first page. */
export function BrandPicture({ width, height }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 295 113" fill="none" stroke={ink} strokeWidth={1.2}>
      <Rect x={70} y={30} width={36} height={78} rx={6} />
      <Rect x={80} y={14} width={16} height={16} rx={2} />
      <Rect x={125} y={48} width={46} height={60} rx={8} />
      <Rect x={137} y={36} width={22} height={12} rx={2} />
      <Rect x={190} y={22} width={30} height={86} rx={5} />
      <Line x1={205} y1={8} x2={205} y2={22} />
      <Path d="M240 108c0-30 18-52 40-58-4 26-18 48-40 58z" stroke={accent} />
      <Line x1={40} y1={108} x2={262} y2={108} stroke={soft} />
    </Svg>
  );
}

/** The frame of the pictures of pages 2 to 4, drawn on a 263 × 262 grid. */
function Picture({ width, height, children }: Box & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 263 262"
      fill="none"
      stroke={ink}
      strokeWidth={2}
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** A phone with a cart: ordering in the app. */
export function OrderPicture({ width, height }: Box) {
  return (
    <Picture width={width} height={height}>
      <Rect x={76} y={20} width={111} height={222} rx={16} fill={colors.white} />
      <Line x1={118} y1={36} x2={145} y2={36} />
      <Path d="M100 100h12l12 50h46l10-36h-62" />
      <Circle cx={130} cy={166} r={6} />
      <Circle cx={164} cy={166} r={6} />
      <Rect x={98} y={192} width={67} height={24} rx={12} stroke={accent} />
    </Picture>
  );
}

/** A truck on the road: the shipment status. */
export function ShippingPicture({ width, height }: Box) {
  return (
    <Picture width={width} height={height}>
      <Rect x={36} y={90} width={118} height={76} rx={4} fill={colors.white} />
      <Path d="M154 112h40l28 28v26h-68z" fill={colors.white} />
      <Circle cx={76} cy={176} r={14} fill={colors.white} />
      <Circle cx={190} cy={176} r={14} fill={colors.white} />
      <Line x1={20} y1={206} x2={243} y2={206} stroke={soft} />
      <Path d="M70 128l16 14 30-30" stroke={accent} />
    </Picture>
  );
}

/** A bell with a dot: the push notices. */
export function PushPicture({ width, height }: Box) {
  return (
    <Picture width={width} height={height}>
      <Path d="M131 52c-32 0-52 24-52 56v40l-18 28h140l-18-28v-40c0-32-20-56-52-56z" fill={colors.white} />
      <Path d="M114 190a18 18 0 0 0 34 0" />
      <Circle cx={176} cy={66} r={14} fill={accent} stroke={accent} />
    </Picture>
  );
}
