/*
 * Draws the subscription editor: date, address, subscribed lines, lines to be added, notes,
 * buttons and calendar. `EditSubscription` itself keeps no state; a press goes out through a
 * handler, and the change comes back as new props. The window flags decide which controls exist at
 * all, while a closed window leaves plain text or nothing in their place. Both kinds of line go
 * through `LineRow`, which turns its two quantity buttons into one step callback. The wide button
 * and the base styles are exported for use by other screens.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type {
  AppSubscriptionDetail,
  AppSubscriptionDetailAddresses,
  AppSubscriptionProduct,
} from '../../api';
import { AppText, colors, fontSize } from '../../components';
import { EditSubscriptionItems } from '../../checkout/items';
import type { SubscriptionAddItem } from '../../shell/navigation/params';
import { formatSlashDate, type SubscriptionWindows } from '../shared/subscriptionDates';
import { AddressSelectBox } from './AddressSelectBox';
import { ALL_DELETED_HINT, ALL_DELETED_MESSAGE, DECREASE_WINDOW_MESSAGE, type EditLine } from './editRules';
import { OrderTable, OrderTableRow } from './OrderTable';
import { SubscriptionCalendar } from './SubscriptionCalendar';

/**
 * Fixed text, not worked out from the window flags, so a changed deadline has to be edited here as
 * well. Titles serve as React keys and must differ from one another, as must the lines within one
 * description. The first entry has no description and is drawn as a heading alone.
 */
const NOTES: { title: string; description?: string[] }[] = [
  { title: '【注意事項】' },
  {
    title: 'お届け先の変更',
    description: [
      '・次回ご注文日の1日前までの変更が可能',
      '・定期購入のお届け先は、ご契約ごとに1箇所のみとなります',
    ],
  },
  { title: 'ご注文日の変更', description: ['・次回注文日の7日前までの変更が可能'] },
  {
    title: 'ご契約中の商品の数量変更',
    description: [
      '・増やす場合：次回注文日の1日前までの変更が可能',
      '・減らす場合：次回注文日の14日前までの変更が可能',
    ],
  },
  {
    title: 'ご契約中の定期購入への商品の追加',
    description: [
      '・次回ご注文日の1日前までの変更が可能',
      ' ・ご契約中の定期購入へ追加した場合、全て同じお届け先・ご注文日となります',
    ],
  },
  {
    title: 'ご契約中の定期購入のご解約・一部商品の削除',
    description: [
      '・次回注文日の14日前までのお申し込みでご解約・削除が可能 ',
      '・ご解約のお申込みがない場合は、商品を定期的に自動注文にてお届けします',
    ],
  },
];

/**
 * The inherited window flags say what may be changed now, and the fields below carry the values
 * and handlers. Stored and edited values travel side by side, so take care which of the two a row
 * reads.
 */
