import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '@/utils/log';
import { secureTokenStore } from '@/utils/secure_token_store';

/** The login token (text). Kept in the phone's secure store, not in the plain preferences. */
export const SP_LOGIN_TOKEN = 'SP_LOGIN_TOKEN';
/** The user id (integer). */
export const SP_USER_ID = 'SP_USER_ID';
/** The user's name (text). */
export const SP_LOGIN_USER_NAME = 'SP_LOGIN_USER_NAME';
/** The user's mobile number (text). */
export const SP_LOGIN_USER_MOBILE = 'SP_LOGIN_USER_MOBILE';
/** Per-user tenant id (integer): the key is this, a colon and the user id. */
export const SP_TENANT_ID = 'SP_TENANT_ID';
/** Per-user tenant domain prefix (text): the key is this, a colon and the user id. */
export const SP_TENANT_PREFIX = 'SP_TENANT_PREFIX';
/** "1" once the user agreed to the user agreement. */
export const SP_HAS_AGREE_USERAGENT = 'SP_HAS_AGREE_USERAGENT';
/** Time of the last optional-update prompt (integer ms since the epoch). */
export const LAST_CHECK_VERSION = 'LAST_CHECK_VERSION';

/** The value types the store keeps: text, integer, truth value, real. */
export type SpType = 'string' | 'int' | 'bool' | 'double';

/** The TypeScript type of a stored value of type T. */
export type SpValue<T extends SpType> = T extends 'string' ? string : T extends 'bool' ? boolean : number;

const log = new Log('sp_utils');
const SET_ERROR = 'sharedPreferences setData error!';

/** A stored value carries its type, so a read as another type fails as it would on the phone's store. */
interface Tagged {
  t: SpType;
  v: string | number | boolean;
}

function isOfType(value: unknown, type: SpType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return false;
  }
}

const KNOWN_TYPES: readonly SpType[] = ['string', 'int', 'bool', 'double'];

// Reads that follow a write must see it at once, even before the store has flushed.
const pending = new Map<string, string | null>();

async function readRaw(key: string): Promise<string | null> {
  if (key === SP_LOGIN_TOKEN) return secureTokenStore.get();
  if (pending.has(key)) return pending.get(key) ?? null;
  return AsyncStorage.getItem(key);
}

async function writeRaw(key: string, raw: string): Promise<void> {
  if (key === SP_LOGIN_TOKEN) return secureTokenStore.set(raw);
  pending.set(key, raw);
  try {
    await AsyncStorage.setItem(key, raw);
  } finally {
    if (pending.get(key) === raw) pending.delete(key);
  }
}

async function removeRaw(key: string): Promise<void> {
  if (key === SP_LOGIN_TOKEN) return secureTokenStore.remove();
  pending.set(key, null);
  try {
    await AsyncStorage.removeItem(key);
  } finally {
    if (pending.get(key) === null) pending.delete(key);
  }
}

/** Typed reads and writes of the preferences store. */
export const SpUtil = {
  /** Writes `value` under `key` as `type`; a value of another type, or an unknown type, fails and writes nothing. */
  async setData<T extends SpType>(key: string, value: SpValue<T>, type: T): Promise<void> {
    log.log('setting shared:', JSON.stringify(key === SP_LOGIN_TOKEN ? { key } : { key, value }));
    if (!KNOWN_TYPES.includes(type)) throw new Error(SET_ERROR);
    if (!isOfType(value, type)) throw new TypeError(`${JSON.stringify(key)}: value is not of type ${type}`);
    // The token's store holds text only, so it is kept without a tag.
    const raw =
      key === SP_LOGIN_TOKEN ? String(value) : JSON.stringify({ t: type, v: value } satisfies Tagged);
    await writeRaw(key, raw);
  },

  /** The value under `key` as `type`, or null when absent (or `type` is unknown); a value of another type fails. */
  async getData<T extends SpType>(key: string, type: T): Promise<SpValue<T> | null> {
    if (!KNOWN_TYPES.includes(type)) return null;
    const raw = await readRaw(key);
    if (raw === null) return null;
    if (key === SP_LOGIN_TOKEN) {
      if (type !== 'string') throw new TypeError(`${key} is stored as string, not ${type}`);
      return raw as SpValue<T>;
    }
    let tagged: unknown;
    try {
      tagged = JSON.parse(raw);
    } catch {
      throw new TypeError(`${JSON.stringify(key)}: unreadable stored value`);
    }
    if (typeof tagged !== 'object' || tagged === null || !('t' in tagged) || !('v' in tagged))
      throw new TypeError(`${JSON.stringify(key)}: unreadable stored value`);
    const { t, v } = tagged as Tagged;
    if (t !== type) throw new TypeError(`${JSON.stringify(key)} is stored as ${String(t)}, not ${type}`);
    // The tag alone is not trusted: a record tagged "int" whose value is a text fails like a wrong tag.
    if (!isOfType(v, type))
      throw new TypeError(`${JSON.stringify(key)}: stored value is not of type ${type}`);
    return v as SpValue<T>;
  },

  /** The stored user id. */
  getUserId(): Promise<number | null> {
    return SpUtil.getData(SP_USER_ID, 'int');
  },

  /** The tenant id stored for a user. */
  getTenantId(userId: number | null | undefined): Promise<number | null> {
    return SpUtil.getData(`${SP_TENANT_ID}:${userId}`, 'int');
  },

  /** The logout: removes the token, user name, user id and mobile, in this order; every other key stays. */
  async clear(): Promise<void> {
    await removeRaw(SP_LOGIN_TOKEN);
    await removeRaw(SP_LOGIN_USER_NAME);
    await removeRaw(SP_USER_ID);
    await removeRaw(SP_LOGIN_USER_MOBILE);
  },
};
