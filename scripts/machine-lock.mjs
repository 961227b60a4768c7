// One end-to-end run at a time on a machine: each run starts several browsers and backends, and two runs side
// by side starve each other until their waits time out. A run waits for the other to end instead.
import { openSync, readFileSync, rmSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** True while a process of that id runs. */
function running(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Takes the machine-wide lock `name` (a file in the temporary folder holding the owner's process id), waiting
 * while a live process holds it; a lock left by a process that has ended is taken over. Returns the release.
 */
export async function takeMachineLock(name, { log = console.log, pollMs = 2000 } = {}) {
  const file = join(tmpdir(), `${name}.lock`);
  let announced = false;
  for (;;) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      const release = () => rmSync(file, { force: true });
      process.once('exit', release);
      return release;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const owner = Number.parseInt(readFileSync(file, 'utf8').trim(), 10);
    if (!Number.isInteger(owner) || !running(owner)) {
      rmSync(file, { force: true });
      continue;
    }
    if (!announced) {
      log(`Waiting for the end-to-end run of process ${owner} on this machine to end`);
      announced = true;
    }
    await sleep(pollMs);
  }
}
