import Constants from 'expo-constants';

/** Every fixed setting of the build, read once at start-up. */
export interface Settings {
  /** The portal API's base address; ends in "/". */
  portalBaseUrl: string;
  /** The admin API's base address; ends in "/". Paths holding "admin/" go here. */
  adminBaseUrl: string;
  /** The portal's web-socket address, without a trailing "/" (the call socket appends "/rtc/..."). */
  socketUrl: string;
  /** Host of the platform's static web pages (agreement, privacy); ends in "/". */
  staticPageHost: string;
  /** Host of the image service's pages (the slider captcha); ends in "/". */
  imageHost: string;
  /** Host of the picture storage whose addresses get no resize suffix. */
  staticImageHost: string;
  /** The VR viewer page: "/vr.html" on the VR site. */
  vrPageUrl: string;
  /** Base address of shared VR links: "/miniapp" on the VR site. */
  vrShareBaseUrl: string;
  /** Folder of the project header's fixed pictures on the image service (entry icons, sort switch, default). */
  projectPictureHost: string;
  /**
   * Browser build only: the fake native side stands in for the native views (VR room, call answer), for the
   * browser tests and demos. On with the query flag "fakeNative=1" on the app's address.
   */
  fakeNativeViews: boolean;
  /** The web view test page's address: a page of the local network (the stand-in's pages host here). */
  webViewTestUrl: string;
  /** The avatar shown for a designer without one: a picture on the image host. */
  defaultAvatarUrl: string;
  /** The fixed tenant prefix word sent as `x-tenant-prefix`. */
  tenantPrefix: string;
  /** `x-application-type`. */
  applicationType: string;
  /** `x-application-os`: "android" on every platform. */
  applicationOs: string;
  /** `x-application-version`: fixed, not the installed version. */
  applicationVersion: string;
  /** Connect and receive time-outs of both request wrappers, in ms. */
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Analytics app keys. */
  analyticsAndroidKey: string;
  analyticsIosKey: string;
}

type Extra = Partial<Record<keyof Settings, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** Where nothing is configured the app talks to the stand-in: in the browser, the origin it was served from. */
function defaultOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin.startsWith('http') ? loc.origin : 'http://127.0.0.1:8080';
}

/**
 * The platform's web pages (captcha, agreements, VR and operation pages) live on an origin of their own. A browser
 * build is told which by its page (`<meta name="page-host" content="http://host:port/">`), else they share its
 * origin; elsewhere they are on the local stand-in's pages port.
 */
function pageOrigin(origin: string): string {
  type Doc = { querySelector?(selector: string): { getAttribute(name: string): string | null } | null };
  const doc = (globalThis as { document?: Doc }).document;
  const named = doc?.querySelector?.('meta[name="page-host"]')?.getAttribute('content');
  if (named && /^https?:\/\/[^/]+/.test(named)) return named.replace(/\/+$/, '');
  return doc ? origin : 'http://127.0.0.1:8090';
}

/** Whether the browser build was opened with "fakeNative=1" in its query. */
function fakeNativeFlag(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return /(?:^|[?&])fakeNative=1(?:&|$)/.test(search);
}

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

function build(): Settings {
  const origin = defaultOrigin();
  const pages = pageOrigin(origin);
  const imageHost = withSlash(extra.imageHost ?? `${pages}/img/`);
  return {
    portalBaseUrl: withSlash(extra.portalBaseUrl ?? `${origin}/`),
    adminBaseUrl: withSlash(extra.adminBaseUrl ?? `${origin}/mgr/`),
    socketUrl: extra.socketUrl ?? origin.replace(/^http/, 'ws'),
    staticPageHost: withSlash(extra.staticPageHost ?? `${pages}/static-pages/`),
    imageHost,
    staticImageHost: extra.staticImageHost ?? `${origin}/static-img/`,
    vrPageUrl: extra.vrPageUrl ?? `${pages}/vr.html`,
    vrShareBaseUrl: extra.vrShareBaseUrl ?? `${pages}/miniapp`,
    projectPictureHost: withSlash(extra.projectPictureHost ?? `${origin}/oss/project/`),
    fakeNativeViews: fakeNativeFlag(),
    webViewTestUrl: extra.webViewTestUrl ?? `${pages}/vr/webview_test.html`,
    // The platform's default avatar, on the image host.
    defaultAvatarUrl: extra.defaultAvatarUrl ?? `${imageHost}assets/1575555291735_75384.png`,
    tenantPrefix: 'jlys',
    applicationType: '13',
    applicationOs: 'android',
    applicationVersion: '1.0.0',
    connectTimeoutMs: 30000,
    receiveTimeoutMs: 30000,
    analyticsAndroidKey: '9e0a27d3c6b84f1e2a7d9b30',
    analyticsIosKey: 'c4a81e6f0d29b7e53a0c6f18',
  };
}

/** The build's settings. Tests point them at their own stand-in with `overrideSettings`. */
export const settings: Settings = build();

/** Replaces some settings in place (tests only: a stand-in on a free port, a shortened time-out). */
export function overrideSettings(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}
