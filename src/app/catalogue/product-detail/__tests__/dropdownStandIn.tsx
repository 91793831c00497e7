import { Pressable, Text, View } from 'react-native';

/*
 * The quantity picker opens its list only where it can measure the screen, which the test renderer
 * cannot: this stand-in shows the chosen value (or the placeholder) and one option per entry.
 */
export function Dropdown({
  testID,
  data,
  value,
  placeholder,
  disable,
  onChange,
}: {
  testID?: string;
  data: { label: string; value: number }[];
  value?: number | null;
  placeholder?: string;
  disable?: boolean;
  onChange: (item: { label: string; value: number }) => void;
}) {
  return (
    <View testID={testID} aria-disabled={disable}>
      <Text testID={testID ? `${testID}-value` : undefined}>{value ?? placeholder}</Text>
      {data.map((item) => (
        <Pressable
          key={item.value}
          role="option"
          accessibilityLabel={item.label}
          onPress={() => onChange(item)}
        />
      ))}
    </View>
  );
}
