/**
 * Types the bench's planning steps: the parsed `routes` are the terms that pick pages, whose
 * figures are later divided by the floor's.
 */
export interface BenchOptions {
  /** Route filter terms; empty for every route. */
  routes: string[];
  /**
   * At least 1; 5 when `--runs` is not given.
   */
  runs: number;
  build: boolean;
}
export declare const benchUsage: string;
export declare function parseBenchArgs(argv: readonly string[]): BenchOptions;
export declare function selectRoutes(routes: readonly string[], terms: readonly string[]): string[];
export declare function ratioToFloor(
  value: unknown,
  floor: unknown,
  minimumFloor?: number,
): number | null;
export declare function initialChunks(
  indexHtml: string,
  outputs: Record<string, { imports?: { path: string; kind: string }[] }>,
): Set<string>;
