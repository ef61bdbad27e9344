// The test world's door: one world (server, client, store) and the render helpers.
export { fakeClockAt } from './clock';
export { apiCookies, deferred, resetDoubles } from './doubles';
export { expectLoggedError, loggedErrors } from './loggedErrors';
export {
  createKitWrapper,
  createWrapper,
  renderHookInWorld,
  renderKit,
  renderScreen,
  type TreeOptions,
} from './render';
export { createSignedInWorld, type SignedInOptions, type SignedInWorld } from './signedIn';
export { flat } from './styles';
export { createTestClient, createTestWorld, type TestWorld, type WorldOptions } from './world';
