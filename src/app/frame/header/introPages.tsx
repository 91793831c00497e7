/*
 * Draws the contents of the intro's pages, from the brand message to the ways into an account. The
 * pages hold no state of their own: the agreement comes in as a prop, and ticks and presses go out
 * through callbacks, so the parent decides what they lead to. Sizes that depend on the window come
 * from `introLayout`, the long texts from `introContent`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Button, colors, fontSize, Logo, SquareRadioBox } from '../../components';
import { brandMessage, termsText } from './introContent';
import { brandPictureSize, termsBoxHeight } from './introLayout';
import { BrandPicture } from './introPictures';

type PageSize = {
  /**
   * The height of the window, not of the card: the layout functions compare it with 612 and take
   * off the card's 60 themselves. Passing the card's height would subtract the edges twice.
   */
  deviceHeight: number;
  modalMaxHeight: number;
};

/** Page 1: the brand message between the logo and the brand picture. */
export function FirstModal({ deviceHeight }: PageSize) {
  // 295 × 113 from a window height of 612 up, smaller below it: 600 gives 234 × 90.
  const brandPicture = brandPictureSize(deviceHeight);
  // Only groups after the first get the gap of 12 above them. Lines are keyed by their text, so
  // the same line may not occur twice within one group.
  return (
    <View style={styles.first}>
      <Logo width={120} height={26} />
      <View style={styles.message}>
        {brandMessage.map((group, g) => (
          <View key={g} style={g > 0 ? styles.group : null}>
            {group.map((line) => (
              <AppText key={line} style={[fontSize[11], styles.centre]}>
                {line}
              </AppText>
            ))}
          </View>
        ))}
      </View>
      <BrandPicture width={brandPicture.width} height={brandPicture.height} />
    </View>
  );
}

export type DescriptionModalProps = PageSize & {
  title1: string;
  /**
   * Left out or empty, the title block holds a single line.
   */
  title2?: string;
  /**
   * The caller sizes the picture; it is centred in a frame of 263 × 262 that narrows when the page
   * is less wide.
   */
  image: ReactNode;
  description1: string;
  description2: string;
};

/** Pages 2 to 4: what the app offers, one picture each. */
export function DescriptionModal({
  title1,
  title2,
  image,
  description1,
  description2,
}: DescriptionModalProps) {
  // The title block has a fixed height of 48, so the picture starts at the same place under one
  // title line or two, and pages do not jump when swiped.
  return (
    <View style={styles.description}>
      <View style={styles.titleBlock}>
        <AppText style={[fontSize[16], styles.descriptionTitle]}>{title1}</AppText>
        {title2 ? <AppText style={[fontSize[16], styles.descriptionTitle]}>{title2}</AppText> : null}
      </View>
      <View style={styles.picture}>{image}</View>
      <View style={styles.descriptionText}>
        <AppText style={[fontSize[14], styles.descriptionLine]}>{description1}</AppText>
        <AppText style={[fontSize[14], styles.descriptionLine]}>{description2}</AppText>
      </View>
    </View>
  );
}

export type TermModalProps = PageSize & {
  termAgree: boolean;
  /**
   * Receives the new value, not a request to flip it. The parent has to store it and pass it back
   * as `termAgree`, or the tick never changes.
   */
  setTermAgree: (agree: boolean) => void;
};

/** Page 5: the terms in a scrolling box and the agreement row; reading to the end is not required. */
export function TermModal({ deviceHeight, termAgree, setTermAgree }: TermModalProps) {
  // 360 from a window height of 612 up. Below that the box shrinks with the card: 600 gives 0.6 ×
  // 540 = 324.
  const boxHeight = termsBoxHeight(deviceHeight);
  // The terms scroll inside their own box while the agreement row stays below it;
  // `nestedScrollEnabled` keeps this working on Android when a parent scrolls too. The whole row
  // is one checkbox, so a press on the box or on its label flips the agreement, and screen readers
  // get the label and the checked state from the row.
  return (
    <View>
      <AppText style={[fontSize[16], styles.medium]}>利用規約</AppText>
      <ScrollView style={[styles.termsBox, { height: boxHeight }]} nestedScrollEnabled testID="terms-box">
        <AppText style={fontSize[12]}>{termsText}</AppText>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: termAgree }}
        accessibilityLabel="利用規約に同意する"
        onPress={() => setTermAgree(!termAgree)}
        style={styles.agreeRow}
      >
        <SquareRadioBox checked={termAgree} />
        <AppText style={[fontSize[12], styles.agreeText]}>利用規約に同意する</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page only reports which way was chosen. Closing the intro and opening the screen, and the
 * order of the two, are left to whoever supplies these callbacks.
 */
export type PasswordResetModalProps = PageSize & {
  toCreateAccount: () => void;
  toLogin: () => void;
  toForgetPassword: () => void;
};

/** Page 6: the ways into an account; each one ends the intro. */
export function PasswordResetModal({ toCreateAccount, toLogin, toForgetPassword }: PasswordResetModalProps) {
  // Scrolls, so that the last entry can still be reached when the card is shorter than its
  // content. The forgotten-password entry is a link and not a button, which matters to anything
  // that looks it up by role.
  return (
    <ScrollView contentContainerStyle={styles.account}>
      <AppText style={[fontSize[16], styles.medium]}>アカウントをお持ちでない方</AppText>
      <AppText style={[fontSize[14], styles.accountText]}>
        アカウントをお持ちで無い方は、本アプリ内でもアカウント作成をしていただけます。
      </AppText>
      <Button preset="pill" title="新規アカウント登録をする" onPress={toCreateAccount} />
      <AppText style={[fontSize[16], styles.medium, styles.secondTitle]}>
        アカウントをすでにお持ちの方
      </AppText>
      <Button preset="pill" title="ログイン" onPress={toLogin} />
      <TouchableOpacity accessibilityRole="link" onPress={toForgetPassword} style={styles.forget}>
        <AppText style={[fontSize[12], styles.underline]}>パスワードを忘れた方はこちら▷</AppText>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The medium weight is picked by font family and not by `fontWeight`, so a font must be loaded
 * under exactly that name. `first` fills the height it is given and spreads logo, message and
 * picture over it, while the other pages stack from the top with fixed margins.
 */
const styles = StyleSheet.create({
  first: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  group: {
    marginTop: 12,
  },
  centre: {
    textAlign: 'center',
  },
  description: {
    alignItems: 'center',
  },
  titleBlock: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  descriptionTitle: {
    fontFamily: 'NotoSansJP_500Medium',
    lineHeight: 26,
    textAlign: 'center',
  },
  picture: {
    marginTop: 18,
    width: 263,
    height: 262,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  descriptionText: {
    marginTop: 21,
    alignItems: 'center',
  },
  descriptionLine: {
    lineHeight: 28,
    textAlign: 'center',
  },
  medium: {
    fontFamily: 'NotoSansJP_500Medium',
  },
  termsBox: {
    marginTop: 20,
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  agreeRow: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  agreeText: {
    marginLeft: 10,
  },
  account: {
    paddingBottom: 20,
  },
  accountText: {
    marginTop: 12,
  },
  secondTitle: {
    marginTop: 50,
  },
  forget: {
    marginTop: 16,
    alignSelf: 'center',
  },
  underline: {
    textDecorationLine: 'underline',
  },
});
