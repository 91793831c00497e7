/*
 * Shows the introduction as a horizontal pager in a transparent modal, one card per page. Pages
 * are plain numbers from zero: a welcome card, the descriptions, the terms and the account
 * choices. The agree state links the steps, since it sets the length of the page list, enables the
 * button on the terms page and decides which pages a press may scroll to. The owner controls
 * visibility; the account page's three actions ask it to close and move the app to a route.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button, colors } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { INTRO_CARD_HEIGHT, INTRO_PAGE_COUNT, introCard, introTopMargin } from './introLayout';
import {
  DescriptionModal,
  FirstModal,
  PasswordResetModal,
  TermModal,
  type DescriptionModalProps,
} from './introPages';
import { IntroBackground, OrderPicture, PushPicture, ShippingPicture } from './introPictures';

export type IntroModalProps = {
  /**
   * Closing only hides the modal; the agreement and the pager belong to this component and last as
   * long as it stays mounted.
   */
  openModal: boolean;
  handleCloseModal: () => void;
};

/**
 * Picture is a function of the box size, because the size depends on the window and is known only
 * while drawing.
 */
type DescriptionPage = Pick<DescriptionModalProps, 'title1' | 'title2' | 'description1' | 'description2'> & {
  Picture: (box: { width: number; height: number }) => ReactNode;
};

/** Pages 2 to 4, on the background picture: what the app offers. */
const descriptionPages: readonly DescriptionPage[] = [
  {
    title1: 'vurta 商品を簡単・',
    title2: 'らくらく注文',
    Picture: OrderPicture,
    description1: '定期購入の契約内容も',
    description2: 'アプリでらくらく設定！',
  },
  {
    title1: '出荷状況の確認',
    Picture: ShippingPicture,
    description1: 'vurtaアプリで注文することで',
    description2: '商品の出荷状況を確認できます',
  },
  {
    title1: 'プッシュ通知',
    Picture: PushPicture,
    description1: '新商品・キャンペーン情報を',
    description2: 'プッシュ通知でいち早くお届け',
  },
];

/**
 * Page 1 maps to index 0 and page 3 to index 2; pages 0, 4 and 5 give undefined, which also marks
 * them as having no background picture.
 */
function descriptionPage(page: number): DescriptionPage | undefined {
  return page >= 1 && page <= descriptionPages.length ? descriptionPages[page - 1] : undefined;
}

/**
 * These indexes follow from the order of the pages: one welcome page and three descriptions put
 * the terms at 4. Another description would shift both.
 */
const TERMS_PAGE = 4;
const ACCOUNT_PAGE = 5;

// The back key must not end the intro: it ends only through the account page.
const ignoreBackKey = () => {};

/**
 * The first-start intro: a pager of cards over the dimmed app. The account page joins the pager
 * only once the terms are agreed, so neither a swipe, "次へ" nor the last dot reaches it before.
 */
export function IntroModal({ openModal, handleCloseModal }: IntroModalProps) {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const card = introCard(width, height);
  const [agree, setAgree] = useState(false);
  const pager = useRef<FlatList<number>>(null);

  // Before agreement the list is one shorter, which drops the last page, so the account page must
  // stay last. Withdrawing the agreement removes it again.
  const pages = useMemo(
    () => Array.from({ length: agree ? INTRO_PAGE_COUNT : INTRO_PAGE_COUNT - 1 }, (_, i) => i),
    [agree],
  );
  const reachable = (page: number) => page < ACCOUNT_PAGE || agree;

  // Each page is exactly one window wide: at a width of 390, page 2 starts at 780. The dots are
  // drawn even for a page not yet in the list, so the check is needed here.
  const scrollTo = (page: number) => {
    if (!reachable(page)) return;
    pager.current?.scrollToOffset({ offset: page * width, animated: true });
  };

  // The three exits both close and navigate, because the modal lies over the app and would hide
  // the route it opened.
  const toCreateAccount = () => {
    handleCloseModal();
    navigation.navigate('CreateAccount');
  };
  const toLogin = () => {
    navigation.navigate('Login');
    handleCloseModal();
  };
  const toForgetPassword = () => {
    navigation.navigate('ForgetPassword');
    handleCloseModal();
  };

  const size = { deviceHeight: height, modalMaxHeight: INTRO_CARD_HEIGHT };
  // The pictures are drawn 263 × 262 and shrink with a narrow card.
  const pictureWidth = Math.min(263, card.cardWidth - 40);
  // Keeps the 263 to 262 proportion. The 40 above is the card's padding of 20 on both sides: a 300
  // wide card gives a picture 260 wide and about 259 high.
  const pictureBox = { width: pictureWidth, height: (pictureWidth * 262) / 263 };

  const content = (page: number): ReactNode => {
    const description = descriptionPage(page);
    if (description) {
      // Picture is taken out so that the remaining fields can be spread as the text props.
      const { Picture, ...texts } = description;
      return <DescriptionModal {...size} {...texts} image={<Picture {...pictureBox} />} />;
    }
    switch (page) {
      case 0:
        return <FirstModal {...size} />;
      case TERMS_PAGE:
        return <TermModal {...size} termAgree={agree} setTermAgree={setAgree} />;
      default:
        return (
          <PasswordResetModal
            {...size}
            toCreateAccount={toCreateAccount}
            toLogin={toLogin}
            toForgetPassword={toForgetPassword}
          />
        );
    }
  };

  // The side margins belong to the page, not the list, so that a page fills the window and paging
  // stops on whole cards. Each page draws its own row of dots and marks its own. The test ID
  // counts from one, while page counts from zero.
  const renderPage = ({ item: page }: { item: number }) => {
    const onPicture = descriptionPage(page) !== undefined;
    return (
      <View style={{ width, paddingHorizontal: card.sideMargin }} testID={`intro-page-${page + 1}`}>
        <View
          style={[
            styles.card,
            {
              width: card.cardWidth,
              height: card.cardHeight,
              marginTop: introTopMargin(height, page >= TERMS_PAGE),
            },
          ]}
        >
          {onPicture ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <IntroBackground width={card.cardWidth} height={card.cardHeight} />
            </View>
          ) : null}
          <View style={styles.content}>{content(page)}</View>
          {page < ACCOUNT_PAGE ? (
            <Button
              preset="pill"
              title="次へ"
              onPress={() => scrollTo(page + 1)}
              disabled={page === TERMS_PAGE && !agree}
            />
          ) : null}
        </View>
        <View style={styles.dots}>
          {Array.from({ length: INTRO_PAGE_COUNT }, (_, dot) => (
            <TouchableOpacity
              key={dot}
              accessibilityRole="button"
              accessibilityLabel={`${dot + 1}ページ目`}
              accessibilityState={{ selected: dot === page }}
              onPress={() => scrollTo(dot)}
              hitSlop={6}
              style={[styles.dot, dot === page ? styles.dotOn : null]}
            />
          ))}
        </View>
      </View>
    );
  };

  // getItemLayout uses the same width as scrollTo, so the list can find a page without measuring
  // it. extraData makes the list redraw its pages when the agreement changes.
  return (
    <Modal
      visible={openModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.backdrop} testID="intro-modal">
        <FlatList
          ref={pager}
          data={pages}
          keyExtractor={(page) => String(page)}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          extraData={agree}
        />
      </View>
    </Modal>
  );
}

/**
 * The card clips its content, or the background picture would cover the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000099',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 24,
  },
  content: {
    flex: 1,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 14,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  // Dark on the dimmed app, so the page shown stands out from the faint others.
  dotOn: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
