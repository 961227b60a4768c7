import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLObjectType,
  Kind,
  SelectionNode,
  buildSchema,
  parse,
  validate,
} from 'graphql';
import { describe, expect, it } from 'vitest';

// Every CMS document the app sends must be one the CMS accepts: valid against our copy of its schema and
// within its depth limit (Strapi refuses deeper queries before running them).
const root = join(import.meta.dirname, '..');
const schema = buildSchema(readFileSync(join(root, 'local-backend/schema.graphql'), 'utf8'));
const DEPTH_LIMIT = 16;

function queryFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.queries.ts'))
    .map((file) => join(dir, file))
    .sort();
}

/** The text of every gql`...` template of a file. */
function gqlTexts(source: string): string[] {
  return Array.from(source.matchAll(/\bgql\s*`([^`]*)`/g), (match) => match[1]);
}

/**
 * Depth as Strapi's depth limit counts it: root fields are at depth 0, each field with a selection adds one,
 * fragments add nothing of their own, and introspection fields do not count.
 */
function depth(
  node: SelectionNode | DefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
  level: number,
): number {
  switch (node.kind) {
    case Kind.FIELD:
      if (node.name.value.startsWith('__') || !node.selectionSet) {
        return level;
      }
      return Math.max(
        level,
        ...node.selectionSet.selections.map((child) => depth(child, fragments, level + 1)),
      );
    case Kind.FRAGMENT_SPREAD: {
      const fragment = fragments.get(node.name.value);
      return fragment ? depth(fragment, fragments, level) : level;
    }
    case Kind.INLINE_FRAGMENT:
    case Kind.FRAGMENT_DEFINITION:
    case Kind.OPERATION_DEFINITION:
      return Math.max(
        level,
        ...node.selectionSet.selections.map((child) => depth(child, fragments, level)),
      );
    default:
      return level;
  }
}

function operationDepth(document: DocumentNode): number {
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return Math.max(0, ...operations.map((operation) => depth(operation, fragments, 0)));
}

const documents = queryFiles(join(root, 'src')).flatMap((file) => {
  const source = readFileSync(file, 'utf8');
  return gqlTexts(source).map((text, index) => ({
    name: `${relative(root, file)} #${index + 1}`,
    text,
  }));
});

describe('CMS query documents', () => {
  it('exist', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('$name is a static, valid document within the depth limit', ({ text }) => {
    // A document is hashed for the persisted-query exchange: its text must not vary at run time.
    expect(text).not.toContain('${');
    const document = parse(text);
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    expect(operationDepth(document)).toBeLessThanOrEqual(DEPTH_LIMIT);
  });
});

describe('depth count', () => {
  it.each([
    ['{ hotels { data { id } } }', 2],
    ['{ hotels { __typename data { id attributes { Name } } } }', 3],
    ['query { ...q } fragment q on Query { hotels { data { id } } }', 2],
    ['{ __schema { types { name } } }', 0],
  ])('%s counts %i', (text, expected) => {
    expect(operationDepth(parse(text))).toBe(expected);
  });
});

describe('CMS schema shape the app relies on', () => {
  // The client cache merges `attributes` for every type named *Entity (see cms-link.ts).
  it('gives `attributes` to exactly the types named *Entity', () => {
    const withAttributes = Object.values(schema.getTypeMap())
      .filter((type): type is GraphQLObjectType => type instanceof GraphQLObjectType)
      .filter((type) => 'attributes' in type.getFields())
      .map((type) => type.name);
    const entities = Object.keys(schema.getTypeMap()).filter((name) => /^.+Entity$/.test(name));
    expect(withAttributes.sort()).toEqual(entities.sort());
  });
});
