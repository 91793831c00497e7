import * as Linking from 'expo-linking';
import { useCallback, useMemo, useState } from 'react';

import type { AppBrandsBrandsList, AppProductDetail, AppProductsProductsList } from '../../api';
import { config } from '../../shell/config';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import type { StackScreenProps, SubscriptionAddItem } from '../../shell/navigation';
import { readProductIdParam } from '../../shell/startup';
import { useCurrentCartProducts } from '../../shell/storage';
import {
  addedNoticeDestination,
  checkReserveProductInfoInCart,
  decideAdd,
  fitsPurchaseLimits,
  mergeIntoCart,
  purchaseLimitsOf,
  type AddRequest,
} from './addRules';
import type { CombineProductsModalProps } from './CombineProductsModal';
import { addToStoredCart, tell } from './cartWrite';
import { OVER_MAXIMUM_MESSAGE } from '../messages';
import type { ProductDetailProps } from './ProductDetail';
import {
  boundedOrderQuantity,
  initialCategoryIndex,
  initialSelection,
  shownStandards,
  singleStandardOfSize,
} from './purchaseLimits';
import { maximumQuantity } from './saleWindow';
import { usePartnerDialog } from './usePartnerDialog';
import { useProductPage, type ProductPage } from './useProductPage';

const HELP_CENTRE_REQUEST_PATH = '/hc/ja/requests/new';

export type ProductDetailScreen =
  /** The link named no product the app can ask for. */
  | { state: 'badLink' }
  | { state: 'loading' }
  /** The first load failed: the screen's note. */
  | { state: 'failed' }
  /** Nothing of the product may be bought here (none on sale, or none for the subscription). */
  | { state: 'notAddable'; editingSubscription: boolean }
  | {
      state: 'shown';
      detail: ProductDetailProps;
      strip: {
        products: AppProductsProductsList[];
        brands: AppBrandsBrandsList[];
        targetBrandId: number;
        setTargetBrandId: (brandId: number) => void;
      };
      addedNotice: { isOpen: boolean; onOk: () => void };
      partnerDialog: CombineProductsModalProps;
    };

/** What the customer picked, and the page it was first picked on. */
interface Choice {
  page: ProductPage;
  standardId: number | undefined;
  categoryIndex: number;
}

type RouteParams = StackScreenProps<'ProductDetail'>['route']['params'];

/** The route's parameters as product detail uses them: a link may give any query, or none. */
function readParams(params: RouteParams = {}) {
  return {
    id: readProductIdParam(params.id),
    addItems: Array.isArray(params.addItems) ? params.addItems : undefined,
    subscription_id: params.subscription_id,
    subscriptionProductsStandardId: Array.isArray(params.subscriptionProductsStandardId)
      ? params.subscriptionProductsStandardId
      : undefined,
    fromSubscriptionList: params.fromSubscriptionProductsPage === true,
  };
}

/**
 * Product detail: the product with its standards less what the cart (or the subscription being
 * edited) holds, the choice of standard and quantity, the add with its limits, the partner dialog
 * and the added notice.
 */
