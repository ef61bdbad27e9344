// The test world's door: one world (server, client, store) and the render helpers.
export { fakeClockAt } from './clock';
export { apiCookies, deferred, resetDoubles } from './doubles';
export { expectLoggedError, loggedErrors } from './loggedErrors';
export {
  createKitWrapper,
  createSessionHarness,
  createWrapper,
  renderHookInWorld,
  renderKit,
  renderScreen,
  signedInWorld,
  type TreeOptions,
} from './render';
export { createSignedInWorld } from './signedIn';
export { flat } from './styles';
export {
  createTestClient,
  createTestWorld,
  signInToHub,
  type TestWorld,
  type WorldOptions,
} from './world';
