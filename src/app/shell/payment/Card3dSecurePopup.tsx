import { Component } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { config } from '../config';
import { Card3dSecureSafeAreaContainer } from './Card3dSecureSafeAreaContainer';
import { originOf } from './endAddress';
import { ThreeDSecureFrame } from './ThreeDSecureFrame';

interface PopupState {
  initialUrl: string | null;
  onSuccess: (() => void) | null;
  onCancel: (() => void) | null;
}

/** The shop's own origin: the only place where a sequence may end. */
const shopOrigin = originOf(config.API_ORIGIN) ?? '';

/**
 * The 3-D Secure pages over the whole app, one sequence at a time. A sequence ends at the shop's
 * success or error page, or when the customer leaves it by "閉じる" or the back key, which counts
 * as a failed authentication (nothing is charged).
 */
export class Card3dSecurePopup extends Component<object, PopupState> {
  state: PopupState = { initialUrl: null, onSuccess: null, onCancel: null };
  private backKey: NativeEventSubscription | null = null;

  show(initialUrl: string, onSuccess: () => void, onCancel: () => void) {
    // A sequence replaced by another is left as cancelled, so its caller does not wait for ever.
    const replaced = this.state.onCancel;
    this.setState({ initialUrl, onSuccess, onCancel });
    replaced?.();
    this.backKey ??= BackHandler.addEventListener('hardwareBackPress', () => {
      if (this.state.initialUrl === null) return false;
      this.cancel();
      return true;
    });
  }

  close() {
    this.backKey?.remove();
    this.backKey = null;
    this.setState({ initialUrl: null, onSuccess: null, onCancel: null });
  }

  componentWillUnmount() {
    this.backKey?.remove();
  }

  private end = (end: 'success' | 'error') => {
    const { onSuccess, onCancel } = this.state;
    (end === 'success' ? onSuccess : onCancel)?.();
    this.close();
  };

  private cancel = () => this.end('error');

  render() {
    const { initialUrl } = this.state;
    if (initialUrl === null) return null;
    return (
      <Card3dSecureSafeAreaContainer style={styles.layer}>
        <View style={styles.surround}>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.cancel}
              style={styles.close}
              testID="three-d-secure-close"
            >
              <AppText style={fontSize[14]}>閉じる</AppText>
            </TouchableOpacity>
          </View>
          <View style={styles.frame}>
            <ThreeDSecureFrame url={initialUrl} shopOrigin={shopOrigin} onEnd={this.end} />
          </View>
        </View>
      </Card3dSecureSafeAreaContainer>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1500,
    elevation: 1500,
    backgroundColor: colors.white,
  },
  surround: { flex: 1, padding: 16, backgroundColor: colors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  close: { paddingVertical: 6, paddingHorizontal: 12 },
  frame: { flex: 1, borderWidth: 1, borderColor: colors.text },
});
