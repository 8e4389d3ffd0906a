// Where the native channel module and the native-view host are missing (Jest, the browser, a build without the
// native side) the app falls back to the fake, or to the views' notice; where they are registered it uses them.
// Each case loads the channel layer afresh, with React Native's registries answering as that build would.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { UIManager } from 'react-native';

import type { NativeChannelModule } from '@/channel/native_module_transport';
import { fakeChannelModule } from '@test/fakes/native_channel_module';

type Channels = typeof import('@/channel/method_channel');
type Fake = typeof import('@/channel/fake_native');
type Views = typeof import('@/channel/native_views');
type FakeViews = typeof import('@/channel/fake_native_views');

const CHANNEL = 'plugins.com.tovik/vr_5';
// React Native resolves its modules when they are first read; read outside a fresh load, this is the one the
// views' run-time lookup reaches.
const uiManager = UIManager;

/** The channel layer and the view lookup, loaded with `module` registered (or none) and the host (or not). */
function loadWith(module: NativeChannelModule | null, hasHost: boolean) {
  let loaded!: {
    channels: Channels;
    fake: Fake;
    views: Views;
    fakeViews: FakeViews;
    lookedUp: string[];
    askedHost: string[];
  };
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    const lookedUp: string[] = [];
    const askedHost: string[] = [];
    jest.spyOn(rn.TurboModuleRegistry, 'get').mockImplementation(((name: string) => {
      lookedUp.push(name);
      return name === 'AppMethodChannel' ? module : null;
    }) as typeof rn.TurboModuleRegistry.get);
    // The host is asked for on first use, after loading, when React Native's own registry answers again.
    for (const manager of [rn.UIManager, uiManager])
      jest.spyOn(manager, 'hasViewManagerConfig').mockImplementation((name: string) => {
        askedHost.push(name);
        return hasHost && name === 'AppPlatformView';
      });
    loaded = {
      channels: require('@/channel/method_channel') as Channels,
      fake: require('@/channel/fake_native') as Fake,
      views: require('@/channel/native_views') as Views,
      fakeViews: require('@/channel/fake_native_views') as FakeViews,
      lookedUp,
      askedHost,
    };
  });
  return loaded;
}

/** A registered channel module that answers every call with `{"joined":true}`. */
const nativeModule = () => fakeChannelModule(async () => '{"joined":true}');

const settle = () => new Promise((r) => setImmediate(r));

describe('the channel module lookup', () => {
  it('asks React Native for the module under its registered name', () => {
    const { lookedUp } = loadWith(null, false);
    expect(lookedUp).toContain('AppMethodChannel');
  });

  it('without the module, a call is missing, and the installed fake takes it', async () => {
    const { channels, fake } = loadWith(null, false);
    const channel = new channels.MethodChannel(CHANNEL);
    await expect(channel.invokeMethod('joinRoom', '{}')).rejects.toBeInstanceOf(
      channels.MissingPluginException,
    );
    const installed = fake.installFakeNative().answer(CHANNEL, 'joinRoom', 'ok');
    await expect(channel.invokeMethod('joinRoom', '{}')).resolves.toBe('ok');
    expect(installed.callsOn(CHANNEL, 'joinRoom')).toEqual([
      { channel: CHANNEL, method: 'joinRoom', arguments: '{}' },
    ]);
    fake.uninstallFakeNative();
  });

  it('with the module, calls go to it both ways', async () => {
    const { module, emit } = nativeModule();
    const { channels } = loadWith(module, false);
    const channel = new channels.MethodChannel(CHANNEL);
    await expect(channel.invokeMethod('joinRoom', '{"sdkAppId":1}')).resolves.toEqual({ joined: true });
    expect(module.invokeMethod).toHaveBeenCalledWith(CHANNEL, 'joinRoom', '"{\\"sdkAppId\\":1}"');

    channel.setMethodCallHandler(({ method, arguments: args }) => `${method}:${String(args)}`);
    emit({ id: 3, channel: CHANNEL, method: 'onGoBack', arguments: '""' });
    await settle();
    expect(module.replySuccess).toHaveBeenCalledWith(3, '"onGoBack:"');
  });
});

describe('the native-view host lookup', () => {
  it('without the host component there is no backend (the views show their notice), and an installed fake stands in', () => {
    const { views, fakeViews, askedHost } = loadWith(null, false);
    expect(views.nativeViewBackend()).toBeNull();
    expect(askedHost).toEqual(['AppPlatformView']);
    fakeViews.installFakeNativeViews('android');
    expect(views.viewPlatform()).toBe('android');
    fakeViews.uninstallFakeNativeViews();
    expect(views.nativeViewBackend()).toBeNull();
  });

  it("with the host component, the views render it and take the created view's id from its event", async () => {
    const { views } = loadWith(null, true);
    const backend = views.nativeViewBackend();
    expect(backend?.platform).toBe('android');
    const created = jest.fn();
    const { Host } = backend!;
    await render(
      <Host viewType="plugins.com.tovik/vr" creationParams='{"urlPath":"u"}' onViewCreated={created} />,
    );
    const host = screen.container.queryAll((n) => n.type === 'AppPlatformView')[0]!;
    expect(host.props).toMatchObject({ viewType: 'plugins.com.tovik/vr', creationParams: '{"urlPath":"u"}' });
    await fireEvent(host, 'viewCreated', { nativeEvent: { viewId: 5 } });
    expect(created).toHaveBeenCalledWith(5);
  });
});
