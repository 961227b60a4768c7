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

export function isFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  if (!kinds.has(String(fault['kind']))) return false;
  if (
    fault['times'] !== undefined &&
    !(Number.isInteger(fault['times']) && Number(fault['times']) > 0)
  )
    return false;
  if (fault['kind'] === 'status')
    return Number.isInteger(fault['status']) && Number(fault['status']) >= 400;
  if (fault['kind'] === 'slow')
    return typeof fault['delayMs'] === 'number' && Number(fault['delayMs']) >= 0;
  return true;
}

/** Faults armed per path; each call that a fault applies to uses up one of its `times` (1 by default). */
export class FaultSwitch {
  private armed: Armed[] = [];

  set(path: string, fault: Fault): void {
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
        candidate.path === path &&
        (candidate.fault.operationName === undefined ||
          candidate.fault.operationName === operationName),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.armed = this.armed.filter((candidate) => candidate !== entry);
    return entry.fault;
  }
}
