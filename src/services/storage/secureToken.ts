import * as SecureStore from 'expo-secure-store';

const tokenKey = 'loggedInUserToken';

/** The signed-in user's token, kept in the platform's secure store. */
export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(tokenKey);
}

export function writeToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(tokenKey, token);
}

export function deleteToken(): Promise<void> {
  return SecureStore.deleteItemAsync(tokenKey);
}
