import { useState } from 'react';

import type { AppProductDetail } from '../../api';
import type { SubscriptionAddItem } from '../../shell/navigation';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import { useCurrentCartProducts } from '../../shell/storage';
import {
  fitsPurchaseLimits,
  initialPartnerQuantities,
  partnerRemainingLimit,
  partnerSubmissionAddItems,
  partnerSubmissionLines,
  partnersOf,
  partnerTotal,
  purchaseLimitsOf,
  stepPartnerQuantity,
  tickPartnerQuantity,
  toggleTickedPartner,
  type PartnerQuantity,
} from './addRules';
import type { CombineProductsModalProps } from './CombineProductsModal';
import { addToStoredCart } from './cartWrite';

type Standard = AppProductDetail['product_standards'][number];

const partnersAtNone = (product: AppProductDetail | undefined): PartnerQuantity[] =>
  product ? initialPartnerQuantities(product) : [];

export interface PartnerDialogSource {
  /** The product as loaded (its own limits) and as shown (what may still be added). */
  loaded: AppProductDetail | undefined;
  shown: AppProductDetail | undefined;
  selectedStandard: Standard | undefined;
  orderQuantity: number;
  /** Editing a subscription: the partners go back to the editor instead of into the cart. */
  editingSubscription: boolean;
  /** The partners of a subscription being edited, with the product's own line. */
  onPending: (items: SubscriptionAddItem[]) => void;
  /** The dialog has gone after its lines were taken: the added notice opens. */
  onAdded: () => void;
}

/**
 * The "combine products" dialog: which partners go in with the product and how many of each (a
 * partner never past what it may still add), then their lines into the cart, or back to the
 * subscription being edited.
 */
export function usePartnerDialog({
  loaded,
  shown,
  selectedStandard,
  orderQuantity,
  editingSubscription,
  onPending,
  onAdded,
}: PartnerDialogSource) {
  const { currentCartProducts, changeCurrentCart } = useCurrentCartProducts();
  const [isOpen, setIsOpen] = useState(false);
  const [ticked, setTicked] = useState<number[]>([]);
  // Every partner at none, each time a product is loaded.
  const [quantities, setQuantities] = useState({ of: loaded, list: partnersAtNone(loaded) });
  if (quantities.of !== loaded) setQuantities({ of: loaded, list: partnersAtNone(loaded) });
  // Lines were taken: the notice follows once the dialog has gone.
  const [noticeOnHide, setNoticeOnHide] = useState(false);

  const partners = shown ? partnersOf(shown) : [];
  // What may still be added of a partner: its limit less what the cart holds of it.
  const partnerLimit = (partnerId: number) => {
    const partner = partners.find((p) => p.product_standard_id === partnerId);
    return partner && partnerRemainingLimit(partner, currentCartProducts);
  };
  const setList = (list: PartnerQuantity[]) => setQuantities({ of: loaded, list });

  const submit = useCallbackWithBlockUI(async () => {
    if (loaded === undefined || shown === undefined || selectedStandard === undefined) return;
    const choice = { product: shown, selectedStandard, orderQuantity, ticked, quantities: quantities.list };
    if (editingSubscription) {
      const items = partnerSubmissionAddItems(choice);
      if (items === null) return;
      onPending(items);
    } else {
      const lines = partnerSubmissionLines(choice);
      if (lines === null) return;
      const limitOf = purchaseLimitsOf(loaded);
      const added = await addToStoredCart(changeCurrentCart, (current) =>
        fitsPurchaseLimits(current, lines, limitOf) ? [...current, ...lines] : null,
      );
      if (!added) return;
    }
    setNoticeOnHide(true);
    setIsOpen(false);
  }, [shown, loaded, selectedStandard, orderQuantity, ticked, quantities, editingSubscription, onPending]);

  const props: CombineProductsModalProps = {
    isModal: isOpen,
    productListToBuyWith: partners,
    selectedProductIdsToBuyWith: ticked,
    selectedProductToBuyWithQuantities: quantities.list,
    totalPrice: selectedStandard
      ? partnerTotal({ selectedStandard, orderQuantity, partners, ticked, quantities: quantities.list })
      : 0,
    handlePressClose: () => setIsOpen(false),
    onSubmit: () => {
      submit().catch(() => {});
    },
    handlePressChangeSelectedProductIdToBuyWith: (partnerId, current) =>
      setTicked(toggleTickedPartner(current, partnerId, partnerLimit(partnerId))),
    handlePressChangeSelectedProductToBuyWithQuantities: (partnerId, up, current) =>
      setList(stepPartnerQuantity(current, partnerId, up, partnerLimit(partnerId))),
    handlePressCheckToBuy: (partnerId, isTicked, current) =>
      setList(tickPartnerQuantity(current, partnerId, isTicked, partnerLimit(partnerId))),
    handleModalHide: () => {
      if (!noticeOnHide) return;
      setNoticeOnHide(false);
      onAdded();
    },
  };
  return { open: () => setIsOpen(true), props };
}
