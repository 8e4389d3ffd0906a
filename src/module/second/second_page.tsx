import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToColor, get_6cab8f } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
// The web view's code comes with this page's own chunk, not with the app's first screen.
import { SecondWebView } from '@/module/second/second_web_view';
import { AppIcon } from '@/widgets/icons/icon_font';

/** A page of our own for the web view: nothing from outside is loaded. */
const HTML = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;font:15px sans-serif;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh}</style>
</head><body><p id="t">霁林雅舍</p><script>document.getElementById('t').textContent += ' · ' + new Date().getFullYear();</script></body></html>`;

/** The developer page ("/SecondPage"): an app bar, a line of text and a web view of a bundled page. */
export function SecondPage(_props: PageProps<'/SecondPage'>) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => Nav.pop()}
        >
          <AppIcon name="arrow-back" size={24} color={WHITE} />
        </Pressable>
        <Text style={styles.title}>routeName</Text>
      </View>
      <Text style={styles.text}>12123123</Text>
      <View style={styles.box} testID="second-web-box">
        <SecondWebView html={HTML} />
      </View>
    </SafeAreaView>
  );
}

/** The developer page's route name. */
SecondPage.routeName = '/SecondPage' as const satisfies RouteName;

const WHITE = argbToColor(0xffffffff);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    // The toolkit's yellow.
    backgroundColor: argbToColor(0xffffeb3b),
    elevation: 4,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '500', color: argbToColor(0xde000000) },
  text: { fontSize: 14, color: argbToColor(0xde000000) },
  box: { height: 400, backgroundColor: get_6cab8f() },
});
