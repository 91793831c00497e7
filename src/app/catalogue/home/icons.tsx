import { Path, Polyline } from 'react-native-svg';

import { colors, Icon } from '../../components';

type Props = { size?: number; color?: string };

export function BagIcon({ size = 20, color = colors.text }: Props) {
  return (
    <Icon size={size} color={color} strokeWidth={1.6}>
      <Path d="M5 8h14l-1 13H6z" />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" />
    </Icon>
  );
}

export function RepeatIcon({ size = 20, color = colors.text }: Props) {
  return (
    <Icon size={size} color={color} strokeWidth={1.6}>
      <Polyline points="17 1 21 5 17 9" />
      <Path d="M3 11V9a4 4 0 0 1 4-4h14" />
      <Polyline points="7 23 3 19 7 15" />
      <Path d="M21 13v2a4 4 0 0 1-4 4H3" />
    </Icon>
  );
}

export function ExternalLinkIcon({ size = 12, color = colors.mutedText }: Props) {
  return (
    <Icon size={size} color={color}>
      <Path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6" />
      <Polyline points="15 3 21 3 21 9" />
      <Path d="M10 14 21 3" />
    </Icon>
  );
}
