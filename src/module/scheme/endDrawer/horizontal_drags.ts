// Phones hand every touch to the app, so the drawer's views ask for nothing; the browser differs
// (horizontal_drags.web.ts).
import type { ViewStyle } from 'react-native';

/** The style of a view whose sideways drags belong to the app (the filter drawer's): nothing on phones. */
export const horizontalDrags: ViewStyle = {};
