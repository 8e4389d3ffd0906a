import { settings } from '@/config/settings';

/** The video extensions of media addresses, each all lower or all upper case (".Mp4" is not a video). */
const VIDEO_EXTENSIONS: readonly string[] = [
  '.mp4',
  '.flv',
  '.3gp',
  '.avi',
  '.rm',
  '.rmvb',
  '.wmv',
  '.mov',
].flatMap((ext) => [ext, ext.toUpperCase()]);

/** A requested size in logical pixels; each side 0 when not given. */
export interface OssSize {
  height?: number;
  width?: number;
}

/** True for null, undefined and the empty text. */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text == null || text === '';
}

/** True when the address holds a video extension anywhere in it. */
export function isMulti(text: string): boolean {
  return VIDEO_EXTENSIONS.some((ext) => text.includes(ext));
}

// Pictures on the platform's own storage are served as they are; the image service would not resize them.
function onStaticImageHost(text: string): boolean {
  const host = settings.staticImageHost;
  return host !== '' && text.startsWith(host);
}

// The image service is asked for twice the logical size, in whole pixels.
const doubled = (n: number | undefined): number => Math.round(2 * (n ?? 0));

/** The address with the image service's 250-pixel-high thumbnail suffix; videos and static pictures unchanged. */
export function ossZip(text: string): string {
  if (text === '') return '';
  if (isMulti(text) || onStaticImageHost(text)) return text;
  return `${text}?x-oss-process=image/resize,h_250,p_70`;
}

/**
 * The address resized and centre-cropped by the image service to twice the given size (a video gets its
 * snapshot instead); static pictures unchanged, null or empty gives "". The leading number some callers pass
 * (the pixel ratio) is ignored: the factor is always 2.
 */
export function ossZipBy(text: string | null | undefined, size?: OssSize): string;
export function ossZipBy(text: string | null | undefined, ratio: number, size?: OssSize): string;
export function ossZipBy(text: string | null | undefined, a?: number | OssSize, b?: OssSize): string {
  const size = (typeof a === 'number' ? b : a) ?? {};
  if (text == null || text === '') return '';
  if (isMulti(text)) return ossVideoZipBy(text, size);
  if (onStaticImageHost(text)) return text;
  const w = doubled(size.width);
  const h = doubled(size.height);
  const resize = w > h ? `w_${w}` : `h_${h}`;
  return `${text}?x-oss-process=image/resize,${resize}/crop,w_${w},h_${h},g_center`;
}

/** The address of the video's first-second snapshot at twice the given size. */
export function ossVideoZipBy(text: string, size: OssSize = {}): string {
  return `${text}?x-oss-process=video/snapshot,t_1,m_fast,w_${doubled(size.width)},h_${doubled(size.height)},ar_auto`;
}
