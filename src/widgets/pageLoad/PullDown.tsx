// Phones pull with the platform's own indicator; the browser draws RefreshControl as a plain view, so it has a
// pull-down of its own (PullDown.web.tsx).
import React, { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { PullDownProps } from './PullDown.types';

export type { PullDownProps } from './PullDown.types';

/** Pull-to-refresh over a list: hands the list the platform's `RefreshControl`. */
export function PullDown({ refreshing, onRefresh, color, children }: PullDownProps) {
  const control = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />,
    [refreshing, onRefresh, color],
  );
  return <>{children(control)}</>;
}
