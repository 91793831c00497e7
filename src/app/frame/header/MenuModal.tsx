/*
 * Draws the full-screen menu, which switches between member tiles and a login button and lists
 * news, contact details, support pages and sign-out. Whether the menu and its sign-out dialog are
 * visible is decided by the owner through props; presses here call the owner's callbacks. Most
 * entries pass through one helper that navigates and then closes the menu. The news is fetched
 * once on mount, independently of whether the menu is open, and kept in local state.
 */
import * as Linking from 'expo-linking';
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchNews } from '../../catalogue/news/newsFeed';
import { News } from '../../catalogue/news/News';
import type { NewsItem } from '../../catalogue/news/types';
import {
  AppText,
  ChevronRightIcon,
  CloseIcon,
  colors,
  DoubleButtonModal,
  fontSize,
  isBlank,
  RightArrow,
  ShadowFrame,
} from '../../components';
import { config } from '../../shell/config';
import type { RouteName } from '../../shell/navigation/routes';
import { useAppNavigation } from '../../shell/navigation/types';
import { AccountIcon, CouponIcon, HistoryIcon, LoginIcon, SubscriptionIcon } from './headerIcons';

export type MenuModalProps = {
  /**
   * Visibility of the menu; the component stays mounted when this is false and keeps its news.
   */
  modal: boolean;
  handlePressClose: () => void;
  isLogin: boolean;
  /**
   * May still hold the last member's name after sign-out, so read it together with isLogin.
   */
  loginUserName: string;
  /**
   * The dialog is drawn inside the menu's modal, so it can be seen only while the menu is open
   * too.
   */
  isLogoutModal: boolean;
  handleLogoutModalOpen: () => void;
  handleLogoutModalClose: () => void;
  /**
   * Runs the sign-out only. Closing the dialog and the menu afterwards is up to the owner.
   */
  logout: () => void;
};

/**
 * Joined to the configured origin as plain text, so it brings its own leading slash.
 */
export const HELP_CENTRE_REQUEST_PATH = '/hc/ja/requests/new';
/**
 * The menu takes this many items from the front of the feed, in the feed's order.
 */
const MENU_NEWS_COUNT = 2;

/**
 * The routes that the open helper accepts. Extract drops a name that is not a RouteName, so a
 * renamed route makes the matching open call fail to compile. CouponList is absent because it is
 * pushed, not navigated to.
 */
type MenuRoute = Extract<
  RouteName,
  | 'AccountData'
  | 'OrderHistory'
  | 'Subscribe'
  | 'Login'
  | 'Notification'
  | 'AboutAppOperation'
  | 'Question'
  | 'TermsOfService'
  | 'PrivacyPolicy'
  | 'SpecifiedCommercialTransactionsAct'
>;

/** "ようこそ　<name>様" for a member with a name; a member without one is greeted as a guest is. */
export function menuGreeting(isLogin: boolean, loginUserName: string): string {
  return isLogin && !isBlank(loginUserName) ? `ようこそ\u3000${loginUserName}様` : 'ようこそ';
}

/**
 * Applied to a nested text around the Latin shop name, so the Japanese beside it keeps the usual
 * face.
 */
const latin = { fontFamily: 'Jost_400Regular' } as const;

