/**
 * Types the text-placement script for TypeScript callers: problems checks the tree that survey
 * reads, asking ownerOf where keys belong, and describeProblem words each finding.
 */
export interface TextProblem {
  readonly kind: 'twice' | 'move' | 'import';
  readonly key: string;
  readonly folder: string;
}
export interface TextSurvey {
  readonly texts: Map<string, Record<string, string>>;
}
export function ownerOf(users: readonly string[]): string | null;
export function survey(base?: string): TextSurvey;
export function problems(tree: TextSurvey): TextProblem[];
export function describeProblem(problem: TextProblem): string;
