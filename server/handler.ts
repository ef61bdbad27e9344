/*
 * Turns one GraphQL request, given as plain values, into a status, headers and body, or into a
 * signal to drop the connection. handleGraphQL checks method, size and content type, then reads
 * the parameters and parses the query, keeping any refusal from those two steps as a value. The
 * request is logged and may spend an injected failure before such a refusal is answered, so
 * malformed requests reach the log too. Validation, the context and execution follow, and answerOf
 * maps the result to HTTP. Requests share one schema, while failure rules live in the ServerState
 * passed in.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { TooManyAttempts } from './abuse';
import { parseCookies } from './cookies';
import { createRequestContext, type RequestContext } from './context';
import { ApiError } from './errors';
import {
  jsonDepthOf,
  LimitExceeded,
  limitRules,
  MAX_NESTING,
  MAX_VARIABLE_DEPTH,
  nestingOf,
  parseWithinLimits,
} from './limits';
import {
  logRequest,
  REDACTED,
  redactQuery,
  redactVariables,
  secretVariablesOf,
} from './requestLog';
import { createSchema } from './schema';
import type { FailureRule, ServerState } from './types';

export type GraphQLRequest = {
  method: string;
  body: string;
  /** Path and query string; GET requests carry their parameters there. */
  url?: string;
  headers: { cookie?: string; authorization?: string; 'content-type'?: string };
  /** The peer's address, which the sign-in and reset limits count by. */
  client?: string;
};

export type GraphQLAnswer = {
  status: number;
  headers: Record<string, string | string[]>;
  body: string;
  /**
   * Typed but not set on a real answer, so a caller can tell the two results apart by testing
   * `drop`.
   */
  drop?: undefined;
};

/** The connection is to be dropped without an answer. */
export type DroppedAnswer = { drop: true };

export type HandlerResult = GraphQLAnswer | DroppedAnswer;

export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The members come straight from the client, so each stays unknown until its type has been
 * checked.
 */
type Params = { query?: unknown; operationName?: unknown; variables?: unknown };

const JSON_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
};

/**
 * Given headers are spread last, so one of the same name replaces the default.
 */
const json = (
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): GraphQLAnswer => ({
  status,
  headers: { ...JSON_HEADERS, ...headers },
  body: JSON.stringify(value),
});

const requestError = (status: number, message: string, headers?: Record<string, string>) =>
  json(status, { errors: [{ message }] }, headers);

/**
 * The type must end there or go on with a semicolon: `application/json; charset=utf-8` passes,
 * `application/jsonp` does not.
 */
const isJson = (contentType: string | undefined) =>
  contentType !== undefined && /^application\/json\s*(;|$)/i.test(contentType);

/**
 * Built by the first request that reaches validation, then reused for the life of the process.
 */
let sharedSchema: GraphQLSchema | undefined;
const schema = () => (sharedSchema ??= createSchema());

/**
 * A string result is the refusal message; the caller tells it from parameters by typeof, and
 * answers it only after logging.
 */
function readParams(request: GraphQLRequest): Params | string {
  if (request.method === 'GET') {
    // The base only makes a bare path parseable; nothing but the search parameters is read from
    // the result.
    const search = new URL(request.url ?? '/', 'http://local').searchParams;
    const variables = search.get('variables');
    try {
      // An absent parameter becomes undefined, like a member missing from a JSON body; an empty
      // "variables" text counts as absent too.
      return {
        query: search.get('query') ?? undefined,
        operationName: search.get('operationName') ?? undefined,
        variables: variables ? JSON.parse(variables) : undefined,
      };
    } catch {
      return 'The "variables" parameter is not JSON.';
    }
  }
  try {
    const params: unknown = JSON.parse(request.body);
    // typeof also says "object" for null and for lists, so both need their own test; a batch sent
    // as a list is refused here.
    if (!params || typeof params !== 'object' || Array.isArray(params))
      return 'The body must be a JSON object.';
    return params as Params;
  } catch {
    return 'The body is not JSON.';
  }
}

/**
 * Syntax and limit errors are returned rather than thrown, so the request can still be logged;
 * anything else is rethrown.
 */
function tryParse(query: string): DocumentNode | GraphQLError | LimitExceeded {
  try {
    return parseWithinLimits(query);
  } catch (error) {
    if (error instanceof GraphQLError || error instanceof LimitExceeded) return error;
    throw error;
  }
}

/**
 * Spends one use of the first matching rule: with `remaining` at 2, two requests fail and the
 * second also removes the rule. A request without an operation name matches none.
 */
function takeFailure(state: ServerState, operationName: string | null): FailureRule | undefined {
  if (!operationName) return undefined;
  const rule = state.failures.find((f) => f.operationName === operationName && f.remaining > 0);
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining === 0) state.failures = state.failures.filter((f) => f !== rule);
  return rule;
}

/**
 * The caller waits out a 'delay' itself and goes on, so that kind is listed here only beside
 * 'code'.
 */
function injected(rule: FailureRule): HandlerResult {
  switch (rule.kind) {
    case 'drop':
      return { drop: true };
    case 'text500':
      return {
        status: 500,
        headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
        body: 'Internal Server Error',
      };
    case 'graphqlErrors':
      return json(200, {
        data: null,
        errors: [
          { message: 'Injected failure.', ...(rule.code !== undefined ? { code: rule.code } : {}) },
        ],
      });
    case 'delay':
    case 'code':
      return json(rule.status ?? 400, {
        errors: [{ code: rule.code ?? 500, message: 'Injected failure.' }],
      });
  }
}

