/*
 * Draws one product's detail screen from the single object that useProductDetail returns. The
 * object's state picks the view: a note, a spinner, or the full page with the detail, the product
 * strip and the subscription block in one scroll. The two modals sit outside the ScrollView, and
 * their open flags and handlers come from the hook, so this component keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, LoadingView, NoteView, SingleButtonModal } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { LINK_NOT_OPENED_MESSAGE } from '../../shell/startup';
import { allBrandEntry, ProductsScrollList, Subscription } from '../strips';
import { CombineProductsModal } from './CombineProductsModal';
import {
  ADDED_NOTICE_TEXT,
  LOAD_FAILED_TEXT,
  NOT_ADDABLE_TO_SUBSCRIPTION_TEXT,
  NOT_ON_SALE_TEXT,
} from '../messages';
import { ProductDetail } from './ProductDetail';
import { useProductDetail } from './useProductDetail';

export function ProductDetailContainer(props: StackScreenProps<'ProductDetail'>) {
  const screen = useProductDetail(props);
  switch (screen.state) {
    case 'badLink':
      return <NoteView text={LINK_NOT_OPENED_MESSAGE} />;
    case 'failed':
      return <NoteView text={LOAD_FAILED_TEXT} />;
    case 'notAddable':
      return (
        <NoteView text={screen.editingSubscription ? NOT_ADDABLE_TO_SUBSCRIPTION_TEXT : NOT_ON_SALE_TEXT} />
      );
    case 'loading':
      return <LoadingView />;
  }
  // The cases above all return, which leaves TypeScript with just the variant that has these
  // fields. A case that fell out of the switch would bring its own shape here and break this line.
  const { detail, strip, addedNotice, partnerDialog } = screen;
  return (
    <View style={styles.root}>
      <ScrollView>
        <ProductDetail {...detail} />
        <ProductsScrollList
          title={{ en: 'PRODUCTS', ja: '商品' }}
          products={strip.products}
          brands={[allBrandEntry('すべての商品'), ...strip.brands]}
          targetBrandId={strip.targetBrandId}
          setTargetBrandId={strip.setTargetBrandId}
          option={{ disableBottomBorder: true, disabledProductListLink: true, shadow: false }}
        />
        <Subscription />
      </ScrollView>
      <SingleButtonModal
        isModal={addedNotice.isOpen}
        text={ADDED_NOTICE_TEXT}
        buttonText="OK"
        handlePressModalClose={addedNotice.onOk}
      />
      <CombineProductsModal {...partnerDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.page,
  },
});
