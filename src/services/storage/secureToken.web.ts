// Browsers have no secure store: the token is kept under its own key in the
// page's storage, apart from the user record.
const tokenKey = 'loggedInUserToken';

export async function readToken(): Promise<string | null> {
  return window.localStorage.getItem(tokenKey);
}

export async function writeToken(token: string): Promise<void> {
  window.localStorage.setItem(tokenKey, token);
}

export async function deleteToken(): Promise<void> {
  window.localStorage.removeItem(tokenKey);
}
