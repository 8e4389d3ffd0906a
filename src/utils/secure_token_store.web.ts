// The browser has no secure store: the token stays in the page's storage like the other preferences.
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'SP_LOGIN_TOKEN';

/** Where the login token is kept. */
export const secureTokenStore = {
  get: (): Promise<string | null> => AsyncStorage.getItem(KEY),
  set: (token: string): Promise<void> => AsyncStorage.setItem(KEY, token),
  remove: (): Promise<void> => AsyncStorage.removeItem(KEY),
};
