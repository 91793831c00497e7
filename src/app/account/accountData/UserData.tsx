/*
 * Draws a titled row of registered information with one or two lines of content and a button to
 * the matching edit form. The category picks the title and is passed on in the navigation
 * parameters, so one component serves name, e-mail and password. The row styles shared with the
 * address and card rows are defined here as well.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, colors, fontSize } from '../../components';
import type { EditUserDataParams } from '../../shell/navigation';
import { useAppNavigation } from '../../shell/navigation';

export type UserDataProps = {
  category: EditUserDataParams['category'];
  contentText: string;
  /**
   * An empty string draws no second line, just as leaving it out does.
   */
  secondaryContentText?: string;
  /**
   * The four name parts are not drawn by the row. They travel to the edit form whatever the
   * category is, undefined where the parent gave none.
   */
  family_name?: string;
  first_name?: string;
  family_name_kana?: string;
  first_name_kana?: string;
};

/**
 * Typed as a Record over the category type, so adding a category without a title here fails type
 * checking.
 */
const TITLES: Record<EditUserDataParams['category'], string> = {
  name: '名前',
  email: 'メールアドレス',
  password: 'パスワード',
};

/** One registered-information row; its "変更" opens the form of its category. */
export const UserData = memo(function UserData({
  category,
  contentText,
  secondaryContentText,
  family_name,
  first_name,
  family_name_kana,
  first_name_kana,
}: UserDataProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText style={styles.title}>{TITLES[category]}</AppText>
        <AppText style={styles.content}>{contentText}</AppText>
        {secondaryContentText ? <AppText style={styles.content}>{secondaryContentText}</AppText> : null}
      </View>
      <Button
        preset="outline"
        title="変更"
        accessibilityName={`${TITLES[category]}を変更`}
        style={styles.button}
        onPress={() =>
          navigation.navigate('EditUserData', {
            category,
            userData: { family_name, first_name, family_name_kana, first_name_kana },
          })
        }
      />
    </View>
  );
});

/**
 * Used by the address and card rows too: a change to spacing, border or tag shows in all three
 * kinds of row.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    marginTop: 0,
    minHeight: 36,
    marginLeft: 8,
  },
  tag: {
    ...fontSize[8],
    color: colors.white,
    backgroundColor: '#5BB08A',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    marginLeft: 8,
  },
});

const styles = StyleSheet.create({
  row: rowStyles.row,
  button: rowStyles.button,
  text: {
    flex: 1,
    backgroundColor: colors.lightGrey,
    padding: 10,
  },
  title: {
    ...fontSize[10],
    color: colors.grey,
  },
  content: {
    ...fontSize[12],
  },
});
