/*
 * Exercises one news row and the short news list of the home screen inside the stack built by
 * `renderNewsStack`. Each test passes its own component as the Home screen, so a press moves
 * through real navigation to the news list or the detail. `fetchNews` is replaced, so the feed
 * comes from the fixtures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { News } from '../News';
import { NewsHomeList } from '../NewsHomeList';
import { fetchNews } from '../newsFeed';
import { newsFeed, newsItem } from './fixtures';
import { renderNewsStack } from './renderNews';

jest.mock('../newsFeed', () => ({ fetchNews: jest.fn(async () => []) }));

test('a row shows the date, every category capsule and the title', async () => {
  await renderNewsStack('Home', undefined, () => <News news={newsItem(1, 'INFO', 'CAMPAIGN')} />);
  for (const text of ['2024.03.02', 'INFO', 'CAMPAIGN', 'お知らせ 1'])
    expect(screen.getByText(text)).toBeOnTheScreen();
});

// The handler records the route on top at the moment it runs. If the row closed its menu before
// navigating, the record would hold "Home" instead of "NotificationDetail".
test('a row opens the detail first and then calls its close handler', async () => {
  const seen: string[] = [];
  function Menu() {
    const navigation = useNavigation();
    return (
      <News
        news={newsItem(7, 'INFO')}
        handlePressClose={() => seen.push(navigation.getState()?.routes.at(-1)?.name ?? '')}
      />
    );
  }
  await renderNewsStack('Home', undefined, Menu);
  await fireEvent.press(screen.getByText('お知らせ 7'));
  expect(seen).toEqual(['NotificationDetail']);
  expect(await screen.findByText('本文 7')).toBeOnTheScreen();
});

describe('NewsHomeList', () => {
  test('is not drawn before the feed arrives', async () => {
    await renderNewsStack('Home', undefined, () => (
      <View testID="home">
        <NewsHomeList newsData={undefined} />
      </View>
    ));
    expect(screen.queryByText('NEWS')).toBeNull();
  });

  // The list stops at five rows, so a feed of 8 draws 5. An empty feed still draws the heading,
  // unlike the undefined feed of the test above.
  test.each([
    [0, 0],
    [3, 3],
    [8, 5],
  ])('a feed of %i shows %i rows', async (count, rows) => {
    await renderNewsStack('Home', undefined, () => <NewsHomeList newsData={newsFeed(count, 'INFO')} />);
    expect(screen.getByText('NEWS')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('news-row')).toHaveLength(rows);
  });

  test('"お知らせ一覧" opens the news screen', async () => {
    // The answer must be set before the press, because the news screen asks for the feed once it
    // opens.
    jest.mocked(fetchNews).mockResolvedValue(newsFeed(2, 'INFO'));
    await renderNewsStack('Home', undefined, () => <NewsHomeList newsData={[]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'お知らせ一覧' }));
    expect(await screen.findByTestId('news-list')).toBeOnTheScreen();
  });
});
