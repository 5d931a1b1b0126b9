import type { ApiState, StoredUser } from '../state';

/** The user record as the server sends it: no password, the bird resolved. */
export function publicUser(state: ApiState, user: StoredUser, token?: string) {
  const { passwordHash: _hash, passwordSalt: _salt, birdId, ...rest } = user;
  const bird = birdId
    ? (state.masterData.birds ?? []).find((b) => (b as { _id: string })._id === birdId)
    : null;
  return { ...rest, birdId: bird ?? null, ...(token ? { token } : {}) };
}
