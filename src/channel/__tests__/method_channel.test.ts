/*
 * Tests both directions of the channel layer, first over the fake native side and then over the
 * transport that talks to a native module in JSON text. Outgoing calls go from
 * `MethodChannel.invokeMethod` to whichever transport is installed and end in a value, a
 * `PlatformException` or a `MissingPluginException`. Incoming calls find a handler by channel
 * name, and its result or error goes back as the reply. Those handlers are shared between channel
 * objects of the same name and outlast a test, so a handler that is set has to be cleared again.
 */
import { fakeNative, installFakeNative, uninstallFakeNative } from '@/channel/fake_native';
import { MethodChannel, MissingPluginException, PlatformException } from '@/channel/method_channel';
import { BAD_ANSWER_CODE, BAD_CALL_CODE, createNativeTransport } from '@/channel/native_module_transport';
import { fakeChannelModule } from '@test/fakes/native_channel_module';

const CHANNEL = 'plugins.com.tovik/vr_7';

describe('MethodChannel without a native side', () => {
  it('rejects every call with MissingPluginException naming the method and channel', async () => {
    const call = new MethodChannel('com.tovik/push/setAlias').invokeMethod('setAlias', { alias: 'x' });
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(
      'No implementation found for method setAlias on channel com.tovik/push/setAlias',
    );
    // `ChannelPush` tells the two errors apart with `instanceof`: if the missing error were a
    // `PlatformException` too, it would return false there instead of reaching the caller.
    await expect(call).rejects.not.toBeInstanceOf(PlatformException);
  });

  it('goes back to missing after the fake is uninstalled', async () => {
    installFakeNative().answer(CHANNEL, 'joinRoom', true);
    uninstallFakeNative();
    await expect(new MethodChannel(CHANNEL).invokeMethod('joinRoom')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

describe('MethodChannel over the fake native side', () => {
  let fake: typeof fakeNative;
  beforeEach(() => {
    fake = installFakeNative();
  });
  afterEach(uninstallFakeNative);

  it('records every call with its channel, method and arguments, in order', async () => {
    fake.answer('*', '*', null);
    await new MethodChannel('a').invokeMethod('first', { alias: 'x' });
    await new MethodChannel('b').invokeMethod('second');
    expect(fake.calls).toEqual([
      { channel: 'a', method: 'first', arguments: { alias: 'x' } },
      { channel: 'b', method: 'second', arguments: null },
    ]);
    expect(fake.callsOn('b')).toEqual([{ channel: 'b', method: 'second', arguments: null }]);
  });

  it('records a call even when the method is missing', async () => {
    await expect(new MethodChannel(CHANNEL).invokeMethod('destroy')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    expect(fake.callsOn(CHANNEL, 'destroy')).toHaveLength(1);
  });

  it.each([
    ['a value', 42, 42],
    ['a map', { ok: true }, { ok: true }],
    ['nothing, as null', undefined, null],
  ])('answers with %s', async (_name, value, expected) => {
    fake.answer(CHANNEL, 'joinRoom', value);
    await expect(new MethodChannel(CHANNEL).invokeMethod('joinRoom')).resolves.toEqual(expected);
  });

  it('answers from the arguments through a reply function, which may wait', async () => {
    fake.handle(CHANNEL, 'echo', async (args) => ({ got: args }));
    await expect(new MethodChannel(CHANNEL).invokeMethod('echo', [1, 2])).resolves.toEqual({ got: [1, 2] });
  });

  it('fails with a PlatformException carrying code, message and details', async () => {
    fake.fail(CHANNEL, 'joinRoom', 'E_ROOM', 'room closed', { roomId: 9 });
    const error = await new MethodChannel(CHANNEL).invokeMethod('joinRoom').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'E_ROOM', message: 'room closed', details: { roomId: 9 } });
    expect(String(error)).toBe('PlatformException(E_ROOM, room closed, {"roomId":9})');
  });

  it('lets a channel pattern and the method "*" cover dynamic view channels', async () => {
    fake.answer('plugins.com.tovik/vr_*', '*', 'ok');
    await expect(new MethodChannel('plugins.com.tovik/vr_12').invokeMethod('trtcExitRoom')).resolves.toBe(
      'ok',
    );
    await expect(
      new MethodChannel('plugins.com.tovik/answer_12').invokeMethod('destroy'),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('lets the latest matching rule win, so missing can carve a method out of a broader answer', async () => {
    // The rules overlap: `missing` is newer than the `*` answer, so `destroy` rejects while
    // `joinRoom` still gets 'ok'. The later answer for `destroy` is newer again and gives 'gone'.
    fake.answer(CHANNEL, '*', 'ok').missing(CHANNEL, 'destroy');
    const channel = new MethodChannel(CHANNEL);
    await expect(channel.invokeMethod('joinRoom')).resolves.toBe('ok');
    await expect(channel.invokeMethod('destroy')).rejects.toBeInstanceOf(MissingPluginException);
    fake.answer(CHANNEL, 'destroy', 'gone');
    await expect(channel.invokeMethod('destroy')).resolves.toBe('gone');
  });

  it('forgets calls and rules on reset', async () => {
    fake.answer(CHANNEL, 'joinRoom', true);
    await new MethodChannel(CHANNEL).invokeMethod('joinRoom');
    fake.reset();
    expect(fake.calls).toEqual([]);
    await expect(new MethodChannel(CHANNEL).invokeMethod('joinRoom')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

describe('calls from the native side', () => {
  // One channel object serves the whole group, and its handler is cleared after each test; a
  // leftover would answer the test that expects nothing before a handler is set. The group doesn't
  // install the fake: `callFromNative` reaches handlers without it.
  const channel = new MethodChannel(CHANNEL);
  afterEach(() => channel.setMethodCallHandler(null));

  it('reach the handler as a method call and answer with its value', async () => {
    const handler = jest.fn(async () => 'credentials');
    channel.setMethodCallHandler(handler);
    await expect(fakeNative.callFromNative(CHANNEL, 'getTrtcAuthInfo', { a: 1 })).resolves.toBe(
      'credentials',
    );
    expect(handler).toHaveBeenCalledWith({ method: 'getTrtcAuthInfo', arguments: { a: 1 } });
  });

  it('replace the previous handler when a new one is set', async () => {
    channel.setMethodCallHandler(() => 'old');
    // A second object with the same name takes over, so the handler belongs to the name and not to
    // the object.
    new MethodChannel(CHANNEL).setMethodCallHandler(() => 'new');
    await expect(fakeNative.callFromNative(CHANNEL, 'x')).resolves.toBe('new');
  });

  // A `PlatformException` keeps its code, message and details. Other errors get the code 'error'
  // and their string form as message, so `new TypeError('boom')` becomes 'TypeError: boom'. A
  // synchronous throw and a rejected promise end the same way.
  it.each<[string, () => unknown, object]>([
    [
      'a platform error the handler throws',
      () => {
        throw new PlatformException('bad_arg', 'not a number', 'x');
      },
      { code: 'bad_arg', message: 'not a number', details: 'x' },
    ],
    [
      'any other error, as the code "error"',
      () => {
        throw new TypeError('boom');
      },
      { code: 'error', message: 'TypeError: boom' },
    ],
    [
      'a rejected promise',
      () => Promise.reject(new Error('late')),
      { code: 'error', message: 'Error: late' },
    ],
  ])('come back as an error reply for %s', async (_name, handler, expected) => {
    channel.setMethodCallHandler(handler);
    const error = await fakeNative.callFromNative(CHANNEL, 'canReceived').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject(expected);
  });

  it('find nothing before a handler is set or after it is removed', async () => {
    await expect(fakeNative.callFromNative(CHANNEL, 'onGoBack')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    channel.setMethodCallHandler(() => null);
    channel.setMethodCallHandler(null);
    await expect(fakeNative.callFromNative(CHANNEL, 'onGoBack')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('answer "not implemented" when the handler throws MissingPluginException', async () => {
    channel.setMethodCallHandler(() => {
      throw new MissingPluginException();
    });
    await expect(fakeNative.callFromNative(CHANNEL, 'unknown')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

describe('the native module transport', () => {
  /** A native channel module answering through `invoke`, and `emit` for a call of the native side. */
  function fakeModule(invoke: (channel: string, method: string, argumentsJson: string) => Promise<string>) {
    const { module, emit: emitCall } = fakeChannelModule(invoke);
    // The default is the text 'null', which is how no argument crosses as JSON.
    const emit = (id: number, channel: string, method: string, args: string = 'null') =>
      emitCall({ id, channel, method, arguments: args });
    return { module, emit };
  }
  // Shaped like a rejection from a native module: the details sit under `userInfo`, and `userInfo`
  // itself is null when there are none, so the transport can't read into it blindly.
  const rnError = (code: string, message: string, details?: unknown) =>
    Object.assign(new Error(message), { code, userInfo: details === undefined ? null : { details } });
  // `emit` gives nothing to await. `setImmediate` fires after the pending promise callbacks, so
  // replies that depend on promises alone have been made by then.
  const settle = () => new Promise((r) => setImmediate(r));

  // Text is encoded like any other value, so an argument that is already JSON text gets quoted
  // once more and reaches the native side as a string, not a map. An empty answer has to be caught
  // before parsing, as `JSON.parse('')` throws.
  it.each<[string, unknown, string, string, unknown]>([
    ['a JSON text argument as JSON text', '{"sdkAppId":1}', '"{\\"sdkAppId\\":1}"', '{"ok":1}', { ok: 1 }],
    ['no argument as null', undefined, 'null', 'null', null],
    ['a map argument and a number answer', { a: [1, 'b'] }, '{"a":[1,"b"]}', '7', 7],
    ['an empty answer as null', true, 'true', '', null],
  ])('passes %s and reads the answer', async (_name, args, sent, answer, read) => {
    const { module } = fakeModule(async () => answer);
    await expect(createNativeTransport(module).invoke(CHANNEL, 'joinRoom', args)).resolves.toEqual(read);
    expect(module.invokeMethod).toHaveBeenCalledWith(CHANNEL, 'joinRoom', sent);
  });

  // The module's rejection code decides the error type: 'notImplemented' becomes the missing
  // error, while codes such as 'E1' are carried over. The last case differs in that the module
  // resolves, but its text can't be parsed, so the call still rejects.
  it.each<[string, () => Promise<string>, new (...args: never[]) => Error, object]>([
    [
      'a coded rejection as PlatformException',
      () => Promise.reject(rnError('E1', 'failed', { n: 1 })),
      PlatformException,
      { code: 'E1', message: 'failed', details: { n: 1 } },
    ],
    [
      'a rejection without details as PlatformException with null details',
      () => Promise.reject(rnError('E3', 'plain')),
      PlatformException,
      { code: 'E3', details: null },
    ],
    [
      '"notImplemented" as MissingPluginException',
      () => Promise.reject(rnError('notImplemented', 'no handler')),
      MissingPluginException,
      { message: `No implementation found for method m on channel ${CHANNEL}` },
    ],
    [
      'an answer that is not JSON text as PlatformException',
      async () => 'not json',
      PlatformException,
      { code: BAD_ANSWER_CODE },
    ],
  ])('maps %s', async (_name, invoke, type, expected) => {
    const { module } = fakeModule(invoke);
    const error = await createNativeTransport(module)
      .invoke(CHANNEL, 'm', null)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject(expected);
  });

  it('maps an invokeMethod that throws instead of rejecting as PlatformException', async () => {
    const { module } = fakeModule(() => {
      // This throws before there is a promise to reject; the transport has to turn it into a
      // rejection, or the `.catch` below would not see it.
      throw rnError('E4', 'bridge down');
    });
    const error = await createNativeTransport(module)
      .invoke(CHANNEL, 'm', null)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'E4', message: 'bridge down' });
  });

  it('rejects an argument JSON cannot carry before it reaches the module', async () => {
    const { module } = fakeModule(async () => 'null');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(createNativeTransport(module).invoke(CHANNEL, 'm', cyclic)).rejects.toBeInstanceOf(
      PlatformException,
    );
    expect(module.invokeMethod).not.toHaveBeenCalled();
  });

  it('rejects every call with MissingPluginException when the app has no native module', async () => {
    await expect(createNativeTransport(null).invoke(CHANNEL, 'm', null)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it("answers the native side's calls through the channel handlers, values as JSON text", async () => {
    const { module, emit } = fakeModule(async () => 'null');
    // The returned transport isn't needed: creating it is what connects the module's calls to the
    // channel handlers.
    createNativeTransport(module);
    const channel = new MethodChannel(CHANNEL);
    const seen: unknown[] = [];
    channel.setMethodCallHandler(({ method, arguments: args }) => {
      seen.push(args);
      if (method === 'fail') throw new PlatformException('E2', 'nope', { why: 'x' });
      return { did: method };
    });

    emit(1, CHANNEL, 'go', '"roomId,schemeId,vrType"');
    emit(2, CHANNEL, 'fail');
    emit(3, 'plugins.com.tovik/vr_99', 'go');
    // Broken JSON is answered with an error before the handler runs, whereas the empty text in the
    // next call counts as no argument.
    emit(7, CHANNEL, 'go', '{not json');
    emit(10, CHANNEL, 'go', '');
    await settle();

    // Calls 1, 2 and 10 reached the handler. Call 3 is on a channel without one, and call 7 failed
    // in parsing.
    expect(seen).toEqual(['roomId,schemeId,vrType', null, null]);
    expect(module.replySuccess).toHaveBeenCalledWith(1, '{"did":"go"}');
    expect(module.replyError).toHaveBeenCalledWith(2, 'E2', 'nope', '{"why":"x"}');
    expect(module.replyNotImplemented).toHaveBeenCalledWith(3);
    expect(module.replyError).toHaveBeenCalledWith(7, BAD_CALL_CODE, expect.any(String), 'null');
    expect(module.replySuccess).toHaveBeenCalledWith(10, '{"did":"go"}');
    // Handlers are kept by channel name and this group has no `afterEach`, so the test removes its
    // own.
    channel.setMethodCallHandler(null);
  });

  it('turns a success reply that cannot be sent into an error reply, and lets nothing escape', async () => {
    const unhandled = jest.fn();
    // Node raises this event for a rejection nobody handles, which is how a failure escaping the
    // transport would show up.
    process.on('unhandledRejection', unhandled);
    const { module, emit } = fakeModule(async () => 'null');
    module.replySuccess.mockImplementation(() => {
      throw new Error('already answered');
    });
    module.replyNotImplemented.mockImplementation(() => {
      throw new Error('already answered');
    });
    createNativeTransport(module);
    const channel = new MethodChannel(CHANNEL);
    channel.setMethodCallHandler(({ method }) => {
      if (method === 'cyclic') {
        const value: Record<string, unknown> = {};
        // The handler succeeds, but its value can't be written as JSON, so the failure comes at
        // the reply.
        value.self = value;
        return value;
      }
      return `did ${method}`;
    });

    emit(4, CHANNEL, 'go');
    emit(5, 'plugins.com.tovik/vr_99', 'go');
    await settle();
    // `mockReset` drops both the throwing implementation and the recorded calls, so call 8 meets a
    // working `replySuccess` and the count checked at the end starts from zero.
    module.replySuccess.mockReset();
    emit(8, CHANNEL, 'cyclic');
    await settle();
    // For call 6 both replies throw. This is set after the `settle` for call 8, whose error reply
    // still had to go through.
    module.replyError.mockImplementation(() => {
      throw new Error('gone');
    });
    module.replySuccess.mockImplementation(() => {
      throw new Error('already answered');
    });
    emit(6, CHANNEL, 'go');
    await settle();
    // A second turn gives a rejection left over from call 6 time to be reported before the check.
    await settle();

    // Call 5 has no entry: when `replyNotImplemented` throws, no error reply follows. Call 6 is
    // listed although its `replyError` threw, as Jest records a call before running its
    // implementation.
    expect(module.replyError.mock.calls).toEqual([
      [4, 'error', 'already answered', 'null'],
      [8, 'error', expect.stringMatching(/circular/i), 'null'],
      [6, 'error', 'already answered', 'null'],
    ]);
    // This one is call 6. Call 8 failed while its value was being encoded, so `replySuccess` was
    // not reached.
    expect(module.replySuccess).toHaveBeenCalledTimes(1);
    expect(module.replyNotImplemented).toHaveBeenCalledWith(5);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    channel.setMethodCallHandler(null);
  });

  it('still sends an error reply whose details JSON cannot carry, without them', async () => {
    const { module, emit } = fakeModule(async () => 'null');
    createNativeTransport(module);
    const channel = new MethodChannel(CHANNEL);
    channel.setMethodCallHandler(() => {
      // `JSON.stringify` throws on a BigInt. The code and message still go out, with 'null' in
      // place of the details, so the native side isn't left without a reply.
      throw new PlatformException('E5', 'odd', { n: BigInt(1) });
    });
    emit(9, CHANNEL, 'go');
    await settle();
    expect(module.replyError).toHaveBeenCalledWith(9, 'E5', 'odd', 'null');
    channel.setMethodCallHandler(null);
  });
});