export interface EditSubscriptionProps extends SubscriptionWindows {
  /**
   * The subscription as loaded. Stored quantities, the address choices and the date shown while
   * the date is locked are read from it, not from the edits.
   */
  subscription: AppSubscriptionDetail;
  /**
   * The subscribed lines as edited so far. `product_standard_id` is the React key and the handle
   * for every change to a line, so it must be unique in the list.
   */
  allItems: readonly AppSubscriptionProduct[];
  /**
   * Not drawn; it is only passed back to `handlePressDeleteItem` along with the current lines.
   */
  deletedItems: readonly AppSubscriptionProduct[];
  /**
   * Lines to be added, drawn below the subscribed ones. Each has a rule above it, the first
   * included, even when no subscribed line is left.
   */
  displayAddedItems: readonly SubscriptionAddItem[];
  /**
   * The edited date. The summary row shows it only while `isChangeableNextOrder` holds, but the
   * calendar receives it in either case.
   */
  nextOrderDate: string;
  /**
   * The edited address, shown by name alone when the address can no longer be changed.
   */
  selectAddress: AppSubscriptionDetailAddresses;
  /**
   * The day marked in the calendar, kept apart from `nextOrderDate` so that marking a day does not
   * yet change the order date.
   */
  calendarDate: string;
  today: string;
  isModal: boolean;
  /**
   * Shows the all-deleted message and its hint as two lines of one text. It is independent of
   * `decreaseWindowError`, so both can be on screen together.
   */
  submitError: boolean;
  decreaseWindowError: boolean;
  /**
   * Has an effect only while `isEditableShippingStatus` holds; otherwise the confirm button is not
   * drawn.
   */
  isDisabledSubmitButton: boolean;
  handleClickOpenModal: () => void;
  /**
   * Receives the day pressed in the calendar; `handlePressChangeDate` is the separate step that
   * takes it over.
   */
  handlePressCalenderDate: (date: string) => void;
  handlePressChangeDate: () => void;
  handleClickCloseModal: () => void;
  handlePressChangeAddress: (address: AppSubscriptionDetailAddresses) => void;
  /**
   * Gets the list that was on screen at the press, so the handler works from the lines the member
   * saw. `plus` is true for one step up and false for one step down; `limit` is the line's own
   * limit per customer.
   */
  handlePressChangeQuantity: (
    allItems: readonly AppSubscriptionProduct[],
    standardId: number,
    plus: boolean,
    limit: number,
  ) => void;
  /**
   * Needs both lists because a removal concerns the remaining lines and the deleted ones together.
   */
  handlePressDeleteItem: (
    allItems: readonly AppSubscriptionProduct[],
    deletedItems: readonly AppSubscriptionProduct[],
    standardId: number,
  ) => void;
  /**
   * Unlike a subscribed line, a line to be added may come without a limit, so null and undefined
   * must be handled.
   */
  handlePressChangeQuantityAddedItem: (
    added: readonly SubscriptionAddItem[],
    standardId: number,
    plus: boolean,
    limit: number | null | undefined,
  ) => void;
  handlePressDeleteAddedItem: (added: readonly SubscriptionAddItem[], standardId: number) => void;
  toConfirm: () => void;
  toCancelConfirm: () => void;
  toSubscriptionProducts: () => void;
  toAddAddress: () => void;
  goBack: () => void;
}

/**
 * What one row needs, whichever list its line comes from. The callbacks are already bound to the
 * line, so the row passes no id back.
 */
interface LineRowProps {
  testID: string;
  line: EditLine;
  /**
   * The row's own names for the flags: `isAbleToIncrease` is filled from the screen's
   * `isAbleToAddOrIncrease`.
   */
  windows: {
    isAbleToCancelOrDecrease: boolean;
    isAbleToIncrease: boolean;
    isEditableShippingStatus: boolean;
  };
  /** The stored quantity of a subscribed line; a line to be added has none. */
  defaultQuantity?: number;
  onDelete: () => void;
  /**
   * One callback serves both buttons: the minus button calls it with false, the plus button with
   * true.
   */
  onStep: (plus: boolean) => void;
}

/** One line of the editor, subscribed or to be added. */
function LineRow({ testID, line, windows, defaultQuantity, onDelete, onStep }: LineRowProps) {
  // `||` rather than `??` makes an empty display name fall back to the Japanese product name too.
  // `defaultQuantity` stays undefined for a line to be added, which tells the item view that there
  // is no stored quantity to compare with.
  return (
    <View testID={testID}>
      <EditSubscriptionItems
        uri={line.product_image_url}
        englishName={line.product_english_name}
        displayName={line.display_name || line.product_japanese_name}
        price={line.price}
        count={line.product_number_of_subscription_times}
        max={line.limit_quantity_per_customer}
        quantity={line.quantity}
        {...windows}
        defaultQuantity={defaultQuantity}
        handlePressDeleteItem={onDelete}
        handlePressMinusQuantity={() => onStep(false)}
        handlePressPlusQuantity={() => onStep(true)}
      />
    </View>
  );
}

