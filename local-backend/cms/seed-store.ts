/*
 * Loads the JSON seed files into an in-memory store that answers lookups by entity, by id and by
 * language group. `loadSeed` reads each file, replaces relative dates, has `Normalizer` check
 * every record against the content model, fills in defaults and rejects repeated ids. The
 * `SeedStore` is built after all files are read, because its constructor completes two-way
 * relations across collections. Its maps are not updated afterwards, so a record added later would
 * not be found.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CollectionRoot, ContentModel, FieldKind } from './content-model';

/** One stored record of a content type, component or media file; ids are strings as Strapi answers them. */
export interface SeedRecord {
  id: string;
  [field: string]: unknown;
}

/** The CMS's default locale: collections asked without `locale` answer in it. */
export const defaultLocale = 'es';

const seedTimestamp = '2024-01-15T12:00:00.000Z';
/**
 * Filled in by `loadSeed` where the type has the field and the seed leaves it out.
 */
const timestampFields = ['createdAt', 'updatedAt', 'publishedAt'];

const mimeByExt: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
};

/** `hotelWebSections` -> `hotel-web-sections`: the seed file name of a collection root. */
export function seedFileName(root: string): string {
  // The second replacement separates a run of capitals from the word after it: `hotelFAQItems`
  // becomes `hotel-FAQ-Items` and then `hotel-faq-items.json`.
  return (
    root
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
      .toLowerCase() + '.json'
  );
}

/**
 * Keeps three views of the same record objects, each keyed by entity: the list in file order, an
 * index by id, and the language group of each id.
 */
export class SeedStore {
  private readonly byEntity = new Map<string, SeedRecord[]>();
  private readonly index = new Map<string, Map<string, SeedRecord>>();
  private readonly groups = new Map<string, Map<string, string>>();

  constructor(
    readonly model: ContentModel,
    records: Map<string, SeedRecord[]>,
  ) {
    // Changes the given records in place. The maps below hold those same objects, so lookups see
    // the completed relations.
    fillInverseRelations(model, records);
    for (const [entity, list] of records) {
      this.byEntity.set(entity, list);
      // With a repeated id the last record would win here without notice; `loadSeed` rejects
      // duplicates before it gets this far.
      this.index.set(entity, new Map(list.map((record) => [record.id, record])));
      this.groups.set(entity, localizationGroups(list));
    }
  }

  /**
   * Hands out the store's own array, not a copy, so callers must not sort or change it in place.
   */
  all(entity: string): SeedRecord[] {
    return this.byEntity.get(entity) ?? [];
  }

  /**
   * Accepts a raw field value: null and undefined find nothing, and 7 finds the same record as
   * "7".
   */
  byId(entity: string, id: unknown): SeedRecord | undefined {
    return id === null || id === undefined ? undefined : this.index.get(entity)?.get(String(id));
  }

  /** The other-language versions of a record (Strapi lists every sibling but the record itself). */
  localizationsOf(entity: string, record: SeedRecord): SeedRecord[] {
    const groups = this.groups.get(entity);
    const group = groups?.get(record.id);
    if (!group) return [];
    return this.all(entity).filter(
      (other) => other.id !== record.id && groups?.get(other.id) === group,
    );
  }
}

/** Writes the other side of every two-way relation that the seed gives from one side only. */
function fillInverseRelations(model: ContentModel, records: Map<string, SeedRecord[]>): void {
  // A separate index is needed because the store's own one is not built yet.
  const index = new Map(
    [...records].map(([entity, list]) => [entity, new Map(list.map((r) => [r.id, r]))]),
  );
  for (const [entity, list] of records) {
    for (const [field, kind] of model.fields.get(entity) ?? []) {
      if (kind.kind !== 'relation' || !kind.inverse) continue;
      const back = model.fields.get(kind.target)?.get(kind.inverse);
      if (back?.kind !== 'relation') continue;
      for (const record of list) {
        const value = record[field];
        // Undefined is the one empty case to handle, because the normalizer has already turned a
        // null relation into undefined.
        const ids = value === undefined ? [] : kind.many ? (value as string[]) : [value as string];
        for (const id of ids) {
          const other = index.get(kind.target)?.get(id);
          if (!other) continue;
          if (back.many) {
            const current = (other[kind.inverse] as string[] | undefined) ?? [];
            // If hotel "1" names city "5", city "5" gets "1" in its `hotels`. The check prevents a
            // second entry when the seed gives both sides.
            if (!current.includes(record.id)) other[kind.inverse] = [...current, record.id];
          } else if (other[kind.inverse] === undefined) {
            // A to-one side that already has a value keeps it, so the seed's own value wins, and
            // otherwise the first record that points here.
            other[kind.inverse] = record.id;
          }
        }
      }
    }
  }
}

