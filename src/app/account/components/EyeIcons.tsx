import { Circle, Line, Path } from 'react-native-svg';

import { Icon, type IconProps } from '../../components';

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
  return (
    <Icon {...props}>
      <Path d="M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94" />
      <Path d="M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19" />
      <Line x1={1} y1={1} x2={23} y2={23} />
    </Icon>
  );
}
