/**
 * Types the lock for TypeScript callers: the promise resolves, once the lock is held, to a
 * synchronous release function.
 */
export declare function takeMachineLock(
  name: string,
  options?: { log?: (line: string) => void; pollMs?: number },
): Promise<() => void>;
