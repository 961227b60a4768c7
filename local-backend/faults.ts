/** A fault that the backend plays instead of (or before) its normal answer, for the next `times` calls. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown; times?: number; operationName?: string }
  | {
      kind: 'graphqlError';
      message?: string;
      code?: string;
      times?: number;
      operationName?: string;
    }
  | { kind: 'slow'; delayMs: number; times?: number; operationName?: string }
  | { kind: 'drop'; times?: number; operationName?: string };

interface Armed {
  path: string;
  fault: Fault;
  left: number;
}

const kinds = new Set(['status', 'graphqlError', 'slow', 'drop']);
/** A slow answer waits at most this long: longer than any time limit of the app's. */
const MAX_DELAY_MS = 120_000;

/** A fault path ending in "/" applies to every path under it, as route paths do. */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('/') ? path.startsWith(pattern) : path === pattern;
}

export function isFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  if (!kinds.has(String(fault['kind']))) return false;
  if (
    fault['times'] !== undefined &&
    !(Number.isInteger(fault['times']) && Number(fault['times']) > 0)
  )
    return false;
  if (fault['operationName'] !== undefined && typeof fault['operationName'] !== 'string')
    return false;
  if (fault['kind'] === 'status')
    return (
      Number.isInteger(fault['status']) &&
      Number(fault['status']) >= 400 &&
      Number(fault['status']) <= 599
    );
  if (fault['kind'] === 'slow')
    return (
      typeof fault['delayMs'] === 'number' &&
      Number(fault['delayMs']) >= 0 &&
      Number(fault['delayMs']) <= MAX_DELAY_MS
    );
  return true;
}

/** Faults armed per path; each call that a fault applies to uses up one of its `times` (1 by default). */
export class FaultSwitch {
  private armed: Armed[] = [];

  /** Arms `fault` on `path`; refuses what it could not play, so a test's typo fails where it is made. */
  set(path: string, fault: Fault): void {
    if (typeof path !== 'string' || !path.startsWith('/') || !isFault(fault)) {
      throw new Error(
        `Not a fault this backend can play on ${JSON.stringify(path)}: ${JSON.stringify(fault)}`,
      );
    }
    this.armed.push({ path, fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.armed = [];
  }

  list(): { path: string; fault: Fault; left: number }[] {
    return this.armed.map((entry) => ({ ...entry }));
  }

  /** The fault for this call, if any, counted as used. */
  take(path: string, operationName: string | undefined): Fault | undefined {
    const entry = this.armed.find(
      (candidate) =>
        pathMatches(candidate.path, path) &&
        (candidate.fault.operationName === undefined ||
          candidate.fault.operationName === operationName),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.armed = this.armed.filter((candidate) => candidate !== entry);
    return entry.fault;
  }
}
