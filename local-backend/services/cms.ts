import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useAPQ } from '@graphql-yoga/plugin-apq';
// The CommonJS entry, the one GraphQL Yoga itself loads: a second copy of graphql (its ESM build, which test
// bundlers pick for a bare 'graphql') would refuse this schema as coming from another realm.
import { GraphQLError, buildSchema } from 'graphql/index.js';
import { Plugin, createYoga } from 'graphql-yoga';
import { readContentModel } from '../cms/content-model';
import { CmsContext, attachCmsResolvers } from '../cms/resolvers';
import { cmsSeedFiles, loadSeed } from '../cms/seed-store';
import {
  BackendRequest,
  BackendSettings,
  BackendService,
  BadRequest,
  parseJson,
  viaFetch,
} from '../http-types';

export const cmsSchemaPath = join(import.meta.dirname, '..', 'schema.graphql');

/** The limit Strapi applies to `limit: -1` and oversized pages (the real CMS is configured the same way). */
const maxLimit = 1000;

/**
 * Errors in the request itself (bad variables, invalid documents) come back as HTTP 400 with Apollo's codes,
 * as the real CMS answers them, so the app meets the same failure here.
 */
function useStrapiRequestErrors(): Plugin {
  return {
    onExecutionResult({ result, setResult }) {
      // Execution errors come with `data`; an answer without it was refused before running.
      if (!result || !('errors' in result) || !result.errors?.length || result.data !== undefined)
        return;
      const status = (error: GraphQLError) =>
        (error.extensions?.['http'] as { status?: number } | undefined)?.status;
      // Persisted-query misses keep their own answer.
      if (result.errors.some((error) => (status(error) ?? 400) < 400)) return;
      setResult({
        errors: result.errors.map(
          (error) =>
            new GraphQLError(error.message, {
              nodes: error.nodes,
              source: error.source,
              positions: error.positions,
              extensions: {
                code: error.message.startsWith('Variable "$')
                  ? 'BAD_USER_INPUT'
                  : (error.extensions?.['code'] ?? 'GRAPHQL_VALIDATION_FAILED'),
                http: { status: status(error) ?? 400 },
              },
            }),
        ),
      });
    },
  };
}

/** JSON parameters of a GET request, as Apollo sends them; refused with a 400 when they do not parse. */
function getParameter(request: BackendRequest, name: string): unknown {
  const text = request.url.searchParams.get(name);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(`The "${name}" parameter is not valid JSON`);
  }
}

/** A request must carry a document or a persisted query's hash, as Strapi's GraphQL server requires. */
function checkGraphQLRequest(request: BackendRequest): void {
  const get = request.method === 'GET';
  const body = get ? undefined : (parseJson(request) as Record<string, unknown> | undefined);
  // A batch is Yoga's to check, operation by operation.
  if (Array.isArray(body)) return;
  const query = get ? request.url.searchParams.get('query') : body?.['query'];
  const extensions = get ? getParameter(request, 'extensions') : body?.['extensions'];
  if (get) getParameter(request, 'variables');
  const hash = (extensions as { persistedQuery?: { sha256Hash?: unknown } } | undefined)
    ?.persistedQuery?.sha256Hash;
  if (typeof query !== 'string' && typeof hash !== 'string') {
    throw new BadRequest('Must provide a query string or a persisted query hash');
  }
}

export function cmsService(settings: BackendSettings): BackendService {
  const schema = buildSchema(readFileSync(cmsSchemaPath, 'utf8'));
  const model = readContentModel(schema);
  const store = loadSeed(model, settings.seedDir);
  attachCmsResolvers(schema, store, { defaultLimit: settings.pageSize, maxLimit });
  // Kept for the life of the process, as the real CMS's in-memory cache keeps them (no expiry by time).
  const persistedQueries = new Map<string, string>();
  const yoga = createYoga<CmsContext>({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    logging: false,
    landingPage: false,
    plugins: [
      useAPQ({ store: persistedQueries, responseConfig: { forceStatusCodeOk: true } }),
      useStrapiRequestErrors(),
    ],
  });
  return {
    name: 'cms',
    seedFiles: [...cmsSeedFiles(model).keys()],
    routes: [
      {
        path: '/graphql',
        handle: (request, context) => {
          checkGraphQLRequest(request);
          return viaFetch((r, c) => yoga.fetch(r, c), request, context);
        },
      },
    ],
  };
}
