// Kept for the tests written against it; new tests take `renderScreen` from `@/test`.
export { renderScreen as renderWithProviders } from './render';
export { createTestClient } from './world';
export type { TreeOptions as ProviderOptions } from './render';
