// The login token lives in the phone's secure store (Keystore/Keychain); see secure_token_store.web.ts.
import * as SecureStore from 'expo-secure-store';

const KEY = 'SP_LOGIN_TOKEN';

/** Where the login token is kept. */
export const secureTokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};
