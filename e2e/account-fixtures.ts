import type { Page } from '@playwright/test';

import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { LOCAL_USER_POOL_ID } from '../local-backend/services/identity-keys';
import { builtAppDir, expect, test as base } from './fixtures';
import { seedWithoutCommunicationToasts } from './quiet-seed';

export { expect, expectNoSeriousA11yViolations } from './fixtures';
export { SEED_GUEST_EMAIL } from '../local-backend/services/identity';
export { defaultSeedGuestPassword as SEED_GUEST_PASSWORD } from '../local-backend/server';
export { SEED_GUEST_USERNAME } from '../local-backend/services/reservations';

export const X = '/hoteles/colombia/bogota/x';
export const LIMA = '/hoteles/peru/lima/kesto-lima-miraflores';
export const MEDELLIN = '/hoteles/colombia/medellin/kesto-medellin-centro';

/** The hotels' timed toasts would take the place of the account pages' own, which the tests read. */
const accountSeedDir = seedWithoutCommunicationToasts();

/**
 * Account journeys change what the stand-ins hold (accounts, passwords, linked reservations), so each test
 * gets a backend of its own: a test repeated, or run after another, finds the seed as it was.
 */
export const test = base.extend<{ accountBackend: LocalBackend }>({
  accountBackend: async ({}, use) => {
    const backend = await startLocalBackend({
      port: 0,
      staticDir: builtAppDir,
      seedDir: accountSeedDir,
    });
    await use(backend);
    await backend.stop();
  },
  baseURL: async ({ accountBackend }, use) => {
    await use(accountBackend.origin);
  },
});

async function identityCall(backend: LocalBackend, target: string, body: object): Promise<void> {
  const response = await fetch(`${backend.origin}/cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${target}: ${response.status} ${await response.text()}`);
}

/** Confirms an account as an administrator would: the stand-in sends no e-mail to click. */
export function confirmAccount(backend: LocalBackend, username: string): Promise<void> {
  return identityCall(backend, 'AdminConfirmSignUp', {
    UserPoolId: LOCAL_USER_POOL_ID,
    Username: username,
  });
}

async function identityAdmin(backend: LocalBackend, action: string, username: string) {
  const response = await fetch(
    `${backend.origin}/cognito/__admin/${action}?username=${encodeURIComponent(username)}`,
    { method: action === 'challenge-answer' ? 'POST' : 'GET' },
  );
  return (await response.json()) as { code?: string | null; answer?: string };
}

/** The last code the stand-in "e-mailed" to the account. */
export async function lastCode(backend: LocalBackend, username: string): Promise<string> {
  const { code } = await identityAdmin(backend, 'last-code', username);
  if (!code) throw new Error(`No code sent to ${username}`);
  return code;
}

/** A fresh one-time answer of the automatic sign-in's challenge. */
export async function challengeAnswer(backend: LocalBackend, username: string): Promise<string> {
  return (await identityAdmin(backend, 'challenge-answer', username)).answer!;
}

/** A user name no earlier test used. */
export function freshName(prefix: string): string {
  return `${prefix}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/**
 * Every text the toast has shown since the page was opened, in order: a later toast (a hotel's timed
 * message) may replace the one a test waits for before the test reads it.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver(() => {
      const text = document.querySelector('.alert-text')?.textContent?.trim();
      if (text && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { shownToasts?: string[] }).shownToasts ?? []);
}

/** Signs in on the sign-in page that is open. */
export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  // The page the guest came from slides out first.
  await expect(page.locator('app-sign-up, app-password-recovery')).toHaveCount(0);
  await page.getByLabel('Correo', { exact: true }).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}