export function EditSubscription(props: EditSubscriptionProps) {
  const {
    subscription,
    allItems,
    deletedItems,
    displayAddedItems,
    nextOrderDate,
    selectAddress,
    isEditableShippingStatus,
    isChangeableNextOrder,
    isChangeableAddress,
    isAbleToAddOrIncrease,
    isAbleToCancelOrDecrease,
    isAbleToCancel,
  } = props;
  // Built once per render and shared by both lists, so lines to be added follow the same windows
  // as subscribed ones.
  const rowWindows = {
    isAbleToCancelOrDecrease,
    isAbleToIncrease: isAbleToAddOrIncrease,
    isEditableShippingStatus,
  };
  // A subscribed row gets its stored quantity by looking its id up in the loaded subscription,
  // because `line.quantity` already holds the edit. If 3 are stored and the member steps down to
  // 2, the row receives quantity 2 and default 3. An id not found there gives 0.
  return (
    <ScrollView style={styles.page} testID="edit-subscription">
      <View style={styles.frame}>
        <AppText style={styles.title}>定期購入の確認・変更</AppText>
        <OrderTable title="定期購入 #" data={String(subscription.subscription_id)} />
        {isChangeableNextOrder ? (
          <OrderTableRow title="次回注文日">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="次回注文日を選ぶ"
              onPress={props.handleClickOpenModal}
              style={styles.dateBox}
            >
              <AppText style={fontSize[14]}>{formatSlashDate(nextOrderDate)}</AppText>
            </TouchableOpacity>
          </OrderTableRow>
        ) : (
          <OrderTable title="次回注文日" data={formatSlashDate(subscription.subscription_next_date)} />
        )}
        <OrderTable title="定期開始日" data={formatSlashDate(subscription.subscription_start_date)} />
        <OrderTable title="定期回数" data={String(subscription.number_of_subscription_times)} />
        {isChangeableAddress ? (
          <OrderTableRow title="お届け先">
            <AddressSelectBox
              addressData={subscription.addresses}
              selectAddress={selectAddress}
              handlePressChangeAddress={props.handlePressChangeAddress}
              toAddAddress={props.toAddAddress}
            />
          </OrderTableRow>
        ) : (
          <OrderTable title="お届け先" data={selectAddress.shipping_address_name} />
        )}
        <View style={styles.lines}>
          {allItems.map((line, index) => (
            <Fragment key={line.product_standard_id}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <LineRow
                testID={`subscription-line-${line.product_standard_id}`}
                line={line}
                windows={rowWindows}
                defaultQuantity={
                  subscription.subscription_product_list.find(
                    (stored) => stored.product_standard_id === line.product_standard_id,
                  )?.quantity ?? 0
                }
                onDelete={() => props.handlePressDeleteItem(allItems, deletedItems, line.product_standard_id)}
                onStep={(plus) =>
                  props.handlePressChangeQuantity(
                    allItems,
                    line.product_standard_id,
                    plus,
                    line.limit_quantity_per_customer,
                  )
                }
              />
            </Fragment>
          ))}
          {displayAddedItems.map((line) => (
            <Fragment key={`added-${line.product_standard_id}`}>
              <View style={styles.rule} />
              <LineRow
                testID={`subscription-added-${line.product_standard_id}`}
                line={line}
                windows={rowWindows}
                onDelete={() => props.handlePressDeleteAddedItem(displayAddedItems, line.product_standard_id)}
                onStep={(plus) =>
                  props.handlePressChangeQuantityAddedItem(
                    displayAddedItems,
                    line.product_standard_id,
                    plus,
                    line.limit_quantity_per_customer,
                  )
                }
              />
            </Fragment>
          ))}
        </View>
        {isAbleToAddOrIncrease ? (
          <View style={styles.section}>
            <AppText style={fontSize[12]}>【定期購入の商品追加に関して】</AppText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="商品の追加"
              onPress={props.toSubscriptionProducts}
              style={styles.addButton}
            >
              <AppText style={fontSize[14]}>商品の追加</AppText>
              <AppText style={[fontSize[16], styles.plus]}>＋</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
        {isAbleToCancel ? (
          <View style={styles.section}>
            <AppText style={fontSize[12]}>【解約手続きに関して】</AppText>
            <AppText style={[fontSize[12], styles.grey]}>次回注文日の14日まで可能となります。</AppText>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={props.toCancelConfirm}
              style={styles.cancelLink}
            >
              <AppText style={[fontSize[12], styles.grey, styles.underline]}>解約する</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <View style={styles.notes}>
        {NOTES.map((note) => (
          <View key={note.title} style={styles.note}>
            <AppText style={fontSize[12]}>{note.title}</AppText>
            {note.description?.map((text) => (
              <AppText key={text} style={[fontSize[11], styles.grey]}>
                {text}
              </AppText>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.frame}>
        {props.submitError ? (
          <AppText
            style={[fontSize[12], styles.red]}
          >{`${ALL_DELETED_MESSAGE}\n${ALL_DELETED_HINT}`}</AppText>
        ) : null}
        {props.decreaseWindowError ? (
          <AppText style={[fontSize[12], styles.red]}>{DECREASE_WINDOW_MESSAGE}</AppText>
        ) : null}
        {isEditableShippingStatus ? (
          <SubscriptionButton
            title="確認へ進む"
            dark
            disabled={props.isDisabledSubmitButton}
            onPress={props.toConfirm}
          />
        ) : null}
        <SubscriptionButton title="定期購入一覧へ戻る" onPress={props.goBack} />
      </View>
      <SubscriptionCalendar
        isModal={props.isModal}
        nextOrderDate={nextOrderDate}
        calendarDate={props.calendarDate}
        today={props.today}
        handlePressCalenderDate={props.handlePressCalenderDate}
        handlePressChangeDate={props.handlePressChangeDate}
        handleClickCloseModal={props.handleClickCloseModal}
      />
    </ScrollView>
  );
}

/** The screens' wide buttons: dark for the step forward (grey while it cannot be taken), else outlined. */
export function SubscriptionButton({
  title,
  onPress,
  dark = false,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  /**
   * Picks the filled style; without it the button is outlined.
   */
  dark?: boolean;
  /**
   * Blocks the press and is announced to screen readers in both styles, but only a dark button
   * turns grey. An outlined one looks the same when disabled.
   */
  disabled?: boolean;
}) {
  // In the style array the later entry wins, so `inactive` replaces the background of `dark` and
  // keeps its size and alignment.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={dark ? [styles.dark, disabled ? styles.inactive : null] : styles.outlined}
    >
      <AppText style={[fontSize[14], dark ? styles.white : null]}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Shared with the completion screen, which imports these styles under the name `styles`. Renaming
 * or resizing an entry here therefore changes that screen as well.
 */
export const subscriptionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  frame: { backgroundColor: colors.white, padding: 20, marginBottom: 6 },
  title: { ...fontSize[14], fontFamily: 'NotoSansJP_500Medium', textAlign: 'center', marginBottom: 16 },
  dark: {
    marginTop: 12,
    height: 50,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: colors.disabled },
  outlined: {
    marginTop: 12,
    height: 50,
    borderWidth: 1,
    borderColor: colors.text,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.white },
  red: { color: '#E04B4B', marginBottom: 8 },
  grey: { color: colors.grey },
});

/**
 * The shared entries are spread first, so a key repeated below would override them for this module
 * alone, `SubscriptionButton` included. The components above may refer to this constant because
 * they read it only when they render.
 */
const styles = StyleSheet.create({
  ...subscriptionStyles,
  dateBox: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  lines: { marginTop: 16 },
  rule: { height: 1, backgroundColor: colors.paleGrey, marginVertical: 16 },
  section: { marginTop: 20 },
  addButton: {
    marginTop: 8,
    height: 44,
    borderWidth: 1,
    borderColor: colors.text,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', right: 16 },
  cancelLink: { alignSelf: 'flex-end', marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
  notes: { backgroundColor: colors.lightGrey, padding: 20 },
  note: { marginBottom: 10 },
});
