import { cpSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The project seed without the hotels' communication pieces: their toasts would stand in for the toasts
 * that the dining pages' tests read. One copy per worker.
 */
export function seedWithoutCommunicationToasts(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kesto-dining-seed-'));
  cpSync(resolve(import.meta.dirname, '../local-backend/seed'), dir, { recursive: true });
  writeFileSync(join(dir, 'communication-pieces.json'), '[]\n');
  return dir;
}
