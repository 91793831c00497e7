/*
 * Renders the text field inside a small real form, so that labels, the badge, validation messages
 * and the password eye are tested through react-hook-form and not through a mocked control. Each
 * test passes only the field's own props; the wrapper supplies the control, the field name and a
 * send button that triggers validation.
 */
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { requiredText } from '../patterns';
import { TextField, type TextFieldProps } from '../TextField';

type Values = { code: string };
/**
 * The two omitted props are the ones `Form` fills in itself.
 */
type Shown = Omit<TextFieldProps<Values>, 'control' | 'name'>;

function Form({ field, start = '' }: { field: Shown; start?: string }) {
  // The default is an empty string, so the input starts controlled and the required rule fails on
  // an untouched field.
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { code: start } });
  return (
    <>
      <TextField control={control} name="code" {...field} />
      <Button title="送る" onPress={handleSubmit(() => {})} />
    </>
  );
}

describe('TextField', () => {
  test.each<[string, Shown, boolean]>([
    [
      'a required field of the order form',
      { label: '郵便番号', required: true, placeholder: '0000000' },
      true,
    ],
    ['an optional one', { label: '建物名・部屋番号', placeholder: 'ヴルタハイツ101' }, false],
    ['a field of an account card', { look: 'card', label: 'メールアドレス', placeholder: 'a@b.jp' }, false],
  ])('%s: the label names the input, the badge only where asked', async (_case, field, badge) => {
    await render(<Form field={field} />);
    expect(screen.getByLabelText(field.label!)).toBeTruthy();
    expect(screen.getByText(field.label!)).toBeTruthy();
    // `queryAllByText` returns an empty list where nothing matches, so one assertion covers both
    // the present and the absent badge.
    expect(screen.queryAllByText('必須')).toHaveLength(badge ? 1 : 0);
  });

  test('a field without a label is named by its placeholder', async () => {
    await render(<Form field={{ look: 'card', placeholder: 'パスワードを入力' }} />);
    // With no label text drawn, the placeholder is the only name a screen reader can get.
    expect(screen.getByLabelText('パスワードを入力')).toBeTruthy();
  });

  test("the rule's message comes under the input after a send and goes once it is met", async () => {
    await render(
      <Form
        field={{
          label: '郵便番号',
          required: true,
          rules: requiredText('郵便番号を入力してください'),
          note: '※ハイフンなし',
        }}
      />,
    );
    // The note shows before any validation, independently of the message.
    expect(screen.getByText('※ハイフンなし')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '送る' }));
    // `handleSubmit` validates asynchronously, so the message has to be waited for.
    const message = await screen.findByText('郵便番号を入力してください');
    expect(message).toHaveStyle({ color: colors.error });
    // The value must change before the second send, since that send validates again and would
    // bring the message back for an empty field.
    await fireEvent.changeText(screen.getByLabelText('郵便番号'), '1500001');
    await fireEvent.press(screen.getByRole('button', { name: '送る' }));
    expect(screen.queryByText('郵便番号を入力してください')).toBeNull();
  });

  test.each([
    [true, 'パスワードを表示する'],
    [false, 'パスワードを隠す'],
  ])('a password hidden=%p hides its text and its eye says what a press does', async (hidden, eye) => {
    const onToggle = jest.fn();
    await render(
      <Form field={{ look: 'card', label: 'パスワード', secret: { hidden, onToggle } }} start="abc123" />,
    );
    expect(screen.getByLabelText('パスワード').props.secureTextEntry).toBe(hidden);
    await fireEvent.press(screen.getByRole('button', { name: eye }));
    // The handler receives the current state, not the next one: a hidden field calls it with true,
    // and the owner does the flipping.
    expect(onToggle).toHaveBeenCalledWith(hidden);
  });
});
