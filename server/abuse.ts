import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

import { ApiError } from './errors';

/**
 * How often one address, and one client, may try to sign in or ask for a
 * reset link: far above what a person does, far below a script. Sign-in counts
 * failed attempts per address, and every attempt per client.
 */
export const ABUSE_LIMITS = {
  signInFailuresPerAddress: { points: 10, duration: 15 * 60 },
  signInsPerClient: { points: 100, duration: 15 * 60 },
  resetsPerAddress: { points: 5, duration: 60 * 60 },
  resetsPerClient: { points: 30, duration: 60 * 60 },
} as const;

export type AbuseLimiters = { [K in keyof typeof ABUSE_LIMITS]: RateLimiterMemory };

export function createAbuseLimiters(): AbuseLimiters {
  const entries = Object.entries(ABUSE_LIMITS).map(
    ([name, options]) => [name, new RateLimiterMemory({ ...options, keyPrefix: name })] as const,
  );
  return Object.fromEntries(entries) as AbuseLimiters;
}

/** The answer past a limit: a coded JSON error, the same whether or not the address is known. */
export class TooManyAttempts extends ApiError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, 'Too many attempts. Try again later.', 429);
  }
}

const secondsOf = (res: RateLimiterRes) => Math.max(1, Math.ceil(res.msBeforeNext / 1000));

/** Counts one attempt against the key, refusing once the limit is spent. */
export async function spend(limiter: RateLimiterMemory, key: string): Promise<void> {
  try {
    await limiter.consume(key);
  } catch (error) {
    if (error instanceof RateLimiterRes) throw new TooManyAttempts(secondsOf(error));
    throw error;
  }
}

/** Refuses when the key has already spent its limit, without counting this attempt. */
export async function refuseWhenSpent(limiter: RateLimiterMemory, key: string): Promise<void> {
  const res = await limiter.get(key);
  if (res && res.consumedPoints >= limiter.points) throw new TooManyAttempts(secondsOf(res));
}

/** An address as the limits count it: known or not, in the form the sign-in matches it. */
export const addressKey = (email: string) => email.trim().toLowerCase();
