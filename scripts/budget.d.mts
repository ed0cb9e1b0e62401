/**
 * Types the limits and checks of budget.mjs for TypeScript importers.
 */
export declare const budgetsKb: { signedOut: number; signedIn: number };
/**
 * `gzip` and `total` are bytes; a total equal to `limitKb` × 1024 passes.
 */
export declare function report(
  label: string,
  scripts: { name: string; gzip: number }[],
  limitKb: number,
): { total: number; over: boolean; lines: string[] };
export declare function localOnlyModules(moduleIds: Iterable<string>): string[];
