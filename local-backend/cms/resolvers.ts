/*
 * Turns an executable schema into a CMS backend by setting resolvers on it in place, driven by the
 * content model instead of by code per content type. Root fields fetch records from the store and
 * wrap them with `entity`; the `attributes` of that wrapper are a `Node`, which the field
 * resolvers then receive as their parent. To-many fields and collection roots share `list`, so
 * filters, sort and paging behave the same at each level. Setup happens once, while the origin is
 * read from the context on each request.
 */
import {
  GraphQLError,
  GraphQLFieldResolver,
  GraphQLSchema,
  Kind,
  getNamedType,
  isObjectType,
  isScalarType,
} from 'graphql/index.js';
import { ContentModel, FieldKind } from './content-model';
import { FilterEvaluator, PageLimits, PaginationArg, paginate, sortRecords } from './query';
import { SeedRecord, SeedStore, defaultLocale } from './seed-store';

/** What every CMS resolver can read from the request context. */
export interface CmsContext {
  /** The backend's own origin: replaces `{{ORIGIN}}` in seed values. */
  origin: string;
}

/**
 * Null is treated like a missing argument throughout. `locale` is read at the collection roots;
 * `list` does not look at it.
 */
interface ListArgs {
  filters?: Record<string, unknown> | null;
  pagination?: PaginationArg | null;
  sort?: (string | null)[] | null;
  publicationState?: 'LIVE' | 'PREVIEW' | null;
  locale?: string | null;
}

/** The value behind an `XEntity` or a component: its type and its stored record. */
interface Node {
  type: string;
  record: SeedRecord;
}

type Resolver = GraphQLFieldResolver<Node, CmsContext, ListArgs & { id?: string | null }>;

const originToken = /\{\{ORIGIN\}\}/g;

