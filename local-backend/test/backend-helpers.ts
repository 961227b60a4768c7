/*
 * Gives the backend tests a common way to start a server, post GraphQL and write seed files.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LocalBackend, LocalBackendOptions, startLocalBackend } from '../server';

export interface GraphQLAnswer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

export function startOnFreePort(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  // Port 0 lets the system pick a free port; `options` is spread last, so a port given there wins.
  return startLocalBackend({ port: 0, ...options });
}

export async function postGraphQL(
  url: string,
  payload: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(payload),
  });
  // The body is parsed whatever the status, so tests can read the errors of a 400; a reply that is
  // not JSON rejects.
  return { status: response.status, body: (await response.json()) as GraphQLAnswer['body'] };
}

/** A throwaway seed directory written from inline fixtures: file name -> content. */
export function seedDirWith(files: Record<string, unknown>): string {
  // Each call gets a new directory, so seeds of different tests cannot mix.
  const dir = mkdtempSync(join(tmpdir(), 'local-backend-seed-'));
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(dir, name), JSON.stringify(content));
  return dir;
}
