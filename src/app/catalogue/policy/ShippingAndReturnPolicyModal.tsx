/*
 * Draws the shop's policy as a dialog of fixed Japanese text in which a single line, the delivery
 * regions, depends on data. Three small local components shape the text: a titled section, a
 * paragraph and a contact link. The title and both close controls stand outside the scroll view,
 * so they stay in place while the long text moves. No state is held here: visibility comes in as a
 * property, and each press goes straight to a handler of the opener.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { DialogButton, DialogCloseButton, DialogFrame } from '../../components/modalParts';

export type ShippingAndReturnPolicyModalProps = {
  isVisible: boolean;
  /** "domestic" or "overseas": where the goods may be sent. */
  salesArea: string;
  /**
   * Called by the 閉じる button under the text and by the frame's close control alike, without
   * arguments, so the opener cannot tell which one was pressed.
   */
  handlePressModalClose: () => void;
  /**
   * Called by the links in the cancellation and the return sections. The close handler is not
   * called on this path, so hiding the dialog before moving on is left to the opener.
   */
  toContact: () => void;
};

/**
 * The children can be several paragraphs and links, stacked under the heading in the order given.
 * The space of 20 below belongs to the section, so its last child needs no margin for it.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{heading}</AppText>
      {children}
    </View>
  );
}

/**
 * Without `grey` the second style is null, which React Native skips. With it the text turns grey
 * and moves 6 away from what stands above, which suits a remark following another paragraph.
 */
function Body({ children, grey }: { children: ReactNode; grey?: boolean }) {
  return <AppText style={[styles.body, grey ? styles.grey : null]}>{children}</AppText>;
}

/**
 * The tests find this by its link role together with the visible text, arrow included, so a change
 * to either has to be made there too.
 */
function ContactLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.contact}>
      <AppText style={styles.contactText}>→お問い合わせへ</AppText>
    </TouchableOpacity>
  );
}

