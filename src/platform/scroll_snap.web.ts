// The browser's scroll view ignores snapToInterval: CSS scroll snapping centres each page instead.
import type { ViewStyle } from 'react-native';

/** Style of the pager's scroll view. */
export const snapContainerStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
/** Style of each page: the page snaps to the centre. */
export const snapItemStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
