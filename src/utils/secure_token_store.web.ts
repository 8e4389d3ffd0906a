// The browser has no secure store: the token stays in the page's storage like the other preferences.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rememberSecret } from '@/utils/redact';

const KEY = 'SP_LOGIN_TOKEN';

/** Where the login token is kept. */
export const secureTokenStore = {
  get: (): Promise<string | null> => AsyncStorage.getItem(KEY).then(remembered),
  set: (token: string): Promise<void> => {
    rememberSecret(token);
    return AsyncStorage.setItem(KEY, token);
  },
  remove: (): Promise<void> => AsyncStorage.removeItem(KEY),
};

// Every token read or written is told to the log's redactor, so it never shows inside a logged link or body.
function remembered(token: string | null): string | null {
  rememberSecret(token);
  return token;
}
