// Kept for the tests written against it; new tests take these from `@/test`.
export { createKitWrapper, flat } from '@/test';
