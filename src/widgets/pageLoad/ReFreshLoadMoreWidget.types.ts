import type { ComponentType, ReactElement } from 'react';
import type { ColorValue, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RefreshController } from './RefreshController';

/** Loads one page of a list by its number (from 1); an empty list or none means there is nothing (more). */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | null | undefined>;

/** A scroll event of the list. */
export type ListScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A header or footer slot of a list: an element or a component. */
export type ListSlot = ReactElement | ComponentType | null | undefined;

/**
 * The props of the caller's list that the widget reads and sets: `FlatList`, `SectionList` and FlashList (plain,
 * or its masonry layout) all have them.
 */
export interface RefreshableListProps {
  refreshControl?: ReactElement;
  onScroll?: ((e: ListScrollEvent) => void) | null;
  onScrollBeginDrag?: ((e: ListScrollEvent) => void) | null;
  onScrollEndDrag?: ((e: ListScrollEvent) => void) | null;
  scrollEventThrottle?: number;
  ListHeaderComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  horizontal?: boolean | null;
  /** 0 (the widget's default): a keyboard can reach the list; -1 keeps it out of the tab order. */
  tabIndex?: 0 | -1;
}

/** Props of `ReFreshLoadMoreWidget`. */
export interface ReFreshLoadMoreWidgetProps<T> {
  /** Loads the first page; always called with 1. */
  refreshLoader: PageLoader<T>;
  /** Loads a further page (the last loaded page + 1); without it the list has no pull-up and no footer. */
  loadMoreLoader?: PageLoader<T>;
  /** Builds the caller's scrollable list from the items and `header`; see the contract on the component. */
  listBuilder: (items: readonly T[], header: ReactElement | undefined) => ReactElement<RefreshableListProps>;
  /** Handed to `listBuilder`; with a header, an empty first page still shows the list. */
  header?: ReactElement;
  /** The page's own controller, to refresh from outside; without one the widget keeps its own. */
  controller?: RefreshController;
  /** Behind the list and the empty and error views; `get_ffffff` unless given. */
  backgroundColor?: ColorValue;
  /** True: an empty first page still shows the (empty) list, with its pull-down. */
  keepEmptyList?: boolean;
}
