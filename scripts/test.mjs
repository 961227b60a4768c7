#!/usr/bin/env node
// `npm test`: the app's unit tests (Vitest through `ng test`), the node-side tests (local backend and project
// checks), then the end-to-end tests (Playwright on Debian's Chromium against the optimized `local` build).
// Every stage runs even when an earlier one failed; the counts come from each runner's JSON report and the
// last line is always "N passed, N failed". A stage that fails without a report counts as one failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumInstallCommand, chromiumInstallPlan, findChromium } from './find-chromium.mjs';
import { takeMachineLock } from './machine-lock.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: 'true', ...env },
    });
    child.on('error', (error) => {
      console.error(error.message);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report: counts of passed and failed tests, and failed files that hold no test at all. */
function vitestCounts(file, exitCode) {
  const report = readReport(file);
  if (!report) return { passed: 0, failed: exitCode === 0 ? 0 : 1, note: 'no report' };
  const brokenFiles = (report.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && (suite.assertionResults ?? []).length === 0,
  ).length;
  const failed = report.numFailedTests + brokenFiles;
  return { passed: report.numPassedTests, failed: failed === 0 && exitCode !== 0 ? 1 : failed };
}

/** Playwright's JSON report: flaky tests passed on a retry, unexpected ones failed. */
function playwrightCounts(file, exitCode) {
  const result = readReport(file);
  const stats = result?.stats;
  if (!stats) return { passed: 0, failed: exitCode === 0 ? 0 : 1, note: 'no report' };
  // Errors outside any test (a fixture that cannot start, a file that does not load) count as failures.
  const failed = stats.unexpected + (result.errors?.length ?? 0);
  return {
    passed: stats.expected + stats.flaky,
    failed: failed === 0 && exitCode !== 0 ? 1 : failed,
  };
}

const stages = [];

async function unitStage() {
  const out = join(results, 'unit.json');
  const code = await run(bin('ng'), [
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${out}`,
  ]);
  stages.push({ name: 'unit', code, ...vitestCounts(out, code) });
}

async function nodeStage() {
  const out = join(results, 'node.json');
  const code = await run(bin('vitest'), [
    'run',
    '--config',
    'vitest.node.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  stages.push({ name: 'node', code, ...vitestCounts(out, code) });
}

/** Chromium, installed from Debian's packages first when it is missing and this process may install it. */
async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const plan = chromiumInstallPlan();
  if (!plan.install) {
    console.error(plan.hint);
    return undefined;
  }
  console.log(`Chromium is missing: installing Debian's package (${chromiumInstallCommand})`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    (await run(plan.aptGet, ['-qq', 'update'], env)) === 0 &&
    (await run(plan.aptGet, ['-qq', 'install', '-y', 'chromium'], env)) === 0;
  return installed ? findChromium() : undefined;
}

async function e2eStage() {
  const chromium = await ensureChromium();
  if (!chromium) {
    stages.push({ name: 'e2e', code: 1, passed: 0, failed: 1, note: 'no Chromium' });
    return;
  }
  // What `npm run build:local` runs: the build, then the step that inlines the early start into its page.
  let build = await run(bin('ng'), ['build', '--configuration', 'local']);
  if (build === 0) {
    build = await run(process.execPath, [
      '--import',
      'tsx',
      'tools/write-early-start.ts',
      'dist/kesto-plus',
    ]);
  }
  if (build !== 0) {
    stages.push({ name: 'e2e', code: build, passed: 0, failed: 1, note: 'local build failed' });
    return;
  }
  const out = join(results, 'e2e.json');
  const release = await takeMachineLock('kesto-plus-e2e');
  const code = await run(bin('playwright'), ['test'], {
    CHROME_BIN: chromium,
    E2E_JSON_OUTPUT: out,
  });
  release();
  stages.push({ name: 'e2e', code, ...playwrightCounts(out, code) });
}

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const started = Date.now();
await unitStage();
await nodeStage();
await e2eStage();

const passed = stages.reduce((sum, stage) => sum + stage.passed, 0);
const failed = stages.reduce((sum, stage) => sum + stage.failed, 0);
console.log('');
for (const stage of stages) {
  const note = stage.note ? ` (${stage.note})` : '';
  console.log(`  ${stage.name.padEnd(5)} ${stage.passed} passed, ${stage.failed} failed${note}`);
}
console.log(`  took ${Math.round((Date.now() - started) / 1000)} s; reports in ${results}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && stages.every((stage) => stage.code === 0) ? 0 : 1);
