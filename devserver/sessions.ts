import { randomBytes } from 'node:crypto';

import type { SeedUser } from './seed/users';
import type { DevState } from './state';

export function issueToken(db: DevState, userId: string): string {
  const token = randomBytes(32).toString('hex');
  db.sessions.set(token, userId);
  return token;
}

export function userForToken(db: DevState, token: string | undefined): SeedUser | null {
  if (!token) return null;
  const userId = db.sessions.get(token);
  return userId ? (db.users.find((user) => user._id === userId) ?? null) : null;
}

/** Ends every session of one user; returns how many there were. */
export function endSessionsOf(db: DevState, userId: string): number {
  let ended = 0;
  for (const [token, owner] of db.sessions) {
    if (owner === userId) {
      db.sessions.delete(token);
      ended += 1;
    }
  }
  return ended;
}
