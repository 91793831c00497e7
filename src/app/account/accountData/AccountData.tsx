/*
 * Lays out the account page from records it is given: profile, credit cards, delivery addresses
 * and the logout row. It holds no state and sends nothing itself; presses go up through the
 * handlers, and the container opens dialogs, navigates or calls the shop. The one decision made
 * here is whether a card's delete press asks for confirmation or leads to the refusal notice.
 * Missing records are drawn as empty texts and lists, so the page can be shown before anything has
 * loaded.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppCreditCard, AppCustomerData, AppSubscription } from '../../api';
import {
  AppText,
  Button,
  ChevronRightIcon,
  colors,
  ElementAccordion,
  fontSize,
  ShadowFrame,
} from '../../components';
import { BusinessError } from '../../shell/feedback';
import { cardDeletionRefused } from './accountRules';
import { AddressData } from './AddressData';
import { CreditCardData } from './CreditCardData';
import { UserData } from './UserData';

/**
 * The delete handlers receive an id and only ask for a deletion; the container removes the item
 * after the user confirms. The page changes when new props arrive, not when a button is pressed.
 */
export type AccountDataProps = {
  error: string;
  /**
   * Undefined until a profile has been read. The name then shows as blank and the address list as
   * empty, while the add buttons stay usable.
   */
  customerData: AppCustomerData | undefined;
  creditCards: AppCreditCard[];
  /**
   * Only the number of entries matters here: it decides whether a default card may be deleted.
   */
  subscriptions: AppSubscription[];
  handleDeleteCreditModalOpen: (cardSeq: AppCreditCard['card_seq']) => void;
  /**
   * Takes no card, because this path ends in a notice and nothing is deleted.
   */
  handleDeleteCreditAlertModalOpen: () => void;
  handleOnPressCreateCreditCard: () => void;
  handleDeleteAddressModalOpen: (addressId: number) => void;
  handleOnPressCreateAddress: () => void;
  logoutApp: () => void;
};

/**
 * A missing half becomes an empty string instead of the text "undefined", but the blank between
 * the halves always stays: two missing names give ' ', not ''.
 */
const joined = (a: string | undefined, b: string | undefined) => `${a ?? ''} ${b ?? ''}`;

export function AccountData({
  error,
  customerData,
  creditCards,
  subscriptions,
  handleDeleteCreditModalOpen,
  handleDeleteCreditAlertModalOpen,
  handleOnPressCreateCreditCard,
  handleDeleteAddressModalOpen,
  handleOnPressCreateAddress,
  logoutApp,
}: AccountDataProps) {
  const profile = customerData;
  // The trim turns the lone blank that `joined` returns for two missing halves into ''. That is
  // what the check further down compares with, so a customer without kana gets no second line at
  // all instead of a blank one. With only the family half, 'ヤマダ ' becomes 'ヤマダ'.
  const kana = profile ? joined(profile.family_name_kana, profile.first_name_kana).trim() : '';
  // The delete press is judged per card, at the moment of the press, with the current number of
  // subscriptions. A default card with one subscription opens the refusal notice; the same card
  // with none, or another card, goes on to the confirmation with its `card_seq`. The list keys are
  // the records' own ids, so removing an entry leaves the state of the other rows in place. The
  // password row shows a fixed text of eight asterisks, which says nothing about the real length.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BusinessError message={error} />
      <ShadowFrame elevation={2} hasSpace>
        <View style={styles.card}>
          <AppText style={styles.title} accessibilityRole="header">
            アカウント情報
          </AppText>
          <AppText style={styles.greeting} testID="account-name">
            {joined(profile?.family_name, profile?.first_name)} さま
          </AppText>
          <ElementAccordion
            mainTitle="登録情報"
            accordionsDetail={
              <View>
                <UserData
                  category="name"
                  contentText={joined(profile?.family_name, profile?.first_name)}
                  secondaryContentText={kana === '' ? undefined : kana}
                  family_name={profile?.family_name}
                  first_name={profile?.first_name}
                  family_name_kana={profile?.family_name_kana}
                  first_name_kana={profile?.first_name_kana}
                />
                <UserData category="email" contentText={profile?.email ?? ''} />
                <UserData category="password" contentText="********" />
              </View>
            }
          />
          <ElementAccordion
            mainTitle="クレジットカードの追加・編集"
            accordionsDetail={
              <View>
                {creditCards.map((card, index) => (
                  <CreditCardData
                    key={String(card.card_seq)}
                    creditCard={card}
                    isDefault={card.default_flag === '1'}
                    index={index}
                    handleDeleteCreditModalOpen={(seq) =>
                      cardDeletionRefused(card, subscriptions.length)
                        ? handleDeleteCreditAlertModalOpen()
                        : handleDeleteCreditModalOpen(seq)
                    }
                  />
                ))}
                <Button
                  preset="outline"
                  title="追加 +"
                  accessibilityName="クレジットカードを追加"
                  onPress={handleOnPressCreateCreditCard}
                />
              </View>
            }
          />
          <ElementAccordion
            mainTitle="お届け先住所の追加・編集"
            accordionsDetail={
              <View>
                {(profile?.addresses ?? []).map((address) => (
                  <AddressData
                    key={address.address_id}
                    addressName={address.address_name}
                    isDefaultAddress={address.is_default_address}
                    id={address.address_id}
                    handleDeleteAddressModalOpen={handleDeleteAddressModalOpen}
                  />
                ))}
                <Button
                  preset="outline"
                  title="追加 +"
                  accessibilityName="お届け先住所を追加"
                  onPress={handleOnPressCreateAddress}
                />
              </View>
            }
          />
        </View>
      </ShadowFrame>
      <ShadowFrame elevation={2}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="ログアウト"
          onPress={logoutApp}
          style={styles.logout}
        >
          <AppText style={fontSize[14]}>ログアウト</AppText>
          <ChevronRightIcon size={16} />
        </TouchableOpacity>
      </ShadowFrame>
    </ScrollView>
  );
}

/**
 * Where `fontSize` is spread it comes first, so the keys written after it win if both set the same
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleBlue },
  content: { paddingHorizontal: 16, paddingVertical: 30 },
  card: { paddingHorizontal: 20, paddingVertical: 24 },
  title: { ...fontSize[16], textAlign: 'center', marginBottom: 16 },
  greeting: { ...fontSize[14], marginBottom: 16, color: colors.text },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
});