/** The app's menu, one per header; it holds only the news it loads when it is made. */
export function MenuModal({
  modal,
  handlePressClose,
  isLogin,
  loginUserName,
  isLogoutModal,
  handleLogoutModalOpen,
  handleLogoutModalClose,
  logout,
}: MenuModalProps) {
  const navigation = useAppNavigation();
  // Null until the feed arrives, and for good if it fails; the list below treats null as empty, so
  // the box then shows just its heading and link.
  const [news, setNews] = useState<NewsItem[] | null>(null);

  // The empty dependency list means one request per mounted menu. Opening the menu again shows the
  // same items and does not fetch.
  useEffect(() => {
    let alive = true;
    fetchNews().then(
      (feed) => {
        // An answer that comes after the unmount is ignored.
        if (alive) setNews(feed);
      },
      () => {
        // The menu works without its news; a failed feed is not worth a message here.
      },
    );
    // The request itself is not cancelled; only its result is dropped.
    return () => {
      alive = false;
    };
  }, []);

  // Closing is a request to the owner, which then sets modal to false. Without it the menu would
  // stay in front of the route just opened.
  const open = (route: MenuRoute) => {
    navigation.navigate(route);
    handlePressClose();
  };
  const openCoupons = () => {
    // Always a new screen on top: the coupon box may already stand lower in the stack.
    navigation.push('CouponList');
    // The coupon tile bypasses the open helper, so it has to close the menu itself.
    handlePressClose();
  };
  // Opens the form outside the app's navigation and leaves the menu as it is, so the user comes
  // back to it. If the address cannot be opened, the press has no visible effect.
  const openRequestForm = () => {
    Linking.openURL(config.HELP_CENTRE_ORIGIN + HELP_CENTRE_REQUEST_PATH).catch(() => {});
  };

  // onRequestClose lets Android's back key close the menu. The news keys include the index because
  // two items may share date and title. The sign-out row is drawn for members only, and it opens
  // the dialog, whose upper button does the actual sign-out; its lower button and its close button
  // both just dismiss it.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={handlePressClose}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="menu-modal">
        <ShadowFrame elevation={3}>
          <View style={styles.topBar}>
            <AppText style={fontSize[14]}>{menuGreeting(isLogin, loginUserName)}</AppText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="メニューを閉じる"
              onPress={handlePressClose}
              hitSlop={10}
            >
              <CloseIcon size={24} />
            </TouchableOpacity>
          </View>
        </ShadowFrame>
        <ScrollView contentContainerStyle={styles.scroll}>
          {isLogin ? (
            <View style={styles.tiles}>
              <Tile label={'アカウント\n情報'} icon={<AccountIcon />} onPress={() => open('AccountData')} />
              <Tile label="購入履歴" icon={<HistoryIcon />} onPress={() => open('OrderHistory')} />
              <Tile label="定期購入一覧" icon={<SubscriptionIcon />} onPress={() => open('Subscribe')} />
              <Tile label="クーポン一覧" icon={<CouponIcon />} onPress={openCoupons} />
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="ログイン"
              onPress={() => open('Login')}
              style={styles.login}
            >
              <AppText style={[fontSize[14], styles.loginLabel]}>ログイン</AppText>
              <View style={styles.loginIcon}>
                <LoginIcon />
              </View>
            </TouchableOpacity>
          )}

          <View style={styles.section}>
            <ShadowFrame>
              <View style={styles.newsBox}>
                <AppText style={fontSize[14]}>
                  <AppText style={[fontSize[14], latin]}>vurta</AppText>からのお知らせ
                </AppText>
                {(news ?? []).slice(0, MENU_NEWS_COUNT).map((item, index) => (
                  <News
                    key={`${index}-${item.date}-${item.title}`}
                    news={item}
                    handlePressClose={handlePressClose}
                  />
                ))}
                <View style={styles.seeAll}>
                  <RightArrow title="すべて見る" onPress={() => open('Notification')} />
                </View>
              </View>
            </ShadowFrame>
          </View>

          <SectionTitle title="お問い合わせ" />
          <View style={styles.box}>
            <AppText style={fontSize[12]}>営業時間： 平日 10〜17時</AppText>
            <AppText style={[fontSize[10], styles.note]}>・通常2～3営業日以内にご返信いたします。</AppText>
            <AppText style={[fontSize[10], styles.note]}>
              ・営業時間外にいただいたお問い合わせは翌営業日扱いとなります。
            </AppText>
            <AppText style={[fontSize[10], styles.note]}>
              ・GWやお盆・年末年始などの休業期間中にいただいたお問い合わせは、翌営業日以降、順次ご返信いたします。
            </AppText>
            <View style={styles.contactLink}>
              <RightArrow title="お問い合わせはこちら" onPress={openRequestForm} />
            </View>
          </View>

          <SectionTitle title="サポート" />
          <View style={styles.box}>
            <SupportRow
              label="vurta store アプリガイド"
              onPress={() => open('AboutAppOperation')}
              title={
                <AppText style={fontSize[12]}>
                  <AppText style={[fontSize[12], latin]}>vurta store </AppText>アプリガイド
                </AppText>
              }
            />
            <SupportRow label="ヘルプ・よくある質問" onPress={() => open('Question')} />
            <SupportRow label="利用規約" onPress={() => open('TermsOfService')} />
            <SupportRow label="プライバシーポリシー" onPress={() => open('PrivacyPolicy')} />
            <SupportRow
              label="特定商法に基づく表示"
              onPress={() => open('SpecifiedCommercialTransactionsAct')}
              last
            />
          </View>

          <SectionTitle title="その他" />
          <View style={styles.box}>
            {isLogin ? <SupportRow label="ログアウト" onPress={handleLogoutModalOpen} last /> : null}
            <AppText style={[fontSize[8], styles.rights]}>© vurta store All Rights Reserved.</AppText>
          </View>
        </ScrollView>

        <DoubleButtonModal
          isVisible={isLogoutModal}
          title="ログアウト"
          text={'ログアウトする場合は、下記の\n「ログアウトする」ボタンをクリックしてください。'}
          upperButtonText="ログアウトする"
          upperButtonFunction={logout}
          lowerButtonText="キャンセル"
          lowerButtonFunction={handleLogoutModalClose}
          closeButtonVisible
          handlePressModalClose={handleLogoutModalClose}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The label may hold a line break to fit the narrow tile. The accessibility label removes it, so
 * 'アカウント\n情報' is announced as one word. Only the first break is replaced, so a label should have
 * no more than one.
 */
function Tile({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', '')}
      onPress={onPress}
      style={styles.tile}
    >
      <ShadowFrame width="100%" elevation={2}>
        <View style={styles.tileInner}>
          {icon}
          <AppText style={[fontSize[10], styles.tileLabel]}>{label}</AppText>
        </View>
      </ShadowFrame>
    </TouchableOpacity>
  );
}

/**
 * The heading stands outside the grey box it introduces; its own margins separate it from the
 * section before.
 */
function SectionTitle({ title }: { title: string }) {
  return <AppText style={[fontSize[14], styles.sectionTitle]}>{title}</AppText>;
}

/**
 * A pressable line with a chevron, used for the support pages and for sign-out.
 */
function SupportRow({
  label,
  title,
  onPress,
  last = false,
}: {
  /**
   * Always the accessible name, and also the visible text when no title is given.
   */
  label: string;
  /**
   * Replaces the visible text only, for a row that mixes two fonts; label must still carry the
   * full wording.
   */
  title?: ReactNode;
  onPress: () => void;
  /**
   * Leaves out the dividing line, which would otherwise double the lower end of the box.
   */
  last?: boolean;
}) {
  // The fallback applies to a null or undefined title; an empty string would be kept and drawn as
  // it is.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, !last && styles.rowLine]}
    >
      {title ?? <AppText style={fontSize[12]}>{label}</AppText>}
      <ChevronRightIcon size={14} />
    </TouchableOpacity>
  );
}

/**
 * Four tiles of 23% take 92% of the row, and space-between shares the other 8% among the three
 * gaps. The login icon is positioned absolutely, so the label stays centred on the whole button
 * and not on the space left of the icon.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  topBar: {
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  scroll: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 40,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: '23%',
  },
  tileInner: {
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  tileLabel: {
    marginTop: 6,
    textAlign: 'center',
  },
  login: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: {
    color: colors.white,
  },
  loginIcon: {
    position: 'absolute',
    right: 20,
  },
  section: {
    marginTop: 24,
  },
  newsBox: {
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  seeAll: {
    marginTop: 20,
    alignItems: 'flex-end',
  },
  sectionTitle: {
    fontFamily: 'NotoSansJP_500Medium',
    marginTop: 32,
    marginBottom: 10,
  },
  box: {
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  note: {
    marginTop: 4,
  },
  contactLink: {
    marginTop: 16,
    alignItems: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rights: {
    // The platform's own face, not the app's: a legal line, not part of the shop's typography.
    fontFamily: Platform.select({ android: 'sans-serif', ios: 'System', default: 'system-ui, sans-serif' }),
    marginTop: 12,
    textAlign: 'right',
  },
});