/** GraphQL errors that carry a code become an HTTP error whose body lists the codes. */
function answerOf(result: ExecutionResult): GraphQLAnswer {
  // execute wraps what a resolver throws in a GraphQLError and keeps the thrown error in
  // originalError.
  const coded = (result.errors ?? []).flatMap((e) =>
    e.originalError instanceof ApiError ? [e.originalError] : [],
  );
  if (coded.length > 0) {
    // The first coded error sets the status: a 401 followed by a 403 answers 401 and lists both
    // codes. Partial data and uncoded errors are left out.
    const first = coded[0]!;
    return json(
      first.status,
      { errors: coded.map((e) => ({ code: e.code, message: e.message })) },
      first instanceof TooManyAttempts ? { 'retry-after': String(first.retryAfterSeconds) } : {},
    );
  }
  return json(200, result);
}

/**
 * Answers one GraphQL-over-HTTP exchange. It holds no socket, so the app's
 * tests can call it in process; a dropped connection comes back as `{drop: true}`.
 */
export async function handleGraphQL(
  request: GraphQLRequest,
  state: ServerState,
): Promise<HandlerResult> {
  if (request.method !== 'POST' && request.method !== 'GET') {
    return requestError(405, 'Use POST or GET.', { allow: 'GET, POST' });
  }
  // Counts bytes, not characters: "é" weighs two. Exactly 1,048,576 bytes still pass.
  if (Buffer.byteLength(request.body, 'utf8') > MAX_BODY_BYTES)
    return requestError(413, 'The body is too large.');
  // Another site's page may post a form, a text or a beacon (with no type at
  // all) carrying the user's cookies; only JSON, which it cannot send without
  // the preflight this server never grants, is GraphQL here.
  if (request.method === 'POST' && !isJson(request.headers['content-type'])) {
    return requestError(415, 'Send the request as application/json.');
  }

  const params = readParams(request);
  const query =
    typeof params === 'object' && typeof params.query === 'string' ? params.query : null;
  // Measured on the raw text, so a query that nests too deep never reaches tryParse.
  const tooDeep = query !== null && nestingOf(query) > MAX_NESTING;
  const document = query !== null && !tooDeep ? tryParse(query) : null;
  const parsed = document && !(document instanceof Error) ? document : null;
  // Null when the name matches no operation, or when there are several and none was named.
  const operation = parsed
    ? getOperationAST(
        parsed,
        typeof params === 'object' && typeof params.operationName === 'string'
          ? params.operationName
          : undefined,
      )
    : null;
  // A name the client sent wins even if the document lacks it; otherwise a named operation
  // supplies its own.
  const operationName =
    typeof params === 'object' && typeof params.operationName === 'string'
      ? params.operationName
      : (operation?.name?.value ?? null);

  // Counted without recursion: anything that walks the variables comes after.
  const variablesTooDeep =
    typeof params === 'object' &&
    jsonDepthOf(params.variables, MAX_VARIABLE_DEPTH) > MAX_VARIABLE_DEPTH;
  // Variables that are too deep are replaced whole, since redacting would walk them. Authorization
  // is noted only as present or not, and cookies by name without their values.
  logRequest(state, () => ({
    method: request.method,
    operationName,
    variables:
      typeof params !== 'object'
        ? undefined
        : variablesTooDeep
          ? REDACTED
          : redactVariables(params.variables, secretVariablesOf(parsed)),
    query: query === null ? null : redactQuery(query, parsed),
    authorization: request.headers.authorization !== undefined,
    cookies: [...parseCookies(request.headers.cookie).keys()],
    at: state.now().toISOString(),
  }));

  // Runs before the refusals, so an injected failure wins over them. A delay, one second by
  // default, then lets the request go on normally.
  const failure = takeFailure(state, operationName);
  if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.ms ?? 1000));
  else if (failure) return injected(failure);

  if (typeof params === 'string') return requestError(400, params);
  // Must precede the test for a missing query: a query that is too deep also leaves `document`
  // null.
  if (tooDeep) return requestError(400, `The query nests deeper than ${MAX_NESTING} levels.`);
  if (variablesTooDeep)
    return requestError(400, `The variables nest deeper than ${MAX_VARIABLE_DEPTH} levels.`);
  if (query === null || document === null)
    return requestError(400, 'The "query" member is required.');
  if (document instanceof LimitExceeded) return requestError(400, document.message);
  if (document instanceof GraphQLError) return json(200, { errors: [document] });
  // The limits are a pass of their own, so a document beyond them gets 400 before the full rules
  // run on it.
  const limitErrors = validate(schema(), document, limitRules());
  if (limitErrors.length > 0) return json(400, { errors: limitErrors });
  const validationErrors = validate(schema(), document, specifiedRules);
  if (validationErrors.length > 0) return json(200, { errors: validationErrors });
  if (!operation) return requestError(400, 'Name the operation to run.');
  // Subscriptions are refused over GET as well, since only 'query' passes.
  if (request.method === 'GET' && operation.operation !== 'query') {
    return requestError(405, 'Send mutations with POST.', { allow: 'POST' });
  }
  const variables = params.variables ?? null;
  if (variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return requestError(400, 'The "variables" member must be an object.');
  }

  const contextValue: RequestContext = createRequestContext(state, request.headers, request.client);
  // What is asked over GET may come from another site's page: it reads, and changes nothing.
  contextValue.readOnly = request.method === 'GET';
  // Credentials only ever serve the sign-in mutation.
  if (operation.operation !== 'mutation') contextValue.credentials = null;
  // Kept as the client sent them; execute coerces variableValues to the declared types separately.
  contextValue.rawVariables = variables as Record<string, unknown> | null;
  const result = await execute({
    schema: schema(),
    document,
    operationName: operation.name?.value,
    variableValues: variables as Record<string, unknown> | null,
    contextValue,
  });
  return answerOf(result);
}
