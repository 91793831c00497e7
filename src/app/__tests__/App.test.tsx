/*
 * Renders the root component with the font hook and the splash module mocked, and checks what
 * shows while the fonts load, once they are loaded, and when a face fails. A test sets the hook's
 * [loaded, error] pair before it renders; the tabs are real, their screens placeholders. Splash
 * call counts are not reset in this file, so the test that expects no hideAsync call must run
 * before the one that fires the layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from '../App';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../shell/analytics';

jest.mock('../frame/screens', () => jest.requireActual('../frame/__tests__/placeholderScreens'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const fonts = useFonts as jest.Mock;
const TABS = ['ホーム', '商品一覧', '定期購入', 'カート', 'お知らせ'];

// The call is made while App's module is evaluated, so the import alone is enough and nothing is
// rendered.
test('the native splash is kept from the moment the app loads', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

test('until the seven faces are loaded only the splash picture shows', async () => {
  fonts.mockReturnValue([false, null]);
  await render(<App />);

  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'ホーム' })).toBeNull();
  expect(Object.keys(fonts.mock.calls[0][0]).sort()).toEqual([
    'Jost_300Light',
    'Jost_400Regular',
    'Jost_500Medium',
    'NotoSansJP_300Light',
    'NotoSansJP_400Regular',
    'NotoSansJP_500Medium',
    'NotoSansJP_700Bold',
  ]);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});

test('with the fonts loaded the five tabs show and the first layout hides the native splash', async () => {
  fonts.mockReturnValue([true, null]);
  await render(<App />);

  for (const label of TABS) expect(await screen.findByRole('tab', { name: label })).toBeTruthy();
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();

  // The test renderer measures nothing, so the layout event that makes the root hide the splash is
  // fired by hand.
  await act(async () => {
    fireEvent(screen.root!, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

test('a face that fails to load does not keep the splash: the tabs show and the failure is recorded', async () => {
  clearRecordedAnalyticsEvents();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The loaded flag stays false for good here; the error alone has to count as settled.
  fonts.mockReturnValue([false, new Error('NotoSansJP_700Bold could not be fetched')]);
  await render(<App />);

  for (const label of TABS) expect(await screen.findByRole('tab', { name: label })).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(recordedAnalyticsEvents()).toContainEqual({
    name: 'font_load_failed',
    params: { message: 'NotoSansJP_700Bold could not be fetched' },
  });
  warn.mockRestore();
});
