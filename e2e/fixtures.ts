import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startLocalBackend, type LocalBackend } from '../local-backend/server';

/** The local `build` the backend serves; `npm test` builds it before the end-to-end tests. */
export const builtAppDir = resolve(import.meta.dirname, '../dist/kesto-plus/browser');

/** The bundler's outputs of the build beside the app, by file name (the names change with every build). */
function builtOutputs(): Record<string, { inputs?: Record<string, unknown> }> {
  return (
    JSON.parse(readFileSync(resolve(builtAppDir, '../stats.json'), 'utf8')) as {
      outputs: Record<string, { inputs?: Record<string, unknown> }>;
    }
  ).outputs;
}

/** The paths of every output of the build the bundler knows of. */
export function builtOutputPaths(): Set<string> {
  return new Set(Object.keys(builtOutputs()).map((file) => `/${file}`));
}

/** The paths of the built scripts that hold any module whose source path contains `input`. */
export function builtChunksHolding(input: string): Set<string> {
  return new Set(
    Object.entries(builtOutputs())
      .filter(
        ([file, output]) =>
          file.endsWith('.js') &&
          Object.keys(output.inputs ?? {}).some((path) => path.includes(input)),
      )
      .map(([file]) => `/${file}`),
  );
}

/**
 * The script paths the page asks for from its start until the network has settled after `ready`. A service
 * worker would prefetch every script of the build: block it (`serviceWorkers: 'block'`) where this counts.
 */
export async function scriptsOfStart(
  page: Page,
  path: string,
  ready: () => Promise<void>,
): Promise<Set<string>> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(path);
  await ready();
  await page.waitForLoadState('networkidle');
  return scripts;
}

interface WorkerFixtures {
  /** Seed directory for this worker's backend; `test.use({ seedDir })` gives a file its own content. */
  seedDir: string | undefined;
  /** The local backend of this worker: app and every API on one free port. */
  backend: LocalBackend;
}

interface TestFixtures {
  /** Each test starts with no fault switched on and an empty request record. */
  freshBackend: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  seedDir: [undefined, { scope: 'worker', option: true }],
  backend: [
    async ({ seedDir }, use) => {
      if (!existsSync(resolve(builtAppDir, 'index.html'))) {
        throw new Error(`No build in ${builtAppDir}: run "npm run build:local" first.`);
      }
      const backend = await startLocalBackend({
        port: 0,
        staticDir: builtAppDir,
        ...(seedDir ? { seedDir } : {}),
      });
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.origin);
  },
  // Every page a test visits runs under the local build's content policy: a violation fails the test.
  page: async ({ page }, use) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        violations.push(message.text());
      }
    });
    await use(page);
    expect(violations, 'content-security-policy violations').toEqual([]);
  },
  freshBackend: [
    async ({ backend }, use) => {
      backend.clearFaults();
      backend.clearReceived();
      await use();
      backend.clearFaults();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Fails with the rule ids and targets when the page has a serious or critical accessibility violation;
 * `include` limits the check to a part of the page, `exclude` leaves a part out.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  include?: string,
  exclude?: string,
): Promise<void> {
  // Colours read mid-fade are blends: let every finite transition and animation end first.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  if (exclude) builder.exclude(exclude);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/** How long the app may take to start and draw a page's header when the machine is busy. */
export const APP_START_TIMEOUT_MS = 25_000;

/**
 * Opens an address of a hotel page and waits until the app has started and drawn the page's header. The
 * start (scripts, the splash, the hotel lookup) is the slow part on a busy machine; what follows it is not.
 */
export async function openHotelPage(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('headerApp .header-title').first()).toBeVisible({
    timeout: APP_START_TIMEOUT_MS,
  });
}

/** Moves the app to `path` the way the browser's back and forward buttons do: no page load. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** One map as the local maps script stand-in drew it: what the page asked of it, oldest call first. */
export interface StandInMap {
  center: { lat: number; lng: number } | null;
  zoom: number | null;
  styles: unknown[];
  markers: { position: { lat: number; lng: number } | null; title: string }[];
  calls: { call: string }[];
}

/** Every map the page has made in this page life, oldest first. */
export function mapsDrawn(page: Page): Promise<StandInMap[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __mapsStandIn?: { maps: StandInMap[] } }).__mapsStandIn?.maps ?? [],
  );
}
/**
 * Keeps every alert toast text the page shows from now on: a toast lasts under two seconds, which a busy
 * machine can miss between two looks. Read them with `alertsShown`.
 */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __alertsShown: string[] }).__alertsShown = shown;
    new MutationObserver(() => {
      for (const text of document.querySelectorAll('.alert-text')) {
        const value = text.textContent?.trim();
        if (value && !shown.includes(value)) shown.push(value);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The alert texts shown since `recordAlerts`, each once, first first. */
export function alertsShown(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __alertsShown?: string[] }).__alertsShown ?? [],
  );
}

/** A hotel page's first paint waits for the splash and the shell; a busy machine may take a while. */
export const FIRST_PAINT_TIMEOUT_MS = 20_000;
