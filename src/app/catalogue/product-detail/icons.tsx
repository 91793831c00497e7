/*
 * Draws a cart and a truck inside the shared StrokeIcon, passing the caller's props through
 * unchanged.
 */
import { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { StrokeIcon, type StrokeIconProps } from '../../checkout/items/itemIcons';

export function CartIcon(props: StrokeIconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={9} cy={21} r={1} />
      <Circle cx={20} cy={21} r={1} />
      <Path d="M1 1h4l2.68 13.39a2 2 0 0 0 2 1.61h9.72a2 2 0 0 0 2-1.61L23 6H6" />
    </StrokeIcon>
  );
}

export function TruckIcon(props: StrokeIconProps) {
  // The wheels' top, 18.5 - 2.5 = 16, meets the body's lower edge, 3 + 13 = 16, so move them
  // together.
  return (
    <StrokeIcon {...props}>
      <Rect x={1} y={3} width={15} height={13} />
      <Polyline points="16 8 20 8 23 11 23 16 16 16 16 8" />
      <Circle cx={5.5} cy={18.5} r={2.5} />
      <Circle cx={18.5} cy={18.5} r={2.5} />
    </StrokeIcon>
  );
}
