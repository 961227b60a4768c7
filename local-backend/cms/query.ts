/*
 * Applies the list arguments of a GraphQL query to seed records held in memory: filtering, sorting
 * and paging. Filtering is recursive: `matches` splits a filter object by key, `matchField` finds
 * the values behind a field from its kind in the content model, and `any` goes back into `matches`
 * for the related records until `matchScalar` compares plain values. Sorting follows dotted paths
 * through the same model and shares `comparable` with the filters, so both order and equate values
 * alike. The steps are independent functions, so the caller sets their order and must page last
 * for the totals to count the filtered list. None of them changes a record.
 */
import { GraphQLError } from 'graphql/index.js';
import { FieldKind } from './content-model';
import { SeedRecord, SeedStore } from './seed-store';

export interface PaginationArg {
  page?: number | null;
  pageSize?: number | null;
  start?: number | null;
  limit?: number | null;
}

export interface PageMeta {
  total: number;
  page: number;
  pageSize: number;
  pageCount: number;
}

/**
 * `defaultLimit` is the size used when a query names none, and `maxLimit` caps what a query may
 * ask for; a negative `limit` is read as a request for `maxLimit`.
 */
export interface PageLimits {
  defaultLimit: number;
  maxLimit: number;
}

type Filter = Record<string, unknown>;
type Operators = Record<string, unknown>;

/**
 * Scalars in neither of these two sets, apart from `Boolean` and all-digit ids, are compared as
 * text.
 */
const numericScalars = new Set(['Int', 'Float', 'Long']);
const dateScalars = new Set(['DateTime', 'Date', 'Time']);

/** Evaluates Strapi filters (`FooFiltersInput`) over records of one type, relations and components included. */
export class FilterEvaluator {
  constructor(private readonly store: SeedStore) {}

  /**
   * An undefined `record` is valid and stands for an empty row: its scalar fields read as null and
   * its relations as empty. `any` relies on this.
   */
  matches(
    typeName: string,
    record: SeedRecord | undefined,
    filter: Filter | null | undefined,
  ): boolean {
    if (!filter) return true;
    const kinds = this.store.model.fields.get(typeName);
    return Object.entries(filter).every(([key, condition]) => {
      // A null condition on a field is the same as leaving the field out. Null has a meaning one
      // level deeper, as the operand of `eq` or `ne`.
      if (condition === null || condition === undefined) return true;
      if (key === 'and')
        return (condition as Filter[]).every((f) => this.matches(typeName, record, f));
      if (key === 'or')
        return (condition as Filter[]).some((f) => this.matches(typeName, record, f));
      if (key === 'not') return !this.matches(typeName, record, condition as Filter);
      if (key === 'id') return matchScalar(record?.id, condition as Operators, 'ID');
      const kind = kinds?.get(key);
      // A key the model does not know puts no restriction on the record instead of failing.
      if (!kind) return true;
      return this.matchField(typeName, record, key, kind, condition as Filter);
    });
  }

  private matchField(
    typeName: string,
    record: SeedRecord | undefined,
    key: string,
    kind: FieldKind,
    condition: Filter,
  ) {
    const value = record?.[key];
    switch (kind.kind) {
      case 'scalar':
        return matchScalar(value, condition, kind.scalar);
      case 'relation': {
        // Relations are stored as ids, a list for to-many and a single value for to-one. Both
        // become a list here so that one lookup path serves them.
        const ids = kind.many
          ? ((value as string[] | undefined) ?? [])
          : value === undefined
            ? []
            : [value];
        // Ids that no record has are dropped, so a relation made up of such ids is judged like an
        // empty one.
        const related = ids
          .map((id) => this.store.byId(kind.target, id))
          .filter((r) => r !== undefined);
        return this.any(kind.target, related, condition);
      }
      case 'localizations':
        // Siblings belong to the same content type, so the condition is evaluated against
        // `typeName` itself.
        return this.any(
          typeName,
          record ? this.store.localizationsOf(typeName, record) : [],
          condition,
        );
      case 'component':
        // Components and media are stored inside the record, so there is no id to look up.
        return this.any(kind.type, listOf(value), condition);
      case 'media':
        return this.any('UploadFile', listOf(value), condition);
      default:
        return true;
    }
  }

