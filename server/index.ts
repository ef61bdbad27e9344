/* What the app's tests use of the local server, in process. */
export { createServerState, DEFAULT_ORIGIN } from './state';
export type { ServerState, Session, FailureInput, FailureKind, ReceivedRequest } from './state';
export { handleGraphQL, MAX_BODY_BYTES } from './handler';
export type { GraphQLRequest, GraphQLAnswer, DroppedAnswer, HandlerResult } from './handler';
export { createSchema } from './schema';
export { createRequestContext } from './context';
export type { RequestContext } from './context';
export { schemaSDL } from './sdl';
export { subscribe, publish } from './hub';
export type { SubscriptionSink, Admission } from './hub';
export { fixtureAccounts, fixtureAccount } from './fixtures/accounts';
export type { FixtureAccount } from './fixtures/accounts';
export { fixtureIds, fixtureSlugs, fixtureResetTokens, createWorld } from './fixtures/world';
export { SESSION_COOKIE, BASIC_COOKIE } from './cookies';
export { checkPassword } from './passwords';
export { REDACTED } from './requestLog';
