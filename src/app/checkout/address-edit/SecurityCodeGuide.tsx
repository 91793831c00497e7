/*
 * Shows a fixed note and two example pictures that tell the customer where a card's security code
 * is printed; it takes no props and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { Note } from '../../components/TextField';

/**
 * The path has to be a literal text, because the bundler collects images by reading the require
 * calls and cannot follow a computed path.
 */
const visa = require('./images/visa.png');
const americanExpress = require('./images/americanExpress.png');

/** Where the security code is found: the note and the two card pictures under a card's code field. */
export function SecurityCodeGuide() {
  // A fragment adds no view of its own, so the note and the pictures become separate children of
  // the caller's container and take its spacing.
  return (
    <>
      <Note>
        {'※カードの不正使用を防止するための特殊コードです。\nカード会社によって記載場所が異なります。'}
      </Note>
      <View style={styles.codePictures}>
        <View style={styles.codePicture}>
          <Image source={visa} style={styles.picture} resizeMode="contain" />
          <AppText style={fontSize[10]}>Visa・Master・JCBなど</AppText>
        </View>
        <View style={styles.codePicture}>
          <Image source={americanExpress} style={styles.picture} resizeMode="contain" />
          <AppText style={fontSize[10]}>アメリカン・エキスプレス</AppText>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  codePictures: { flexDirection: 'row', gap: 12, backgroundColor: colors.white, padding: 10 },
  codePicture: { flex: 1, alignItems: 'center', gap: 4 },
  picture: { width: 120, height: 75 },
});
