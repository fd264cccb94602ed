/*
 * Answers GraphQL operations sent over HTTP by passing each request through a row of checks and
 * stopping at the first one that fails. The headers are looked at first, then the size and shape
 * of the body, then the parsed document's cost and validity, and only a document that passes them
 * all is executed. Refusals carry the `errors` list a GraphQL client already reads, so a client
 * needs no second error format. Nothing is kept here between requests: the schema, store and
 * pubsub come from the caller.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import {contextFor} from './context';
import {costRefusal, MAX_ANSWER_BYTES, MAX_QUERY_TOKENS} from './cost';
import {BodyTooLarge, readBody, sendJson, sendJsonText} from './http';
import type {PubSub} from './pubsub';
import type {Store} from './store';

/**
 * In bytes, 1,048,576 of them; `readBody` refuses only what goes over, so a body of exactly this
 * size still passes.
 */
const BODY_LIMIT = 1024 * 1024;

/** Only a JSON body: a page of another site cannot send one without asking first (CORS preflight). */
const isJson = (req: IncomingMessage) =>
  /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

const requestError = (res: ServerResponse, status: number, message: string) =>
  sendJson(res, status, {errors: [{message}]});

interface GraphQLParams {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

/**
 * Returns the refusal as a text instead of throwing, so the caller tells the two outcomes apart
 * with `typeof`.
 */
function readParams(body: Buffer): GraphQLParams | string {
  let params: unknown;
  try {
    params = JSON.parse(body.toString('utf8'));
  } catch {
    return 'The request body is not valid JSON';
  }
  // `null`, `5` and `[]` are all valid JSON. `typeof null` is 'object', hence the test for a falsy
  // value first.
  if (!params || typeof params !== 'object' || Array.isArray(params)) {
    return 'Expected one JSON object with "query", "variables" and "operationName"';
  }
  const {query, variables, operationName} = params as Record<string, unknown>;
  if (typeof query !== 'string' || !query.trim()) {
    return 'The request has no "query" text';
  }
  // The loose `!= null` lets both an absent and a `null` value through; both become `undefined` in
  // the result.
  if (
    variables != null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return '"variables" must be an object';
  }
  if (operationName != null && typeof operationName !== 'string') {
    return '"operationName" must be a text';
  }
  return {
    query,
    variables: (variables ?? undefined) as GraphQLParams['variables'],
    operationName: operationName ?? undefined,
  };
}

/** POST /graphql: a request that cannot run gets status 400 and `errors`; one that ran gets 200. */
export async function handleGraphQL(
  req: IncomingMessage,
  res: ServerResponse,
  {
    schema,
    store,
    pubsub,
  }: {schema: GraphQLSchema; store: Store; pubsub: PubSub},
): Promise<void> {
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    return requestError(res, 405, 'Send GraphQL operations with POST');
  }
  if (!isJson(req)) {
    return requestError(
      res,
      415,
      'Send GraphQL operations as application/json',
    );
  }
  let body: Buffer;
  try {
    body = await readBody(req, BODY_LIMIT);
  } catch (error) {
    // Only the size error becomes an answer; a failing request stream rejects the handler's
    // promise and is left to the caller.
    if (error instanceof BodyTooLarge) {
      return requestError(res, 413, 'The request body is too large');
    }
    throw error;
  }
  const params = readParams(body);
  if (typeof params === 'string') {
    return requestError(res, 400, params);
  }

  let document: DocumentNode;
  try {
    // Throws on a syntax error and also once the text holds more than MAX_QUERY_TOKENS tokens,
    // which stops the parser early.
    document = parse(params.query, {maxTokens: MAX_QUERY_TOKENS});
  } catch (error) {
    return sendJson(res, 400, {
      errors: [
        error instanceof GraphQLError ? error : {message: String(error)},
      ],
    });
  }
  // Null when the document has several operations and no name was given, when the name matches
  // none, or when it holds only fragments.
  const operation = getOperationAST(document, params.operationName);
  if (!operation) {
    return requestError(
      res,
      400,
      'Name the operation to run with "operationName"',
    );
  }
  // Measured before validation, whose own work grows with what a query asks.
  const tooCostly = costRefusal(document, operation);
  if (tooCostly) {
    return requestError(res, 400, tooCostly);
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return sendJson(res, 400, {errors: validationErrors});
  }
  // Comes after validation, so a subscription with a wrong field gets its validation errors rather
  // than this message.
  if (operation.operation === 'subscription') {
    return requestError(
      res,
      400,
      'Subscriptions are served over WebSocket at /graphql',
    );
  }

  const result = await execute({
    schema,
    document,
    variableValues: params.variables,
    operationName: params.operationName,
    contextValue: contextFor(
      store,
      pubsub,
      req.headers.authorization,
      req.socket.remoteAddress,
    ),
  });
  const answer = JSON.stringify(result);
  // Counts UTF-8 bytes, not characters: "é" has length 1 but weighs 2.
  if (Buffer.byteLength(answer) > MAX_ANSWER_BYTES) {
    return requestError(
      res,
      413,
      'The answer is too large: ask for fewer records or fields',
    );
  }
  // Without `data` the operation never started (for instance variables of the wrong type).
  sendJsonText(res, 'data' in result ? 200 : 400, answer);
}
