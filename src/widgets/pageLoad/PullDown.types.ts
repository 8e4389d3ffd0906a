import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, RefreshControlProps } from 'react-native';

import type { RefreshController } from './RefreshController';

/** Props of `PullDown`. */
export interface PullDownProps {
  /** Whether the refresh a pull started is under way (the phone's indicator spins meanwhile). */
  refreshing: boolean;
  /** Runs when the user pulls far enough and lets go. */
  onRefresh: () => void;
  /** The colour of the phone's pull indicator. */
  color: ColorValue;
  /**
   * The header of a refresh's states, for a page that does not draw one itself: in the browser, the pull-down
   * draws it ("刷新成功" / "刷新失败" after a pull). Phones show their own indicator instead.
   */
  controller?: RefreshController;
  /** Behind that header. */
  backgroundColor?: ColorValue;
  /**
   * Builds the pullable content. Phones hand in the list's `refreshControl` (put it on the list; content without
   * one has no pull); the browser hands in none and takes the pull itself over the whole content.
   */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
