/*
 * Holds the edits to one subscription and joins the editor view to the rules in `editRules`. The
 * hook supplies the loaded detail and the edit state; each press is put to a rule function, and
 * its result is merged into the edit. Calendar, error and dialog flags are local state outside the
 * edit. The edited lines leave through navigation parameters, to the confirmation, product or
 * address screen. A removal that the rules refuse opens a dialog, which offers to clear all lines
 * instead.
 */
import { useCallback, useState } from 'react';

import type { AppSubscriptionDetailAddresses, AppSubscriptionProduct } from '../../api';
import { DoubleButtonModal, LoadingView, NoteView } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import type { SubscriptionAddItem } from '../../shell/navigation/params';
import { subscriptionWindows, todayInJapan } from '../shared/subscriptionDates';
import {
  calendarMarkAtOpening,
  cancelParams,
  changeAddedQuantity,
  changeParams,
  changeSubscribedQuantity,
  confirmCheck,
  isUnchanged,
  removeAddedLine,
  removeSubscribedLine,
  takenStandardIds,
} from './editRules';
import { EditSubscription } from './EditSubscription';
import { SUBSCRIPTION_LOAD_FAILED_NOTICE } from '../messages';
import { useEditedSubscription } from './useEditedSubscription';

/**
 * Edits one running subscription in memory; nothing is sent from here. Every return to it with
 * new parameters loads the subscription again and keeps the edits made so far.
 */
