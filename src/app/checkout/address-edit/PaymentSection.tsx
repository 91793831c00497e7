/*
 * Draws the payment, shipping and summary part of the order form. The order kind, worked out from
 * the cart record, decides which methods, notes and dates appear. Method, card and store choices
 * are controlled from outside: a tap calls a handler from the props, and the mark moves when
 * changed props come back. The typed card fields are different, as they live in the form whose
 * `control` is passed in and are checked by its rules. Layout and focus callbacks go up to the
 * parent, which can then scroll to a card field.
 */
import type { Control } from 'react-hook-form';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  AppText,
  Button,
  CircleRadioBox,
  colors,
  CREDIT_CARD_ACCOUNT_NAME,
  CREDIT_CARD_NUMBER_REGEX,
  CREDIT_CARD_SECURITY_CODE,
  expireFormat,
  fontSize,
  LeftArrow,
  SquareRadioBox,
} from '../../components';
import { ErrorText, FieldLabel, Note, TextField } from '../../components/TextField';
import { ExpiryPicker } from '../../shell/payment/ExpiryPicker';
import { SecurityCodeGuide } from '../../shell/payment/SecurityCodeGuide';
import type { CreditCardInput, PaymentType } from '../../shell/navigation';
import { formatJapaneseDate } from '../items';
import { convenienceData, TotalPriceDetail } from '../money';
import type { CartAddressEditProps } from './CartAddressEdit';
import { Band, ChoiceRow, formStyles } from './formParts';
import { offeredPaymentMethods, orderKindOf, sameCardSeq, type CartAddressEditForm } from './orderFormRules';

/**
 * Typed as a full Record, so adding a payment type fails to compile until it has a text here. The
 * same text serves as the radio's accessibility label, by which the tests find the row.
 */
const METHOD_TEXT: Record<PaymentType, string> = {
  credit_card: 'クレジットカード',
  convenience_deduv: 'コンビニ決済',
  cash_on_delivery: '代金引換決済',
  bank_transfer: '銀行振込',
};

/**
 * Shared by convenience store payment and bank transfer, the two methods where the customer pays
 * after ordering.
 */
const PAY_WITHIN_TEN_DAYS =
  'ご注文日より10日以内にお支払いをお願いします。期限内にお支払いを確認できない場合、自動キャンセルとなります。';

const FOREIGN_CARD_NOTE =
  '※海外発行のクレジットカードはご利用いただけません。\n\u3000日本国内で発行されたカードのみご利用いただけます。';

/** Every store's logo sits in a box of one width, so that the stores' names start at one line. */
const STORE_LOGO_BOX = { width: 94, height: 30 } as const;

/** The new-card fields as the form starts them, from a typed card handed back (YYYYMM). */
export function startingCardFields(
  card: CreditCardInput | undefined,
  today: Date,
): Pick<CartAddressEditForm, 'card_no' | 'holder_name' | 'security_code' | 'month' | 'year'> {
  // No card and a card without an expiry both become an empty text, which takes the fallback
  // below.
  const expire = card?.expire ?? '';
  // Only the length is tested. "202703" gives year 2027 and month 3; an empty or shorter text
  // gives month 1 and the current year.
  const full = expire.length === 6;
  // Number() drops the leading zero of "03", which is needed because the month choices are the
  // numbers 1 to 12.
  return {
    card_no: card?.card_no ?? '',
    holder_name: card?.holder_name ?? '',
    security_code: card?.security_code ?? '',
    month: full ? Number(expire.slice(4, 6)) : 1,
    year: full ? Number(expire.slice(0, 4)) : today.getFullYear(),
  };
}

/**
 * Adds to the form's public props what the parent form keeps for itself: the form control, the
 * scrolling callbacks and the confirm state.
 */
