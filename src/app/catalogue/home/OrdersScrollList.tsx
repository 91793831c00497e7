/*
 * Shows bought products as a horizontal strip inside the shared section frame and decides what a
 * tap does. The strip reports a product's id and status; 'opened' leads to the product page and
 * any other status calls handleOpenModal, so the notice itself belongs to the caller. The option
 * then adds up to two ways on, to the order history and to the product list.
 */
import { StyleSheet, View } from 'react-native';

import type { AppOrdersOrderItems } from '../../api';
import { RightArrow } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { HorizontalScrollComponentsForPurchaseHistory } from '../strips/HorizontalScrollComponents';
import { ProductListRow, SectionFrame } from '../strips/ProductsScrollList';
import { SectionHeading, type ScrollListOption, type SectionTitle } from '../../components/SectionTitle';

export interface OrdersScrollListProps {
  title: SectionTitle;
  products: AppOrdersOrderItems[];
  /**
   * arrowLink is both switch and caption: an empty or absent text draws no link. The product list
   * row appears when disabledProductListLink is truthy.
   */
  option: ScrollListOption;
  handleOpenModal: () => void;
}

/** The products the member bought; a product no longer on sale opens the caller's notice. */
export function OrdersScrollList({ title, products, option, handleOpenModal }: OrdersScrollListProps) {
  const navigation = useAppNavigation();
  return (
    <SectionFrame option={option}>
      <SectionHeading title={title} />
      <HorizontalScrollComponentsForPurchaseHistory
        products={products}
        onPress={(id, status) => {
          if (status === 'opened') navigation.navigate('ProductDetail', { id });
          else handleOpenModal();
        }}
      />
      {option.arrowLink ? (
        <View style={styles.link}>
          <RightArrow title={option.arrowLink} onPress={() => navigation.navigate('OrderHistory')} />
        </View>
      ) : null}
      {option.disabledProductListLink ? (
        <ProductListRow onPress={() => navigation.navigate('ProductList')} />
      ) : null}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
});
