// The browser build's native side for the native views, loaded only when the build is opened with the fake
// switched on. Each fake view carries a small panel whose buttons make the calls a native view would make; the
// same calls are open to browser tests through `window.__fakeNative`. Calls the app makes on the view channels
// are recorded and answered with nothing; the panel shows their method names only (never their arguments: the
// room credentials and the login token travel in them).
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fakeNative } from '@/channel/fake_native';
import { FakeNativeViews, type FakeViewCreation } from '@/channel/fake_native_views';
import type { NativeViewBackend, NativeViewPlatform } from '@/channel/native_view.types';
import { settings } from '@/config/settings';
import { frameSandbox, originOf } from '@/widgets/webview/channel_message';

const VR_VIEW = 'plugins.com.tovik/vr';
const ANSWER_VIEW = 'plugins.com.tovik/answer';

/** One button of the panel: the method the native view calls and the argument it sends. */
interface PanelCall {
  label: string;
  method: string;
  args?: (view: FakeViewCreation) => unknown;
}

/** The query of a VR page link, read by hand (the link is plain "k=v&" pairs). */
function linkQuery(view: FakeViewCreation): Record<string, string> {
  const url = typeof view.params.urlPath === 'string' ? view.params.urlPath : '';
  const out: Record<string, string> = {};
  for (const pair of url.slice(url.indexOf('?') + 1).split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) out[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return out;
}

const VR_CALLS: PanelCall[] = [
  { label: '请求麦克风', method: 'requestAudioPermission', args: () => 'audioGranted,audioDenied' },
  { label: '获取房间凭证', method: 'getTrtcAuthInfo' },
  { label: '设计师加入', method: 'notifyDesignerJoined' },
  { label: '小程序检查', method: 'checkMini' },
  {
    label: '分享海报',
    method: 'generateShareWidget',
    args: (view) => {
      const q = linkQuery(view);
      // A picture of the pages origin, as the image host's pictures are another origin than the app's.
      const pictures = originOf(settings.imageHost) ?? globalThis.location?.origin ?? '';
      return {
        img: `${pictures}/static-img/vr_rooms/scheme_1024.png`,
        title: '原生标题',
        price: '原生价格',
        shareUrl: `${String(view.params.shareBaseUrl ?? '')}?schemeId=${q.schemeId ?? ''}&vrType=${q.vrType ?? ''}`,
      };
    },
  },
  {
    label: '报价清单',
    method: 'routeToDecorateDetail',
    args: (view) =>
      JSON.stringify({ schemeId: Number(linkQuery(view).schemeId ?? 0), workId: 0, hotspots: { living: 1 } }),
  },
  // A designer the stand-in knows (林晓雨), as the room's scheme names its designer.
  { label: '设计师主页', method: 'switchToDesignerShopView', args: () => 8 },
  {
    label: '挂断',
    method: 'onGoBack',
    args: (view) => {
      const q = linkQuery(view);
      return `${q.roomId ?? ''},${q.schemeId ?? ''},${q.vrType ?? ''}`;
    },
  },
  { label: '离开', method: 'onGoBack', args: () => '' },
];

const ANSWER_CALLS: PanelCall[] = [
  { label: '能否接听', method: 'canReceived', args: () => 'canOk,canNo,canFail' },
  { label: '接听', method: 'answer', args: () => 'answerOk,answerNo,answerFail' },
  { label: '获取房间凭证', method: 'getTrtcAuthInfo' },
  { label: '拒接', method: 'rejectAnswer' },
  { label: '进入VR', method: 'router3DRoam' },
  { label: '返回', method: 'onGoBack' },
];

/** What the panel and the test handle show: each line a call in or out, by method name. */
const events: string[] = [];
const eventListeners = new Set<() => void>();

function note(line: string): void {
  events.push(line);
  if (events.length > 200) events.shift();
  for (const l of [...eventListeners]) l();
}

/** Makes a call of the native view into the app, as the native side would; gives how it was answered. */
async function callApp(view: FakeViewCreation, method: string, args: unknown): Promise<unknown> {
  note(`→ ${method}`);
  try {
    const reply = await fakeNative.callFromNative(FakeNativeViews.channelOf(view), method, args);
    note(`← ${method}: ${JSON.stringify(reply)}`);
    return reply;
  } catch (e) {
    note(`← ${method}: ${e instanceof Error ? e.name : 'error'}`);
    throw e;
  }
}

function Panel({ view }: { view: FakeViewCreation }) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    eventListeners.add(rerender);
    return () => {
      eventListeners.delete(rerender);
    };
  }, []);
  const calls = view.viewType === VR_VIEW ? VR_CALLS : view.viewType === ANSWER_VIEW ? ANSWER_CALLS : [];
  return (
    <View style={styles.panel} testID="fake-native-panel">
      <Pressable onPress={() => setOpen(!open)}>
        <Text style={styles.title}>{open ? '模拟原生视图 ▾' : '模拟原生视图 ▸'}</Text>
      </Pressable>
      {open ? (
        <>
          <View style={styles.buttons}>
            {calls.map((c) => (
              <Pressable
                key={c.label}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => void callApp(view, c.method, c.args?.(view)).catch(() => undefined)}
              >
                <Text style={styles.buttonText}>{c.label}</Text>
              </Pressable>
            ))}
          </View>
          <ScrollView style={styles.log}>
            {events.slice(-8).map((line, i) => (
              <Text key={i} style={styles.logLine}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/** The handle browser tests use, as `window.__fakeNative`. */
export interface BrowserFakeNativeHandle {
  /** Views created so far, with their parsed creation parameters. */
  views(): FakeViewCreation[];
  /** The app's calls on a view's channel so far, method names only by default. */
  calls(viewType: string): { method: string; arguments: unknown }[];
  /** Calls the app from the newest view of `viewType`; gives the reply (or rejects). */
  call(viewType: string, method: string, args?: unknown): Promise<unknown>;
  /** The panel's lines. */
  events(): string[];
}

/** Starts the browser's fake native views; gives the backend that stands in for the phone's. */
export function startBrowserFakeNativeViews(): NativeViewBackend {
  const platform: NativeViewPlatform = /(?:^|[?&])fakePlatform=ios(?:&|$)/.test(
    globalThis.location?.search ?? '',
  )
    ? 'ios'
    : 'android';
  const views = new FakeNativeViews(platform, (view) => (
    <>
      {view.viewType === VR_VIEW && typeof view.params.urlPath === 'string' ? (
        // The VR page the native view would open, for the look of it; the native side's own work is the panel's.
        <iframe
          src={view.params.urlPath}
          title="vr"
          sandbox={
            frameSandbox(originOf(view.params.urlPath), originOf(globalThis.location?.href ?? '')).sandbox
          }
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        />
      ) : null}
      {view.viewType === ANSWER_VIEW ? (
        <View style={styles.caller}>
          <Text style={styles.callerName}>{String(view.params.name ?? '')}</Text>
          <Text style={styles.callerNote}>邀请您进入VR讲解</Text>
        </View>
      ) : null}
      <Panel view={view} />
    </>
  ));
  // The app's sends to the views are answered with nothing, as a native view that has no reply.
  for (const type of [VR_VIEW, ANSWER_VIEW])
    fakeNative.handle(`${type}_*`, '*', (_args, call) => {
      note(`⇐ ${call.method}`);
      return null;
    });
  const handle: BrowserFakeNativeHandle = {
    views: () => views.created,
    calls: (viewType) =>
      fakeNative.calls
        .filter((c) => c.channel.startsWith(`${viewType}_`))
        .map((c) => ({ method: c.method, arguments: c.arguments })),
    call: (viewType, method, args) => {
      const view = views.last(viewType);
      if (!view) return Promise.reject(new Error(`no ${viewType} view`));
      return callApp(view, method, args);
    },
    events: () => [...events],
  };
  (globalThis as { __fakeNative?: BrowserFakeNativeHandle }).__fakeNative = handle;
  return views.backend;
}

const styles = StyleSheet.create({
  caller: { alignItems: 'center', marginTop: 120 },
  callerName: { color: '#FFFFFF', fontSize: 26, fontWeight: '600' },
  callerNote: { color: '#8A93A6', fontSize: 14, marginTop: 10 },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.72)',
    borderRadius: 8,
    padding: 8,
  },
  title: { color: '#FFFFFF', fontSize: 12, marginBottom: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    backgroundColor: '#3271F5',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  buttonText: { color: '#FFFFFF', fontSize: 12 },
  log: { maxHeight: 96 },
  logLine: { color: '#C8D0E0', fontSize: 11 },
});
