/*
 * Fills the space its parent gives it with white and centres a ring of the default size in it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { get_3271F5, get_ffffff } from '@/assets/colors';

import { CircularProgress } from './CircularProgress';

/** The loading placeholder: a white page with a centred spinner. */
export function DefaultLoadingWidget() {
  return (
    <View style={styles.page} testID="page_loading">
      <CircularProgress strokeWidth={3} color={get_3271F5()} />
    </View>
  );
}

/**
 * The page grows by flex, so it needs a parent with height to give.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: get_ffffff() },
});
