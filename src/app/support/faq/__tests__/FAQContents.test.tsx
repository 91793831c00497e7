/*
 * Renders FAQ content blocks and checks which parts come out, in what order, and what the picture,
 * player and link are given. The size lookup, player and link opener are replaced, so each test
 * decides when and how a picture's size arrives and can read the props or calls that result. Most
 * order checks go through partsInOrder, which flattens the rendered block into a list of texts and
 * test ids. Blocks hold optional fields, and a part whose field is missing or unusable is expected
 * to vanish rather than leave a gap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Image, Platform } from 'react-native';

import { FAQContents } from '../FAQContents';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../../shell/config', () => ({
  config: { CONTENT_SERVER_ORIGIN: 'https://cms.example.jp', WEB_SITE_ORIGIN: 'https://www.example.jp' },
}));
jest.mock('react-native-youtube-iframe', () => {
  // A hoisted mock factory runs before the imports are ready, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="youtube-player" {...props} /> };
});

const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
let getSize: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so openURL still resolves to true in
  // every test.
  jest.clearAllMocks();
  getSize = jest.spyOn(Image, 'getSize');
});
afterEach(() => getSize.mockRestore());

const sized = () =>
  getSize.mockImplementation((_uri: string, ok: (w: number, h: number) => void) => ok(800, 400));

/** The block's parts from top to bottom: texts by their text, the rest by test id. */
function partsInOrder(): string[] {
  // getByTestId throws on more than one match, so this helper works only for a contentArea with a
  // single block.
  const block = screen.getByTestId('faq-block');
  const parts: string[] = [];
  const walk = (node: typeof block) => {
    if (node.props.testID === 'faq-image' || node.props.testID === 'youtube-player')
      parts.push(node.props.testID);
    if (node.type === 'Text') {
      parts.push(String(node.props.children));
      // A text counts as one part, so the walk does not go down into it.
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(block);
  return parts;
}

// The fields are written from G down to A, so the expected order can only come from the component,
// not from the order of the object's keys.
test('a block shows subtitle, text, picture, caption, player with its caption, and link, in this order', async () => {
  sized();
  await render(
    <FAQContents
      contentArea={[
        {
          fieldG: 'リンク',
          fieldF: '動画の説明',
          fieldE: '画像の説明',
          fieldD: VIDEO,
          fieldC: 'https://cms.example.jp/faq/1.png',
          fieldB: '本文',
          fieldA: '小見出し',
        },
      ]}
    />,
  );
  await screen.findByTestId('faq-image');
  expect(partsInOrder()).toEqual([
    '小見出し',
    '本文',
    'faq-image',
    '画像の説明',
    'youtube-player',
    '動画の説明',
    'リンク',
  ]);
  // The picture is asked for from the web site origin although the field names the content server:
  // the origin is swapped and the path /faq/1.png stays.
  expect(getSize.mock.calls[0][0]).toBe('https://www.example.jp/faq/1.png');
});

test('a caption alone shows without a picture, and nothing asks for a size', async () => {
  await render(<FAQContents contentArea={[{ fieldE: '説明だけ' }]} />);
  expect(partsInOrder()).toEqual(['説明だけ']);
  expect(getSize).not.toHaveBeenCalled();
});

test('a picture appears before its caption once its size is known, as wide as the window less 40', async () => {
  // Holding the success callback back lets the test look at the block before and after the size is
  // known.
  let report: (w: number, h: number) => void = () => {};
  getSize.mockImplementation((_uri: string, ok: (w: number, h: number) => void) => {
    report = ok;
  });
  await render(<FAQContents contentArea={[{ fieldC: 'https://cms.example.jp/a.png', fieldE: '説明' }]} />);
  expect(partsInOrder()).toEqual(['説明']);
  report(800, 400);
  // A width of 750 less 40 gives 710, and the 800 by 400 picture keeps its ratio: 710 * 400 / 800
  // = 355.
  const image = await screen.findByTestId('faq-image');
  expect(partsInOrder()).toEqual(['faq-image', '説明']);
  // The test window is 750 wide.
  expect(Object.assign({}, ...[image.props.style].flat(3))).toMatchObject({ width: 710, height: 355 });
});

test('a picture whose size cannot be had is left out, with no space', async () => {
  getSize.mockImplementation((_uri: string, _ok: unknown, fail: (e: Error) => void) =>
    fail(new Error('404')),
  );
  await render(<FAQContents contentArea={[{ fieldC: 'https://cms.example.jp/a.png', fieldE: '説明' }]} />);
  expect(partsInOrder()).toEqual(['説明']);
});

// The caption in fieldF depends on the player: with a short id or no address both are left out,
// though the caption text is present.
test.each([
  ['a found id', VIDEO, ['youtube-player', '動画の説明']],
  ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', []],
  ['no video address', undefined, []],
])('the player and its caption show only for %s', async (_, fieldD, parts) => {
  await render(<FAQContents contentArea={[{ fieldD, fieldF: '動画の説明' }]} />);
  expect(partsInOrder()).toEqual(parts);
  if (parts.length) expect(screen.getByTestId('youtube-player').props.videoId).toBe('dQw4w9WgXcQ');
});

describe('the player is drawn into a hardware texture', () => {
  const version = Platform.Version;
  // The override must stay configurable, otherwise restoring the saved version here would throw.
  afterEach(() => Object.defineProperty(Platform, 'Version', { value: version, configurable: true }));

  // 22 and 23 are the two sides of the switch in layer type; the other player settings stay the
  // same on both.
  test.each([
    [22, 'hardware'],
    [23, 'none'],
  ])('at API %i with the layer type "%s"', async (api, layerType) => {
    Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
    await render(<FAQContents contentArea={[{ fieldD: VIDEO }]} />);
    const player = screen.getByTestId('youtube-player');
    expect(player.props).toMatchObject({
      height: 200,
      play: false,
      mute: true,
      webViewStyle: { opacity: 0.99 },
    });
    expect(player.props.webViewProps).toEqual({
      renderToHardwareTextureAndroid: true,
      androidLayerType: layerType,
    });
  });
});

// Here fieldF is the link's target and fieldG its label. Only full http and https addresses are
// opened; other schemes in either letter case, an address without a scheme, an empty one and a
// missing one are ignored.
test.each([
  ['https://www.example.jp/hc/ja/requests/new', 'https://www.example.jp/hc/ja/requests/new'],
  ['http://www.example.jp/a', 'http://www.example.jp/a'],
  ['javascript:alert(document.cookie)', null],
  ['JavaScript:alert(1)', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['tel:0312345678', null],
  ['//evil.example/a', null],
  ['', null],
  [undefined, null],
])('the link to %p opens %p', async (fieldF, opened) => {
  await render(<FAQContents contentArea={[{ fieldF, fieldG: 'リンク' }]} />);
  // getByRole throws when nothing matches, so the link is drawn even when pressing it does
  // nothing.
  await fireEvent.press(screen.getByRole('link'));
  if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});
