import { useFonts } from 'expo-font';

import { appFonts } from '../../src/app/shell/startup/fonts';
import BlankApp, { benchMark } from '../blank-app/App';

/*
 * The second yardstick: the blank app, drawn only once the app's own seven faces are loaded, and
 * with its texts in them. Beside the blank app it shows what the fonts cost by themselves, so the
 * app's own start-up is judged apart from them.
 */
export default function App() {
  const [loaded] = useFonts(appFonts);
  if (!loaded) return null;
  benchMark('fonts-loaded');
  return <BlankApp fontFamily="NotoSansJP_400Regular" />;
}