/** Records that name each other in `localizations` (in either direction, or through a third) form one group. */
function localizationGroups(records: SeedRecord[]): Map<string, string> {
  // A union-find structure: each id points towards the representative of its group, and a
  // representative points to itself.
  const parent = new Map<string, string>();
  const find = (id: string): string => {
    let root = id;
    while (parent.get(root) !== undefined && parent.get(root) !== root)
      root = parent.get(root) as string;
    // Shortens the path so that the next search from this id takes one step.
    parent.set(id, root);
    return root;
  };
  for (const record of records) {
    // Every record starts as its own group before any are joined, so a record can name one that
    // comes later in the file.
    parent.set(record.id, parent.get(record.id) ?? record.id);
  }
  for (const record of records) {
    for (const other of (record['localizations'] as string[] | undefined) ?? []) {
      if (!parent.has(other)) continue;
      // Joins the representatives, not the two ids, so whole groups merge. If 1 names 2 and 3
      // names 2, then 2 first goes under 1, and 1 then goes under 3, which leaves all three in one
      // group.
      parent.set(find(other), find(record.id));
    }
  }
  // Which id represents a group depends on file order; only equality between two of these values
  // means anything.
  return new Map(records.map((record) => [record.id, find(record.id)]));
}

/**
 * Checks raw seed JSON against the content model and converts it to stored records, going down
 * into components and media. The counters live as long as the instance, so generated ids run on
 * across all files of one load.
 */
class Normalizer {
  private readonly counters = new Map<string, number>();

  constructor(private readonly model: ContentModel) {}

  /**
   * `where` grows with the nesting, for example `hotels.json[3].Photos[0]`, so that an error names
   * the exact place in the seed.
   */
  record(typeName: string, raw: unknown, where: string, id?: string): SeedRecord {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
      throw new Error(`${where}: expected an object`);
    }
    const kinds = this.model.fields.get(typeName);
    if (!kinds) throw new Error(`${where}: unknown type ${typeName}`);
    const source = raw as Record<string, unknown>;
    const out: SeedRecord = {
      id: id ?? (source['id'] !== undefined ? String(source['id']) : this.nextId(typeName)),
    };
    for (const [field, value] of Object.entries(source)) {
      if (field === 'id') continue;
      const kind = kinds.get(field);
      // An unknown field stops the load, so a misspelt name cannot go unnoticed.
      if (!kind) throw new Error(`${where}: ${typeName} has no field "${field}"`);
      out[field] = this.value(kind, value, `${where}.${field}`);
    }
    return out;
  }

  private value(kind: FieldKind, value: unknown, where: string): unknown {
    // Null survives for scalars because it carries meaning there: a null `publishedAt` marks a
    // draft. For other kinds it becomes undefined, which the readers treat as absent.
    if (value === null || value === undefined) return kind.kind === 'scalar' ? value : undefined;
    switch (kind.kind) {
      case 'relation':
        return kind.many ? this.ids(value, where) : String(value);
      case 'localizations':
        return this.ids(value, where);
      case 'component':
        return kind.many
          ? this.list(value, where).map((item, i) => this.record(kind.type, item, `${where}[${i}]`))
          : this.record(kind.type, value, where);
      case 'media':
        return kind.many
          ? this.list(value, where).map((item, i) => this.media(item, `${where}[${i}]`))
          : this.media(value, where);
      default:
        return value;
    }
  }

  private media(raw: unknown, where: string): SeedRecord {
    const file = this.record('UploadFile', raw, where);
    const url = String(file['url'] ?? '');
    if (!url) throw new Error(`${where}: a media file needs a url`);
    const name = url.split('/').pop() ?? 'file';
    const ext = /\.[a-z0-9]+$/i.exec(name)?.[0].toLowerCase() ?? '';
    // The spread of `file` comes last, so values given in the seed override the derived ones. A
    // url ending in `/Room.JPG` yields the name `Room.JPG`, hash `Room`, ext `.jpg` and mime
    // `image/jpeg`.
    return {
      name,
      hash: name.replace(/\.[^.]*$/, ''),
      ext,
      mime: mimeByExt[ext] ?? 'application/octet-stream',
      size: 12.5,
      provider: 'cloudinary',
      alternativeText: null,
      caption: null,
      previewUrl: null,
      createdAt: seedTimestamp,
      updatedAt: seedTimestamp,
      ...file,
    };
  }

  private list(value: unknown, where: string): unknown[] {
    if (!Array.isArray(value)) throw new Error(`${where}: expected a list`);
    return value;
  }

  private ids(value: unknown, where: string): string[] {
    return this.list(value, where).map(String);
  }

  private nextId(typeName: string): string {
    const next = (this.counters.get(typeName) ?? 0) + 1;
    this.counters.set(typeName, next);
    // Generated media ids start at 1001 and those of each other type at 1, counted separately per
    // type.
    return `${typeName === 'UploadFile' ? 1000 + next : next}`;
  }
}

