/**
 * Types the header builders for TypeScript callers: script hashes and origins go into the policy,
 * and the policy into the headers.
 */
export declare function inlineScriptHashes(html: string): string[];
export declare function originOf(address: string | undefined): string | undefined;
/**
 * A list left out adds nothing to its directive.
 */
export declare function contentSecurityPolicy(sources: {
  scriptHashes?: string[];
  script?: string[];
  connect?: string[];
  img?: string[];
  frame?: string[];
}): string;
export declare function securityHeaders(
  policy: string,
  options?: { https?: boolean },
): Record<string, string>;