/**
 * Returns new arrays and objects and leaves the stored record as it was, so the token is still
 * there for a later request with another origin.
 */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replace(originToken, origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

/**
 * `attributes` carries the type name and record that the field resolvers need, not the finished
 * attribute values; those are worked out when the query asks for them.
 */
function entity(type: string, record: SeedRecord) {
  return { id: record.id, attributes: { type, record } satisfies Node };
}

/**
 * Gives the Strapi-generated schema resolvers that answer every query from the seed, whatever the content
 * type: collection roots filter, localise, sort and page; relations resolve by id; components and media are
 * stored inline.
 */
export function attachCmsResolvers(
  schema: GraphQLSchema,
  store: SeedStore,
  limits: PageLimits,
): GraphQLSchema {
  const model: ContentModel = store.model;
  const filters = new FilterEvaluator(store);

  // A draft is a record of a draftable type whose `publishedAt` is null or absent. Types without
  // drafts are live whatever they hold.
  const isLive = (type: string, record: SeedRecord) =>
    !model.byEntity.get(type)?.draftable ||
    (record['publishedAt'] !== null && record['publishedAt'] !== undefined);

  // Visibility and filters come before sorting and paging, so `total` counts the records the query
  // can reach and not the whole collection. Callers pass `live` as false for components and media,
  // which are stored inline and skip the draft check.
  const list = (type: string, records: SeedRecord[], args: ListArgs, live = true) => {
    const visible = records.filter(
      (record) =>
        (!live || args.publicationState === 'PREVIEW' || isLive(type, record)) &&
        filters.matches(type, record, args.filters),
    );
    return paginate(sortRecords(store, type, visible, args.sort), args.pagination, limits);
  };

  // Strapi's locale scalar refuses a code written into the document that is no locale of the CMS; a code
  // given as a variable passes unchecked and simply matches nothing.
  const localeScalar = schema.getType('I18NLocaleCode');
  if (isScalarType(localeScalar)) {
    const locales = new Set(
      [...model.collections.values()]
        .filter((collection) => collection.localized)
        .flatMap((collection) => store.all(collection.entity).map((record) => record['locale'])),
    );
    // The default locale stays acceptable even when no localized collection has any records.
    locales.add(defaultLocale);
    localeScalar.parseLiteral = (ast) => {
      if (ast.kind !== Kind.STRING)
        throw new GraphQLError('Locale cannot represent non string type');
      // `all` is no locale but the word that switches off the locale filter in the collection
      // resolver.
      if (ast.value !== 'all' && !locales.has(ast.value))
        throw new GraphQLError('Unknown locale supplied');
      return ast.value;
    };
  }

  const query = schema.getQueryType();
  for (const field of Object.values(query?.getFields() ?? {})) {
    const collection = model.collections.get(field.name);
    if (collection) {
      const resolve: Resolver = (_parent, args) => {
        let records = store.all(collection.entity);
        if (collection.localized) {
          // A null locale means the default one, as a missing one does. The locale is applied
          // before `list`, so the page totals count that language alone.
          const locale = args.locale ?? defaultLocale;
          if (locale !== 'all') records = records.filter((record) => record['locale'] === locale);
        }
        const page = list(collection.entity, records, args);
        return {
          data: page.items.map((record) => entity(collection.entity, record)),
          meta: { pagination: page.meta },
        };
      };
      field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
      continue;
    }
    // The pattern is anchored at the end, so a name ending in `EntityResponseCollection` does not
    // match. Single roots whose entity has no collection keep the resolver they had.
    const single = /^(.+)EntityResponse$/.exec(getNamedType(field.type).name)?.[1];
    if (single && model.byEntity.has(single)) {
      // Asked by id, Strapi answers that very record, a draft too: `locale` does not pick another language's
      // version, and `publicationState` is not an argument here. A page that must not show drafts checks
      // `publishedAt` itself.
      const resolve: Resolver = (_parent, args) => {
        const record = store.byId(single, args.id);
        return { data: record ? entity(single, record) : null };
      };
      field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }

  for (const [typeName, kinds] of model.fields) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) continue;
    for (const field of Object.values(type.getFields())) {
      const kind = kinds.get(field.name);
      if (kind)
        field.resolve = fieldResolver(typeName, field.name, kind) as GraphQLFieldResolver<
          unknown,
          unknown
        >;
    }
  }

  // Chooses a resolver once per field at setup, so a request does not look at the kind again.
  // Being a function declaration, it is hoisted and can be called by the loop above.
  function fieldResolver(typeName: string, name: string, kind: FieldKind): Resolver {
    switch (kind.kind) {
      case 'scalar':
        if (name === 'id') return (node) => node.record.id;
        // The origin is put in at answer time. Filters and sorting work on the stored value, so
        // they still see the token.
        return (node, _args, context) => withOrigin(node.record[name] ?? null, context.origin);
      case 'relation':
        if (!kind.many) {
          return (node) => {
            const record = store.byId(kind.target, node.record[name]);
            return { data: record ? entity(kind.target, record) : null };
          };
        }
        return (node, args) => {
          // Records keep the order of the stored ids unless the query sorts them, and ids without
          // a record are left out.
          const ids = (node.record[name] as string[] | undefined) ?? [];
          const records = ids
            .map((id) => store.byId(kind.target, id))
            .filter((r) => r !== undefined);
          return {
            data: list(kind.target, records, args).items.map((r) => entity(kind.target, r)),
          };
        };
      case 'localizations':
        return (node, args) => ({
          data: list(typeName, store.localizationsOf(typeName, node.record), args).items.map((r) =>
            entity(typeName, r),
          ),
        });
      case 'component':
        if (!kind.many) {
          return (node) => {
            const value = node.record[name] as SeedRecord | undefined;
            // A component is answered as a bare `Node`, without the `data` and `attributes`
            // wrapping that relations and media get.
            return value ? { type: kind.type, record: value } : null;
          };
        }
        return (node, args) => {
          const value = node.record[name] as SeedRecord[] | undefined;
          if (!value) return [];
          return list(kind.type, value, args, false).items.map((record) => ({
            type: kind.type,
            record,
          }));
        };
      case 'media':
        if (!kind.many) {
          return (node) => {
            const value = node.record[name] as SeedRecord | undefined;
            return { data: value ? entity('UploadFile', value) : null };
          };
        }
        return (node, args) => {
          const value = (node.record[name] as SeedRecord[] | undefined) ?? [];
          return {
            data: list('UploadFile', value, args, false).items.map((r) => entity('UploadFile', r)),
          };
        };
      default:
        return () => null;
    }
  }

  // This is the same schema object that was passed in, now changed.
  return schema;
}
