/*
 * Runs `ChannelPush` over a fake native side and captures the log through a sink, so a test can
 * compare what was sent, what came back and what was printed. The outcomes covered are an answer
 * (true), a platform error (false) and a missing handler (the call rejects). The alias is a login
 * token, so the printed text is checked for it as well.
 */
import { ChannelPush } from '@/channel/ChannelPush';
import { installFakeNative, uninstallFakeNative, type FakeNative } from '@/channel/fake_native';
import { MissingPluginException } from '@/channel/method_channel';
import { type LogRecord, setLogSink } from '@/utils/log';
import { silenceLogs } from '@test/logs';

const SET = 'com.tovik/push/setAlias';
const REMOVE = 'com.tovik/push/removeAlias';
const TOKEN = 'LOGIN-TOKEN-CANARY-7f3a';

let fake: FakeNative;
let records: LogRecord[];
/**
 * A function, because `beforeEach` puts a new array in `records`; a list taken once would go
 * stale.
 */
const lines = () => records.map((r) => r.message);

beforeEach(() => {
  fake = installFakeNative();
  records = [];
  setLogSink((r) => records.push(r));
});
afterEach(() => {
  uninstallFakeNative();
  silenceLogs();
});

describe('ChannelPush.setAlias', () => {
  it('sends the alias on its channel and gives true with the before and finish lines', async () => {
    fake.answer(SET, 'setAlias', null);
    await expect(ChannelPush.setAlias(TOKEN)).resolves.toBe(true);
    expect(fake.calls).toEqual([{ channel: SET, method: 'setAlias', arguments: { alias: TOKEN } }]);
    expect(lines()).toEqual(['push====setAlias before', 'push====setAlias finish']);
  });

  // `call` awaits the answer but drops it, so even `false` counts as success.
  it.each([
    ['false', false],
    ['a map', { ok: 0 }],
    ['a text', 'no'],
  ])('gives true whatever the native side answers (%s)', async (_name, answer) => {
    fake.answer(SET, 'setAlias', answer);
    await expect(ChannelPush.setAlias(TOKEN)).resolves.toBe(true);
  });

  it('gives false on a platform error and prints the error without the token it echoes', async () => {
    // The token sits in the message and in the details; `errorText` cuts it from the finished
    // `toString()` text, which holds both.
    fake.fail(SET, 'setAlias', 'PUSH_ERR', `bad alias ${TOKEN}`, { alias: TOKEN });
    await expect(ChannelPush.setAlias(TOKEN)).resolves.toBe(false);
    expect(lines()).toEqual([
      'push====setAlias before',
      'push====setAlias 失败=PlatformException(PUSH_ERR, bad alias ***, {"alias":"***"})',
    ]);
  });

  it('lets a missing native handler reach the caller after the before line only', async () => {
    // `call` rethrows what is not a `PlatformException`, so neither the finish line nor the
    // failure line is printed.
    await expect(ChannelPush.setAlias(TOKEN)).rejects.toBeInstanceOf(MissingPluginException);
    expect(lines()).toEqual(['push====setAlias before']);
  });

  it('sends a null alias as null when no token is stored', async () => {
    fake.answer(SET, 'setAlias', null);
    await ChannelPush.setAlias(null);
    expect(fake.calls[0]?.arguments).toEqual({ alias: null });
  });
});

describe('ChannelPush.removeAlias', () => {
  it('sends an empty alias on its channel and gives true', async () => {
    fake.answer(REMOVE, 'removeAlias', 'done');
    await expect(ChannelPush.removeAlias()).resolves.toBe(true);
    expect(fake.calls).toEqual([{ channel: REMOVE, method: 'removeAlias', arguments: { alias: '' } }]);
    expect(lines()).toEqual(['push====removeAlias before', 'push====removeAlias finish']);
  });

  it('gives false on a platform error with its own failure line', async () => {
    fake.fail(REMOVE, 'removeAlias', 'E', 'offline');
    await expect(ChannelPush.removeAlias()).resolves.toBe(false);
    expect(lines()[1]).toBe('push====removeAlias 失败=PlatformException(E, offline, null)');
  });

  it('rejects when nothing handles the channel', async () => {
    await expect(ChannelPush.removeAlias()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

it('never writes the token to any record, whatever the outcome', async () => {
  fake.answer(SET, 'setAlias', TOKEN);
  await ChannelPush.setAlias(TOKEN);
  // The newest rule for a method wins, so this replaces the answer above, and `missing` below
  // replaces this one in turn.
  fake.fail(SET, 'setAlias', TOKEN, TOKEN, TOKEN);
  await ChannelPush.setAlias(TOKEN);
  fake.missing(SET, 'setAlias');
  await ChannelPush.setAlias(TOKEN).catch(() => undefined);
  // Without this check, an empty log would pass the next one.
  expect(records.length).toBeGreaterThan(0);
  // Whole records are searched, not just their messages.
  expect(JSON.stringify(records)).not.toContain(TOKEN);
});
