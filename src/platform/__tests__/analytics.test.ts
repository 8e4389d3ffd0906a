/*
 * Checks how analytics calls cross the native channel, with a fake native side that answers, lacks
 * or fails a method, and which of those outcomes reach the caller.
 */
import { installFakeNative, uninstallFakeNative } from '@/channel/fake_native';
import { Analytics } from '@/platform/analytics';

const CHANNEL = 'com.tovik/analytics';

describe('Analytics over the native channel', () => {
  afterEach(() => uninstallFakeNative());

  it('sends a custom event with its label and settles once the native side took it', async () => {
    const native = installFakeNative().answer(CHANNEL, 'onEvent', null);
    await expect(Analytics.onEvent('my_designer_home', 'test')).resolves.toBeUndefined();
    expect(native.callsOn(CHANNEL, 'onEvent').map((c) => c.arguments)).toEqual([
      { name: 'my_designer_home', label: 'test' },
    ]);
  });

  it('lets a build without the analytics SDK go on, but reports a native failure', async () => {
    // A missing method and a failing one must stay apart: the first resolves like a success, while
    // the second rejects with the native error code still on it.
    installFakeNative().missing(CHANNEL, 'onEvent');
    await expect(Analytics.onEvent('my_designer_home', 'test')).resolves.toBeUndefined();
    installFakeNative().fail(CHANNEL, 'onEvent', 'E_SDK', 'not started');
    await expect(Analytics.onEvent('my_designer_home', 'test')).rejects.toMatchObject({ code: 'E_SDK' });
  });

  it('drops page reports that nothing answers', async () => {
    // No answer is registered, so the page reports meet a native side that does not know them.
    installFakeNative();
    expect(() => Analytics.onPageStart('/home')).not.toThrow();
    expect(() => Analytics.onPageEnd('/home')).not.toThrow();
  });
});
