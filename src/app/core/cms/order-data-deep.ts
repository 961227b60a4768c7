type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

/** Numeric difference of the two `Order` values: a missing or non-numeric one compares equal (NaN). */
function byOrder(a: unknown, b: unknown): number {
  return Number((a as Fields | null)?.['Order']) - Number((b as Fields | null)?.['Order']);
}

/**
 * The CMS's order and activity convention, applied to a whole tree: a list whose first element has `Order` is
 * sorted by it, then, when the (new) first element has `IsActive`, only the active records stay (unless
 * `keepInactive`). Only the first element is looked at. Rewrites the tree in place and returns it (a filtered
 * list is a new array, so always use the returned value); callers hand it a copy of the client's answer.
 */
export function orderDataDeep<T>(value: T, keepInactive = false): T {
  if (Array.isArray(value) && value.length > 0 && isObject(value[0])) {
    let list: unknown[] = value;
    if (Object.hasOwn(list[0] as Fields, 'Order')) {
      list.sort(byOrder);
    }
    if (!keepInactive && isObject(list[0]) && Object.hasOwn(list[0], 'IsActive')) {
      list = list.filter((entry) => isObject(entry) && entry['IsActive']);
    }
    for (const entry of list) {
      if (isObject(entry)) {
        for (const key of Object.keys(entry)) {
          entry[key] = orderDataDeep(entry[key], keepInactive);
        }
      }
    }
    return list as T;
  }
  if (isObject(value)) {
    const fields = value as Fields;
    for (const key of Object.keys(fields)) {
      fields[key] = orderDataDeep(fields[key], keepInactive);
    }
  }
  return value;
}
