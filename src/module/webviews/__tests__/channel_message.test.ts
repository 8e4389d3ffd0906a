/*
 * Pins down which messages of an embedded page count and where such a page may go. `originOf`
 * reduces an address to scheme, host and port, and the native path compares that with the expected
 * origin before `readChannelEnvelope` takes out the text. The framed path checks the sending
 * window and the origin the browser reports instead, and `frameSandbox` supplies the origin to
 * expect there. A message that fails a check comes back as `undefined`, so a caller can tell it
 * from text. The bridge script is the sending side, and its test runs it against the same envelope
 * reader.
 */
import {
  channelBridgeScript,
  frameChannelMessage,
  frameSandbox,
  nativeChannelMessage,
  originOf,
  readChannelEnvelope,
  staysOnOrigin,
} from '@/module/webviews/channel_message';

const HOST = 'https://img.example.cn';
const envelope = (message: unknown, channel = 'SliderCallback') => ({ channel, message });

describe('originOf', () => {
  it.each([
    ['https://img.example.cn/afs/slider_check.html?x=1', 'https://img.example.cn'],
    ['HTTPS://IMG.Example.CN:443/afs/', 'https://img.example.cn'],
    ['http://127.0.0.1:8080/img/afs/slider_check.html', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://user:pw@img.example.cn/a', 'https://img.example.cn'],
    ['https://img.example.cn.evil.example/a', 'https://img.example.cn.evil.example'],
    ['https://img.example.cn@evil.example/a', 'https://evil.example'],
    ['https://evil.example\\@img.example.cn/x', 'https://evil.example'],
    ['https:\\\\evil.example\\img.example.cn', 'https://evil.example'],
    ['https://a@img.example.cn@evil.example/', 'https://evil.example'],
    ['https://img.example.cn:0443/a', 'https://img.example.cn'],
    ['https://img.exa\tmple.cn/a', 'https://img.example.cn'],
    [' https://img.example.cn/a', 'https://img.example.cn'],
    ['https:evil.example/a', 'https://evil.example'],
  ])('reads %s as %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // `null` must be the answer here, not the text 'null': a page address without a host has nothing
  // to compare with the captcha host.
  it.each(['about:blank', 'data:text/html,<p>x</p>', '/afs/slider_check.html', 'null', ''])(
    'gives no origin for %s',
    (url) => {
      expect(originOf(url)).toBeNull();
    },
  );
});

describe('readChannelEnvelope', () => {
  it('takes the text of an envelope of the channel, as an object or as JSON text', () => {
    expect(readChannelEnvelope(envelope('{"sig":"s"}'), 'SliderCallback')).toBe('{"sig":"s"}');
    // Both forms are needed: a native web view delivers a string, while a frame can post the
    // object itself.
    expect(readChannelEnvelope(JSON.stringify(envelope('abc')), 'SliderCallback')).toBe('abc');
  });

  it.each([
    ['another channel', envelope('abc', 'Toaster')],
    ['a message that is not text', envelope({ sig: 's' })],
    ['bare text', 'abc'],
    ['null', null],
  ])('drops %s', (_name, data) => {
    expect(readChannelEnvelope(data, 'SliderCallback')).toBeUndefined();
  });
});

describe("a native web view's messages", () => {
  it('counts a message from a page of the captcha host', () => {
    const e = { url: `${HOST}/afs/slider_check.html`, data: JSON.stringify(envelope('ok')) };
    expect(nativeChannelMessage(e, HOST, 'SliderCallback')).toBe('ok');
  });

  // The look-alike host begins with the whole text of `HOST`, so a prefix comparison would let it
  // in. The port and scheme rows show that the host name alone is not enough either.
  it.each([
    ['another site', 'https://evil.example/afs/slider_check.html'],
    ['a look-alike host', 'https://img.example.cn.evil.example/afs/slider_check.html'],
    ['another port', 'https://img.example.cn:8443/afs/slider_check.html'],
    ['plain http', 'http://img.example.cn/afs/slider_check.html'],
    ['a blank page', 'about:blank'],
  ])('drops a message from %s', (_name, url) => {
    expect(
      nativeChannelMessage({ url, data: JSON.stringify(envelope('ok')) }, HOST, 'SliderCallback'),
    ).toBeUndefined();
  });
});

describe("a framed page's messages", () => {
  const frame = { name: 'captcha frame' };

  it('counts a message that the frame itself sent from the captcha host', () => {
    expect(
      frameChannelMessage(
        { source: frame, origin: HOST, data: envelope('ok') },
        frame,
        HOST,
        'SliderCallback',
      ),
    ).toBe('ok');
  });

  // Window and origin must both match. The third row has the right window with a foreign origin,
  // as after a navigation inside the frame; the first has the right origin with the wrong window.
  it.each([
    ['another window', { source: { name: 'other' }, origin: HOST }],
    ['no window at all', { source: null, origin: HOST }],
    ['the frame after it went to another site', { source: frame, origin: 'https://evil.example' }],
    ['an opaque origin', { source: frame, origin: 'null' }],
  ])('drops a message from %s', (_name, from) => {
    expect(
      frameChannelMessage({ ...from, data: envelope('ok') }, frame, HOST, 'SliderCallback'),
    ).toBeUndefined();
  });

  it('drops everything while the frame is not there', () => {
    // Source and frame are both `undefined` and therefore equal, so comparing them is not enough:
    // a missing frame has to be refused on its own.
    expect(
      frameChannelMessage(
        { source: undefined, origin: HOST, data: envelope('ok') },
        undefined,
        HOST,
        'SliderCallback',
      ),
    ).toBeUndefined();
  });
});

describe('the sandbox of a framed page', () => {
  const APP = 'http://127.0.0.1:8080';

  it("frames a page of the app's own origin without its origin, and hears it only from that frame", () => {
    // With scripts allowed and its own origin kept, a framed page of the app's origin could reach
    // into the app and lift its sandbox. Without `allow-same-origin` it gets an opaque origin,
    // which the browser reports as the text 'null'.
    const framed = frameSandbox(APP, APP);
    expect(framed.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(framed.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    const frame = { name: 'own frame' };
    const from = (source: unknown, origin: string) =>
      frameChannelMessage(
        { source, origin, data: envelope('ok') },
        frame,
        framed.messageOrigin,
        'SliderCallback',
      );
    // Any sandboxed page can report 'null', so here the window check is what identifies the
    // sender.
    expect(from(frame, 'null')).toBe('ok');
    expect(from({ name: 'other' }, 'null')).toBeUndefined();
    expect(from(frame, APP)).toBeUndefined();
  });

  // The port is part of an origin, so 8081 and 8080 on one address are already separated by the
  // browser and the page can keep its real origin.
  it.each([
    ['another origin', HOST, APP],
    ['another port of the same host', 'http://127.0.0.1:8081', APP],
  ])('lets a page of %s keep its origin', (_name, page, app) => {
    expect(frameSandbox(page, app)).toEqual({
      sandbox: 'allow-scripts allow-same-origin allow-forms',
      messageOrigin: page,
    });
  });

  it.each(['allow-top-navigation', 'allow-popups'])('never grants %s', (grant) => {
    // Checked on the whole string, not on its split tokens, so longer grants such as
    // `allow-popups-to-escape-sandbox` are ruled out too.
    expect(frameSandbox(APP, APP).sandbox).not.toContain(grant);
    expect(frameSandbox(HOST, APP).sandbox).not.toContain(grant);
  });
});

it('keeps the web view on the host it was opened on', () => {
  expect(staysOnOrigin(`${HOST}/afs/other.html`, HOST)).toBe(true);
  expect(staysOnOrigin('https://evil.example/', HOST)).toBe(false);
  // A start address without an origin permits nothing, so the view stays closed to pages when its
  // own address cannot be read.
  expect(staysOnOrigin(`${HOST}/`, null)).toBe(false);
});

it('gives the page a bridge that wraps its text in an envelope of the channel', () => {
  const posted: string[] = [];
  const win: Record<string, unknown> = { ReactNativeWebView: { postMessage: (t: string) => posted.push(t) } };
  // Passing `window` as a parameter makes the script install its channel on `win` and leaves the
  // test's globals alone.
  new Function('window', channelBridgeScript('SliderCallback'))(win);
  (win.SliderCallback as { postMessage(t: unknown): void }).postMessage('{"sig":"s"}');
  expect(posted.map((p) => readChannelEnvelope(p, 'SliderCallback'))).toEqual(['{"sig":"s"}']);
});
