// Sizes, colours and pictures that the parts of the designer home page share.
import { argbToColor } from '@/assets/colors';

/** The toolbar's height below the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** The header's height below the status bar, the toolbar included. */
export const HEADER_HEIGHT = 264;
/** The pinned tab bar's height. */
export const TAB_BAR_HEIGHT = 64;
/** The red of the chat button, the tag chips and the collection mark. */
export const RED = argbToColor(0xffd8364a);
/** The header picture behind the toolbar and the profile. */
export const HEADER_PICTURE = require('../../../../assets/images/image_scheme_header.png');
