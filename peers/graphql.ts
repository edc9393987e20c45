import { execute, GraphQLError, type GraphQLSchema, parse, validate } from 'graphql';

import { isRecord, json, type PeerRequest, type Reply } from './http';
import { type Session, type TokenStore } from './tokens';

/**
 * The id token is the whole Authorization value (no scheme word). The refusals read like
 * the gateway in front of the real servers: 401 with a JSON `message`.
 */
export function authorize(
  tokens: TokenStore,
  request: PeerRequest,
): { ok: true; session: Session } | { ok: false; reply: Reply } {
  const check = tokens.checkIdToken(request.headers.authorization);
  if (check.ok) return { ok: true, session: check.session };
  const message = check.reason === 'expired' ? 'The incoming token has expired' : 'Unauthorized';
  return { ok: false, reply: json(401, { message }) };
}

/**
 * One GraphQL POST: a JSON body of `query` with optional `variables` and `operationName`.
 * Requests that cannot run (bad body, syntax, validation) answer 400 with `errors`;
 * executed requests answer 200 with `data` and any resolver `errors`.
 */
export async function runGraphQL(
  schema: GraphQLSchema,
  rootValue: Record<string, unknown>,
  request: PeerRequest,
  contextValue: unknown,
): Promise<Reply> {
  if (request.method !== 'POST') return json(405, { errors: [{ message: 'GraphQL requests are sent with POST' }] });
  const body = request.body;
  if (!request.bodyIsJson || !isRecord(body) || typeof body.query !== 'string') {
    return json(400, { errors: [{ message: 'The body must be a JSON object with a "query" text' }] });
  }
  const { variables, operationName } = body;
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return json(400, { errors: [{ message: '"variables" must be an object' }] });
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return json(400, { errors: [{ message: '"operationName" must be a text' }] });
  }

  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    if (error instanceof GraphQLError) return json(400, { errors: [error.toJSON()] });
    throw error;
  }
  const invalid = validate(schema, document);
  if (invalid.length > 0) return json(400, { errors: invalid.map((error) => error.toJSON()) });

  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue,
    variableValues: variables ?? undefined,
    operationName: operationName ?? undefined,
  });
  const errors = result.errors?.map((error) => error.toJSON());
  // No `data` at all means the request never ran (as variables that do not fit their types).
  if (!('data' in result)) return json(400, { errors });
  return json(200, errors ? { errors, data: result.data } : { data: result.data });
}
