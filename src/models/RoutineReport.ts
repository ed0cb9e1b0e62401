import { Ingredient } from './Ingredient';
import { isJsonObject, jsonReader, readList, within } from './json';
import { Product } from './Product';
import type { RoutineDetail } from './Routine';
import { SkinConcern } from './SkinConcern';
import type { User } from './User';

/** A superstar ingredient of a routine with the routine's products that hold it. */
export class RoutineIngredient {
  constructor(
    readonly ingredient: Ingredient,
    readonly products: readonly Product[],
  ) {}

  /** One per element of the superstar-ingredients list: the ingredient and its "products" list. */
  static listFromJson(json: unknown): RoutineIngredient[] {
    return readList(json, (element) => {
      const products = jsonReader(element).raw('products');
      return new RoutineIngredient(
        Ingredient.ingredientFromJson(element),
        within(['products'], () => Product.listFromJson(products)),
      );
    });
  }
}

/** Largest count first; entries without a count go last. */
function byCountDescending(a: RoutineBreakdown, b: RoutineBreakdown): number {
  if (a.count === undefined) return b.count === undefined ? 0 : 1;
  if (b.count === undefined) return -1;
  return b.count - a.count;
}

/** The value of one entry of the breakdown object (its key is not kept). */
export class RoutineBreakdown {
  constructor(readonly count: number | undefined) {}

  /** One per entry of the breakdown object (none gives none), largest count first; entries without a count last. */
  static listFromJson(json: unknown): RoutineBreakdown[] {
    if (json === undefined || json === null) return [];
    const r = jsonReader(json);
    const entries = Object.keys(r.json).map((key) => new RoutineBreakdown(r.int(key)));
    return entries.sort(byCountDescending);
  }
}

function matchCounts(matches: unknown): [name: string, count: number][] {
  if (!isJsonObject(matches)) return [];
  const concerns = jsonReader(matches).object('skin_concerns');
  if (!concerns) return [];
  return Object.entries(concerns).flatMap(([name, count]) =>
    typeof count === 'number' && count > 0 ? [[name, count] as [string, number]] : [],
  );
}

/** A skin concern that a routine serves, with the routine's ingredients that serve it. */
export class RoutineSkinConcern {
  constructor(
    readonly ingredients: readonly Ingredient[],
    /** The concern's localisation key. */
    readonly label: string,
    /** The concern's asset picture. */
    readonly imageUrl: string,
  ) {}

  /** The back-end names whose match count in the matches answer's "skin_concerns" is above 0, in its order. */
  static matchedConcernNames(matches: unknown): string[] {
    return matchCounts(matches).map(([name]) => name);
  }

  /**
   * For each matched concern (count above 0) that the concern table knows, in the answer's order: its
   * label and picture from the first table entry of that name and the ingredients given for it.
   */
  static listFromMatches(
    matches: unknown,
    ingredientsByConcern: ReadonlyMap<string, readonly Ingredient[]>,
  ): RoutineSkinConcern[] {
    return matchCounts(matches).flatMap(([name]) => {
      const entry = SkinConcern.skinConcernList.find((concern) => concern.name === name);
      return entry
        ? [new RoutineSkinConcern(ingredientsByConcern.get(name) ?? [], entry.label, entry.imageUrl)]
        : [];
    });
  }
}

/** The analysis of one routine, as the routine report page assembles it. */
export class RoutineReport {
  constructor(
    /** The routine's owner. */
    readonly user: User,
    readonly routine: RoutineDetail,
    readonly ingredients: readonly RoutineIngredient[],
    readonly breakdown: readonly RoutineBreakdown[],
    readonly skinConcerns: readonly RoutineSkinConcern[],
  ) {}
}
