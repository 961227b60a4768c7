type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** An entity ({id, attributes}) becomes one object: `id` first, then its attributes. */
function unwrap(value: PlainObject): PlainObject {
  return value['attributes'] ? { id: value['id'], ...(value['attributes'] as PlainObject) } : value;
}

/**
 * Removes Strapi's `data`/`attributes` wrappers and every `__typename` from a CMS answer. Given the client's
 * whole answer, it returns its flattened `data` object (so `{hotels: [...]}` for a `hotels` query). The input
 * is never changed. The result's shape is whatever the query selected, hence the loose type.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function flattenEntityResponse(value: unknown): any {
  if (Array.isArray(value)) {
    return value.map(flattenEntityResponse);
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const data = value['data'];
  let replacement: unknown[] | PlainObject | null;
  if (Array.isArray(data)) {
    replacement = [...data];
  } else if (isPlainObject(data)) {
    replacement = unwrap({ ...data });
  } else if (data === null) {
    replacement = null;
  } else {
    replacement = unwrap(value);
  }
  if (replacement === null || Object.keys(replacement).length === 0) {
    return replacement;
  }
  if (Array.isArray(replacement)) {
    return replacement.map(flattenEntityResponse);
  }
  const flat: PlainObject = {};
  for (const key of Object.keys(replacement)) {
    if (key !== '__typename') {
      flat[key] = flattenEntityResponse(replacement[key]);
    }
  }
  return flat;
}
