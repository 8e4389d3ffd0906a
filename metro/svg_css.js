// Stands in for the SVG library's CSS support on phones. The QR code library imports it only to draw an SVG
// file as the code's logo; the app's QR codes carry no logo, and the CSS parser with its data would add some
// 130 KB to the phone bundle.
export class SvgCssUnavailableError extends Error {
  constructor(name) {
    super(`${name} is not part of this app: its QR codes and glyphs draw without CSS`);
    this.name = 'SvgCssUnavailableError';
  }
}

function unavailable(name) {
  return function Unavailable() {
    throw new SvgCssUnavailableError(name);
  };
}

export const LocalSvg = unavailable('LocalSvg');
export const WithLocalSvg = unavailable('WithLocalSvg');
export const SvgCss = unavailable('SvgCss');
export const SvgCssUri = unavailable('SvgCssUri');
export const SvgWithCss = unavailable('SvgWithCss');
export const SvgWithCssUri = unavailable('SvgWithCssUri');
export const inlineStyles = unavailable('inlineStyles');
export const loadLocalRawResource = unavailable('loadLocalRawResource');
