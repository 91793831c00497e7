import { Asset } from 'expo-asset';

import { appFonts } from './fonts';

// Imported first by the root: the browser fetches the seven faces (about 22 MB) while the app's
// code is evaluated, so the font loader that the root starts finds them in its cache. The loader
// itself still decides when the faces are ready.
if (typeof document !== 'undefined') {
  for (const face of Object.values(appFonts)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(face).uri;
    document.head.appendChild(link);
  }
}
