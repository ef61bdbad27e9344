// Kept for the tests written against it; new tests take the world from `@/test`.
export { apiCookies, createSessionHarness, resetDoubles } from '@/test';
