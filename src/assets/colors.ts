// The colour table. Values are ARGB integers, each a light/dark pair; the app's theme is always light, so pages
// pass no context and get the light column. React Native wants colour strings, made by `argbToColor`.

/** What a colour getter reads of the build context: the theme's brightness (absent means light). */
export type ColorContext = { brightness: 'light' | 'dark' } | null | undefined;

/** The light value when the context's theme is light (or there is no context), else the dark value. */
export function color(context: ColorContext, light: number, dark: number): number {
  return (context?.brightness ?? 'light') === 'light' ? light : dark;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/**
 * An ARGB integer as a React Native colour: "#rrggbb" when opaque, else "#rrggbbaa" (RN's 8-digit hex puts
 * alpha last, the ARGB integer puts it first).
 */
export function argbToColor(argb: number): string {
  const v = argb >>> 0;
  const a = v >>> 24;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** Colour 212121 (dark theme: #f0f0f0). */
export const get_212121 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff212121, 0xfff0f0f0));
/** Colour 999999 (dark theme: #a7a7a7). */
export const get_999999 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff999999, 0xffa7a7a7));
/** Colour e12c35 (dark theme: #f07086). */
export const get_e12c35 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffe12c35, 0xfff07086));
/** Colour d8364a (dark theme: #f07086). */
export const get_d8364a = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffd8364a, 0xfff07086));
/** Colour 000000 (dark theme: #ffffff). */
export const get_000000 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff000000, 0xffffffff));
/** Colour b3925c (dark theme: #b3925c). */
export const get_b3925c = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffb3925c, 0xffb3925c));
/** Colour cccccc (dark theme: #6e6e6e). */
export const get_cccccc = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffcccccc, 0xff6e6e6e));
/** Colour ececec (dark theme: #323232). */
export const get_ececec = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffececec, 0xff323232));
/** Colour fa0032 (dark theme: #f07086). */
export const get_fa0032 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xfffa0032, 0xfff07086));
/** Colour e4e4e4 (dark theme: #e4e4e4). */
export const get_e4e4e4 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffe4e4e4, 0xffe4e4e4));
/** Colour d8d8d8 (dark theme: #515151). */
export const get_d8d8d8 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffd8d8d8, 0xff515151));
/** Colour f5a623 (dark theme: #f5a623). */
export const get_f5a623 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xfff5a623, 0xfff5a623));
/** Colour 6cab8f (dark theme: #6cab8f). */
export const get_6cab8f = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff6cab8f, 0xff6cab8f));
/** Colour cecece (dark theme: #666666). */
export const get_cecece = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffcecece, 0xff666666));
/** Colour fdefd8 (dark theme: #fdefd8). */
export const get_fdefd8 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xfffdefd8, 0xfffdefd8));
/** Colour f07086 (dark theme: #f07086). */
export const get_f07086 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xfff07086, 0xfff07086));
/** Colour eaeaea (dark theme: #2e2e2e). */
export const get_eaeaea = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffeaeaea, 0xff2e2e2e));
/** Colour 323232 (dark theme: #ececec). */
export const get_323232 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff323232, 0xffececec));
/** Colour 666666 (dark theme: #cecece). */
export const get_666666 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff666666, 0xffcecece));
/** Colour 333333 (dark theme: #e1e1e1). */
export const get_333333 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff333333, 0xffe1e1e1));
/** Colour 6e6e6e (dark theme: #cccccc). */
export const get_6e6e6e = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff6e6e6e, 0xffcccccc));
/** Colour a7a7a7 (dark theme: #999999). */
export const get_a7a7a7 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffa7a7a7, 0xff999999));
/** Colour 3271F5 (dark theme: #7ba3f3). */
export const get_3271F5 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff3271f5, 0xff7ba3f3));
/** Colour f8f8f8 (dark theme: #2a2a2a). */
export const get_f8f8f8 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xfff8f8f8, 0xff2a2a2a));
/** Colour ffffff (dark theme: #252525). */
export const get_ffffff = (context?: ColorContext): string =>
  argbToColor(color(context, 0xffffffff, 0xff252525));
/** Colour 4a90e2 (dark theme: #7ba3f3). */
export const get_4a90e2 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xff4a90e2, 0xff7ba3f3));
/** Colour f0f0f0 (dark theme: #282828). */
export const get_f0f0f0 = (context?: ColorContext): string =>
  argbToColor(color(context, 0xfff0f0f0, 0xff282828));
