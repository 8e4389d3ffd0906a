import type { TextStyle } from 'react-native';

/**
 * For text fields that draw their own frame (or none): hides the browser's focus ring. A solid outline of no
 * width, since the browser's own ring ("auto") ignores any width it is given; phones have no outline at all.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
