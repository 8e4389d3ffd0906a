import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_999999, get_ffffff } from '@/assets/colors';

/** A blank page with a title, standing in for a page of the app that is not built yet. */
export function PlaceholderPage({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: get_ffffff() },
  text: { color: get_999999(), fontSize: 15 },
});
