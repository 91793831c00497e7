import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

/*
 * The quantity picker's native list cannot be opened under the test renderer: this stand-in shows
 * the chosen entry's label (or the placeholder) and one option per choosable entry.
 */
type ItemProps = { label: string; value: number; enabled?: boolean };

function Item(_props: ItemProps) {
  return null;
}

export function Picker({
  testID,
  selectedValue,
  enabled = true,
  onValueChange,
  children,
}: {
  testID?: string;
  selectedValue?: number;
  enabled?: boolean;
  onValueChange: (value: number, index: number) => void;
  children?: ReactNode;
}) {
  const items = Children.toArray(children)
    .filter(isValidElement)
    .map((child) => child.props as ItemProps);
  const selected = items.find((item) => item.value === selectedValue);
  return (
    <View testID={testID} aria-disabled={!enabled}>
      <Text testID={testID ? `${testID}-value` : undefined}>{selected?.label}</Text>
      {items.map((item, index) =>
        item.enabled === false ? null : (
          <Pressable
            key={item.value}
            role="option"
            accessibilityLabel={item.label}
            onPress={() => onValueChange(item.value, index)}
          />
        ),
      )}
    </View>
  );
}

Picker.Item = Item;
