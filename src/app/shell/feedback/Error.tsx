/*
 * Draws the last screen the customer sees after a crash: a logo, a heading, the given title and
 * message, a fixed notice and a restart button. ErrorBoundary renders it in place of its children
 * and supplies both texts. The button is the way out, since the boundary does not reset itself; it
 * hands over to reloadApp, and a failed reload leaves this screen standing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppText, ChevronRightIcon, fontSize, Logo } from '../../components';
import { colors } from '../../components/colors';
import { reloadApp } from '../updates';

const red = colors.error;

/**
 * The message can be empty on the first draw: ErrorBoundary sets hasError first and fills in the
 * message afterwards, in componentDidCatch.
 */
export type ErrorProps = {
  title: string;
  message: string;
};

/**
 * The system-error screen that replaces the whole app once drawing has failed. The boundary that
 * draws it stands outside the app's safe-area provider, so it brings its own.
 */
export function Error({ title, message }: ErrorProps) {
  // Pressing does not wait for the reload, so a rejection has to be caught here or it would go
  // unhandled.
  const restart = () => {
    reloadApp().catch((failure: unknown) => {
      // Nothing else can be drawn from here; the button stays for another try.
      console.warn('The app could not be restarted', failure);
    });
  };

  // The initial metrics let the provider draw its children at once, where the platform supplies
  // them, instead of waiting for the insets to be measured.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.screen}>
      <SafeAreaView style={styles.screen} testID="error-screen">
        <View style={styles.top}>
          <Logo width={82} height={25} />
        </View>
        <View style={styles.heading}>
          <AppText style={styles.headingText}>エラー</AppText>
        </View>
        <View style={styles.body}>
          <AppText style={fontSize[16]}>{title}</AppText>
          <AppText style={styles.message}>{message}</AppText>
          <AppText style={[fontSize[12], styles.notice]}>
            正常に処理できませんでした。しばらく経ってからもう一度お試しください。
          </AppText>
        </View>
        <TouchableOpacity
          style={styles.restart}
          onPress={restart}
          accessibilityRole="button"
          accessibilityLabel="アプリを再起動する"
        >
          <AppText style={fontSize[14]}>アプリを再起動する</AppText>
          <ChevronRightIcon size={20} />
        </TouchableOpacity>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  top: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  heading: {
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.errorBackground,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: red,
  },
  headingText: {
    ...fontSize[14],
    color: red,
  },
  body: {
    paddingHorizontal: 20,
    paddingVertical: 30,
    gap: 12,
  },
  message: {
    ...fontSize[10],
    color: red,
  },
  notice: {
    marginTop: 8,
  },
  restart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
});
