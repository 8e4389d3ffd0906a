/*
 * Checks the typed key-value store: values go in and come out under a declared type, the login
 * token goes to the secure store, and each write is logged. Tests write through SpUtil and then
 * look either through it or directly into the two mocked stores to see what was really kept. Both
 * stores and the list of log records start empty for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { type LogRecord, setLogSink } from '@/utils/log';
import {
  LAST_CHECK_VERSION,
  SP_HAS_AGREE_USERAGENT,
  SP_LOGIN_TOKEN,
  SP_LOGIN_USER_MOBILE,
  SP_LOGIN_USER_NAME,
  SP_TENANT_ID,
  SP_TENANT_PREFIX,
  SP_USER_ID,
  SpUtil,
  type SpType,
} from '@/utils/sp_utils';
import { silenceLogs } from '@test/logs';

/**
 * The map behind the mocked secure store, for looking at its content without going through SpUtil.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
const TOKEN = 'LOGIN-TOKEN-CANARY-91c2';
const TYPES: SpType[] = ['string', 'int', 'bool', 'double'];

let records: LogRecord[];
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  records = [];
  // The sink reads the variable at each call, so records land in the array made for the current
  // test.
  setLogSink((r) => records.push(r));
});
afterEach(() => silenceLogs());

describe('SpUtil.setData and getData', () => {
  // The empty text and false must come back as themselves, not as null, which stands for a key
  // never written.
  it.each<[SpType, string | number | boolean]>([
    ['string', '张三'],
    ['string', ''],
    ['int', 15],
    ['int', -3],
    ['bool', false],
    ['double', 2.5],
    ['double', 3],
  ])('reads back a %s value at once (%p)', async (type, value) => {
    await SpUtil.setData('K', value as never, type);
    await expect(SpUtil.getData('K', type)).resolves.toBe(value);
  });

  it.each(TYPES)('gives null for a key never written, as %s', async (type) => {
    await expect(SpUtil.getData('never-written', type)).resolves.toBeNull();
  });

  it.each<[string, SpType, unknown]>([
    ['the text "1" as an integer', 'int', '1'],
    ['a real as an integer', 'int', 1.5],
    ['a number as text', 'string', 1],
    ['the text "true" as a truth value', 'bool', 'true'],
  ])('fails on %s and writes nothing', async (_name, type, value) => {
    // The type is checked before the write, so a refused value leaves no trace under the key.
    await expect(SpUtil.setData('K', value as never, type)).rejects.toThrow();
    await expect(AsyncStorage.getItem('K')).resolves.toBeNull();
  });

  it('fails an unknown type with "sharedPreferences setData error!" and writes nothing', async () => {
    // An unknown type fails a write but, as the next test shows, gives null on a read.
    await expect(SpUtil.setData('K', [1] as never, 'list' as SpType)).rejects.toThrow(
      'sharedPreferences setData error!',
    );
    await expect(AsyncStorage.getItem('K')).resolves.toBeNull();
  });

  it('gives null for an unknown type even when the key holds a value', async () => {
    await SpUtil.setData('K', 'v', 'string');
    await expect(SpUtil.getData('K', 'list' as SpType)).resolves.toBeNull();
  });

  it.each<[SpType, SpType]>([
    ['int', 'string'],
    ['int', 'double'],
    ['double', 'int'],
    ['bool', 'int'],
  ])('fails a read of a stored %s as %s', async (stored, read) => {
    // The number 2 is the same JavaScript value as int and as double, so only the type tag stored
    // beside it can make these reads fail.
    await SpUtil.setData('K', (stored === 'bool' ? true : 2) as never, stored);
    await expect(SpUtil.getData('K', read)).rejects.toThrow();
  });

  // A record is JSON with the type in t and the value in v. A right tag is not enough: v has to
  // fit it too. Text that is not JSON must also end in a TypeError, although JSON.parse itself
  // throws a SyntaxError.
  it.each<[string, string]>([
    ['tagged "int" holding a text', JSON.stringify({ t: 'int', v: '15' })],
    ['tagged "int" holding a real', JSON.stringify({ t: 'int', v: 1.5 })],
    ['tagged "int" holding null', JSON.stringify({ t: 'int', v: null })],
    ['without a value', JSON.stringify({ t: 'int' })],
    ['that is a bare number', '15'],
    ['that is JSON null', 'null'],
    ['that is not JSON', '{t:int'],
  ])('fails a read of a stored record %s, like a wrong tag', async (_name, raw) => {
    // Written past SpUtil, since setData would refuse to produce such records.
    await AsyncStorage.setItem('K', raw);
    await expect(SpUtil.getData('K', 'int')).rejects.toThrow(TypeError);
  });

  it('keeps the token in the secure store, not in the plain preferences', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, TOKEN, 'string');
    await expect(SpUtil.getData(SP_LOGIN_TOKEN, 'string')).resolves.toBe(TOKEN);
    expect(secureStore.get(SP_LOGIN_TOKEN)).toBe(TOKEN);
    // Searches the whole plain store, so a copy of the token under another key would be found as
    // well.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(TOKEN);
  });

  it('round-trips any text and any safe integer', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), fc.maxSafeInteger(), async (text, n) => {
        // Every run overwrites the same two keys, so this also covers replacing an earlier value.
        await SpUtil.setData('T', text, 'string');
        await SpUtil.setData('N', n, 'int');
        expect(await SpUtil.getData('T', 'string')).toBe(text);
        expect(await SpUtil.getData('N', 'int')).toBe(n);
      }),
      { numRuns: 50 },
    );
  });
});

describe('the "setting shared:" record', () => {
  it('holds the key and value of an ordinary key', async () => {
    await SpUtil.setData(SP_LOGIN_USER_NAME, '张三', 'string');
    // The data is compared as JSON text, so the order of key and value matters, and exactly one
    // record per write is allowed.
    expect(records).toEqual([
      {
        name: 'sp_utils',
        message: 'setting shared:',
        data: JSON.stringify({ key: SP_LOGIN_USER_NAME, value: '张三' }),
      },
    ]);
  });

  it('holds the key of SP_LOGIN_TOKEN and no value', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, TOKEN, 'string');
    // The value field is left out entirely, not blanked.
    expect(records).toEqual([
      { name: 'sp_utils', message: 'setting shared:', data: JSON.stringify({ key: SP_LOGIN_TOKEN }) },
    ]);
    expect(JSON.stringify(records)).not.toContain(TOKEN);
  });
});

describe('SpUtil.getUserId and getTenantId', () => {
  it('reads the user id and the tenant key of that user', async () => {
    await SpUtil.setData(SP_USER_ID, 15, 'int');
    await SpUtil.setData(`${SP_TENANT_ID}:15`, 3, 'int');
    // A second user's tenant, there to show that the lookup goes by the id it is given.
    await SpUtil.setData(`${SP_TENANT_ID}:16`, 4, 'int');
    await expect(SpUtil.getUserId()).resolves.toBe(15);
    await expect(SpUtil.getTenantId(15)).resolves.toBe(3);
    // The key is spelled out instead of built from the constant: changing the constant would make
    // tenants already stored on a device unreachable, and this line would fail.
    await expect(AsyncStorage.getItem('SP_TENANT_ID:15')).resolves.not.toBeNull();
  });

  it('gives null for a user without a stored tenant', async () => {
    await expect(SpUtil.getUserId()).resolves.toBeNull();
    await expect(SpUtil.getTenantId(15)).resolves.toBeNull();
  });
});

describe('SpUtil.clear', () => {
  it('removes the four login keys and keeps the tenant, agreement and update-prompt keys', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, TOKEN, 'string');
    await SpUtil.setData(SP_USER_ID, 15, 'int');
    await SpUtil.setData(SP_LOGIN_USER_NAME, '张三', 'string');
    await SpUtil.setData(SP_LOGIN_USER_MOBILE, '13800000000', 'string');
    // A tenant id of 0 is a real value; the check after the clear expects 0, so a read that
    // treated it as absent would fail.
    await SpUtil.setData(`${SP_TENANT_ID}:15`, 0, 'int');
    await SpUtil.setData(`${SP_TENANT_PREFIX}:15`, 'jlys', 'string');
    await SpUtil.setData(SP_HAS_AGREE_USERAGENT, '1', 'string');
    // The value is larger than 32 bits can hold, so an int here is not limited to that range.
    await SpUtil.setData(LAST_CHECK_VERSION, 1700000000000, 'int');

    await SpUtil.clear();

    // The token lives in the secure store and the other three keys in the plain one, so clear has
    // to reach both.
    await expect(SpUtil.getData(SP_LOGIN_TOKEN, 'string')).resolves.toBeNull();
    await expect(SpUtil.getUserId()).resolves.toBeNull();
    await expect(SpUtil.getData(SP_LOGIN_USER_NAME, 'string')).resolves.toBeNull();
    await expect(SpUtil.getData(SP_LOGIN_USER_MOBILE, 'string')).resolves.toBeNull();
    // From here on the keys must survive: the tenant entries belong to a user id and are found
    // again when that user returns.
    await expect(SpUtil.getTenantId(15)).resolves.toBe(0);
    await expect(SpUtil.getData(`${SP_TENANT_PREFIX}:15`, 'string')).resolves.toBe('jlys');
    await expect(SpUtil.getData(SP_HAS_AGREE_USERAGENT, 'string')).resolves.toBe('1');
    await expect(SpUtil.getData(LAST_CHECK_VERSION, 'int')).resolves.toBe(1700000000000);
  });

  it('succeeds when nothing is stored', async () => {
    // Removing absent keys is not an error, so clear can be called without checking for a login
    // first.
    await expect(SpUtil.clear()).resolves.toBeUndefined();
  });
});