/** The shop's shipping and return policy. It never hides itself: the opener clears `isVisible`. */
export function ShippingAndReturnPolicyModal({
  isVisible,
  salesArea,
  handlePressModalClose,
  toContact,
}: ShippingAndReturnPolicyModalProps) {
  // Only the exact word "overseas" adds 海外 to the regions; "domestic" and an unknown word both
  // give 日本国内. The section on overseas charges is shown in either case. The amounts (700, 1,200
  // and 22,000 yen) are typed into this text and again into the delivery lines of the product
  // page, so a change of charges touches both places.
  return (
    <DialogFrame visible={isVisible} long>
      <AppText style={styles.title}>配送および返品ポリシー</AppText>
      <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
        <Section heading="【配送可能な地域】">
          <Body>{salesArea === 'overseas' ? '日本国内、海外' : '日本国内'}</Body>
        </Section>
        <Section heading="【配送料】">
          <Body>
            日本国内への配送は、1回の配送につき税込700円です。配送料は地域により異なり、北海道・沖縄への配送は1回につき税込1,200円となります。定期購入の商品、および税込22,000円以上お買い上げの通常購入の商品は送料無料です。
          </Body>
        </Section>
        <Section heading="海外への発送">
          <Body>1回の配送につき3,000円です。</Body>
          <Body grey>
            ※お届け先の国で発生する関税・通関手数料はお受け取りになる方のご負担となります。金額は発送前・発送時には確定しないため、当店ではお問い合わせにお答えできません。ご注文の前にお届け先の国の関税についてご確認ください。
          </Body>
        </Section>
        <Section heading="【お届けまでにかかる日数】">
          <Body>
            クレジットカード決済・代金引換・コンビニ決済の場合、ご注文完了後2〜5営業日程度で発送いたします。クレジットカード会社の処理状況により、発送が遅れる場合がございます。銀行振込の場合、ご入金の確認後2〜5営業日程度で発送いたします。
          </Body>
          <Body grey>
            ※発送は月曜日〜土曜日で、日曜日・祝日は発送を行っておりません。海外への発送はこの限りではありません。お届け日・お届け時間のご指定はいただけません。
          </Body>
        </Section>
        <Section heading="【定期購入商品のお届けに関して】">
          <Body>
            初回のご注文は、ご注文完了後2〜5営業日程度で発送いたします。2回目以降は28日ごとにご注文を承り、それぞれのご注文日から2〜5営業日程度で発送いたします。
          </Body>
        </Section>
        <Section heading="【予約商品に関して】">
          <Body>
            予約商品の発送予定期間は各商品ページに記載しております。ご注文数を確保できない場合は、ご注文完了後であってもご注文をキャンセルさせていただくことがございます。
          </Body>
        </Section>
        <Section heading="【同梱発送について】">
          <Body>
            定期購入の商品と通常購入の商品、またご注文番号の異なる通常購入の商品同士の同梱発送は承っておりません。配送センターでの調整により、すべての発送に遅れが生じてしまうためです。
          </Body>
        </Section>

        <AppText style={styles.returnTitle}>返品ポリシー</AppText>

        <Section heading="【キャンセルについて】">
          <Body>
            ご注文後のキャンセルはお受けしておりません。お支払いが滞っている場合など、やむを得ずキャンセルが必要な場合に限り、お問い合わせフォームよりご連絡ください。
          </Body>
          <ContactLink onPress={toContact} />
        </Section>
        <Section heading="【返品・交換について】">
          <Body>
            お客様のご都合による返品はお受けしておりません。不良品、または配送時の誤りによりご注文と異なる商品が届いた場合に限り、商品到着後5日以内にお問い合わせフォームよりご連絡いただいたもののみ返品をお受けいたします。
          </Body>
          <ContactLink onPress={toContact} />
          <Body>返品時の送料:不良品・誤配送の商品の返品にかかる送料は、すべて当店が負担いたします。</Body>
        </Section>
        <Section heading="【定期購入商品の返品・交換およびご注意事項】">
          <Body>
            定期購入の商品にも同じ決まりが適用されます。定期購入は解約のお手続きをされるまで自動で継続いたします。定期購入の変更は、お客様ご自身でマイページから行ってください。
          </Body>
        </Section>
        <Section heading="【住所の間違いや長期不在、受取拒否にて商品が返送された場合】">
          <Body>
            ご住所の誤り、長期不在、受取拒否により商品が当店に返送された場合は、往復の実費送料をご請求いたします。当店からのご連絡にご返答いただけない場合は、内容証明郵便の送付や法的措置をとらせていただくことがございます。ご注文の際はお届け先のご住所をよくご確認ください。
          </Body>
        </Section>
      </ScrollView>
      <DialogButton
        label="閉じる"
        onPress={handlePressModalClose}
        style={styles.closeButton}
        labelStyle={styles.closeLabel}
      />
      <DialogCloseButton onPress={handlePressModalClose} />
    </DialogFrame>
  );
}

/**
 * Each fontSize entry is spread first, so a property written after it wins. Margins add up in
 * React Native: the return title stands 20 + 30 = 50 below the last shipping section.
 */
const styles = StyleSheet.create({
  title: {
    ...fontSize[16],
    fontFamily: 'NotoSansJP_500Medium',
    textAlign: 'center',
  },
  box: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.border,
  },
  boxContent: {
    padding: 15,
  },
  section: {
    marginBottom: 20,
  },
  heading: {
    ...fontSize[12],
    fontFamily: 'NotoSansJP_500Medium',
    marginBottom: 6,
  },
  body: {
    ...fontSize[11],
  },
  grey: {
    color: colors.grey,
    marginTop: 6,
  },
  returnTitle: {
    ...fontSize[16],
    fontFamily: 'NotoSansJP_500Medium',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  contact: {
    alignSelf: 'flex-end',
    marginVertical: 8,
  },
  contactText: {
    ...fontSize[11],
    textDecorationLine: 'underline',
  },
  closeButton: {
    marginTop: 20,
    backgroundColor: colors.text,
  },
  closeLabel: {
    ...fontSize[14],
    color: colors.white,
  },
});
