/*
 * Renders `NewsContents` with hand-made blocks and checks what each field turns into: texts, a
 * picture or a link. The picture tests steer `Image.getSize`, which reports through callbacks, and
 * the link tests watch `Linking.openURL`. Neither a real picture nor a browser is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Image } from 'react-native';

import { NewsContents } from '../NewsContents';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// The two origins differ so that the move of a picture from the content host to the web site host
// can be seen in its address.
jest.mock('../../../shell/config', () => ({
  config: { CONTENT_SERVER_ORIGIN: 'https://cms.example.jp', WEB_SITE_ORIGIN: 'https://www.example.jp' },
}));

let getSize: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so `openURL` still resolves
  // in every test while "not called" starts from zero.
  jest.clearAllMocks();
  getSize = jest.spyOn(Image, 'getSize');
});
afterEach(() => getSize.mockRestore());

test('each block shows only its non-empty fields', async () => {
  await render(
    <NewsContents
      contentArea={[
        { fieldA: '見出し', fieldB: '本文です', fieldD: '', fieldE: '注釈2' },
        { fieldB: '二つ目' },
      ]}
    />,
  );
  expect(screen.getAllByTestId('news-block')).toHaveLength(2);
  for (const text of ['見出し', '本文です', '注釈2', '二つ目'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
  expect(getSize).not.toHaveBeenCalled();
});

// The width is fixed by the window and the height follows from the picture: 800 x 400 drawn 710
// wide gives 710 * 400 / 800 = 355.
test('a picture is asked for on the web site host and drawn with its own proportions', async () => {
  getSize.mockImplementation((_uri: string, ok: (w: number, h: number) => void) => ok(800, 400));
  await render(<NewsContents contentArea={[{ fieldC: 'https://cms.example.jp/assets/a.jpg' }]} />);
  expect(getSize.mock.calls[0][0]).toBe('https://www.example.jp/assets/a.jpg');
  const image = await screen.findByTestId('news-image');
  expect(image.props.source).toEqual({ uri: 'https://www.example.jp/assets/a.jpg' });
  // The style prop may be a single object or nested arrays. It is flattened and merged from left
  // to right, so a later entry wins as it does on screen.
  const style = Object.assign({}, ...[image.props.style].flat(3));
  // The test window is 750 wide.
  expect(style).toMatchObject({ width: 710, height: 355 });
});

// The third argument of `getSize` is its failure callback. Without known proportions no image is
// drawn, but the block's other fields must not go with it.
test('a picture whose size cannot be read is left out, and the texts still show', async () => {
  getSize.mockImplementation((_uri: string, _ok: unknown, fail: (e: Error) => void) =>
    fail(new Error('404')),
  );
  await render(
    <NewsContents contentArea={[{ fieldB: '本文', fieldC: 'https://cms.example.jp/missing.jpg' }]} />,
  );
  expect(screen.queryByTestId('news-image')).toBeNull();
  expect(screen.getByText('本文')).toBeOnTheScreen();
});

// Blanks around an address are trimmed before it is opened. With any address refused here, even a
// missing one, the link text is still drawn and can be pressed, but the press opens nothing.
test.each([
  ['https://vurta.example.jp/campaign', 'https://vurta.example.jp/campaign'],
  [' http://vurta.example.jp/a ', 'http://vurta.example.jp/a'],
  ['javascript:alert(1)', null],
  ['tel:0120000000', null],
  ['', null],
  [undefined, null],
])('the link to %j opens %j', async (fieldG, opened) => {
  await render(<NewsContents contentArea={[{ fieldF: '詳しくはこちら', fieldG }]} />);
  await fireEvent.press(screen.getByRole('link'));
  if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});
