import { useEffect, useState } from 'react';
import { FlatList, SafeAreaView, Text } from 'react-native';

import { config } from './shell/config';

// A first screen that proves the whole road (bundle, demo shop, HTTP) until the shell lands.
export default function App() {
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    fetch(`${config.API_ORIGIN}/app/products?per_page=30`)
      .then((res) => res.json())
      .then((body) => setNames((body.products_list ?? []).map((p: { name: string }) => p.name)))
      .catch(() => setNames([]));
  }, []);
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <FlatList
        data={names}
        keyExtractor={(n, i) => `${i}-${n}`}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </SafeAreaView>
  );
}
