import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './fixtures/types';

// A low cost keeps a fresh world (built for every test) quick; the hash only
// has to keep the passwords out of memory dumps and logs in the clear.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('hex') };
}

export function checkPassword(password: string, stored: PasswordHash | null): boolean {
  if (!stored) return false;
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, stored.salt, 32, COST);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
