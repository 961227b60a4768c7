/*
 * Exercises the lock that lets one end-to-end run at a time use the machine. The lock is a file in
 * the temporary folder, named after the lock and carrying its owner's process id, so both tests
 * work with real files and processes.
 */
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { takeMachineLock } from '../scripts/machine-lock.mjs';

/**
 * Process id plus random part keep parallel runs off each other's lock file.
 */
const lockName = () => `kesto-test-${process.pid}-${Math.random().toString(36).slice(2)}`;

describe('the machine-wide end-to-end lock', () => {
  it('makes a second taker wait until the first releases', async () => {
    const name = lockName();
    const release = await takeMachineLock(name, { log: () => undefined });
    const order: string[] = [];
    const second = takeMachineLock(name, { log: () => order.push('waiting'), pollMs: 10 }).then(
      (releaseSecond) => {
        order.push('second');
        releaseSecond();
      },
    );
    // Five polls of 10 ms: a taker that ignored the lock would push 'second' before 'first
    // released'.
    await new Promise((resolve) => setTimeout(resolve, 50));
    order.push('first released');
    release();
    await second;
    expect(order).toEqual(['waiting', 'first released', 'second']);
    expect(existsSync(join(tmpdir(), `${name}.lock`))).toBe(false);
  });

  it('takes over a lock whose owner has ended', async () => {
    const name = lockName();
    const ended = spawn(process.execPath, ['-e', '']);
    // Waiting for the exit makes the id written below that of an ended process.
    await new Promise((resolve) => ended.on('exit', resolve));
    writeFileSync(join(tmpdir(), `${name}.lock`), String(ended.pid));
    const release = await takeMachineLock(name, { log: () => undefined, pollMs: 10 });
    release();
  });
});
