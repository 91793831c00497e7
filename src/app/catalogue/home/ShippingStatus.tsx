/*
 * Draws a shipment's progress as a row of marks with lines between them. trackerState turns the
 * status code into a state for each step and a kind for each connector, and the components below
 * translate those into views. The dotted line is built from repeated images, whose number depends
 * on the row's width; that width is known only after layout, so it goes to the caller through
 * dottedLineOnLayout and comes back as a prop.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Polyline, Rect } from 'react-native-svg';

import { AppText, colors, fontSize } from '../../components';
import {
  dottedSegmentCount,
  TRACKER_STEPS,
  trackerState,
  type ConnectorKind,
  type StepState,
} from './homeRules';

const dottedLine = require('./images/dotted-line.png');

export interface ShippingStatusProps {
  shippingStatus: string;
  /** The connector row's last reported width, kept by the caller. */
  dottedLineLayoutWidth: number;
  /**
   * Must lead to a new dottedLineLayoutWidth, or the dotted connectors keep the segment count of
   * the old width.
   */
  dottedLineOnLayout: (width: number) => void;
  linkBlockElement?: ReactNode;
}

const PASSED = '#E9DFD4';
const PENDING = colors.lightGrey;

/** The three-step shipment tracker. */
export function ShippingStatus({
  shippingStatus,
  dottedLineLayoutWidth,
  dottedLineOnLayout,
  linkBlockElement,
}: ShippingStatusProps) {
  // steps is read by the index of TRACKER_STEPS, so both have to keep the same order and length.
  const state = trackerState(shippingStatus);
  return (
    <View testID="shipping-status">
      <View style={styles.tracker}>
        <View
          testID="connector-row"
          style={styles.connectors}
          onLayout={(event: LayoutChangeEvent) => dottedLineOnLayout(event.nativeEvent.layout.width)}
        >
          {state.connectors.map((kind, index) => (
            <Connector key={index} kind={kind} width={dottedLineLayoutWidth} testID={`connector-${index}`} />
          ))}
        </View>
        <View style={styles.steps}>
          {TRACKER_STEPS.map((step, index) => (
            <Step key={step.code} label={step.label} state={state.steps[index]} index={index} />
          ))}
        </View>
      </View>
      {linkBlockElement}
    </View>
  );
}

function Connector({ kind, width, testID }: { kind: ConnectorKind; width: number; testID: string }) {
  if (kind === 'solid') {
    return <View testID={`${testID}-solid`} style={styles.solid} />;
  }
  // width is that of the whole connector row, although one dotted connector takes half of it; the
  // box clips whatever extends past its edge. Each 100-wide image overlaps the next by 2, so two
  // cover 198 and three 296.
  const count = dottedSegmentCount(width);
  return (
    <View testID={`${testID}-dotted`} style={styles.dotted}>
      {Array.from({ length: count }, (_, index) => (
        <Image key={index} testID="dotted-segment" source={dottedLine} style={styles.segment} />
      ))}
    </View>
  );
}

/**
 * The active step gets a 36-high circle with an icon, the others a 16-wide dot centred in a box of
 * the same height, which keeps the marks on one line.
 */
function Step({ label, state, index }: { label: string; state: StepState; index: number }) {
  if (state === 'active') {
    return (
      <View style={styles.step} testID={`step-${index}-active`}>
        <View style={styles.activeMark}>
          <StepIcon index={index} />
        </View>
        <AppText style={[fontSize[12], styles.activeLabel]}>{label}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.step} testID={`step-${index}-${state}`}>
      <View style={styles.dotBox}>
        <View style={[styles.dot, { backgroundColor: state === 'passed' ? PASSED : PENDING }]} />
      </View>
      <AppText style={[fontSize[12], styles.label]}>{label}</AppText>
    </View>
  );
}

/**
 * Picks the drawing by position, not by step code: 0, 1 and 2 have one, any other index gives an
 * empty icon.
 */
function StepIcon({ index }: { index: number }) {
  const stroke = colors.text;
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24" fill="none" stroke={stroke} strokeWidth={2}>
      {index === 0 ? <Path d="M6 3h12v18H6z M9 8h6 M9 12h6 M9 16h4" /> : null}
      {index === 1 ? <Rect x={3} y={7} width={18} height={13} /> : null}
      {index === 1 ? <Polyline points="3 7 12 3 21 7" /> : null}
      {index === 2 ? <Path d="M2 7h12v9H2z M14 10h4l4 3v3h-8z" /> : null}
    </Svg>
  );
}

/**
 * The connectors are taken out of the flow and set 18 down, half of the 36-high marks, so the
 * lines run through the middle. They come before the steps in the tree, so the marks are painted
 * over them.
 */
const styles = StyleSheet.create({
  tracker: { paddingTop: 0, marginBottom: 30 },
  connectors: {
    position: 'absolute',
    top: 18,
    left: 25,
    right: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  solid: { width: '49%', height: 2, backgroundColor: '#EBE1D6' },
  dotted: { width: '50%', height: 2, overflow: 'hidden', flexDirection: 'row' },
  segment: { width: 100, height: 2, marginRight: -2 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', width: 84 },
  activeMark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PASSED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeLabel: { marginTop: 2 },
  dotBox: { height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  label: { marginTop: 8, color: colors.mutedText },
});