type PaymentSectionProps = CartAddressEditProps & {
  isLogin: boolean;
  control: Control<CartAddressEditForm>;
  /**
   * Layout positions are relative to the parent view. A row's y therefore counts from the top of
   * the card block, and the block's own position is needed as well to scroll to a row.
   */
  onCardBlockLayout: (e: LayoutChangeEvent) => void;
  /**
   * Called with a field name while rendering; the function it returns is the one that receives the
   * layout event.
   */
  onRowLayout: (name: string) => (e: LayoutChangeEvent) => void;
  /**
   * Takes the name while rendering too, and returns the handler that runs on focus.
   */
  scrollToCardRow: (name: string) => () => void;
  /**
   * Worked out by the caller. This component adds no condition of its own, so whatever must block
   * the button has to be part of this value.
   */
  isConfirmDisabled: boolean;
  onConfirm: () => void;
};

/** The lower half of the order form: payment, shipping dates, summary and the confirm button. */
export function PaymentSection(props: PaymentSectionProps) {
  // An undefined `selectedCreditCard` stands for "use a new card": it ticks the new-card row and
  // opens the card fields.
  const { paymentType, cartStepStorageData: record, selectedCreditCard, isLogin } = props;
  const kind = orderKindOf(record);
  const offered = offeredPaymentMethods(kind);
  // True for a mixed order, for example one reserve item and one ordinary item. Such an order gets
  // the note that everything ships together.
  const hasOtherItems = kind.isReserve && !kind.isReserveOnly;
  const { send_schedule_start_at: start, send_schedule_end_at: end } = props;
  // Both dates are required. A reserve order that lacks one of them shows the general shipping
  // text instead of half a period.
  const showWindow = kind.isReserve && Boolean(start) && Boolean(end);

  // One row for a payment method. The mark follows the `paymentType` prop, and pressing the row
  // already chosen calls the handler again, so the handler has to cope with a repeated choice.
  const methodRow = (method: PaymentType) => (
    <ChoiceRow
      key={method}
      role="radio"
      label={METHOD_TEXT[method]}
      checked={paymentType === method}
      mark={<CircleRadioBox checked={paymentType === method} />}
      onPress={() => props.handleOnPressChangePaymentType(method)}
    />
  );

  // The card method stands outside the subscription check, so it is the one method a subscription
  // sees. Cash on delivery is drawn for the other orders without asking `offered`, while
  // convenience store payment and bank transfer depend on it. The total is added up here from
  // goods, postage and fee: 5000 + 880 + 330 makes 6210. Postage and fee must therefore be numbers
  // even before they are known, or the sum would break.
  return (
    <View>
      <Band caption="お支払い方法" />
      {methodRow('credit_card')}
      {paymentType === 'credit_card' ? (
        <View>
          {props.creditCards.map((card) => {
            // Compares `card_seq` and not the objects, since the chosen card may be another object
            // than the one in the list.
            const checked = sameCardSeq(card.card_seq, selectedCreditCard?.card_seq);
            // A saved expiry comes without its century, unlike the YYYYMM of a typed card, so "20"
            // is put in front: "2703" is formatted as "202703".
            return (
              <ChoiceRow
                key={String(card.card_seq)}
                role="checkbox"
                label={card.card_no}
                checked={checked}
                mark={<SquareRadioBox checked={checked} />}
                onPress={() => props.handleOnPressChangeSelectedCard(card)}
              >
                <AppText style={fontSize[12]}>{card.card_no}</AppText>
                <AppText style={fontSize[11]}>有効期限：{expireFormat(`20${card.expire}`)}</AppText>
                <AppText style={fontSize[11]}>{card.holder_name}</AppText>
              </ChoiceRow>
            );
          })}
          {kind.isSubscription ? null : (
            <ChoiceRow
              role="checkbox"
              label="新しいクレジットカードを使う"
              checked={!selectedCreditCard}
              mark={<SquareRadioBox checked={!selectedCreditCard} />}
              onPress={() => props.handleOnPressChangeSelectedCard(undefined)}
            />
          )}
          {selectedCreditCard ? null : (
            <NewCardForm {...props} showSaveBox={isLogin && !kind.isSubscription} />
          )}
        </View>
      ) : null}
      {kind.isSubscription ? null : (
        <View>
          {offered.includes('convenience_deduv') ? methodRow('convenience_deduv') : null}
          {paymentType === 'convenience_deduv' ? (
            <View>
              <View style={formStyles.section}>
                <Note>{PAY_WITHIN_TEN_DAYS}</Note>
              </View>
              {convenienceData.map((store) => {
                // The rows have the checkbox role, but one code is held for the whole list, so
                // choosing a store takes the tick from the previous one.
                const checked = store.code === props.checkedConvenienceCode;
                return (
                  <ChoiceRow
                    key={store.code}
                    role="checkbox"
                    label={store.name}
                    checked={checked}
                    mark={<SquareRadioBox checked={checked} />}
                    onPress={() => props.handleOnPressChangeCheckedConvenienceCode(store.code)}
                  >
                    <View style={styles.store}>
                      <Image source={store.image} resizeMode="contain" style={STORE_LOGO_BOX} />
                      <AppText style={fontSize[12]}>{store.name}</AppText>
                    </View>
                  </ChoiceRow>
                );
              })}
            </View>
          ) : null}
          {methodRow('cash_on_delivery')}
          {offered.includes('bank_transfer') ? methodRow('bank_transfer') : null}
          {paymentType === 'bank_transfer' ? (
            <View style={formStyles.section}>
              <Note>{PAY_WITHIN_TEN_DAYS}</Note>
            </View>
          ) : null}
        </View>
      )}
      <View style={formStyles.section}>
        {kind.isSubscription ? (
          <Note>
            ※定期購入のお支払いは、定期的に自動でご注文（決済）を承るため、デフォルトに設定されたクレジットカードでの決済となります。こちらには、マイアカウントにご登録のデフォルトのクレジットカードが選択されております。変更されたい場合は、マイアカウントよりご変更ください。
          </Note>
        ) : null}
        {kind.isReserve ? (
          <Note>※予約販売商品購入のお支払いはクレジットカードか代金引換での決済となります。</Note>
        ) : null}
      </View>
      <Band caption="発送予定日" />
      <View style={formStyles.section}>
        {showWindow ? (
          <AppText style={fontSize[12]}>
            発送予定期間は{formatJapaneseDate(start)} 〜 {formatJapaneseDate(end)}になります。
          </AppText>
        ) : (
          <AppText style={fontSize[12]}>
            {
              'ご注文より 1~3営業日以内に発送 \n( 銀行振込・コンビニ決済をご利用の場合：ご入金確認後、1~3営業日の発送 )'
            }
          </AppText>
        )}
        {hasOtherItems ? (
          <Note>
            ※
            予約販売の商品と一緒にお買い上げいただいた通常商品は、予約商品とまとめての発送となります。ご注文後別々での発送はできかねますので、予めご了承ください。
          </Note>
        ) : null}
        <Note>
          ※ 月〜土曜日 (日・祝日を除く)
          の発送となります。また、天候の状況や道路規制等の影響により、お荷物のお届けに遅れが生じる可能性がございます。予めご了承ください。
        </Note>
      </View>
      {paymentType === 'cash_on_delivery' ? (
        <View>
          <Band caption="代金引換額" />
          <View style={formStyles.section}>
            <AppText style={fontSize[12]}>
              1回のお支払いにおける代金引換額は300,000円までとなっております。
            </AppText>
          </View>
        </View>
      ) : null}
      <Band caption="お支払い詳細" />
      <TotalPriceDetail
        style={styles.summary}
        totalQuantity={record.sumQuantity}
        totalAllItemsPrice={record.totalValue}
        postageValue={props.postageValue}
        settlementFee={props.settlementFee}
        totalPrice={record.totalValue + props.postageValue + props.settlementFee}
        isWrappingChecked={record.isWrappingChecked}
      />
      <View style={formStyles.section}>
        {props.addressError ? <ErrorText message="お届け先情報を入力してください" /> : null}
        <Button
          preset="form"
          title="確認へ進む"
          onPress={props.onConfirm}
          disabled={props.isConfirmDisabled}
        />
        <LeftArrow title="ひとつ前に戻る" onPress={props.goBack} />
      </View>
    </View>
  );
}

