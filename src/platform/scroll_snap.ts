// Snapping of a horizontal pager: the phone snaps through the scroll view's own props (snapToInterval), so the
// pager and its pages need no styles of their own here. The browser variant snaps with CSS.
import type { ViewStyle } from 'react-native';

/** Style of the pager's scroll view. */
export const snapContainerStyle: ViewStyle = {};
/** Style of each page: the page snaps to the centre. */
export const snapItemStyle: ViewStyle = {};
