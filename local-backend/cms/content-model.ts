import {
  GraphQLNamedType,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLType,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
} from 'graphql/index.js';

/** How a field of a Strapi content type or component is stored in the seed and answered. */
export type FieldKind =
  | { kind: 'scalar'; scalar: string }
  | { kind: 'component'; type: string; many: boolean }
  | { kind: 'relation'; target: string; many: boolean; inverse?: string }
  | { kind: 'media'; many: boolean }
  | { kind: 'localizations' }
  | { kind: 'ignored' };

export interface CollectionRoot {
  /** Root field of the collection, e.g. `hotels`. */
  root: string;
  /** Entity type, e.g. `Hotel`. */
  entity: string;
  localized: boolean;
  draftable: boolean;
}

export interface ContentModel {
  collections: Map<string, CollectionRoot>;
  /** Entity type name -> its collection root. */
  byEntity: Map<string, CollectionRoot>;
  /** Object type name (entity attributes or component) -> field name -> kind. */
  fields: Map<string, Map<string, FieldKind>>;
}

const entityResponse = /^(.+)EntityResponse$/;
const relationCollection = /^(.+)RelationResponseCollection$/;
const entityCollection = /^(.+)EntityResponseCollection$/;

function isList(type: GraphQLType): boolean {
  const inner = isNonNullType(type) ? type.ofType : type;
  return isListType(inner);
}

function classify(fieldName: string, type: GraphQLType, schema: GraphQLSchema): FieldKind {
  const named: GraphQLNamedType = getNamedType(type);
  const one = entityResponse.exec(named.name);
  const many = relationCollection.exec(named.name);
  const target = one?.[1] ?? many?.[1];
  if (target) {
    if (target === 'UploadFile') return { kind: 'media', many: Boolean(many) };
    if (fieldName === 'localizations') return { kind: 'localizations' };
    return { kind: 'relation', target, many: Boolean(many) };
  }
  if (isObjectType(named)) {
    return named.name.startsWith('Component')
      ? { kind: 'component', type: named.name, many: isList(type) }
      : { kind: 'ignored' };
  }
  if (schema.getType(named.name) && !isObjectType(named) && 'serialize' in named) {
    return { kind: 'scalar', scalar: named.name };
  }
  return { kind: 'ignored' };
}

/** Reads the content model (collections, relations, components, media) from the Strapi-generated schema. */
export function readContentModel(schema: GraphQLSchema): ContentModel {
  const collections = new Map<string, CollectionRoot>();
  const byEntity = new Map<string, CollectionRoot>();
  const query = schema.getQueryType();
  for (const field of Object.values(query?.getFields() ?? {})) {
    const match = entityCollection.exec(getNamedType(field.type).name);
    if (!match) continue;
    const argNames = new Set(field.args.map((arg) => arg.name));
    const root: CollectionRoot = {
      root: field.name,
      entity: match[1],
      localized: argNames.has('locale'),
      draftable: argNames.has('publicationState'),
    };
    collections.set(field.name, root);
    byEntity.set(root.entity, root);
  }

  const fields = new Map<string, Map<string, FieldKind>>();
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    if (
      !byEntity.has(type.name) &&
      !type.name.startsWith('Component') &&
      type.name !== 'UploadFile'
    )
      continue;
    fields.set(type.name, describe(type, schema));
  }
  linkInverses(fields, byEntity);
  return { collections, byEntity, fields };
}

/**
 * Strapi keeps both sides of a two-way relation (`Hotel.city` and `City.hotels`) in step. The schema does not
 * say which fields pair up, but where two entity types point at each other through exactly one field each,
 * those fields are the two sides; the seed then needs only one of them.
 */
function linkInverses(
  fields: Map<string, Map<string, FieldKind>>,
  byEntity: Map<string, CollectionRoot>,
): void {
  const towards = (from: string, to: string) =>
    [...(fields.get(from) ?? [])].filter(
      ([, kind]) => kind.kind === 'relation' && kind.target === to,
    );
  for (const entity of byEntity.keys()) {
    for (const [, kind] of fields.get(entity) ?? []) {
      if (kind.kind !== 'relation' || kind.target === entity) continue;
      const forward = towards(entity, kind.target);
      const back = towards(kind.target, entity);
      if (forward.length === 1 && back.length === 1) kind.inverse = back[0][0];
    }
  }
}

function describe(type: GraphQLObjectType, schema: GraphQLSchema): Map<string, FieldKind> {
  const kinds = new Map<string, FieldKind>();
  for (const field of Object.values(type.getFields())) {
    kinds.set(field.name, classify(field.name, field.type, schema));
  }
  return kinds;
}
