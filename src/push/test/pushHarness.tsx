// Kept for the tests written against it; new tests take the world from `@/test`.
export { deferred, signedInWorld as pushWorld } from '@/test';
