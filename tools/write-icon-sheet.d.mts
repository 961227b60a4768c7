/**
 * Declares the icon sheet tool for TypeScript, from scanning names to filtering rules.
 */
export declare const fullIconSheetPath: string;
export declare const appIconSheetPath: string;
export declare function iconNamesIn(text: string): Set<string>;
export declare function appIconSheet(fullCss: string, usedNames: Set<string>): string;
/**
 * Returns the sheet's text and writes nothing.
 */
export declare function writtenAppIconSheet(): string;