  /** A to-many condition holds when one related record meets it; with none, it is judged on an empty row (as a left join does). */
  private any(typeName: string, records: SeedRecord[], condition: Filter): boolean {
    // For a hotel without a city, `{ city: { Name: { null: true } } }` therefore matches, while `{
    // city: { Name: { eq: "Roma" } } }` does not. The recursion ends because each step goes one
    // level deeper into the condition.
    if (records.length === 0) return this.matches(typeName, undefined, condition);
    return records.some((record) => this.matches(typeName, record, condition));
  }
}

function listOf(value: unknown): SeedRecord[] {
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]) as SeedRecord[];
}

/**
 * Brings a stored value and a filter operand to one form so that `===` and `<` give the right
 * answer. As a `Long`, "10" is greater than "9", which it would not be as text; two spellings of
 * one `DateTime` instant give the same milliseconds. Both sides must be converted with the same
 * scalar.
 */
function comparable(value: unknown, scalar: string): number | string | boolean | null {
  if (value === null || value === undefined) return null;
  if (numericScalars.has(scalar)) return Number(value);
  if (dateScalars.has(scalar)) return Date.parse(String(value));
  if (scalar === 'Boolean') return Boolean(value);
  if (scalar === 'ID' && /^\d+$/.test(String(value))) return Number(value);
  return String(value);
}

/**
 * All operators in the object must hold together, so `{ gt: 3, lt: 7 }` is a range. Equality and
 * order use the converted `value`, while the substring and case-insensitive operators use `text`,
 * the stored value as written.
 */
function matchScalar(raw: unknown, ops: Operators, scalar: string): boolean {
  const value = comparable(raw, scalar);
  const text = raw === null || raw === undefined ? null : String(raw);
  return Object.entries(ops).every(([op, operand]) => {
    if (operand === undefined) return true;
    const target = comparable(operand, scalar);
    const needle = operand === null ? '' : String(operand);
    switch (op) {
      case 'eq':
        return operand === null ? value === null : value === target;
      case 'ne':
        // As in SQL, a null field does not count as different from a given value, so `ne: 5`
        // rejects it. `nei`, `notContains` and `notIn` treat null the same way.
        return operand === null ? value !== null : value !== null && value !== target;
      case 'eqi':
        return text !== null && text.toLowerCase() === needle.toLowerCase();
      case 'nei':
        return text !== null && text.toLowerCase() !== needle.toLowerCase();
      case 'contains':
        return text !== null && text.includes(needle);
      case 'notContains':
        return text !== null && !text.includes(needle);
      case 'containsi':
        return text !== null && text.toLowerCase().includes(needle.toLowerCase());
      case 'notContainsi':
        return text !== null && !text.toLowerCase().includes(needle.toLowerCase());
      case 'startsWith':
        return text !== null && text.startsWith(needle);
      case 'endsWith':
        return text !== null && text.endsWith(needle);
      case 'gt':
        return value !== null && target !== null && value > target;
      case 'gte':
        return value !== null && target !== null && value >= target;
      case 'lt':
        return value !== null && target !== null && value < target;
      case 'lte':
        return value !== null && target !== null && value <= target;
      case 'null':
        // A false operand turns the test round: `null: false` asks for a value to be present.
        return operand ? value === null : value !== null;
      case 'notNull':
        return operand ? value !== null : value === null;
      case 'in':
        return (
          value !== null && (operand as unknown[]).some((o) => comparable(o, scalar) === value)
        );
      case 'notIn':
        return (
          value !== null && !(operand as unknown[]).some((o) => comparable(o, scalar) === value)
        );
      case 'between': {
        const [low, high] = (operand as unknown[]).map((o) => comparable(o, scalar));
        // Both ends belong to the range: `[3, 7]` accepts 3 and 7. A null end matches nothing.
        return value !== null && low !== null && high !== null && value >= low && value <= high;
      }
      case 'and':
        return (operand as unknown[]).every((o) => comparable(o, scalar) === value);
      case 'or':
        return (operand as unknown[]).some((o) => comparable(o, scalar) === value);
      case 'not':
        // Negates the whole nested result, nulls included: for a null field `{ not: { eq: 5 } }`
        // holds, although `{ ne: 5 }` does not.
        return !matchScalar(raw, operand as Operators, scalar);
      default:
        return true;
    }
  });
}

