import { cpSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The project seed without the hotels' communication pieces: their timed toasts would take the place of the
 * toasts a test reads (dining, account). One copy per worker.
 */
export function seedWithoutCommunicationToasts(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kesto-quiet-seed-'));
  cpSync(resolve(import.meta.dirname, '../local-backend/seed'), dir, { recursive: true });
  writeFileSync(join(dir, 'communication-pieces.json'), '[]\n');
  return dir;
}
