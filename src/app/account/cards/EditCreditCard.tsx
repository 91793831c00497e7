/*
 * Collects the card number, holder, expiry and security code in one react-hook-form form and hands
 * them on only when each field's rule accepts its value. The default tick lives outside that form,
 * in the parent, so it is not among the submitted values. Beside the form, the component keeps the
 * measured positions of the text rows: layout events fill them, and focusing a field uses them to
 * scroll to its row.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  type ScrollViewInstance,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  AppText,
  Button,
  colors,
  fontSize,
  type InputPosition,
  onScrollTextInput,
  SquareRadioBox,
  textInputOnLayout,
} from '../../components';
import { FieldLabel, Note, TextField } from '../../components/TextField';
import type { CardSeq } from '../../api';
import { ExpiryPicker } from '../../shell/payment/ExpiryPicker';
import { SecurityCodeGuide } from '../../shell/payment/SecurityCodeGuide';
import { CardPage } from '../components/CardPage';
import {
  cardFieldRules,
  initialCardForm,
  MONTH_CHOICES,
  yearChoices,
  type CardFormValues,
} from './cardRules';

const FOREIGN_CARD_NOTE =
  '※海外発行のクレジットカードはご利用いただけません。\n\u3000日本国内で発行されたカードのみご利用いただけます。';

export interface EditCreditCardProps {
  card_seq?: CardSeq;
  /**
   * Saved expiry as YYMM: `2812` opens the pickers at month 12 and year 2028.
   */
  expire?: string;
  holder_name?: string;
  /**
   * `'1'` means the edited card is already the default, and the tick is then left out; `'0'` or
   * undefined shows it.
   */
  default_flag?: '0' | '1';
  /**
   * First of the years on offer and the starting year of a new card; one value serves both, so the
   * starting year is always among the choices.
   */
  currentYear: number;
  checked: boolean;
  /**
   * Receives the state shown at the moment of the press, not the wanted one; the container stores
   * its opposite.
   */
  handleOnPressCheckBox: (checked: boolean) => void;
  toConfirm: (values: CardFormValues) => void;
  goBack: () => void;
}

/** The card form: number, holder, expiry and security code, and the default tick. */
export function EditCreditCard({
  card_seq,
  expire,
  holder_name,
  default_flag,
  currentYear,
  checked,
  handleOnPressCheckBox,
  toConfirm,
  goBack,
}: EditCreditCardProps) {
  // The default values seed the form on the first render, and later prop changes do not refill it.
  // Nothing is checked until the first submit; from then on a field is checked again at each
  // change, so its message goes as soon as the value is right.
  const { control, handleSubmit } = useForm<CardFormValues>({
    defaultValues: initialCardForm({ card_seq, expire, holder_name, default_flag }, currentYear),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [inputPositions, setInputPositions] = useState<InputPosition[]>([]);
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  // Builds one handler per row, since the layout event does not carry the row's name.
  // `scrollToRow` must be given the same name. The expiry row is not measured, as its pickers
  // never ask for a scroll.
  const rowLayout = (name: string) => (e: LayoutChangeEvent) =>
    textInputOnLayout({ e, name, inputPositions, setInputPositions });
  const scrollToRow = (name: string) =>
    onScrollTextInput({ name, scrollViewRef, inputPositions, offset: -50 });
  // Wraps a field's rule in the shape react-hook-form expects. The rule returns true to accept or
  // the message to show, so a security code of `12` yields its pattern message.
  const rules = (name: keyof CardFormValues) => ({ validate: cardFieldRules[name] });

  return (
    <View style={styles.page} testID="edit-credit-card">
      <CardPage
        title={`クレジットカード情報の${card_seq !== undefined ? '編集' : '追加'}`}
        scrollRef={scrollViewRef}
      >
        <View onLayout={rowLayout('card_number')} style={styles.row}>
          <TextField
            control={control}
            name="card_number"
            label="クレジットカード番号"
            required
            placeholder="000000000000"
            rules={rules('card_number')}
            onFocus={() => scrollToRow('card_number')}
            note={FOREIGN_CARD_NOTE}
          />
        </View>
        <View onLayout={rowLayout('holder_name')}>
          <TextField
            control={control}
            name="holder_name"
            label="名義人名"
            required
            placeholder="TARO YAMADA"
            rules={rules('holder_name')}
            onFocus={() => scrollToRow('holder_name')}
            style={styles.row}
          />
        </View>
        <View style={styles.row}>
          <FieldLabel label="有効期限" required />
          <View style={styles.expiry}>
            <ExpiryPicker
              control={control}
              name="month"
              label="有効期限 月"
              choices={MONTH_CHOICES}
              rules={rules('month')}
              testID="card-month"
              style={styles.month}
            />
            <ExpiryPicker
              control={control}
              name="year"
              label="有効期限 年"
              choices={yearChoices(currentYear)}
              rules={rules('year')}
              testID="card-year"
              style={styles.year}
            />
          </View>
        </View>
        <View onLayout={rowLayout('security_code')} style={styles.row}>
          <TextField
            control={control}
            name="security_code"
            label="セキュリティコード"
            required
            placeholder="0000"
            rules={rules('security_code')}
            onFocus={() => scrollToRow('security_code')}
            inputStyle={styles.code}
          />
          <SecurityCodeGuide />
        </View>
        {default_flag !== '1' ? (
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="デフォルトのカードに設定する"
              accessibilityState={{ checked }}
              onPress={() => handleOnPressCheckBox(checked)}
              style={styles.check}
            >
              <SquareRadioBox checked={checked} />
              <AppText style={fontSize[12]}>デフォルトのカードに設定する</AppText>
            </TouchableOpacity>
            <Note>※ 定期購入の毎回の自動注文は、デフォルトのカードを使用します。</Note>
          </View>
        ) : null}
        <Button title="確認する" onPress={handleSubmit(toConfirm)} />
        <Button preset="outline" title="アカウント情報に戻る" onPress={goBack} />
      </CardPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleBlue },
  row: { marginBottom: 16 },
  expiry: { flexDirection: 'row', gap: 12 },
  month: { width: 80 },
  year: { width: 100 },
  code: { maxWidth: 70 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
});
