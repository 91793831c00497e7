import * as Linking from 'expo-linking';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  readAnswer,
  readBrands,
  readProductDetail,
  readProducts,
  readSubscriptions,
  type AppBrandsBrandsList,
  type AppProductDetail,
  type AppProductsProductsList,
} from '../../api';
import { colors, LoadingView, NoteView, SingleButtonModal } from '../../components';
import { useAppContext } from '../../shell/auth';
import { config } from '../../shell/config';
import { errorHandling, reportUnreadableAnswer, useCallbackWithBlockUI } from '../../shell/feedback';
import type { StackScreenProps, SubscriptionAddItem } from '../../shell/navigation';
import { LINK_NOT_OPENED_MESSAGE, readProductIdParam } from '../../shell/startup';
import { storeRecentlyViewed, useCurrentCartProducts } from '../../shell/storage';
import { allBrandEntry, ProductsScrollList, Subscription } from '../strips';
import {
  addedNoticeDestination,
  checkReserveProductInfoInCart,
  decideAdd,
  fitsPurchaseLimits,
  initialPartnerQuantities,
  mergeIntoCart,
  partnerRemainingLimit,
  partnerSubmissionAddItems,
  partnerSubmissionLines,
  partnersOf,
  partnerTotal,
  purchaseLimitsOf,
  stepPartnerQuantity,
  tickPartnerQuantity,
  toggleTickedPartner,
  type AddRequest,
  type PartnerQuantity,
} from './addRules';
import { CombineProductsModal } from './CombineProductsModal';
import { ProductDetail } from './ProductDetail';
import {
  boundedOrderQuantity,
  initialCategoryIndex,
  initialSelection,
  shownStandards,
  singleStandardOfSize,
} from './purchaseLimits';
import { maximumQuantity } from './saleWindow';
import {
  CART_NOT_STORED_MESSAGE,
  OVER_MAXIMUM_MESSAGE,
  LOAD_FAILED_TEXT,
  NOT_ADDABLE_TO_SUBSCRIPTION_TEXT,
  NOT_ON_SALE_TEXT,
} from '../messages';

const HELP_CENTRE_REQUEST_PATH = '/hc/ja/requests/new';

/** A product as it came from the shop, with what the chosen lines of a subscription were then. */
interface Loaded {
  product: AppProductDetail;
  addItems: SubscriptionAddItem[] | undefined;
}

/** Shows the message; the failure is already reported, so nothing waits on it. */
function tell(message: string) {
  errorHandling({ message }).catch(() => {});
}

