// The login token lives in the phone's secure store (Keystore/Keychain); see secure_token_store.web.ts.
import * as SecureStore from 'expo-secure-store';

import { rememberSecret } from '@/utils/redact';

const KEY = 'SP_LOGIN_TOKEN';

/** Where the login token is kept. */
export const secureTokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY).then(remembered),
  set: (token: string): Promise<void> => {
    rememberSecret(token);
    return SecureStore.setItemAsync(KEY, token);
  },
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};

// Every token read or written is told to the log's redactor, so it never shows inside a logged link or body.
function remembered(token: string | null): string | null {
  rememberSecret(token);
  return token;
}
