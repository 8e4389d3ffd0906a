// A phone's browser takes a sideways swipe for its own back and forward navigation unless the page says the
// horizontal pan is its own; vertical scrolling stays the browser's.
import type { ViewStyle } from 'react-native';

/** The style of a view whose sideways drags belong to the app (the filter drawer's). */
export const horizontalDrags = { touchAction: 'pan-y' } as ViewStyle;
