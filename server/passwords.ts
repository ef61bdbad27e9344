import * as crypto from 'node:crypto';

import type { PasswordHash } from './fixtures/records';

// A low cost keeps a fresh world (built for every test) quick; the hash only
// has to keep the passwords out of memory dumps and logs in the clear.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = crypto.randomBytes(16).toString('hex');
  return { salt, hash: crypto.scryptSync(password, salt, 32, COST).toString('hex') };
}

// Checked against when there is no hash to check (an unknown e-mail, an account
// without a password), so that the answer takes as long as for a wrong password.
const standIn: PasswordHash = hashPassword(crypto.randomBytes(16).toString('hex'));

export function checkPassword(password: string, stored: PasswordHash | null | undefined): boolean {
  const against = stored ?? standIn;
  const expected = Buffer.from(against.hash, 'hex');
  const actual = crypto.scryptSync(password, against.salt, 32, COST);
  const same = actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
  return !!stored && same;
}
