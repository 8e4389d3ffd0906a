// A page of N picture cards (N from ?rows=) for measuring how `PlatformImage` holds memory over a long scroll.
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PlatformImage } from '@/widgets/platform_image';

const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
/**
 * `?rows=2000` yields items 0 to 1999; without the parameter, or without a `location`, there are
 * 200.
 */
const rows = Number(params.get('rows') ?? 200);
const items = Array.from({ length: rows }, (_, i) => i);
/**
 * Pictures are requested from the server that delivered the page, which lets the harness count
 * them.
 */
const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;

/** The card height; the harness scrolls by it. */
const ROW = 96;

function Card({ i }: { i: number }) {
  return (
    <View style={styles.card}>
      <PlatformImage url={`${origin}/img/${i}.png`} width={80} height={80} />
      <View style={styles.text}>
        <Text style={styles.title}>{`工地照片 ${i + 1}`}</Text>
        <Text style={styles.sub}>{`第 ${Math.floor(i / 9) + 1} 期 · 共 ${rows} 张`}</Text>
      </View>
    </View>
  );
}

function App() {
  // Fixed heights let the list compute positions without measuring: card 10 starts at 960. `ROW`
  // must therefore match the card style, and the harness's own copy, which sets how far it
  // scrolls.
  return (
    <FlatList
      data={items}
      keyExtractor={String}
      renderItem={({ item }) => <Card i={item} />}
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      onLayout={() => {
        // The harness polls this flag before its first heap reading. It marks the list's layout,
        // not the arrival of pictures, so the harness waits a little longer.
        (window as unknown as { __benchReady?: boolean }).__benchReady = true;
      }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { marginLeft: 12, flex: 1 },
  title: { fontSize: 16, color: '#333333' },
  sub: { fontSize: 13, color: '#999999', marginTop: 4 },
});

registerRootComponent(App);
