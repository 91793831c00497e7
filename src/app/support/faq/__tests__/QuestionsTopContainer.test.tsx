/*
 * Drives the FAQ screen through its search field and counts feed requests. Each search types a
 * keyword, submits it and waits for the heading to return, after which the call count and the jump
 * buttons show whether a load happened and what it left. A repeated keyword loads again only after
 * a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchFaq } from '../faqFeed';
import { FAQ_LOAD_FAILED_TEXT } from '../../messages';
import { E1, E2, E3, E4, faq, feedE } from './fixtures';
import { renderFaq } from './renderFaq';

jest.mock('../faqFeed', () => ({ fetchFaq: jest.fn() }));
const feed = fetchFaq as jest.Mock;

beforeEach(() => {
  // Resetting also discards one-time answers left in the queue; the normal feed is then set again
  // as the default.
  feed.mockReset();
  feed.mockResolvedValue(feedE);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function search(keyword: string) {
  await fireEvent.changeText(screen.getByLabelText('キーワードを入力'), keyword);
  await fireEvent.press(screen.getByRole('button', { name: '検索' }));
  // The loading view replaces the whole screen during a load for a new keyword, so the heading's
  // return marks its end.
  await screen.findByText('よくある質問');
}

test('one request per new keyword, none for the same again, one for ""; the typed keyword stays', async () => {
  await renderFaq();
  expect(await screen.findByTestId('faq-jump-0')).toHaveTextContent('Main A');
  expect(feed).toHaveBeenCalledTimes(1);

  await search('E3');
  expect(feed).toHaveBeenCalledTimes(2);
  // The list is mounted anew for each keyword, but the form lives in the container above it and so
  // keeps the typed text.
  expect(screen.getByLabelText('キーワードを入力').props.value).toBe('E3');
  // Only E3 matches, so Main A is the single category left and there is no second button.
  expect(screen.queryByTestId('faq-jump-1')).toBeNull();

  await search('E3');
  expect(feed).toHaveBeenCalledTimes(2);

  // The current keyword is still "E3", so the empty one counts as new and loads the full list.
  await search('');
  expect(feed).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('faq-jump-1')).toHaveTextContent('Main B');

  await search('見つからない');
  expect(feed).toHaveBeenCalledTimes(4);
  expect(screen.getByText('検索に一致する質問がありません。')).toBeOnTheScreen();
  expect(screen.queryByTestId('faq-jump-0')).toBeNull();
});

test('a failed load ends in the note under the head, and a search, even the same, loads again', async () => {
  // Two loads fail, then the default answer from beforeEach applies. The counts below also show
  // that a failed load is not retried by itself.
  feed.mockRejectedValueOnce(new Error('Network Error')).mockRejectedValueOnce(new Error('not a list'));
  await renderFaq();
  expect(await screen.findByText(FAQ_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  expect(screen.getByText('よくある質問')).toBeOnTheScreen();
  expect(screen.queryByTestId('faq-jump-0')).toBeNull();

  await search('');
  expect(feed).toHaveBeenCalledTimes(2);
  expect(screen.getByText(FAQ_LOAD_FAILED_TEXT)).toBeOnTheScreen();

  await search('');
  expect(feed).toHaveBeenCalledTimes(3);
  expect(screen.queryByText(FAQ_LOAD_FAILED_TEXT)).toBeNull();
  expect(screen.getByTestId('faq-jump-0')).toHaveTextContent('Main A');
});

test('a question row opens "QuestionDetails" with its title and content, without its categories', async () => {
  const blocks = [{ fieldB: '答え' }];
  // The list is reversed, so this E4 comes first and its Main A takes index 0.
  feed.mockResolvedValue([E1, E2, E3, faq('E4', E4.category, blocks)]);
  await renderFaq();
  await fireEvent.press(await screen.findByTestId('faq-accordion-title-0'));
  await fireEvent.press(screen.getByRole('button', { name: 'E4' }));
  const params = await screen.findByTestId('details-params');
  expect(JSON.parse(String(params.props.children))).toEqual({ data: { title: 'E4', contentArea: blocks } });
});
