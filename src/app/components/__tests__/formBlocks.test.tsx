/*
 * Renders the name block, the address block and a submit button in one react-hook-form form, and
 * checks them through what a user sees and presses. The address tests follow one path: a postal
 * code goes to a stubbed search, its answer opens a modal or a notice, and the chosen entry lands
 * in the form's fields. Validation starts with the submit button, so a test that expects a rule's
 * message presses it first, except where filling from the search validates by itself.
 */
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ZipCodeSearchResponse } from '../../shell/postal';
import { AddressFields, type AddressFieldsProps } from '../AddressFields';
import { Button } from '../Button';
import { NameFields, type NameFieldsProps } from '../NameFields';
import { requiredText } from '../patterns';

/**
 * One flat record serves both blocks. The blocks do not know these keys: each gets a map from its
 * own field names to them, for instance houseNumber to street.
 */
type Values = {
  family: string;
  first: string;
  familyKana: string;
  firstKana: string;
  code: string;
  prefecture: string;
  city: string;
  street: string;
  building: string;
  phone: string;
};

/**
 * Every field starts as an empty string, so a submit without typing meets each required rule.
 */
const EMPTY: Values = {
  family: '',
  first: '',
  familyKana: '',
  firstKana: '',
  code: '',
  prefecture: '',
  city: '',
  street: '',
  building: '',
  phone: '',
};

/**
 * Prefecture and city have two messages each: the plain ones apply while the values come from the
 * search, the typed ones once the search has found no address and the user enters them by hand.
 */
const MESSAGES: AddressFieldsProps<Values>['messages'] = {
  addressNumber: '郵便番号を入力してください',
  prefecture: '郵便番号から都道府県を選んでください',
  city: '郵便番号から市区町村を選んでください',
  typedPrefecture: '都道府県を選択してください',
  typedCity: '市区町村を入力してください',
  houseNumber: '町名・番地を入力してください',
  phone: '電話番号を入力してください',
};

const SHIBUYA = { address1: '東京都', address2: '渋谷区', address3: '渋谷' };

