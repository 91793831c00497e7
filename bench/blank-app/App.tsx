import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

/*
 * The benchmark's yardstick: the same stack (Expo, React Native for the web, a FlatList) doing the
 * least that the measured screens do: fetch a page of 30 products from the demo shop, show each
 * product's name in a grid of two columns, and load the next page on "もっと見る". It leaves the
 * same start-up marks as the app where it does the same step, so the two read side by side.
 */

const API = `${process.env.EXPO_PUBLIC_DEVSHOP_ORIGIN ?? 'http://127.0.0.1:4100'}/api/app/products`;

interface Item {
  id: number;
  product_english_name: string;
  product_japanese_name: string;
}

interface Page {
  products_list: Item[];
  links: { next?: string | null };
}

const marked = new Set<string>();

/** A start-up mark on the page's clock, the first time only. */
export function benchMark(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  performance.mark(name);
}

export async function load(page: number): Promise<Page> {
  const res = await fetch(`${API}?subscription=0&keyword=&per_page=30&page=${page}`);
  return (await res.json()) as Page;
}

/**
 * `first`: the first page's answer when it was asked for before the first render (the blank app
 * with fonts asks at once, beside its fonts, as the app does).
 */
export default function App({ fontFamily, first }: { fontFamily?: string; first?: Promise<Page> }) {
  const [items, setItems] = useState<Item[]>([]);
  const [page, setPage] = useState(1);
  const [hasNext, setHasNext] = useState(false);

  useEffect(() => {
    benchMark('products-requested');
    (first ?? load(1)).then((answer) => {
      setItems(answer.products_list);
      setHasNext(!!answer.links.next);
    });
  }, [first]);

  useEffect(() => {
    if (items.length > 0) benchMark('products-drawn');
  }, [items]);

  const more = async () => {
    const answer = await load(page + 1);
    setItems((current) => [...current, ...answer.products_list]);
    setPage(page + 1);
    setHasNext(!!answer.links.next);
  };

  const text = fontFamily ? { fontFamily } : undefined;
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="product-list"
        data={items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View testID={`product-cell-${item.id}`} style={{ width: 165, height: 260, padding: 20 }}>
            <Text style={text}>{item.product_english_name}</Text>
            <Text style={text}>{item.product_japanese_name}</Text>
          </View>
        )}
        ListFooterComponent={
          hasNext ? (
            <Pressable accessibilityRole="button" accessibilityLabel="もっと見る" onPress={more}>
              <Text style={text}>もっと見る</Text>
            </Pressable>
          ) : undefined
        }
      />
    </View>
  );
}