/**
 * The fields for a card that is not saved yet. It is mounted only while card payment is chosen and
 * no saved card is selected, so its required rules do not hold up an order paid another way: the
 * guest tests confirm a cash on delivery order without a cardholder name. The save box is offered
 * to signed-in customers except for a subscription, where the tests expect the typed card to be
 * saved without asking.
 */
function NewCardForm(props: PaymentSectionProps & { showSaveBox: boolean }) {
  const { control, onRowLayout, scrollToCardRow } = props;
  // Read on each render, so the list of years follows the clock and needs no yearly edit.
  const thisYear = new Date().getFullYear();
  // Ten years including the current one: 2027 gives 2027 to 2036.
  const years = Array.from({ length: 10 }, (_, i) => thisYear + i);
  // The measured rows must stay direct children of the card block, because their offsets are
  // counted from it. The expiry row is not measured, as its pickers pass no focus handler. The
  // save box hands its present state to the handler, not the wanted one, so the handler has to do
  // the flipping.
  return (
    <View style={styles.cardBlock} onLayout={props.onCardBlockLayout} testID="new-card-form">
      <View onLayout={onRowLayout('card_no')}>
        <TextField
          control={control}
          name="card_no"
          label="クレジットカード番号"
          required
          placeholder="000000000000"
          rules={{
            required: 'クレジットカード番号を入力してください',
            pattern: {
              value: CREDIT_CARD_NUMBER_REGEX,
              message: 'クレジットカード番号の形式を満たしておりません。',
            },
          }}
          onFocus={scrollToCardRow('card_no')}
          note={FOREIGN_CARD_NOTE}
        />
      </View>
      <View>
        <FieldLabel label="有効期限" required />
        <View style={formStyles.halves}>
          <ExpiryPicker
            control={control}
            name="month"
            label="有効期限 月"
            testID="expire-month"
            style={formStyles.half}
            choices={Array.from({ length: 12 }, (_, i) => i + 1)}
            rules={{ required: '有効期限 月 を入力してください' }}
          />
          <ExpiryPicker
            control={control}
            name="year"
            label="有効期限 年"
            testID="expire-year"
            style={formStyles.half}
            choices={years}
            rules={{ required: '有効期限 年 を入力してください' }}
          />
        </View>
      </View>
      <View onLayout={onRowLayout('holder_name')}>
        <TextField
          control={control}
          name="holder_name"
          label="カード名義"
          required
          placeholder="TARO YAMADA"
          rules={{
            required: '名義人を入力してください',
            pattern: { value: CREDIT_CARD_ACCOUNT_NAME, message: '名義人の形式を満たしておりません' },
          }}
          onFocus={scrollToCardRow('holder_name')}
        />
      </View>
      <View onLayout={onRowLayout('security_code')}>
        <TextField
          control={control}
          name="security_code"
          label="セキュリティコード"
          required
          placeholder="0000"
          rules={{
            required: 'セキュリティコードを入力してください',
            pattern: {
              value: CREDIT_CARD_SECURITY_CODE,
              message: 'セキュリティコードの形式を満たしておりません',
            },
          }}
          onFocus={scrollToCardRow('security_code')}
          inputStyle={styles.shortInput}
        />
      </View>
      <SecurityCodeGuide />
      <View>
        <FieldLabel label="支払い方法" />
        <AppText style={formStyles.fixedText}>一括払い</AppText>
      </View>
      {props.showSaveBox ? (
        <ChoiceRow
          role="checkbox"
          label="このカード情報を登録する"
          checked={props.isSaveCreditCard}
          mark={<SquareRadioBox checked={props.isSaveCreditCard} />}
          onPress={() => props.handleOnPressSaveCreditCardCheckBox(props.isSaveCreditCard)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cardBlock: { backgroundColor: colors.lightGrey, paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
  shortInput: { maxWidth: 120 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  summary: { paddingHorizontal: 20 },
});
