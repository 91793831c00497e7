import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Logo } from '../../components';
import { loadFirebase, useAppContext } from '../../shell/auth';
import { ApiErrorHandler, BusinessError, useCallbackWithBlockUI } from '../../shell/feedback';
import { useAppNavigation } from '../../shell/navigation/types';
import { storageIsFirstBoot } from '../../shell/storage';
import { BackArrowIcon, MenuIcon, QuestionIcon } from './headerIcons';
import { IntroModal } from './IntroModal';
import { MenuModal } from './MenuModal';

export type HeaderProps = {
  /** A back arrow at the left in place of the logo. */
  arrow?: boolean;
  /** No drop shadow: the screen lays its search bar right under the bar. */
  form?: boolean;
} & Partial<StackHeaderProps>;

/** Written when the intro first comes up; only the key's presence is ever tested. */
export const FIRST_BOOT_RECORD = JSON.stringify({ isFirstBoot: false });

/**
 * The bar above every screen. Each screen has its own, with its own menu and its own first-start
 * check, so a screen opened after the flag was stored never shows the intro.
 */
export function Header({ arrow = false, form = false }: HeaderProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { user, isLogin } = useAppContext();

  const [menuShown, setMenuShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const [introVisible, setIntroVisible] = useState(true);
  const [introRequested, setIntroRequested] = useState(false);
  // Follows the signed-in user's name and keeps the last one when the user goes: the menu shows
  // it only while signed in anyway.
  const currentName = user ? (user.displayName ?? '') : null;
  const [loginUserName, setLoginUserName] = useState(currentName ?? '');
  if (currentName !== null && currentName !== loginUserName) setLoginUserName(currentName);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(storageIsFirstBoot).then(
      (stored) => {
        if (!alive || stored !== null) return;
        setIntroRequested(true);
        // Stored as the intro comes up, not when it ends: an intro left by closing the app is done.
        AsyncStorage.setItem(storageIsFirstBoot, FIRST_BOOT_RECORD).catch(() => {});
      },
      (reason) => {
        console.log('error', reason);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const logoutAction = useCallbackWithBlockUI(async () => {
    await (await loadFirebase()).auth.signOut();
    setLogoutShown(false);
    setMenuShown(false);
    navigation.navigate('Home');
  }, [navigation]);
  const logout = useCallback(() => {
    // A failed sign-out leaves the dialog and the menu open; there is nothing more to tell.
    logoutAction().catch(() => {});
  }, [logoutAction]);

  return (
    <View style={styles.root}>
      {introRequested ? (
        <IntroModal openModal={introVisible} handleCloseModal={() => setIntroVisible(false)} />
      ) : null}
      <View
        testID="header-bar"
        style={[
          styles.bar,
          { paddingTop: insets.top + 20, paddingBottom: arrow ? 9 : 12 },
          !form && styles.shadow,
        ]}
      >
        {arrow ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="戻る"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackArrowIcon />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="ホーム"
            onPress={() => navigation.navigate('Home')}
          >
            <Logo />
          </TouchableOpacity>
        )}
        <View style={styles.right}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="よくある質問"
            onPress={() => navigation.navigate('Question')}
            hitSlop={8}
          >
            <QuestionIcon />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="メニュー"
            onPress={() => setMenuShown(true)}
            hitSlop={8}
            style={styles.menu}
          >
            <MenuIcon />
          </TouchableOpacity>
        </View>
      </View>
      <ApiErrorHandler BusinessErrorComponent={BusinessError} />
      <MenuModal
        modal={menuShown}
        handlePressClose={() => setMenuShown(false)}
        handleLogoutModalOpen={() => setLogoutShown(true)}
        handleLogoutModalClose={() => setLogoutShown(false)}
        isLogoutModal={logoutShown}
        isLogin={isLogin}
        loginUserName={loginUserName}
        logout={logout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    zIndex: 1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    zIndex: 1,
  },
  shadow: {
    elevation: 3,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 3,
  },
  back: {
    width: 40,
    height: 36,
    justifyContent: 'center',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  menu: {
    marginLeft: 18,
  },
});
