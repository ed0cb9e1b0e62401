import { t } from '../../../i18n/i18n';
import { Category } from '../../../models/Category';
import type { RoutineDetail, RoutineOrder } from '../../../models/Routine';
import '../texts';
import './texts';

export const barMaxHeight = 120;

/** Up to three bars, 120 for the largest; a largest of 0 (or less) draws every bar flat. */
export function barHeights(values: readonly number[]): number[] {
  const top = values[0] ?? 0;
  return values.slice(0, 3).map((value) => (top > 0 ? (barMaxHeight * value) / top : 0));
}

/** "low_hazard" → "Low hazard". */
export function breakdownLabel(name: string): string {
  const words = name.replace(/_/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** "1 Ingredient", "2 Ingredients": below 2 takes the singular. */
export function ingredientCountText(count: number): string {
  return `${count} ${t(count < 2 ? 'lbl_ingredient' : 'lbl_ingredients')}`;
}

/** From this many ingredients the concern sheet is 0.9 of the screen high and scrolls. */
export const tallSheetIngredients = 8;

/** "2 Good ingredients for Acne Care". */
export function goodIngredientText(count: number, label: string): string {
  return `${count} Good ingredient${count >= 2 ? 's' : ''} for ${label}`;
}

/** "Appeared on 5 Products". */
export function appearedOnText(count: number): string {
  return `Appeared on ${count} Product${count >= 2 ? 's' : ''}`;
}

/** The thumbnails a superstar row shows (at most two, only of carried products) and the "+N" beyond two. */
export function superstarThumbnails(count: number, carried: number): { shown: number; more: number } {
  return { shown: Math.max(0, Math.min(count, carried, 2)), more: Math.max(0, count - 2) };
}

/** The three upper levels of the tree: each root, then each child followed by its children. */
function upperCategories(): Category[] {
  return Category.categoryList.flatMap((root) => [
    root,
    ...(root.children ?? []).flatMap((child) => [child, ...(child.children ?? [])]),
  ]);
}

const faceSkincare = 'lbl_face_skincare';

/** The name key (or English name) of a category id; id 1 is face skin care; an unknown id gives none. */
export function getCategory(id: number | undefined): string | undefined {
  if (id === 1) return faceSkincare;
  return upperCategories().find((category) => category.id === id)?.name;
}

/** The category's translated name for display; an unknown id shows "Unknown". */
export function categoryText(id: number | undefined): string {
  const name = getCategory(id);
  return name === undefined ? 'Unknown' : t(name);
}

/** Whether the id is the category's own or lies anywhere below it. */
export function checkCategory(category: Category, id: number | undefined): boolean {
  if (id === undefined) return false;
  if (category.id === id) return true;
  return (category.children ?? []).some((child) => checkCategory(child, id));
}

/** The top category holding the id, else the "Unknown" fallback that searches [-1]. */
export function recommendationCategory(id: number | undefined): Pick<Category, 'name' | 'idList'> {
  return Category.categoryList.find((root) => checkCategory(root, id)) ?? { name: 'Unknown', idList: [-1] };
}

let suggestions: ReadonlyMap<string, string> | undefined;

/** Advice after the missing category's name, by its name key; built once. */
export function suggestionMap(): ReadonlyMap<string, string> {
  suggestions ??= new Map([
    ['lbl_cleansers', `. ${t('lbl_routine_missing_cleanser')}`],
    ['lbl_moisturizers', `. ${t('lbl_routine_missing_moisturizers')}`],
    ['lbl_sun_care', `. ${t('lbl_routine_missing_sun_care')}`],
  ]);
  return suggestions;
}

/** The steps: the slots that carry a main category of their own, in the routine's order. */
export function applyingSteps(routine: RoutineDetail): RoutineOrder[] {
  return (routine.routineProducts ?? []).filter((slot) => slot.productMainCategory !== undefined);
}
