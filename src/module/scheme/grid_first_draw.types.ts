import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of `GridFirstDraw`. */
export interface GridFirstDrawProps<T> {
  /** The grid's cells in order; the first screenful of them is drawn. */
  items: readonly T[];
  keyOf: (item: T) => string;
  /** How many columns a cell spans: 1, or 2 for a cell across the row. */
  spanOf: (item: T) => number;
  renderItem: (item: T) => ReactNode;
  /** The grid's content style (its padding), as the list gives it. */
  contentStyle: StyleProp<ViewStyle>;
  /** Runs once the first screenful has been shown: the grid then draws its list. */
  onDrawn: () => void;
}
