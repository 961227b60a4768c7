#!/usr/bin/env node
// `npm start`: the local backend on 127.0.0.1:1337 and `ng serve` (development configuration) on
// http://localhost:4200 together. Ctrl-C, or either one ending, stops both.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Starts both children while the module loads, then leaves the rest to event handlers. A child's
 * exit, a failed spawn or a signal to this process leads to stopAll, which keeps the first exit
 * code and signals whatever still runs. The exit handler ends this process once each child has an
 * exit code or a signal.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const children = [
  {
    name: 'local backend',
    args: [
      '--import',
      'tsx',
      'local-backend/main.ts',
      '--port',
      '1337',
      '--seed',
      'local-backend/seed',
    ],
  },
  {
    name: 'ng serve',
    args: [
      join(root, 'node_modules/@angular/cli/bin/ng.js'),
      'serve',
      '--configuration',
      'development',
      '--port',
      '4200',
    ],
  },
].map(({ name, args }) => ({
  name,
  process: spawn(process.execPath, args, { cwd: root, stdio: 'inherit' }),
}));

let stopping = false;
let exitCode = 0;

/**
 * The first call decides the exit code: after a child ends with 2, the other's death by SIGTERM
 * cannot replace that 2.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) {
    if (child.process.exitCode === null && child.process.signalCode === null)
      child.process.kill('SIGTERM');
  }
  // A child that ignores SIGTERM is not left running behind the terminal.
  setTimeout(() => {
    for (const child of children)
      if (child.process.exitCode === null) child.process.kill('SIGKILL');
  }, 5000).unref();
}

for (const child of children) {
  child.process.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${child.name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      // A clean 0 and the null code of a killed child both become 1, since an unasked stop counts
      // as failure.
      stopAll(code || 1);
    }
    // A child ended by a signal keeps a null exitCode, so signalCode is tested too.
    if (
      children.every(
        (other) => other.process.exitCode !== null || other.process.signalCode !== null,
      )
    ) {
      process.exit(exitCode);
    }
  });
  child.process.on('error', (error) => {
    console.error(`${child.name} could not start: ${error.message}`);
    stopAll(1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
