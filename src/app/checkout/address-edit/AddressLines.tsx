/*
 * Turns one address into a column of text lines; it is memoized, so a changed address shows only
 * when it arrives as a new object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppAddress } from '../../api';
import { AppText, countries_util, fontSize } from '../../components';

/** A saved address as the checkout shows it: name, recipient, country, postal code and lines. */
export const AddressLines = memo(function AddressLines({ address }: { address: AppAddress }) {
  // An unknown or absent country gives an empty string, so its line stays in the column, blank,
  // instead of failing.
  const country = countries_util.find((entry) => entry.value === address.country)?.name ?? '';
  return (
    <View style={styles.lines}>
      <AppText style={styles.name}>{address.address_name}</AppText>
      <AppText style={fontSize[12]}>
        {address.recipient_family_name} {address.recipient_first_name}
      </AppText>
      <AppText style={fontSize[12]}>{country}</AppText>
      <AppText style={fontSize[12]}>〒{address.address_number}</AppText>
      <AppText style={fontSize[12]}>
        {address.prefecture}
        {address.city}
      </AppText>
      <AppText style={fontSize[12]}>
        {address.house_number}
        {address.building}
      </AppText>
      <AppText style={fontSize[12]}>{address.phone}</AppText>
    </View>
  );
});

/**
 * Both callers place these lines in a horizontal row, where flex: 1 takes the width the
 * neighbouring controls leave.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, gap: 2 },
  name: { ...fontSize[14], fontFamily: 'NotoSansJP_500Medium' },
});
