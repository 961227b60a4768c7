import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export type SeedRecord = Record<string, unknown>;

/**
 * A copy of the project's seed with records added to some of its collection files (a file the seed lacks is
 * created), for a test file whose content must not move when the project seed grows. Removed at exit.
 */
export function seedCopy(name: string, additions: Record<string, SeedRecord[]>): string {
  const dir = mkdtempSync(join(tmpdir(), `kesto-seed-${name}-`));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  cpSync(resolve(import.meta.dirname, '../local-backend/seed'), dir, { recursive: true });
  for (const [file, records] of Object.entries(additions)) {
    const path = join(dir, file);
    const existing = existsSync(path)
      ? (JSON.parse(readFileSync(path, 'utf8')) as SeedRecord[])
      : [];
    writeFileSync(path, JSON.stringify([...existing, ...records]));
  }
  return dir;
}

/** The same record in Spanish, English and Portuguese: ids `<base>1`, `<base>2`, `<base>3`, linked. */
export function inThreeLanguages(
  base: string,
  common: SeedRecord,
  byLanguage: Record<'es' | 'en' | 'pt', SeedRecord>,
): SeedRecord[] {
  return (['es', 'en', 'pt'] as const).map((locale, index) => ({
    id: `${base}${index + 1}`,
    locale,
    ...(index === 0 ? { localizations: [`${base}2`, `${base}3`] } : {}),
    ...common,
    ...byLanguage[locale],
  }));
}
