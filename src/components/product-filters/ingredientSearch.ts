import type { Ingredient } from '../../models/Ingredient';

export const maxIngredientResults = 5;

/** Loaded names containing the trimmed text, any case, shortest first, five at most; blank gives none. */
export function searchIngredients(loaded: readonly Ingredient[], text: string): Ingredient[] {
  const wanted = text.trim().toUpperCase();
  if (wanted === '') return [];
  return loaded
    .filter((entry) => (entry.name ?? '').toUpperCase().includes(wanted))
    .sort((a, b) => (a.name ?? '').length - (b.name ?? '').length)
    .slice(0, maxIngredientResults);
}

/** A copy with `entry` appended unless that very entry is there already (popular and loaded entries differ). */
export function withIngredient(list: readonly Ingredient[], entry: Ingredient): Ingredient[] | undefined {
  return list.includes(entry) ? undefined : [...list, entry];
}

/** A copy without the first occurrence of `entry`. */
export function withoutFirst<T>(list: readonly T[], entry: T): T[] {
  const copy = [...list];
  const at = copy.indexOf(entry);
  if (at >= 0) copy.splice(at, 1);
  return copy;
}

/** Multi-select chips: a held position's first occurrence goes, a new one is appended (selection order). */
export function togglePosition(selected: readonly number[], position: number): number[] {
  return selected.includes(position) ? withoutFirst(selected, position) : [...selected, position];
}
