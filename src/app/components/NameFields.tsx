import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorText, TextField, type TextFieldLook, type TextRule } from './TextField';

/** The rows of the name block, as a form keeps their places to scroll a focused field into view. */
export type NameRow = 'name' | 'nameKana';

export type NameFieldsProps<T extends FieldValues> = {
  control: Control<T>;
  /** The form's own field names; the reading's pair only where the form asks for it. */
  names: { family: FieldPath<T>; first: FieldPath<T>; familyKana?: FieldPath<T>; firstKana?: FieldPath<T> };
  /** Each form's own rules and messages. */
  rules: { family?: TextRule; first?: TextRule; familyKana?: TextRule; firstKana?: TextRule };
  look?: TextFieldLook;
  /** Draws the "必須" badges. */
  required?: boolean;
  /** Said under the reading's second half (the order form's length rule). */
  kanaMessage?: string;
  /** Space under each field, for a form whose rows are not spaced by their section. */
  fieldStyle?: StyleProp<ViewStyle>;
  onRowLayout?: (row: NameRow) => (event: LayoutChangeEvent) => void;
  onRowFocus?: (row: NameRow) => (() => void) | undefined;
};

type Half = { key: keyof NameFieldsProps<FieldValues>['names']; label: string; placeholder: string };

const PAIRS: { row: NameRow; halves: [Half, Half] }[] = [
  {
    row: 'name',
    halves: [
      { key: 'family', label: '姓', placeholder: '山田' },
      { key: 'first', label: '名', placeholder: '花子' },
    ],
  },
  {
    row: 'nameKana',
    halves: [
      { key: 'familyKana', label: 'セイ', placeholder: 'ヤマダ' },
      { key: 'firstKana', label: 'メイ', placeholder: 'ハナコ' },
    ],
  },
];

/** 姓 and 名 side by side, and under them セイ and メイ where the form asks for the reading. */
export function NameFields<T extends FieldValues>({
  control,
  names,
  rules,
  look,
  required,
  kanaMessage,
  fieldStyle,
  onRowLayout,
  onRowFocus,
}: NameFieldsProps<T>) {
  return (
    <>
      {PAIRS.map(({ row, halves }) => {
        const [left, right] = halves.map((half) => names[half.key]);
        if (!left || !right) return null;
        return (
          <View key={row} style={styles.pair} onLayout={onRowLayout?.(row)}>
            {halves.map((half, i) => (
              <View key={half.key} style={[styles.half, fieldStyle]}>
                <TextField
                  control={control}
                  name={names[half.key]!}
                  label={half.label}
                  placeholder={half.placeholder}
                  required={required}
                  look={look}
                  rules={rules[half.key]}
                  onFocus={onRowFocus?.(row)}
                />
                {row === 'nameKana' && i === 1 ? <ErrorText message={kanaMessage} /> : null}
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  // Each half takes its share of the row, never the width its field would like.
  half: { flex: 1, minWidth: 0 },
});
