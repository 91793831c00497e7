import Svg, { Text as SvgText } from 'react-native-svg';
import { colors } from './colors';

const ink = colors.slate;

/** The shop's word mark; drawn, so it needs no font to be loaded. */
export function Logo({ width = 110, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 24" accessibilityLabel="vurta store">
      <SvgText x={0} y={19} fill={ink} fontSize={21} fontFamily="Jost_400Regular" letterSpacing={1.5}>
        vurta
      </SvgText>
      <SvgText x={62} y={19} fill={ink} fontSize={13} fontFamily="Jost_300Light" letterSpacing={1}>
        store
      </SvgText>
    </Svg>
  );
}
