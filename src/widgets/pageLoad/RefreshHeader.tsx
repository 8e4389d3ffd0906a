import React, { useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { get_333333, get_d8364a } from '@/assets/colors';

import { CircularProgress } from './CircularProgress';
import { HEADER_DRAWS_SPINNER } from './pullGestures';
import type { RefreshController } from './RefreshController';

const LOGO = require('../../../assets/icons/ic_home_logo.png');

/** Height of the drop header row. */
export const HEADER_HEIGHT = 60;

/** Props of `RefreshHeader`. */
export interface RefreshHeaderProps {
  controller: RefreshController;
  backgroundColor: ColorValue;
}

/**
 * The drop header laid over the top of a refresh/load-more list: the refresh spinner where the platform has no
 * pull indicator, then "刷新成功" or "刷新失败" for a moment after a refresh the user saw.
 */
export function RefreshHeader({ controller, backgroundColor }: RefreshHeaderProps) {
  const { header } = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  if (header === 'idle' || (header === 'refreshing' && !HEADER_DRAWS_SPINNER)) return null;
  return (
    <View pointerEvents="none" style={[styles.row, { backgroundColor }]} testID="refresh_header">
      {header === 'refreshing' ? (
        <>
          <View style={styles.drop}>
            <Image source={LOGO} style={styles.logo} />
          </View>
          <CircularProgress strokeWidth={1.5} size={18} color={get_d8364a()} testID="refresh_spinner" />
        </>
      ) : header === 'completed' ? (
        <Text style={[styles.text, styles.completed]}>刷新成功</Text>
      ) : (
        <Text style={[styles.text, styles.failed]}>刷新失败</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  drop: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: get_d8364a(),
  },
  logo: { width: 16, height: 16 },
  text: { fontSize: 14 },
  completed: { color: get_333333() },
  failed: { color: get_d8364a() },
});
