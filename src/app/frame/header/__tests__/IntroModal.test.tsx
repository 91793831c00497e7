/*
 * Renders the real intro on the "Home" screen of a small stack and checks its paging, the gate at
 * the terms page and the order of closing and navigating. `HomeWithIntro` owns the open state and
 * notes in `events` which route was on top when the intro asked to close. Scrolling is replaced by
 * a spy, so no page moves and the requested offsets tell where a press would lead.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { config } from '../../../shell/config';
import { IntroModal } from '../IntroModal';

const Stack = createStackNavigator();
const WIDTH = 750; // the test window

let events: string[] = [];

function HomeWithIntro() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(true);
  return (
    <IntroModal
      openModal={open}
      handleCloseModal={() => {
        // The route on top tells what ran first: "Home" means the intro closed before navigating,
        // the target's name means it closed afterwards.
        events.push(`close on ${navigation.getState()?.routes.at(-1)?.name}`);
        setOpen(false);
      }}
    />
  );
}

function RouteStub() {
  return <Text testID="route">{useRoute().name}</Text>;
}

async function renderIntro() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeWithIntro} />
        {['Login', 'CreateAccount', 'ForgetPassword'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  events = [];
  // Spying on the prototype catches whichever list the intro creates, provided this runs before
  // the render.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => scrollToOffset.mockRestore());

const page = (n: number) => within(screen.getByTestId(`intro-page-${n}`));
/**
 * Turns offsets into page indexes counted from 0: page 5 starts at 4 × 750 = 3000, which gives 4.
 */
const scrolledTo = () => scrollToOffset.mock.calls.map(([{ offset }]) => offset / WIDTH);
/**
 * Each call flips the checkbox, so a second call withdraws the agreement.
 */
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: '利用規約に同意する' }));

test('before the terms are agreed: five pages, six dots each, and nothing reaches the sixth', async () => {
  await renderIntro();
  expect([1, 2, 3, 4, 5].every((n) => screen.queryByTestId(`intro-page-${n}`))).toBe(true);
  expect(screen.queryByTestId('intro-page-6')).toBeNull();
  // The sixth dot is drawn even while its page is missing.
  expect(page(3).getAllByRole('button', { name: /ページ目$/ })).toHaveLength(6);

  await fireEvent.press(page(5).getByRole('button', { name: '次へ' }));
  await fireEvent.press(page(5).getByRole('button', { name: '6ページ目' }));
  // Both presses ask for index 5, which does not exist yet, so no scroll is requested at all.
  expect(scrolledTo()).toEqual([]);

  await fireEvent.press(page(1).getByRole('button', { name: '次へ' }));
  await fireEvent.press(page(2).getByRole('button', { name: '5ページ目' }));
  expect(scrolledTo()).toEqual([1, 4]);
});

test('ticking adds the account page, and unticking takes it away again', async () => {
  await renderIntro();
  await agree();
  expect(screen.getByTestId('intro-page-6')).toBeOnTheScreen();
  await fireEvent.press(page(5).getByRole('button', { name: '次へ' }));
  await fireEvent.press(page(1).getByRole('button', { name: '6ページ目' }));
  // "Next" on page 5 and the sixth dot on page 1 both lead to index 5, at offset 3750.
  expect(scrolledTo()).toEqual([5, 5]);

  await agree();
  expect(screen.queryByTestId('intro-page-6')).toBeNull();
});

test('the terms page holds the whole terms text with all its articles', async () => {
  await renderIntro();
  const terms = String(page(5).getByText(/^この利用規約/).props.children);
  // With the `m` flag the pattern matches whole lines, so only article headings count and not
  // mentions of an article within a sentence.
  expect(terms.match(/^第\d+条（.+）$/gm)).toHaveLength(31);
  expect(terms).toContain('定期購入サービス利用規約');
  expect(terms).toContain('28日');
  // The operating company is named from the build's settings; nothing is left to fill in.
  expect(terms).toContain(`${config.OPERATOR_NAME}（以下「当社」といいます。）`);
  expect(terms).not.toMatch(/〔[^〕]*〕/);
});

test.each([
  ['新規アカウント登録をする', 'CreateAccount', ['close on Home']],
  ['ログイン', 'Login', ['close on Login']],
  ['パスワードを忘れた方はこちら▷', 'ForgetPassword', ['close on ForgetPassword']],
])('"%s" ends the intro and opens %s', async (label, target, order) => {
  await renderIntro();
  await agree();
  // The forgotten-password entry has the role of a link, so the button query gives null and it is
  // found by its text.
  const control = page(6).queryByRole('button', { name: label }) ?? page(6).getByText(label);
  await fireEvent.press(control);
  expect(screen.getByTestId('route')).toHaveTextContent(target);
  // Sign-up closes the intro before it opens its page; the other two open first.
  expect(events).toEqual(order);
  expect(screen.queryByTestId('intro-modal')).toBeNull();
});
