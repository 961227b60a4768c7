import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useAPQ } from '@graphql-yoga/plugin-apq';
import { GraphQLError, buildSchema } from 'graphql';
import { Plugin, createYoga } from 'graphql-yoga';
import { readContentModel } from '../cms/content-model';
import { CmsContext, attachCmsResolvers } from '../cms/resolvers';
import { cmsSeedFiles, loadSeed } from '../cms/seed-store';
import { BackendSettings, BackendService, viaFetch } from '../http-types';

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
      if (!('errors' in result) || !result.errors?.length || result.data !== undefined) return;
      const variableErrors = result.errors.every((error) =>
        error.message.startsWith('Variable "$'),
      );
      if (!variableErrors) return;
      setResult({
        errors: result.errors.map(
          (error) =>
            new GraphQLError(error.message, {
              nodes: error.nodes,
              source: error.source,
              positions: error.positions,
              extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } },
            }),
        ),
      });
    },
    onValidate() {
      return ({ valid, result, setResult }) => {
        if (valid) return;
        setResult(
          result.map(
            (error) =>
              new GraphQLError(error.message, {
                nodes: error.nodes,
                source: error.source,
                positions: error.positions,
                extensions: { code: 'GRAPHQL_VALIDATION_FAILED', http: { status: 400 } },
              }),
          ),
        );
      };
    },
  };
}

export function cmsService(settings: BackendSettings): BackendService {
  const schema = buildSchema(readFileSync(cmsSchemaPath, 'utf8'));
  const model = readContentModel(schema);
  const store = loadSeed(model, settings.seedDir);
  attachCmsResolvers(schema, store, { defaultLimit: settings.pageSize, maxLimit });
  const yoga = createYoga<CmsContext>({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    logging: false,
    landingPage: false,
    plugins: [useAPQ({ responseConfig: { forceStatusCodeOk: true } }), useStrapiRequestErrors()],
  });
  return {
    name: 'cms',
    seedFiles: [...cmsSeedFiles(model).keys()],
    routes: [
      {
        path: '/graphql',
        handle: (request, context) => viaFetch((r, c) => yoga.fetch(r, c), request, context),
      },
    ],
  };
}
