/**
 * Gives TypeScript importers of `localOnly.mjs` its types, with the lists read-only.
 */
export declare const localOnlyPaths: readonly string[];
export declare const localOnlyPackages: readonly string[];
export declare const localOnlyPublicFiles: readonly string[];
export declare function localOnlyMatcher(projectDir: string): (id: string) => boolean;
