export declare const chromiumInstallHint: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
