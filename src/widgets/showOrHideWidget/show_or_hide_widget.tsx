import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Props of `ShowOrHideWidget`. */
export interface ShowOrHideWidgetProps {
  /** Whether the content is built at all; null and undefined count as hidden. */
  show: boolean | null | undefined;
  /** Builds the content; never called while hidden, so it may read values that only exist when shown. */
  builder: () => ReactNode;
}

/** Builds its content only when `show` is true; otherwise an empty 0 by 0 box. */
export function ShowOrHideWidget({ show, builder }: ShowOrHideWidgetProps) {
  if (show === true) return <>{builder()}</>;
  return <View style={EMPTY} testID="show-or-hide-empty" />;
}

const EMPTY = { width: 0, height: 0 } as const;
