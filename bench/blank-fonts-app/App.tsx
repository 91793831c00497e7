import { useFonts } from 'expo-font';

import { appFonts } from '../../src/app/shell/startup/fonts';
import BlankApp, { benchMark, load } from '../blank-app/App';

/*
 * The second yardstick: the blank app with the app's own seven faces, its texts in them. As the
 * app does, it asks the shop for the first page when the bundle starts, beside the faces, and
 * draws once both are in: fonts and request at once, not one after the other.
 */
benchMark('products-requested');
const first = load(1);

export default function App() {
  const [loaded] = useFonts(appFonts);
  if (!loaded) return null;
  benchMark('fonts-loaded');
  return <BlankApp fontFamily="NotoSansJP_400Regular" first={first} />;
}
