/*
 * Checks the one-button and two-button dialogs from the owner's side: which parts are drawn, which
 * handler a tap calls, and that a dialog stays until its visibility prop changes. The back key is
 * simulated in both. The closing tests add fake timers, because the two-button dialog outlives its
 * flag while it fades out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DoubleButtonModal, type DoubleButtonModalProps } from '../DoubleButtonModal';
import { SingleButtonModal } from '../SingleButtonModal';

/**
 * React Native reports Android's back key through the modal's `onRequestClose`. The modal has no
 * role or text to query by, so it is found by its host type.
 */
const backKey = () => {
  const modal = screen.container.queryAll((node) => node.type === 'Modal')[0];
  return fireEvent(modal, 'requestClose');
};

describe('SingleButtonModal', () => {
  // Returns the mock so that each test can check whether its own dialog reported a press.
  const setup = async (isModal: boolean) => {
    const handlePressModalClose = jest.fn();
    await render(
      <SingleButtonModal
        isModal={isModal}
        text="保存しました"
        buttonText="OK"
        handlePressModalClose={handlePressModalClose}
      />,
    );
    return { handlePressModalClose };
  };

  test('its button reports the tap and the dialog stays until the owner clears the flag', async () => {
    const { handlePressModalClose } = await setup(true);
    await fireEvent.press(screen.getByRole('button', { name: /^ok$/i }));
    expect(handlePressModalClose).toHaveBeenCalledTimes(1);
    // The handler is a bare mock that never clears `isModal`, so a dialog that closed itself would
    // fail here.
    expect(screen.getByText('保存しました')).toBeOnTheScreen();
  });

  test('the back key neither closes it nor reports anything', async () => {
    const { handlePressModalClose } = await setup(true);
    await backKey();
    expect(handlePressModalClose).not.toHaveBeenCalled();
    expect(screen.getByText('保存しました')).toBeOnTheScreen();
  });

  test('shows nothing while the flag is false', async () => {
    await setup(false);
    expect(screen.queryByText('保存しました')).not.toBeOnTheScreen();
  });
});

describe('DoubleButtonModal', () => {
  // Fresh mocks on each call keep the counts of one parametrised case out of the next.
  const handlers = () => ({
    upperButtonFunction: jest.fn(),
    lowerButtonFunction: jest.fn(),
    handlePressModalClose: jest.fn(),
  });

  // Builds the element without rendering it, so the same helper serves both `render` and
  // `rerender`; a rerender keeps the mounted dialog and its running fade.
  const dialog = (props: Partial<DoubleButtonModalProps> = {}) => (
    <DoubleButtonModal
      isVisible
      title="確認"
      text="削除しますか？"
      upperButtonText="削除する"
      lowerButtonText="キャンセル"
      {...props}
    />
  );

  // An empty string and undefined both leave a button out, and the close mark depends only on its
  // own flag. Even with no button at all, the title and text are still drawn.
  test.each([
    ['both buttons', {}, ['削除する', 'キャンセル']],
    ['only the upper button', { lowerButtonText: '' }, ['削除する']],
    ['only the lower button', { upperButtonText: '' }, ['キャンセル']],
    ['no button', { upperButtonText: '', lowerButtonText: undefined }, []],
    [
      'no button but the close mark',
      { upperButtonText: '', lowerButtonText: '', closeButtonVisible: true },
      ['閉じる'],
    ],
  ])('with %s', async (_case, props, buttons) => {
    await render(dialog(props));
    // The whole list is compared, so an extra button or a changed order fails as well as a missing
    // one.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.getByText('削除しますか？')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '確認' })).toBeOnTheScreen();
  });

  test('without a title there is no title line', async () => {
    await render(dialog({ title: undefined }));
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(screen.getByText('削除しますか？')).toBeOnTheScreen();
  });

  test.each([
    ['削除する', 'upperButtonFunction'],
    ['キャンセル', 'lowerButtonFunction'],
    ['閉じる', 'handlePressModalClose'],
  ] as const)('"%s" calls only %s and the dialog stays', async (name, called) => {
    const calls = handlers();
    await render(dialog({ ...calls, closeButtonVisible: true }));
    await fireEvent.press(screen.getByRole('button', { name }));
    // Walks all three handlers, so a tap that also triggered a second one is caught.
    for (const [handler, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(handler === called ? 1 : 0);
    }
    expect(screen.getByText('削除しますか？')).toBeOnTheScreen();
  });

  test('the back key neither closes it nor calls a handler', async () => {
    const calls = handlers();
    // The close mark is shown and its handler supplied, to prove that the back key is not treated
    // as a press on it.
    await render(dialog({ ...calls, closeButtonVisible: true }));
    await backKey();
    Object.values(calls).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    expect(screen.getByText('削除しますか？')).toBeOnTheScreen();
  });

  describe('closing', () => {
    // Faked before each render, so the fade is timed by the test's clock and stands still between
    // the explicit advances.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the backdrop goes at once and the card fades out before the layer goes', async () => {
      await render(dialog());
      // Lets the opening finish first, so that the fade-out starts from a fully shown card.
      await act(async () => jest.advanceTimersByTime(500));
      await screen.rerender(dialog({ isVisible: false }));
      // Checked before any time passes: the backdrop follows the flag directly, while the card is
      // still mounted and goes only after the next 500 ms.
      expect(screen.queryByTestId('double-button-modal-backdrop')).not.toBeOnTheScreen();
      expect(screen.getByText('削除しますか？')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText('削除しますか？')).not.toBeOnTheScreen();
    });

    test('shown again while fading out, it stays up', async () => {
      await render(dialog());
      await screen.rerender(dialog({ isVisible: false }));
      // Stops partway through the fade, with the card still mounted.
      await act(async () => jest.advanceTimersByTime(50));
      await screen.rerender(dialog());
      // 500 ms is enough to remove a closed card in the test above, so a leftover fade that still
      // unmounted the dialog would show up here.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('削除しますか？')).toBeOnTheScreen();
      expect(screen.getByTestId('double-button-modal-backdrop')).toBeOnTheScreen();
    });

    test('a closed card takes no taps while it fades', async () => {
      const calls = handlers();
      await render(dialog(calls));
      await screen.rerender(dialog({ ...calls, isVisible: false }));
      // The button can still be found because the card remains mounted; the press has to be
      // ignored, or a late second tap would run the action again.
      await fireEvent.press(screen.getByRole('button', { name: '削除する' }));
      expect(calls.upperButtonFunction).not.toHaveBeenCalled();
    });
  });
});