/** The seed file of every collection: `hotels.json`, `hotel-web-sections.json`, ... */
export function cmsSeedFiles(model: ContentModel): Map<string, CollectionRoot> {
  return new Map([...model.collections.values()].map((c) => [seedFileName(c.root), c]));
}

/** Loads one JSON file per collection, each a list of records (see the README for the format). */
export function loadSeed(model: ContentModel, seedDir: string): SeedStore {
  const normalizer = new Normalizer(model);
  const known = cmsSeedFiles(model);
  const records = new Map<string, SeedRecord[]>();
  // Taken once, so relative dates in different files refer to the same moment.
  const loadedAt = Date.now();
  for (const [file, collection] of known) {
    const path = join(seedDir, file);
    // A collection without a seed file is allowed and answers as empty.
    if (!existsSync(path)) continue;
    const raw: unknown = withRelativeDates(JSON.parse(readFileSync(path, 'utf8')), loadedAt);
    if (!Array.isArray(raw)) throw new Error(`${path}: expected a list of records`);
    const list = raw.map((item: unknown, i) => {
      // Records of a collection need a stated id because relations refer to them by it. Inline
      // components and media may go without and get a generated one.
      if (!item || typeof item !== 'object' || !('id' in item)) {
        throw new Error(`${path}[${i}]: every record needs its own "id"`);
      }
      const record = normalizer.record(collection.entity, item, `${file}[${i}]`);
      for (const field of timestampFields) {
        // The test is for the key, not the value, so an explicit `"publishedAt": null` stays null
        // and the record remains a draft.
        if (model.fields.get(collection.entity)?.has(field) && !(field in record))
          record[field] = seedTimestamp;
      }
      if (collection.localized && record['locale'] === undefined) record['locale'] = defaultLocale;
      return record;
    });
    const ids = new Set<string>();
    for (const record of list) {
      // Ids are already strings at this point, so 7 and "7" in one file count as the same id.
      if (ids.has(record.id)) throw new Error(`${path}: id ${record.id} is used twice`);
      ids.add(record.id);
    }
    records.set(collection.entity, list);
  }
  return new SeedStore(model, records);
}

// --- Relative dates ----------------------------------------------------------------------------------------
// Content that is current or expired "now" (offers, packages, posts) must stay so whenever the seed is
// loaded, so seed values can give dates relative to the load time:
//   {{DAYS:+10}}  the load time moved by 10 days, as a date-time ("2026-01-10T08:15:00.000Z");
//   {{DATE:-3}}   the UTC day 3 days before the load time, as a plain date ("2025-12-28").

const relativeDateToken = /\{\{(DAYS|DATE):([+-]?\d+)\}\}/g;
const dayMs = 24 * 60 * 60 * 1000;

/** Replaces the relative-date tokens in every string of a parsed seed file. */
export function withRelativeDates(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    return value.replace(relativeDateToken, (_token, kind: string, days: string) => {
      // `Number` reads the sign, so "+10" is 10. The shift is in whole 24-hour steps and the
      // result is in UTC, so the server's time zone and clock changes have no effect.
      const iso = new Date(now + Number(days) * dayMs).toISOString();
      return kind === 'DATE' ? iso.slice(0, 10) : iso;
    });
  }
  if (Array.isArray(value)) return value.map((item) => withRelativeDates(item, now));
  if (value && typeof value === 'object') {
    // Builds a new object and replaces tokens in the values; keys stay as they are.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withRelativeDates(item, now)]),
    );
  }
  return value;
}
