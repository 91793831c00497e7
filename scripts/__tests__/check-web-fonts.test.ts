import { fontFacesIn, fontProblems } from '../check-web-fonts';

const seven = [
  'assets/node_modules/@expo-google-fonts/jost/300Light/Jost_300Light.2635fc592cbe2b1b2e4d0d45c0398b27.ttf',
  'assets/node_modules/@expo-google-fonts/jost/400Regular/Jost_400Regular.3ccf189874e82464a4233d9dccd41c97.ttf',
  'assets/node_modules/@expo-google-fonts/jost/500Medium/Jost_500Medium.090175d88161f36142c3b541783ca73b.ttf',
  'assets/node_modules/@expo-google-fonts/noto-sans-jp/300Light/NotoSansJP_300Light.c9cad3b024fde294fea86084be3bc44c.ttf',
  'assets/node_modules/@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.65fbbfe1bda810bed173daf97478019c.ttf',
  'assets/node_modules/@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.9baf41ab9a20ebd9a40fc317b989bd34.ttf',
  'assets/node_modules/@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.4e7d3ef67c05e1e313fccc82b3e9d739.ttf',
  'assets/assets/splash.9cacc315e1e5e4a01a3437bc8954d9d2.png',
];

it.each([
  ['the seven faces', seven, []],
  [
    'a weight the app never loads',
    [...seven, 'assets/x/NotoSansJP_900Black.0123456789abcdef0123456789abcdef.ttf'],
    ['unexpected font NotoSansJP_900Black'],
  ],
  ['a face missing', seven.slice(1), ['Jost_300Light: 0 files']],
])('%s', (_case, files, problems) => {
  expect(fontProblems(fontFacesIn(files))).toEqual(problems);
});
