// A scriptable stand-in for react-native-webview's native view. Use it in a test file with
//   jest.mock('react-native-webview', () => require('@test/fakes/react-native-webview'));
// Each mounted view is a `FakeWebView` (`FakeWebView.current()` is the latest). It renders a View with the testID
// "webview" carrying every prop, and runs the page's scripts for real in a small script context: the script run
// before the content (the app's channel bridge), then every `injectJavaScript`. A page posts to the app through
// `window.ReactNativeWebView.postMessage`, which reaches `onMessage` with the address of the page shown. The page's
// own globals (functions, `document.cookie`, `navigator`, `caches`...) come from `FakeWebView.pageFor(url)`.
// Load events and navigation state are fired by the test (`loadStart`, `loadEnd`, `navigationState`); a request
// to go somewhere (`request(url)`) passes the library's own origin-whitelist gate (its real code) before the
// app's `onShouldStartLoadWithRequest`, so a test sees what the library would hand to `Linking.openURL`.
import React from 'react';
import { View } from 'react-native';
import vm from 'vm';

interface Props {
  source?: { uri?: string; html?: string };
  injectedJavaScriptBeforeContentLoaded?: string;
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (req: { url: string }) => boolean;
  onMessage?: (e: { nativeEvent: { url: string; data: string } }) => void;
  onLoadStart?: (e: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (e: { nativeEvent: { url: string } }) => void;
  onNavigationStateChange?: (s: { url: string; canGoBack: boolean; canGoForward: boolean }) => void;
}

type Globals = Record<string, unknown>;

const mounted: FakeWebView[] = [];

export class FakeWebView extends React.Component<Props> {
  /** The globals a page of `url` starts with; tests replace it. */
  static pageFor: (url: string) => Globals = () => ({});
  /** The latest view still mounted. */
  static current(): FakeWebView {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('no web view is mounted');
    return view;
  }
  static reset(): void {
    FakeWebView.pageFor = () => ({});
  }

  /** Every script the app injected, in order. */
  injected: string[] = [];
  /** Calls of the view's own methods, by name. */
  calls: string[] = [];
  /** Errors the page's scripts threw (the page's console would show them). */
  pageErrors: unknown[] = [];
  /** The address the page shows. */
  url = '';
  private page: vm.Context | null = null;
  private loadedSource: string | undefined;

  override componentDidMount() {
    mounted.push(this);
    this.openSource();
  }

  override componentDidUpdate() {
    if (this.sourceKey() !== this.loadedSource) this.openSource();
  }

  override componentWillUnmount() {
    mounted.splice(mounted.indexOf(this), 1);
    this.page = null;
  }

  private sourceKey() {
    return this.props.source?.uri ?? this.props.source?.html;
  }

  private openSource() {
    this.loadedSource = this.sourceKey();
    this.openPage(this.props.source?.uri ?? 'about:blank');
  }

  /** A fresh page of `url`: its own globals, then the bridge script. */
  openPage(url: string): void {
    this.url = url;
    const page = vm.createContext({ ...FakeWebView.pageFor(url) });
    const post = (data: unknown) =>
      this.props.onMessage?.({ nativeEvent: { url: this.url, data: String(data) } });
    vm.runInContext('var window = globalThis;', page);
    (page as Globals).ReactNativeWebView = { postMessage: post };
    this.page = page;
    const bridge = this.props.injectedJavaScriptBeforeContentLoaded;
    if (bridge) this.evaluate(bridge);
  }

  private evaluate(script: string) {
    if (!this.page) return;
    try {
      vm.runInContext(script, this.page);
    } catch (e) {
      this.pageErrors.push(e);
    }
  }

  injectJavaScript = (script: string) => {
    this.injected.push(script);
    this.evaluate(script);
  };
  reload = () => this.calls.push('reload');
  goBack = () => this.calls.push('goBack');
  goForward = () => this.calls.push('goForward');
  clearCache = (includeDiskFiles: boolean) => this.calls.push(`clearCache(${includeDiskFiles})`);

  /** The view starts loading `url` (a new document: the old page's scripts are gone). */
  loadStart(url: string = this.url): void {
    this.openPage(url);
    this.props.onLoadStart?.({ nativeEvent: { url } });
  }

  loadEnd(url: string = this.url): void {
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  }

  navigationState(state: { url?: string; canGoBack?: boolean; canGoForward?: boolean }): void {
    this.props.onNavigationStateChange?.({
      url: state.url ?? this.url,
      canGoBack: state.canGoBack ?? false,
      canGoForward: state.canGoForward ?? false,
    });
  }

  /**
   * The page asks to go to `url`: what the library does with it, through its own whitelist code and then the
   * app's check. `loads` is whether the view goes there.
   */
  request(url: string): boolean {
    const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    ) as {
      createOnShouldStartLoadWithRequest: (
        load: (shouldStart: boolean) => void,
        whitelist: readonly string[],
        check?: (req: { url: string }) => boolean,
      ) => (e: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
      defaultOriginWhitelist: readonly string[];
    };
    let loads = false;
    createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        loads = shouldStart;
      },
      this.props.originWhitelist ?? defaultOriginWhitelist,
      this.props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 0 } });
    return loads;
  }

  override render() {
    return <View {...this.props} testID="webview" />;
  }
}

export const WebView = FakeWebView;
export default FakeWebView;
