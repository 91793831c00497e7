// Each face from its weight's own module: a family's index requires every weight it has, and each
// one required lands in the phone build (Noto Sans JP is about 5.4 MB a weight). The web build
// does not import this module: it draws slices of these faces that its page declares.
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { NotoSansJP_300Light } from '@expo-google-fonts/noto-sans-jp/300Light';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';
import { NotoSansJP_700Bold } from '@expo-google-fonts/noto-sans-jp/700Bold';

import type { AppFontFamily } from './fontsPlan';

/** The seven full faces, by family name (the phone's; the web build draws slices of them). */
export const appFonts = {
  Jost_300Light,
  Jost_400Regular,
  Jost_500Medium,
  NotoSansJP_300Light,
  NotoSansJP_400Regular,
  NotoSansJP_500Medium,
  NotoSansJP_700Bold,
} satisfies Record<AppFontFamily, number>;
