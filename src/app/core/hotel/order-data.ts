type Tree = Record<string, unknown>;

function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * Sorts a list by `Order` and drops inactive records, deciding both by the list's first record, but leaves
 * the records' own lists as the CMS gave them; a plain object is ordered field by field. Rewrites the value
 * in place (callers pass a deep copy) and returns it, or the filtered list that replaces it.
 */
export function orderData<T>(value: T): T {
  if (Array.isArray(value)) {
    if (value.length === 0 || !isObjectLike(value[0])) {
      return value;
    }
    if (Object.prototype.hasOwnProperty.call(value[0], 'Order')) {
      value.sort((a: Tree, b: Tree) => {
        const difference = Number(a['Order']) - Number(b['Order']);
        return Number.isNaN(difference) ? 0 : difference;
      });
    }
    if (Object.prototype.hasOwnProperty.call(value[0], 'IsActive')) {
      return value.filter((record: Tree) => !!record['IsActive']) as T;
    }
    return value;
  }
  if (isObjectLike(value)) {
    const tree = value as Tree;
    for (const key of Object.keys(tree)) {
      tree[key] = orderData(tree[key]);
    }
  }
  return value;
}

/**
 * The variant the promotions' services use: drops inactive records (a false or empty `IsActive`) first,
 * then sorts by `Order` with an empty `Order` counting as 0, each when the list's first remaining record has
 * the field. Records' own lists are left as the CMS gave them; a plain object is walked field by field.
 */
export function filterThenOrder<T>(value: T): T {
  if (Array.isArray(value)) {
    if (value.length === 0 || !isObjectLike(value[0])) {
      return value;
    }
    let list = value as Tree[];
    if (Object.prototype.hasOwnProperty.call(list[0], 'IsActive')) {
      list = list.filter((record) => !!record['IsActive']);
    }
    if (list.length && Object.prototype.hasOwnProperty.call(list[0], 'Order')) {
      list.sort((a, b) => Number(a['Order'] ?? 0) - Number(b['Order'] ?? 0));
    }
    return list as T;
  }
  if (isObjectLike(value)) {
    const tree = value as Tree;
    for (const key of Object.keys(tree)) {
      tree[key] = filterThenOrder(tree[key]);
    }
  }
  return value;
}