function Form({
  names = { family: 'family', first: 'first', familyKana: 'familyKana', firstKana: 'firstKana' },
  kanaMessage,
  search,
  validateOnFill,
  sent = () => {},
}: {
  /**
   * Leaving out both kana names removes the reading fields from the block.
   */
  names?: NameFieldsProps<Values>['names'];
  kanaMessage?: string;
  search: (code: string) => Promise<ZipCodeSearchResponse>;
  validateOnFill?: 'always' | 'afterSubmit';
  sent?: (values: Values) => void;
}) {
  // Nothing is validated on typing until the first submit; after that each change validates again.
  // The validateOnFill cases depend on this, because a message seen before any submit can only
  // come from the fill itself.
  const { control, setValue, handleSubmit } = useForm<Values>({
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  return (
    <>
      <NameFields
        control={control}
        names={names}
        rules={{
          family: requiredText('姓を入力してください'),
          firstKana: requiredText('メイを入力してください'),
        }}
        required
        kanaMessage={kanaMessage}
      />
      <AddressFields
        control={control}
        setValue={setValue}
        names={{
          addressNumber: 'code',
          prefecture: 'prefecture',
          city: 'city',
          houseNumber: 'street',
          building: 'building',
          phone: 'phone',
        }}
        messages={MESSAGES}
        searchAddress={search}
        validateOnFill={validateOnFill}
        filledTestIDs={{ prefecture: 'filled-prefecture', city: 'filled-city' }}
      />
      <Button title="送る" onPress={handleSubmit(sent)} />
    </>
  );
}

/**
 * Answers any code with the same results and no message, so the typed code matters only to tests
 * that check the mock's call.
 */
const found = (results: ZipCodeSearchResponse['results']) => jest.fn(async () => ({ results }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('NameFields', () => {
  // The badge count is the number of name labels plus five required address rows: 4 + 5 = 9 with
  // the reading, 2 + 5 = 7 without it. The building row has no badge.
  test.each([
    ['with the reading', undefined, ['姓', '名', 'セイ', 'メイ']],
    ['without it', { family: 'family', first: 'first' } as const, ['姓', '名']],
  ])('%s: its fields, each with the badge', async (_case, names, labels) => {
    await render(<Form names={names} search={found([])} />);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    // Compared in both directions, so the case without the reading also proves that the field is
    // absent.
    expect(screen.queryByLabelText('セイ') !== null).toBe(labels.includes('セイ'));
    // The name's badges, and those of the address's required rows.
    expect(screen.getAllByText('必須')).toHaveLength(labels.length + 5);
  });

  test("the form's own rules speak, and its length message stands under the reading", async () => {
    await render(
      <Form kanaMessage="姓名（フリガナ）は合計で20字以下で入力してください" search={found([])} />,
    );
    expect(screen.getByText('姓名（フリガナ）は合計で20字以下で入力してください')).toBeTruthy();
    await press('送る');
    expect(await screen.findByText('姓を入力してください')).toBeTruthy();
    expect(screen.getByText('メイを入力してください')).toBeTruthy();
    // The form passes no rule for the given name, so the block must not add a message of its own
    // although the row carries the badge.
    expect(screen.queryByText('名を入力してください')).toBeNull();
  });
});

describe('AddressFields', () => {
  test('the search asks with the typed code and fills prefecture, city and street from the chosen entry', async () => {
    const search = found([SHIBUYA]);
    await render(<Form search={search} />);
    expect(screen.getByTestId('filled-prefecture')).toHaveTextContent('未選択');
    await type('郵便番号', '1500002');
    await press('郵便番号から住所入力');
    expect(search).toHaveBeenCalledWith('1500002');
    // The button is looked up inside the modal, and its name is the three address parts joined
    // without a separator.
    await fireEvent.press(
      within(await screen.findByTestId('zipcode-modal')).getByRole('button', { name: '東京都渋谷区渋谷' }),
    );
    expect(screen.getByTestId('filled-prefecture')).toHaveTextContent('東京都');
    expect(screen.getByTestId('filled-city')).toHaveTextContent('渋谷区');
    expect(screen.getByLabelText('町名・番地').props.value).toBe('渋谷');
  });

  test('a code the search knows no address for: the notice, a choice of prefecture and a typed city with its own rule', async () => {
    await render(<Form search={found([])} />);
    await type('郵便番号', '9999999');
    await press('郵便番号から住所入力');
    expect(await screen.findByTestId('no-address-found')).toBeTruthy();
    // The read-only city gives way to an input, so its test ID disappears along with the filled
    // view.
    expect(screen.queryByTestId('filled-city')).toBeNull();
    await press('送る');
    expect(await screen.findByText(MESSAGES.typedPrefecture)).toBeTruthy();
    expect(screen.getByText(MESSAGES.typedCity)).toBeTruthy();
    // The typed rules replace the search ones; showing both would tell the user to pick from a
    // search that has no answer.
    expect(screen.queryByText(MESSAGES.prefecture)).toBeNull();
  });

  // Both cases must stay apart from an unknown code. The refused one also has empty results, and
  // only its message distinguishes it from the answer that brings up the notice.
  test.each([
    ['a refused code', jest.fn(async () => ({ results: [], message: '郵便番号の桁数が不正です' }))],
    ['a failed search', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('%s changes nothing and says nothing', async (_case, search) => {
    await render(<Form search={search} />);
    // No code is typed here, so the search is called even with an empty field; the block leaves
    // judging the code to the search.
    await press('郵便番号から住所入力');
    expect(search).toHaveBeenCalled();
    expect(screen.queryByTestId('no-address-found')).toBeNull();
    expect(screen.getByTestId('filled-prefecture')).toHaveTextContent('未選択');
  });

  // An empty address3 makes the modal's label end at the ward and fills the street with an empty
  // string. With 'always' the required message appears right after the choice; with 'afterSubmit'
  // it stays away, since nothing has been submitted.
  test.each([
    ['always', true],
    ['afterSubmit', false],
  ] as const)(
    'validateOnFill=%s: a blank street from the search is refused at once: %p',
    async (when, atOnce) => {
      await render(<Form search={found([{ ...SHIBUYA, address3: '' }])} validateOnFill={when} />);
      await press('郵便番号から住所入力');
      await fireEvent.press(
        within(await screen.findByTestId('zipcode-modal')).getByRole('button', { name: '東京都渋谷区' }),
      );
      expect(screen.queryByText(MESSAGES.houseNumber) !== null).toBe(atOnce);
    },
  );

  test('every required row of the address has its message, and nothing is sent', async () => {
    const sent = jest.fn();
    await render(<Form search={found([])} sent={sent} />);
    await press('送る');
    // No search has run, so prefecture and city answer with their search messages, not the typed
    // ones.
    for (const message of [
      MESSAGES.addressNumber,
      MESSAGES.prefecture,
      MESSAGES.city,
      MESSAGES.houseNumber,
      MESSAGES.phone,
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(sent).not.toHaveBeenCalled();
  });
});
