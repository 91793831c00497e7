/*
 * Opens the answer screen alone in a real stack and checks where its answer comes from. Parameters
 * with `data` carry the whole answer and need no request, while parameters with only a `title`
 * make the screen load the feed and look the question up. The feed is mocked, so its call count
 * tells the two paths apart. A missing question and a failed load must end in different texts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { WithQueryClient } from '../../../__tests__/support/query';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { fetchFaq } from '../faqFeed';
import { FAQ_NOT_FOUND_TEXT, QuestionsDetailsContainer } from '../QuestionsDetailsContainer';
import { FAQ_LOAD_FAILED_TEXT } from '../QuestionsTopContainer';
import { A, faq, x } from './fixtures';

jest.mock('../faqFeed', () => ({ fetchFaq: jest.fn() }));
const feed = jest.mocked(fetchFaq);

const Stack = createStackNavigator<RootStackParamList>();

/**
 * With initialParams on the only screen there is no list beneath it, as when the screen is opened
 * directly from an address.
 */
function renderDetails(params: RootStackParamList['QuestionDetails']) {
  return render(
    <WithQueryClient>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="QuestionDetails" component={QuestionsDetailsContainer} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithQueryClient>,
  );
}

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so each test starts with a feed that
  // answers.
  feed.mockReset();
  feed.mockResolvedValue([
    faq('送料はいくらですか？', [A, x], [{ fieldB: '全国一律です。' }]),
    // Without a sub-category the list leaves it out, and so does the answer.
    faq('一つだけの分類', [A], [{ fieldB: '見えない答え' }]),
  ]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the answer the list hands over is drawn without asking the feed', async () => {
  await renderDetails({ data: { title: '質問', contentArea: [{ fieldB: '答え' }] } });
  expect(screen.getByText('質問')).toBeOnTheScreen();
  expect(screen.getByText('答え')).toBeOnTheScreen();
  expect(feed).not.toHaveBeenCalled();
});

test.each([
  ['a question the feed holds', '送料はいくらですか？', '全国一律です。'],
  ['a question the list leaves out', '一つだけの分類', FAQ_NOT_FOUND_TEXT],
  ['a question the feed no longer has', '消えた質問', FAQ_NOT_FOUND_TEXT],
])(
  'opened from its address with %s, the screen finds the answer or says it is gone',
  async (_, title, shown) => {
    await renderDetails({ title });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Even when the question is not found, the feed is asked once and not again.
    expect(feed).toHaveBeenCalledTimes(1);
  },
);

test('an address without its question says it is gone; a feed that fails says so', async () => {
  // An object put into an address turns into this text, so `data` is no usable answer and there is
  // no title to look up. The cast gets the malformed parameters past the type check.
  await renderDetails({ data: '[object Object]' } as never);
  expect(await screen.findByText(FAQ_NOT_FOUND_TEXT)).toBeOnTheScreen();
  expect(feed).not.toHaveBeenCalled();
  // The first screen is taken down so that the failing case starts from a fresh mount with its own
  // query client wrapper.
  screen.unmount();

  feed.mockRejectedValue(new Error('offline'));
  await renderDetails({ title: '送料はいくらですか？' });
  expect(await screen.findByText(FAQ_LOAD_FAILED_TEXT)).toBeOnTheScreen();
});
