/*
 * Renders HowToUse once with its optional parts and once without, and checks freeFromNames apart
 * from the view on the different shapes its input may take.
 */
import { render, screen } from '@testing-library/react-native';

import { HowToUse } from '../HowToUse';
import { freeFromNames } from '../productTexts';

test('the video, the free-from tags and the period with its notes, each when given', async () => {
  await render(
    <HowToUse
      videoId="abc123"
      cation="朝晩お使いください"
      free={['パラベン', 'アルコール']}
      period="6ヶ月"
    />,
  );
  expect(screen.getByText('HOW TO USE')).toBeOnTheScreen();
  expect(screen.getByText('朝晩お使いください')).toBeOnTheScreen();
  expect(screen.getByText('パラベン')).toBeOnTheScreen();
  expect(screen.getByText(/製品ごとに不使用成分は異なります/)).toBeOnTheScreen();
  expect(screen.getByText('推奨使用期限（開封後）')).toBeOnTheScreen();
  expect(screen.getByText('・薬機法に基づき、３年持つように製造しております。（未開封）')).toBeOnTheScreen();
});

// Empty values, not missing props, switch the parts off; queryByText is used because getByText
// would throw on an absent text.
test('without video, free-from list or period only the usage stands', async () => {
  await render(<HowToUse videoId="" cation="適量を手に取ります" free={[]} period="" />);
  expect(screen.getByText('使用方法')).toBeOnTheScreen();
  expect(screen.queryByText('フリー処方')).toBeNull();
  expect(screen.queryByText('推奨使用期限（開封後）')).toBeNull();
});

// Entries without a usable name drop out, a plain string becomes a list of one, and '' or
// undefined gives an empty list.
test.each([
  [[{ name: 'パラベン' }, { name: '' }, { other: 1 }], ['パラベン']],
  ['鉱物油フリー', ['鉱物油フリー']],
  ['', []],
  [undefined, []],
])('free-from names of %j', (ingredients, names) => {
  expect(freeFromNames(ingredients)).toEqual(names);
});