export function EditSubscriptionContainer({ route, navigation }: StackScreenProps<'EditSubscription'>) {
  const { subscriptionId, loading, detail, edit, setEdit } = useEditedSubscription(route.params);
  // Empty until the calendar is first opened; a marked day reaches the edit only through
  // `handlePressChangeDate`.
  const [calendarDate, setCalendarDate] = useState('');
  const [isModal, setIsModal] = useState(false);
  const [submitError, setSubmitError] = useState(false);
  const [decreaseWindowError, setDecreaseWindowError] = useState(false);
  const [isCombineDialog, setIsCombineDialog] = useState(false);

  const today = todayInJapan();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // These returns come after the hooks so that the hook order stays the same, and they let the
  // code below rely on `detail` and `edit` being present.
  if (loading) return <LoadingView />;
  if (!detail || !edit) return <NoteView text={SUBSCRIPTION_LOAD_FAILED_NOTICE} />;

  // Worked out anew on each render from both the stored and the edited order date, so picking
  // another date can open or close windows at once.
  const windows = subscriptionWindows(
    detail.shipping_status,
    detail.subscription_next_date,
    edit.nextOrderDate,
    today,
  );
  const stored = detail.subscription_product_list;

  const handlePressChangeQuantity = (
    allItems: readonly AppSubscriptionProduct[],
    standardId: number,
    plus: boolean,
    limit: number,
  ) => {
    const next = changeSubscribedQuantity(allItems, stored, standardId, plus, limit, windows);
    // The rule function hands back the same array when nothing changes, so comparing references is
    // enough to skip a needless state update.
    if (next !== allItems) setEdit((e) => ({ ...e, allItems: next }));
  };
  const handlePressDeleteItem = (
    allItems: readonly AppSubscriptionProduct[],
    deletedItems: readonly AppSubscriptionProduct[],
    standardId: number,
  ) => {
    const removal = removeSubscribedLine(allItems, deletedItems, edit.displayAddedItems, stored, standardId);
    // No result means there is nothing to do; a refused one leaves the edit as it is and asks the
    // member first.
    if (!removal) return;
    if (removal.refused) setIsCombineDialog(true);
    else setEdit((e) => ({ ...e, ...removal.result }));
  };
  const handlePressChangeQuantityAddedItem = (
    added: readonly SubscriptionAddItem[],
    standardId: number,
    plus: boolean,
    limit: number | null | undefined,
  ) => {
    const next = changeAddedQuantity(added, standardId, plus, limit);
    if (next !== added) setEdit((e) => ({ ...e, displayAddedItems: next }));
  };
  const handlePressDeleteAddedItem = (added: readonly SubscriptionAddItem[], standardId: number) => {
    // The subscribed lines go in too, since whether an added line may leave can depend on what
    // remains there.
    const removal = removeAddedLine(added, edit.allItems, standardId);
    if (removal.refused) setIsCombineDialog(true);
    else setEdit((e) => ({ ...e, displayAddedItems: removal.result }));
  };

  const toConfirm = () => {
    const check = confirmCheck(detail, edit, today);
    if (check === 'allDeleted') {
      setSubmitError(true);
      return;
    }
    // Sets or clears the message in one step, so an attempt that passes this check removes an
    // earlier warning.
    setDecreaseWindowError(check === 'decreaseWindow');
    if (check !== null) return;
    // The id from the hook comes first, and the loaded one is used only if that is null or
    // undefined.
    navigation.navigate(
      'ConfirmSubscription',
      changeParams(subscriptionId ?? detail.subscription_id, detail, edit),
    );
  };
  // Takes `detail` but not `edit`, so a cancellation carries none of the edits made here.
  const toCancelConfirm = () =>
    navigation.navigate(
      'ConfirmSubscription',
      cancelParams(subscriptionId ?? detail.subscription_id, detail),
    );
  // The added lines are copied into a new array, so the next screen does not share the array held
  // in the edit.
  const toSubscriptionProducts = () =>
    navigation.navigate('SubscriptionProducts', {
      addItems: [...edit.displayAddedItems],
      subscription_id: detail.subscription_id,
      subscriptionProductsStandardId: takenStandardIds(detail, edit.displayAddedItems),
    });
  // The editor hands the lines back as it got them; handing it the current ones keeps their edits.
  const toAddAddress = () =>
    navigation.navigate('EditAddress', {
      subscription_id: detail.subscription_id,
      addItems: [...edit.displayAddedItems],
    });

  return (
    <>
      <EditSubscription
        subscription={detail}
        allItems={edit.allItems}
        deletedItems={edit.deletedItems}
        displayAddedItems={edit.displayAddedItems}
        nextOrderDate={edit.nextOrderDate}
        selectAddress={edit.selectAddress}
        calendarDate={calendarDate}
        today={today}
        isModal={isModal}
        submitError={submitError}
        decreaseWindowError={decreaseWindowError}
        isDisabledSubmitButton={isUnchanged(detail, edit)}
        {...windows}
        handleClickOpenModal={() => {
          // The mark is settled before the calendar is shown, from the previous mark, the edited
          // date and today.
          setCalendarDate((mark) => calendarMarkAtOpening(mark, edit.nextOrderDate, today));
          setIsModal(true);
        }}
        handlePressCalenderDate={setCalendarDate}
        handlePressChangeDate={() => {
          const mark = calendarDate;
          // An empty mark keeps the current date: '' gives `e.nextOrderDate`, any other mark
          // replaces it.
          setEdit((e) => ({ ...e, nextOrderDate: mark || e.nextOrderDate }));
          setIsModal(false);
        }}
        handleClickCloseModal={() => setIsModal(false)}
        handlePressChangeAddress={(address: AppSubscriptionDetailAddresses) =>
          setEdit((e) => ({ ...e, selectAddress: address }))
        }
        handlePressChangeQuantity={handlePressChangeQuantity}
        handlePressDeleteItem={handlePressDeleteItem}
        handlePressChangeQuantityAddedItem={handlePressChangeQuantityAddedItem}
        handlePressDeleteAddedItem={handlePressDeleteAddedItem}
        toConfirm={toConfirm}
        toCancelConfirm={toCancelConfirm}
        toSubscriptionProducts={toSubscriptionProducts}
        toAddAddress={toAddAddress}
        goBack={goBack}
      />
      <DoubleButtonModal
        isVisible={isCombineDialog}
        title="「まとめて定期」対象商品を削除します"
        text={'「まとめて定期」対象の商品を全て削除すると、まとめて定期商品も削除されます\nよろしいですか？'}
        upperButtonText="削除する"
        upperButtonFunction={() => {
          // Both lists are emptied in a single update, so no render shows one cleared and the
          // other still filled.
          setEdit((e) => ({ ...e, allItems: [], displayAddedItems: [] }));
          setIsCombineDialog(false);
        }}
        lowerButtonText="キャンセル"
        lowerButtonFunction={() => setIsCombineDialog(false)}
        closeButtonVisible
        handlePressModalClose={() => setIsCombineDialog(false)}
      />
    </>
  );
}