export function ProductDetailContainer({ route, navigation }: StackScreenProps<'ProductDetail'>) {
  // A link may open the route with any query or none: each parameter is checked before use.
  const params = route.params ?? {};
  const id = readProductIdParam(params.id);
  const addItems = Array.isArray(params.addItems) ? params.addItems : undefined;
  const subscriptionProductsStandardId = Array.isArray(params.subscriptionProductsStandardId)
    ? params.subscriptionProductsStandardId
    : undefined;
  const subscription_id = params.subscription_id;
  const fromSubscriptionList = params.fromSubscriptionProductsPage === true;
  const { apiClient, isLogin } = useAppContext();
  const { currentCartProducts, setCurrentCartProducts } = useCurrentCartProducts();

  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const [products, setProducts] = useState<AppProductsProductsList[]>([]);
  const [brands, setBrands] = useState<AppBrandsBrandsList[]>([]);
  const [targetBrandId, setTargetBrandId] = useState(0);
  const [targetStandardCategoryIndex, setTargetStandardCategoryIndex] = useState(0);
  const [orderQuantity, setOrderQuantity] = useState(1);
  const [selectedStandardId, setSelectedStandardId] = useState<number | undefined>(undefined);
  const [isSubscribing, setIsSubscribing] = useState(false);
  const [isPolicyModal, setIsPolicyModal] = useState(false);
  const [isDuplicate, setIsDuplicate] = useState(false);
  const [isAddedNotice, setIsAddedNotice] = useState(false);
  const [isCombineModal, setIsCombineModal] = useState(false);
  const [pendingItems, setPendingItems] = useState<SubscriptionAddItem[]>([]);
  const [selectedProductIdsToBuyWith, setSelectedProductIdsToBuyWith] = useState<number[]>([]);
  const [selectedProductToBuyWithQuantities, setSelectedProductToBuyWithQuantities] = useState<
    PartnerQuantity[]
  >([]);
  // A partner submission added lines; its notice follows once the dialog has gone.
  const combineAdded = useRef(false);

  // The load reads these as they are when it runs; they are not reasons to load again.
  const latest = useRef({ apiClient, cart: currentCartProducts });
  useEffect(() => {
    latest.current = { apiClient, cart: currentCartProducts };
  }, [apiClient, currentCartProducts]);

  // Only the newest load may show its product or enter it in the recently viewed list: a link may
  // open another one while a load runs.
  const loadCount = useRef(0);

  useEffect(() => {
    const load = ++loadCount.current;
    const client = latest.current.apiClient;
    if (id === undefined) return;
    (async () => {
      const [catalogue, brandList, detail, subscriptions] = await Promise.all([
        client.getAppProducts(),
        client.getAppBrands(),
        client.getAppProductDetail(id),
        isLogin ? client.getAppSubscriptions() : undefined,
      ]);
      if (load !== loadCount.current) return;

      const product = readAnswer(detail.data, readProductDetail, 'product');
      // A store that cannot be read or written never keeps the product from showing.
      await storeRecentlyViewed(product.id).catch((failure: unknown) => {
        console.warn('The recently viewed list could not be stored', failure);
      });
      if (load !== loadCount.current) return;

      const standards = product.product_standards;
      const shown = shownStandards({
        productId: product.id,
        standards,
        cart: latest.current.cart,
        addItems,
      });
      const selected = initialSelection({
        shown,
        firstStandard: standards[0],
        editingSubscription: addItems !== undefined,
        fromSubscriptionProductsPage: fromSubscriptionList,
      });

      // The strip below the product is extra: an unreadable catalogue leaves it empty.
      setIsSubscribing((readSubscriptions(subscriptions?.data) ?? []).length > 0);
      setProducts(readProducts(catalogue.data)?.products_list ?? []);
      setBrands(readBrands(brandList.data)?.brands_list ?? []);
      setTargetStandardCategoryIndex(initialCategoryIndex(shown, fromSubscriptionList));
      setSelectedProductToBuyWithQuantities(initialPartnerQuantities(product));
      setLoaded({ product: { ...product, product_standards: standards }, addItems });
      setSelectedStandardId(selected?.id);
      setLoadFailed(false);
    })().catch((failure: unknown) => {
      // A refused request is in the band already; an unreadable answer is put there. A product on
      // screen stays.
      if (load !== loadCount.current) return;
      reportUnreadableAnswer(failure);
      setLoadFailed(true);
    });
  }, [id, isLogin, fromSubscriptionList, addItems]);

  // The shown standards carry what may still be added; in cart mode they follow the cart.
  const shownProduct = useMemo<AppProductDetail | undefined>(() => {
    if (loaded === undefined) return undefined;
    const standards = shownStandards({
      productId: loaded.product.id,
      standards: loaded.product.product_standards,
      cart: currentCartProducts,
      addItems: loaded.addItems,
    });
    return { ...loaded.product, product_standards: standards };
  }, [loaded, currentCartProducts]);

  const editingSubscription = loaded?.addItems !== undefined;
  const selectedStandard = shownProduct?.product_standards.find(
    (standard) => standard.id === selectedStandardId,
  );

  // After an add, or lines removed elsewhere, the quantity never exceeds what may still be added.
  // Choosing another size or sales type leaves the quantity as it is.
  const selectedId = useRef(selectedStandardId);
  useEffect(() => {
    selectedId.current = selectedStandardId;
  }, [selectedStandardId]);
  useEffect(() => {
    if (shownProduct === undefined || loaded?.addItems !== undefined) return;
    const standard = shownProduct.product_standards.find((s) => s.id === selectedId.current);
    if (standard === undefined) return;
    setOrderQuantity((quantity) => boundedOrderQuantity(quantity, standard.limit_quantity_per_customer));
  }, [shownProduct, loaded]);

  const context = useMemo(
    () => ({ addItems, subscription_id, subscriptionProductsStandardId }),
    [addItems, subscription_id, subscriptionProductsStandardId],
  );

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
          setIsCombineModal(true);
          return;
        case 'pending':
          setPendingItems(outcome.items);
          setIsAddedNotice(true);
          return;
        case 'cart':
          // The notice says the line is in the cart, so it waits for the store to take it.
          let fits = true;
          try {
            await setCurrentCartProducts((current) => {
              fits =
                loaded !== undefined &&
                fitsPurchaseLimits(current, [outcome.line], purchaseLimitsOf(loaded.product));
              return fits ? mergeIntoCart(current, outcome.line) : current;
            });
          } catch {
            tell(CART_NOT_STORED_MESSAGE);
            return;
          }
          if (!fits) {
            tell(OVER_MAXIMUM_MESSAGE);
            return;
          }
          setIsAddedNotice(true);
          return;
        case 'ignored':
          return;
      }
    },
    [
      context,
      loaded,
      shownProduct,
      selectedStandard,
      isSubscribing,
      currentCartProducts,
      setCurrentCartProducts,
    ],
  );

  const submitPartners = useCallbackWithBlockUI(async () => {
    if (shownProduct === undefined || selectedStandard === undefined) return;
    const choice = {
      product: shownProduct,
      selectedStandard,
      orderQuantity,
      ticked: selectedProductIdsToBuyWith,
      quantities: selectedProductToBuyWithQuantities,
    };
    if (addItems === undefined) {
      const lines = partnerSubmissionLines(choice);
      if (lines === null) return;
      const limitOf = purchaseLimitsOf(loaded?.product ?? shownProduct);
      let fits = true;
      try {
        await setCurrentCartProducts((current) => {
          fits = fitsPurchaseLimits(current, lines, limitOf);
          return fits ? [...current, ...lines] : current;
        });
      } catch {
        tell(CART_NOT_STORED_MESSAGE);
        return;
      }
      if (!fits) {
        tell(OVER_MAXIMUM_MESSAGE);
        return;
      }
    } else {
      const items = partnerSubmissionAddItems(choice);
      if (items === null) return;
      setPendingItems(items);
    }
    combineAdded.current = true;
    setIsCombineModal(false);
  }, [
    shownProduct,
    selectedStandard,
    orderQuantity,
    selectedProductIdsToBuyWith,
    selectedProductToBuyWithQuantities,
    addItems,
    loaded,
    setCurrentCartProducts,
  ]);

  const handleModalHide = useCallback(() => {
    if (!combineAdded.current) return;
    combineAdded.current = false;
    setIsAddedNotice(true);
  }, []);

  const handleAddedNoticeOk = () => {
    setIsAddedNotice(false);
    const destination = addedNoticeDestination({ context, pending: pendingItems, selectedStandard });
    if (destination.route === 'EditSubscription') navigation.navigate('EditSubscription', destination.params);
    else navigation.navigate(destination.route);
  };

  // What may still be added of a partner: its limit less what the cart holds of it.
  const partnerLimit = (partnerId: number) => {
    const partner = shownProduct
      ? partnersOf(shownProduct).find((p) => p.product_standard_id === partnerId)
      : undefined;
    return partner && partnerRemainingLimit(partner, currentCartProducts);
  };

  if (id === undefined) return <NoteView text={LINK_NOT_OPENED_MESSAGE} />;
  if (shownProduct === undefined || selectedStandard === undefined) {
    if (loadFailed && shownProduct === undefined) return <NoteView text={LOAD_FAILED_TEXT} />;
    if (shownProduct !== undefined && selectedStandardId === undefined) {
      return <NoteView text={editingSubscription ? NOT_ADDABLE_TO_SUBSCRIPTION_TEXT : NOT_ON_SALE_TEXT} />;
    }
    return <LoadingView />;
  }

  return (
    <View style={styles.root}>
      <ScrollView>
        <ProductDetail
          product={shownProduct}
          selectedStandard={selectedStandard}
          targetStandardCategoryIndex={targetStandardCategoryIndex}
          selectedValue={orderQuantity}
          isDuplicate={isDuplicate}
          isSubscribing={isSubscribing}
          reserveProductInfoInCart={checkReserveProductInfoInCart({ selectedStandard, currentCartProducts })}
          isPolicyModal={isPolicyModal}
          addToCart={(request) => {
            addToCart(request).catch(() => {});
          }}
          handlePressChangeTargetStandardCategory={(standard, index) => {
            setTargetStandardCategoryIndex(index);
            setSelectedStandardId(
              (singleStandardOfSize(shownProduct.product_standards, standard.display_name) ?? standard).id,
            );
          }}
          handlePressChangeSelectedValue={setOrderQuantity}
          handlePressChangeSelectedStandard={(standard) => setSelectedStandardId(standard.id)}
          handlePressModalOpen={() => setIsPolicyModal(true)}
          handlePressModalClose={() => setIsPolicyModal(false)}
          toContact={() => {
            Linking.openURL(config.HELP_CENTRE_ORIGIN + HELP_CENTRE_REQUEST_PATH).catch(() => {});
          }}
        />
        <ProductsScrollList
          title={{ en: 'PRODUCTS', ja: '商品' }}
          products={products}
          brands={[allBrandEntry('すべての商品'), ...brands]}
          targetBrandId={targetBrandId}
          setTargetBrandId={setTargetBrandId}
          option={{ disableBottomBorder: true, disabledProductListLink: true, shadow: false }}
        />
        <Subscription />
      </ScrollView>
      <SingleButtonModal
        isModal={isAddedNotice}
        text="カートに追加しました"
        buttonText="OK"
        handlePressModalClose={handleAddedNoticeOk}
      />
      <CombineProductsModal
        isModal={isCombineModal}
        productListToBuyWith={partnersOf(shownProduct)}
        selectedProductIdsToBuyWith={selectedProductIdsToBuyWith}
        selectedProductToBuyWithQuantities={selectedProductToBuyWithQuantities}
        totalPrice={partnerTotal({
          selectedStandard,
          orderQuantity,
          partners: partnersOf(shownProduct),
          ticked: selectedProductIdsToBuyWith,
          quantities: selectedProductToBuyWithQuantities,
        })}
        handlePressClose={() => setIsCombineModal(false)}
        onSubmit={() => {
          submitPartners().catch(() => {});
        }}
        handlePressChangeSelectedProductIdToBuyWith={(partnerId, ticked) =>
          setSelectedProductIdsToBuyWith(toggleTickedPartner(ticked, partnerId, partnerLimit(partnerId)))
        }
        handlePressChangeSelectedProductToBuyWithQuantities={(partnerId, up, quantities) =>
          setSelectedProductToBuyWithQuantities(
            stepPartnerQuantity(quantities, partnerId, up, partnerLimit(partnerId)),
          )
        }
        handlePressCheckToBuy={(partnerId, ticked, quantities) =>
          setSelectedProductToBuyWithQuantities(
            tickPartnerQuantity(quantities, partnerId, ticked, partnerLimit(partnerId)),
          )
        }
        handleModalHide={handleModalHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.page,
  },
});
