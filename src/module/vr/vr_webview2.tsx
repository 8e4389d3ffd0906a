/*
 * Shows a test web page and exercises it from native controls, reporting in toasts and a snack
 * bar. The embedded view hands its handle to `attach`, which settles the promise that the controls
 * await through `controller()`, while `ready` enables or greys out buttons. Traffic the other way
 * arrives through the script channels, and some menu scripts post to `Toaster` to show their
 * output. Errors from the handle's calls end in `failed`, which puts their text in the snack bar,
 * where a new message replaces the last.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_3271F5, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { settings } from '@/config/settings';
import type { PageContext } from '@/globalApplication/globalApplication';
import { httpErrorText } from '@/http/http_error';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { showDialog } from '@/widgets/dialog/dialogs';
import { AppIcon, IconFont } from '@/widgets/icons/icon_font';
import { GlyphSvg } from '@/widgets/icons/glyph_svg';
import { ChannelWebView, type ChannelWebViewHandle } from '@/widgets/webview/channel_web_view';

const log = new Log('vr_webview2');

/** How long the page's snack bars show. */
const SNACK_MS = 4000;

/** Pages of this site are refused (a video site; the navigation check's example). */
export const BLOCKED_SITE = 'https://video.example.com/';

/** The menu's choices, in the menu's order. */
export enum MenuOptions {
  /**
   * The members are numbered from 0, so this choice is falsy: test a chosen option against
   * undefined, not for truthiness.
   */
  showUserAgent,
  listCookies,
  clearCookies,
  addToCache,
  listCache,
  clearCache,
  navigationDelegate,
}

/**
 * The dialog draws its rows in this array's order and uses each text as the row's React key, so
 * the texts must stay distinct. A new option needs a row here and a case in `onMenu`.
 */
const MENU: readonly [MenuOptions, string][] = [
  [MenuOptions.showUserAgent, 'Show user agent'],
  [MenuOptions.listCookies, 'List cookies'],
  [MenuOptions.clearCookies, 'Clear cookies'],
  [MenuOptions.addToCache, 'Add to cache'],
  [MenuOptions.listCache, 'List cache'],
  [MenuOptions.clearCache, 'Clear cache'],
  [MenuOptions.navigationDelegate, 'Navigation Delegate example'],
];

/** The inline page of the navigation example. */
const NAVIGATION_EXAMPLE_PAGE = `<!DOCTYPE html><html><head><title>Navigation Delegate Example</title></head><body>
<p>The navigation delegate is set to block navigation to the video site ${BLOCKED_SITE}.</p>
<ul><li><a href="${BLOCKED_SITE}">${BLOCKED_SITE}</a></li><li><a href="https://example.org/">https://example.org/</a></li></ul>
</body></html>`;