/** Sorts by Strapi's `sort` strings ("Order", "Order:desc", "city.Name:asc", "a:asc,b:desc"). */
export function sortRecords(
  store: SeedStore,
  typeName: string,
  records: SeedRecord[],
  sort: readonly (string | null)[] | null | undefined,
): SeedRecord[] {
  // List entries and comma-separated parts are flattened into one list of keys, the first being
  // the most significant. Null and blank entries disappear.
  const keys = (sort ?? [])
    .flatMap((entry) => (entry ?? '').split(','))
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const [path, direction = 'asc'] = entry.split(':');
      if (!/^(asc|desc)$/i.test(direction))
        throw new GraphQLError(`Invalid order. order can only be one of asc|desc|ASC|DESC`);
      return { path: path.split('.'), desc: direction.toLowerCase() === 'desc' };
    });
  if (keys.length === 0) return records;
  // Follows every path segment but the last through to-one relations and components, then reads
  // the last as a scalar. For "city.Name" the loop runs once, moving from the hotel to its city; a
  // hotel without a city yields null.
  const read = (record: SeedRecord, path: string[]): number | string | boolean | null => {
    let type = typeName;
    let current: SeedRecord | undefined = record;
    for (let i = 0; i < path.length - 1 && current; i++) {
      const kind = store.model.fields.get(type)?.get(path[i]);
      if (kind?.kind === 'relation' && !kind.many) {
        current = store.byId(kind.target, current[path[i]]);
        type = kind.target;
      } else if (kind?.kind === 'component' && !kind.many) {
        current = current[path[i]] as SeedRecord | undefined;
        type = kind.type;
      } else {
        // A to-many step would give several values for one record, which leaves nothing definite
        // to sort by.
        throw new GraphQLError(`Invalid sort path ${path.join('.')}`);
      }
    }
    const last = path[path.length - 1];
    if (last === 'id') return current ? comparable(current.id, 'ID') : null;
    const kind = store.model.fields.get(type)?.get(last);
    if (kind?.kind !== 'scalar') throw new GraphQLError(`Invalid sort field ${path.join('.')}`);
    return comparable(current?.[last], kind.scalar);
  };
  // `sort` works in place, so a copy keeps the caller's array in its order. The sort is stable:
  // records equal on all keys stay in their input order.
  return [...records].sort((a, b) => {
    for (const key of keys) {
      const x = read(a, key.path);
      const y = read(b, key.path);
      if (x === y) continue;
      // Nulls come first in ascending order, as in the CMS's SQLite database.
      const order = x === null ? -1 : y === null ? 1 : x < y ? -1 : 1;
      // The negation covers nulls as well, so they come last in descending order.
      return key.desc ? -order : order;
    }
    return 0;
  });
}

/** Applies `pagination` ({page, pageSize} or {start, limit}) the way Strapi's GraphQL plugin does. */
export function paginate<T>(
  items: T[],
  arg: PaginationArg | null | undefined,
  limits: PageLimits,
): { items: T[]; meta: PageMeta } {
  const { page, pageSize, start, limit } = arg ?? {};
  // Null counts as not given, but zero counts as given: `{ page: null, start: 0 }` is offset
  // pagination.
  const pageBased = page != null || pageSize != null;
  const offsetBased = start != null || limit != null;
  if (pageBased && offsetBased) {
    throw new GraphQLError('Cannot use both page & offset pagination in the same query', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const cap = (n: number) => (n < 0 ? limits.maxLimit : Math.min(n, limits.maxLimit));
  let from: number;
  let size: number;
  if (pageBased) {
    size = pageSize != null && pageSize > 0 ? cap(pageSize) : limits.defaultLimit;
    const current = Math.max(1, page ?? 1);
    // The offset uses the size after capping. With a `maxLimit` of 100, page 2 of `pageSize` 500
    // starts at item 100, so no items are skipped between pages.
    from = (current - 1) * size;
  } else {
    // A limit of 0 falls back to the default, which also keeps a zero from the query out of the
    // divisions below.
    size = limit != null && limit !== 0 ? cap(limit) : limits.defaultLimit;
    from = Math.max(0, start ?? 0);
  }
  // With 42 items, `start` 25 and `limit` 10, the slice holds items 25 to 34, `page` is floor(2.5)
  // + 1 = 3 and `pageCount` is ceil(4.2) = 5. An empty list has a `pageCount` of 0.
  const total = items.length;
  return {
    items: items.slice(from, from + size),
    meta: {
      total,
      page: Math.floor(from / size) + 1,
      pageSize: size,
      pageCount: Math.ceil(total / size),
    },
  };
}
