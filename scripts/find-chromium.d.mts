/**
 * Types the Chromium lookup and the install decision for when it finds none; a non-empty
 * CHROME_BIN rules out both the PATH search and an install.
 */
export declare const chromiumInstallHint: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare const chromiumInstallCommand: string;
export type ChromiumInstallPlan = { install: true; aptGet: string } | { install: false; hint: string };
export declare function chromiumInstallPlan(machine?: {
  env: NodeJS.ProcessEnv | Record<string, string>;
  uid: number | undefined;
}): ChromiumInstallPlan;