/** UTF-8 text as Base64 (the standard alphabet, padded). */
export function utf8Base64(text: string): string {
  // `btoa` accepts only characters up to 0xFF, so the text becomes UTF-8 bytes first and each byte
  // one character. For example, "é" gives the bytes C3 A9 and the result "w6k=".
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The three script channels of the test page, each answering with a 1 s toast on the page. */
export function jsChannels(context: PageContext | undefined): Record<string, (message: string) => void> {
  const toast = (text: string) => Toast.show(text, { context });
  return {
    Toaster: (message) => {
      log.log(`====Toaster===${message}`);
      // This channel shows the message itself, which is how the menu's user agent and cache list
      // reach the screen; the other two only log theirs.
      toast(`js调用了Toaster--参数：${message}`);
    },
    jumpToNativeView: (message) => {
      log.log(`====jumpToNativeView===${message}`);
      toast('js调用了jumpToNativeView');
    },
    showShareView: (message) => {
      log.log(`====showShareView===${message}`);
      toast('js调用了showShareView');
    },
  };
}

/** The navigation check: every address of the blocked site is refused, the others allowed. */
export function allowNavigation(url: string): boolean {
  if (url.startsWith(BLOCKED_SITE)) {
    log.log(`blocking navigation to ${url}}`);
    return false;
  }
  log.log(`allowing navigation to ${url}`);
  return true;
}

/** The cookie lines of `document.cookie`'s text: nothing for none or an empty text in quotes. */
export function cookieLines(text: string | null): string[] {
  // The two-character text `""` is an empty string that still carries its quotes. Null is what the
  // caller passes when the script's result was not a string.
  if (text === null || text === '""') return [];
  // The pieces are not trimmed: "a=1; b=2" gives "a=1" and " b=2", the second with its leading
  // space.
  return text.split(';');
}

/** A value that comes once: `promise` settles with the first `resolve`. */
function oneShot<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The web view's handle for the page's controls: `controller()` gives it once the view exists, so an action
 * chosen earlier waits for the view instead of being lost; `ready` says whether it exists now.
 */
export function useWebViewController() {
  // State rather than a ref, because the buttons must render again when the view comes or goes;
  // the promise below can change without a render.
  const [ready, setReady] = useState(false);
  const view = useRef(oneShot<ChannelWebViewHandle>());
  // Memoised with no dependencies, so the view gets the same callback on every render of the page.
  const attach = useCallback((h: ChannelWebViewHandle | null) => {
    // Everyone already waiting on this promise continues now, and later callers get the same
    // handle at once.
    if (h) view.current.resolve(h);
    else view.current = oneShot();
    // When the handle goes, a fresh promise takes the place of the old one, so later actions wait
    // for the next view instead of using the one that has gone.
    setReady(h !== null);
  }, []);
  // Reads the ref at the time of the call, so callers should ask again for each action and not
  // keep a handle, which may belong to a replaced view.
  const controller = useCallback(() => view.current.promise, []);
  return { ready, attach, controller };
}

/**
 * "/VRWebView2": a developer's page for the embedded web view against a page of the local network: the
 * script channels, a call into the page's script, navigation controls, a favourite button and a menu of cookie,
 * cache and navigation tests. In the browser build the page sits in a frame of another origin, which the app
 * cannot script: those controls then say so in their snack bar.
 */
export function VRWebView2(_props: PageProps<'/VRWebView2'>) {
  const context = usePageContext();
  const { ready, attach, controller } = useWebViewController();
  const [snack, setSnack] = useState<{ id: number; content: ReactNode } | null>(null);
  // A ref, since counting up must not cause a render of its own. The ids tell apart two snack bars
  // with the same text.
  const snackId = useRef(0);

  // Each new snack bar gets its full time: if one appears at 0 ms and another at 3000 ms, the
  // cleanup cancels the first timer and the second bar stays until about 7000 ms. Leaving the page
  // also cancels the timer.
  useEffect(() => {
    if (!snack) return;
    // The id check lets a timer remove only the snack bar it was started for; a newer one stays as
    // it is.
    const timer = setTimeout(() => setSnack((s) => (s?.id === snack.id ? null : s)), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  // Makes a new object every time, so repeating the same message still runs the effect and
  // restarts the timer.
  const showSnack = (content: ReactNode) => setSnack({ id: ++snackId.current, content });
  const failed = (e: unknown) => showSnack(httpErrorText(e));

  // Calls the page's own `callJS` function and toasts what it returns: a string as it is, anything
  // else as JSON. A rejected call goes to the snack bar instead.
  const callJs = () => {
    controller()
      .then((c) => c.runJavaScriptReturningResult('callJS("哈哈哈哈，我是入参")'))
      .then((result) =>
        Toast.show(`返回参数${typeof result === 'string' ? result : JSON.stringify(result)}`, { context }),
      )
      .catch(failed);
  };

  const onMenu = async (option: MenuOptions) => {
    try {
      // Most menu entries can be tapped before the view exists; the choice then waits here and
      // runs once `attach` has received the handle.
      const c = await controller();
      switch (option) {
        case MenuOptions.showUserAgent:
          // The script returns nothing to this method; its text comes back through the `Toaster`
          // channel and appears as a toast.
          await c.runJavaScript('Toaster.postMessage("User Agent: " + navigator.userAgent);');
          break;
        case MenuOptions.listCookies: {
          const cookies = await c.runJavaScriptReturningResult('document.cookie');
          // A result that is not a string is treated as no cookies, which leaves only the heading
          // in the snack bar.
          const lines = cookieLines(typeof cookies === 'string' ? cookies : null);
          showSnack(
            <View>
              <Text style={styles.snackText}>Cookies:</Text>
              {lines.length > 0 ? (
                <View style={styles.cookieLines}>
                  {lines.map((line, i) => (
                    <Text key={i} style={styles.snackText}>
                      {line}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>,
          );
          break;
        }
        case MenuOptions.clearCookies: {
          // The page's own cookies are expired from inside it: those the page can see are all it has here.
          const had = await c.runJavaScriptReturningResult(
            '(function(){var c=document.cookie;c.split(";").forEach(function(p){var n=p.split("=")[0].trim();if(n)document.cookie=n+"=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/";});return c!=="";})()',
          );
          // The script reads the cookie text before expiring anything and reports whether that
          // text was non-empty. With "a=1; b=2" it trims the names to "a" and "b", expires both
          // and returns true. Any result other than the boolean true reads as no cookies.
          showSnack(had === true ? 'There were cookies. Now, they are gone!' : 'There are no cookies.');
          break;
        }
        case MenuOptions.addToCache:
          await c.runJavaScript(
            'caches.open("test_caches_entry"); localStorage["test_localStorage"] = "dummy_entry";',
          );
          showSnack('Added a test entry to cache.');
          break;
        case MenuOptions.listCache:
          // The cache names arrive by promise inside the page, so the script posts the finished
          // JSON to `Toaster` rather than returning it.
          await c.runJavaScript(
            'caches.keys().then((cacheKeys) => JSON.stringify({"cacheKeys" : cacheKeys, "localStorage" : localStorage})).then((caches) => Toaster.postMessage(caches))',
          );
          break;
        case MenuOptions.clearCache:
          // Unlike the two cache entries above, this goes through the handle and not through a
          // script in the page.
          await c.clearCache();
          showSnack('Cache cleared.');
          break;
        case MenuOptions.navigationDelegate:
          // Loaded as the view's source: engines commonly refuse a page's own move to a data: page.
          await c.loadUrl(`data:text/html;base64,${utf8Base64(NAVIGATION_EXAMPLE_PAGE)}`);
          break;
      }
    } catch (e) {
      // Catches a failure from any option, so `openMenu` can start this method without handling
      // its promise.
      failed(e);
    }
  };

  // The dialog resolves with the tapped row's option, and the action starts only after that,
  // outside the dialog.
  const openMenu = () => {
    void showDialog<MenuOptions>(
      (close) => (
        <View style={styles.menu} accessibilityRole="menu">
          {MENU.map(([option, text]) => {
            // Only this row is greyed out while there is no view. `ready` is the value from the
            // render in which the menu was opened.
            const disabled = option === MenuOptions.showUserAgent && !ready;
            return (
              <Pressable
                key={text}
                accessibilityRole="menuitem"
                disabled={disabled}
                style={styles.menuItem}
                onPress={() => close(option)}
              >
                <Text style={[styles.menuText, disabled && styles.disabled]}>{text}</Text>
              </Pressable>
            );
          })}
        </View>
      ),
      { barrierColor: 'transparent' },
    ).then((option) => {
      // Undefined means the menu closed without a choice. A plain truth test would also drop
      // `showUserAgent`, whose value is 0.
      if (option !== undefined) void onMenu(option);
    });
  };

  const back = async () => {
    try {
      const c = await controller();
      // Asks for history first, so that an empty one gives a message instead of a call with
      // nowhere to go.
      if (await c.canGoBack()) await c.goBack();
      else showSnack('No back history item');
    } catch (e) {
      failed(e);
    }
  };

  const forward = async () => {
    try {
      const c = await controller();
      if (await c.canGoForward()) await c.goForward();
      else showSnack('No forward history item');
    } catch (e) {
      failed(e);
    }
  };

  const favorite = async () => {
    // Has no catch of its own: the button that calls it passes failures to `failed`. When there is
    // no address, the message ends after "Favorited ".
    const url = await (await controller()).currentUrl();
    showSnack(`Favorited ${url ?? ''}`);
  };

  // The web view stays mounted whatever `ready` says, since its handle is what makes `ready` true.
  // The favourite button and snack bar are positioned absolutely, so showing them does not resize
  // the page; the snack bar comes last and wraps plain strings in the `Text` that React Native
  // requires.
  return (
    <View style={styles.page} testID="vr-webview2-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Nav.pop()}
          style={styles.barButton}
        >
          <AppIcon name="arrow-back" size={24} color={get_ffffff()} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>
          WebView 示例
        </Text>
        <BarButton label="后退" disabled={!ready} onPress={() => void back()}>
          <AppIcon name="keyboard-arrow-left" size={26} color={get_ffffff()} />
        </BarButton>
        <BarButton label="前进" disabled={!ready} onPress={() => void forward()}>
          <AppIcon name="keyboard-arrow-right" size={26} color={get_ffffff()} />
        </BarButton>
        <BarButton
          label="刷新"
          disabled={!ready}
          onPress={() =>
            void controller()
              .then((c) => c.reload())
              .catch(failed)
          }
        >
          <GlyphSvg shapes={[{ kind: 'path', d: RELOAD_PATH }]} size={22} color={get_ffffff()} />
        </BarButton>
        <BarButton label="更多" onPress={openMenu}>
          <Text style={styles.more}>⋮</Text>
        </BarButton>
      </View>
      <View style={styles.web}>
        <ChannelWebView
          url={settings.webViewTestUrl}
          channels={jsChannels(context)}
          allowNavigation={allowNavigation}
          mediaPlaybackRequiresUserAction
          gestureNavigation
          handle={attach}
          onLoadStart={(url) => log.log(`Page started loading: ${url}`)}
          onLoadEnd={(url) => log.log(`Page finished loading: ${url}`)}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.callJs} disabled={!ready} onPress={callJs}>
        <Text style={styles.callJsText}>调用网页方法 callJS</Text>
      </Pressable>
      {ready ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收藏"
          testID="favorite-button"
          style={styles.fab}
          onPress={() => void favorite().catch(failed)}
        >
          <IconFont codePoint={0xe621} size={24} color={get_ffffff()} />
        </Pressable>
      ) : null}
      {snack ? (
        <View style={styles.snack} testID="snack-bar">
          {typeof snack.content === 'string' ? (
            <Text style={styles.snackText}>{snack.content}</Text>
          ) : (
            snack.content
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The route name of the web view test page; no screen opens it. */
VRWebView2.routeName = '/VRWebView2' as const satisfies RouteName;

/**
 * An icon button of the title bar. The icon has no text, so `label` is what a screen reader
 * announces.
 */
function BarButton({
  label,
  disabled,
  onPress,
  children,
}: {
  label: string;
  /**
   * Left out means enabled, as for the menu button, which must work before the view exists.
   */
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.barButton, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has been evaluated. The same holds for `styles`.
 */
const RELOAD_PATH =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4Z';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: get_3271F5() },
  barTitle: { flex: 1, color: get_ffffff(), fontSize: 18, fontWeight: '500' },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  more: { color: get_ffffff(), fontSize: 22 },
  disabled: { opacity: 0.4 },
  web: { flex: 1 },
  callJs: { height: 44, alignItems: 'center', justifyContent: 'center' },
  callJsText: { color: get_3271F5(), fontSize: 15 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 64,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: get_3271F5(),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: argbToColor(0xff323232),
  },
  snackText: { color: get_ffffff(), fontSize: 14 },
  cookieLines: { flexDirection: 'column', justifyContent: 'flex-end' },
  menu: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: get_ffffff(),
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    minWidth: 220,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 15, color: get_333333() },
});
