import type { Argb } from '../../../design/argb';
import type { Ingredient } from '../../../models/Ingredient';
import { SkinConcern } from '../../../models/SkinConcern';
import '../texts';
import './texts';

export type HazardBand = 'low' | 'moderate' | 'high' | 'none';

export interface BandLook {
  readonly labelKey: string;
  readonly color: Argb;
}

export const bandLooks: Readonly<Record<HazardBand, BandLook>> = {
  low: { labelKey: 'lbl_low_risk', color: 0xff7cd09f },
  moderate: { labelKey: 'lbl_moderate_risk', color: 0xffffd572 },
  high: { labelKey: 'lbl_high_risk', color: 0xffff7881 },
  none: { labelKey: 'lbl_unknown', color: 0xffcccccc },
};

/** 2 or less low (0 and below too), 3 to 6 moderate, 7 or more high, no score none. */
export function hazardBand(score: number | undefined): HazardBand {
  if (score === undefined) return 'none';
  if (score <= 2) return 'low';
  if (score <= 6) return 'moderate';
  return 'high';
}

/** The badge text: the score, or "-" without one. */
export function scoreText(score: number | undefined): string {
  return score === undefined ? '-' : String(score);
}

export interface ScoreTab {
  /** The chip's label key. */
  readonly labelKey: string;
  readonly color: Argb;
  readonly ingredients: readonly Ingredient[];
}

/** The five sub-tabs of the all-ingredients tab: all, low, high, moderate, no score (high before moderate). */
export function scoreTabs(ingredients: readonly Ingredient[]): ScoreTab[] {
  const of = (band: HazardBand) => ingredients.filter((i) => hazardBand(i.scoreLow) === band);
  const tab = (band: HazardBand): ScoreTab => ({ ...bandLooks[band], ingredients: of(band) });
  return [
    { labelKey: 'btn_ingredients_modal_all', color: 0xff222222, ingredients },
    tab('low'),
    tab('high'),
    tab('moderate'),
    tab('none'),
  ];
}

export interface SkinTypeLists {
  readonly nameKey: 'lbl_oily' | 'lbl_dry' | 'lbl_sensitive';
  readonly good: readonly Ingredient[];
  readonly bad: readonly Ingredient[];
}

/** A flag counts only when it is exactly 1. Flags: dry good, dry bad, oily good, oily bad, sensitive good, sensitive bad. */
function flagged(ingredients: readonly Ingredient[], index: number): Ingredient[] {
  return ingredients.filter((i) => i.scoreList?.[index] === 1);
}

/** The skin-type sections, oily first; a section with no good and no bad ingredient is left out. */
export function skinTypeSections(ingredients: readonly Ingredient[]): SkinTypeLists[] {
  const sections: SkinTypeLists[] = [
    { nameKey: 'lbl_oily', good: flagged(ingredients, 2), bad: flagged(ingredients, 3) },
    { nameKey: 'lbl_dry', good: flagged(ingredients, 0), bad: flagged(ingredients, 1) },
    { nameKey: 'lbl_sensitive', good: flagged(ingredients, 4), bad: flagged(ingredients, 5) },
  ];
  return sections.filter((s) => s.good.length > 0 || s.bad.length > 0);
}

export interface ConcernRow {
  readonly ingredient: Ingredient;
  /** The table entry of identifiers 1 to 7 (the bucket's look). */
  readonly concern: SkinConcern;
}

/**
 * The concerns tab's rows, bucket 1 to 7 in turn, each in the order added: one row per (ingredient,
 * concern) pair, so a concern and its alias entry give two rows.
 */
export function concernRows(ingredients: readonly Ingredient[]): ConcernRow[] {
  const table = SkinConcern.skinConcernList;
  const buckets: ConcernRow[][] = [[], [], [], [], [], [], []];
  for (const ingredient of ingredients) {
    for (const concern of ingredient.skinConcernList ?? []) {
      const bucket = buckets[concern.id - 1];
      const look = table[concern.id - 1];
      if (bucket && look) bucket.push({ ingredient, concern: look });
    }
  }
  return buckets.flat();
}