export function useProductDetail({
  route,
  navigation,
}: StackScreenProps<'ProductDetail'>): ProductDetailScreen {
  const params = route.params;
  const { id, addItems, subscription_id, subscriptionProductsStandardId, fromSubscriptionList } = useMemo(
    () => readParams(params),
    [params],
  );
  const { currentCartProducts, changeCurrentCart } = useCurrentCartProducts();
  const { page, failed } = useProductPage({ id, addItems, fromSubscriptionList });

  // The shown standards carry what may still be added; in cart mode they follow the cart.
  const shownProduct = useMemo<AppProductDetail | undefined>(() => {
    if (page === undefined) return undefined;
    const standards = shownStandards({
      productId: page.product.id,
      standards: page.product.product_standards,
      cart: currentCartProducts,
      addItems: page.addItems,
    });
    return { ...page.product, product_standards: standards };
  }, [page, currentCartProducts]);

  // Each loaded page starts from its first selection, on the cart as it is then.
  const [pick, setPick] = useState<Choice | undefined>(undefined);
  if (page !== undefined && shownProduct !== undefined && pick?.page !== page) {
    const shown = shownProduct.product_standards;
    setPick({
      page,
      standardId: initialSelection({
        shown,
        firstStandard: page.product.product_standards[0],
        editingSubscription: page.addItems !== undefined,
        fromSubscriptionProductsPage: fromSubscriptionList,
      })?.id,
      categoryIndex: initialCategoryIndex(shown, fromSubscriptionList),
    });
  }
  const selectedStandardId = pick?.page === page ? pick?.standardId : undefined;
  const selectedStandard = shownProduct?.product_standards.find((s) => s.id === selectedStandardId);
  const editingSubscription = page?.addItems !== undefined;

  // After an add, or lines removed elsewhere, the quantity never exceeds what may still be added;
  // choosing another size or sales type leaves it as it is.
  const [quantity, setQuantity] = useState({ value: 1, checkedOn: shownProduct });
  if (pick?.page === page && quantity.checkedOn !== shownProduct) {
    const limit = editingSubscription ? undefined : selectedStandard?.limit_quantity_per_customer;
    setQuantity({ value: boundedOrderQuantity(quantity.value, limit), checkedOn: shownProduct });
  }
  const orderQuantity = quantity.value;
  const setOrderQuantity = (value: number) => setQuantity({ value, checkedOn: shownProduct });

  const [targetBrandId, setTargetBrandId] = useState(0);
  const [isPolicyModal, setIsPolicyModal] = useState(false);
  const [isDuplicate, setIsDuplicate] = useState(false);
  const [isAddedNotice, setIsAddedNotice] = useState(false);
  const [pendingItems, setPendingItems] = useState<SubscriptionAddItem[]>([]);
  const showAddedNotice = useCallback(() => setIsAddedNotice(true), []);

  const partnerDialog = usePartnerDialog({
    loaded: page?.product,
    shown: shownProduct,
    selectedStandard,
    orderQuantity,
    editingSubscription: addItems !== undefined,
    onPending: setPendingItems,
    onAdded: showAddedNotice,
  });

  const context = useMemo(
    () => ({ addItems, subscription_id, subscriptionProductsStandardId }),
    [addItems, subscription_id, subscriptionProductsStandardId],
  );
  const isSubscribing = page?.isSubscribing ?? false;
  const openPartnerDialog = partnerDialog.open;

  const addToCart = useCallbackWithBlockUI(
    async (request: AddRequest) => {
      const outcome = decideAdd({
        request,
        context,
        product: shownProduct,
        selectedStandard,
        maximumQuantity: selectedStandard ? maximumQuantity(selectedStandard, isSubscribing, new Date()) : 0,
        cart: currentCartProducts,
      });
      switch (outcome.kind) {
        case 'duplicate':
          setIsDuplicate(true);
          return;
        case 'overMaximum':
          tell(OVER_MAXIMUM_MESSAGE);
          return;
        case 'partnerDialog':
          openPartnerDialog();
          return;
        case 'pending':
          setPendingItems(outcome.items);
          setIsAddedNotice(true);
          return;
        case 'cart': {
          if (page === undefined) return;
          // The shown limits may be behind the stored cart (another screen of the same product):
          // the limit is decided again on the cart as stored, and the notice waits for the store.
          const limitOf = purchaseLimitsOf(page.product);
          const added = await addToStoredCart(changeCurrentCart, (current) =>
            fitsPurchaseLimits(current, [outcome.line], limitOf)
              ? mergeIntoCart(current, outcome.line)
              : null,
          );
          if (added) setIsAddedNotice(true);
          return;
        }
        case 'ignored':
          return;
      }
    },
    [context, page, shownProduct, selectedStandard, isSubscribing, currentCartProducts, changeCurrentCart],
  );

  if (id === undefined) return { state: 'badLink' };
  if (page === undefined || shownProduct === undefined || selectedStandard === undefined) {
    if (failed) return { state: 'failed' };
    if (shownProduct !== undefined && selectedStandardId === undefined && pick?.page === page) {
      return { state: 'notAddable', editingSubscription };
    }
    return { state: 'loading' };
  }

  return {
    state: 'shown',
    detail: {
      product: shownProduct,
      selectedStandard,
      targetStandardCategoryIndex: pick?.categoryIndex ?? 0,
      selectedValue: orderQuantity,
      isDuplicate,
      isSubscribing,
      reserveProductInfoInCart: checkReserveProductInfoInCart({ selectedStandard, currentCartProducts }),
      isPolicyModal,
      addToCart: (request) => {
        addToCart(request).catch(() => {});
      },
      handlePressChangeTargetStandardCategory: (standard, index) => {
        const single = singleStandardOfSize(shownProduct.product_standards, standard.display_name);
        setPick({ page, standardId: (single ?? standard).id, categoryIndex: index });
      },
      handlePressChangeSelectedValue: setOrderQuantity,
      handlePressChangeSelectedStandard: (standard) =>
        setPick({ page, categoryIndex: pick?.categoryIndex ?? 0, standardId: standard.id }),
      handlePressModalOpen: () => setIsPolicyModal(true),
      handlePressModalClose: () => setIsPolicyModal(false),
      toContact: () => {
        Linking.openURL(config.HELP_CENTRE_ORIGIN + HELP_CENTRE_REQUEST_PATH).catch(() => {});
      },
    },
    strip: { products: page.catalogue, brands: page.brands, targetBrandId, setTargetBrandId },
    addedNotice: {
      isOpen: isAddedNotice,
      onOk: () => {
        setIsAddedNotice(false);
        const destination = addedNoticeDestination({ context, pending: pendingItems, selectedStandard });
        if (destination.route === 'EditSubscription') {
          navigation.navigate('EditSubscription', destination.params);
        } else {
          navigation.navigate(destination.route);
        }
      },
    },
    partnerDialog: partnerDialog.props,
  };
}
