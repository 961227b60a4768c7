/**
 * Gives TypeScript callers the types of the script's exports; `applyPageSettings` returns missing
 * variables' names, or an empty array once files are written.
 */
export declare const pagePlaceholders: Record<string, string>;
export declare const pageSettingsFiles: string[];
export declare function fillPageSettings(
  file: string,
  text: string,
  env: Record<string, string | undefined>,
): string;
export declare function ngswHash(text: string): string;
export declare function applyPageSettings(
  outputDir: string,
  env: Record<string, string | undefined>,
): string[];
