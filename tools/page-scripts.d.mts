/**
 * Types the page scan for TypeScript callers; a file named twice appears once.
 */
export function pageScripts(html: string): Set<string>;
