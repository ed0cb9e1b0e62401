/**
 * Members' skin-care routines on the legacy service: routines with ordered product slots (one empty
 * routine), and the routine report's answers computed from the catalogue's ingredients: concern
 * matches, matched ingredients per concern, the hazard breakdown, the superstar ingredients and the
 * owner. `resetRoutines()` restores the routines.
 */
import { Category } from '../../src/models/Category';
import { resetTable, storeTable } from '../store';
import { seedBrands, seedProductProfiles, seedProducts, seedVariantProducts } from './catalogue-products';
import { type SeedIngredient, seedIngredientProfiles, seedIngredients } from './catalogue-taxonomy';
import { demoMemberIds } from './member-profiles';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface SeedRoutineSlot {
  order: number;
  productId: number;
  required: boolean;
}

export interface SeedRoutine {
  id: number;
  userId: number;
  title: string;
  createdAt: string;
  updatedAt: string;
  slots: SeedRoutineSlot[];
}

/** The concern names of the concern table, in table order. */
const concernNames = [
  'brightening',
  'anti_aging',
  'acne_care',
  'uv_protection',
  'pore_care',
  'soothing',
  'hyperpigmentation',
] as const;

function slots(productIds: number[], required: number[] = []): SeedRoutineSlot[] {
  return productIds.map((productId, index) => ({
    order: index + 1,
    productId,
    required: required.includes(productId),
  }));
}

function routine(
  id: number,
  userId: number,
  title: string,
  days: number,
  productIds: number[],
  required: number[] = [],
) {
  const created = new Date(Date.UTC(2025, 0, 10 + days, 8, 30)).toISOString();
  const updated = new Date(Date.UTC(2025, 1, 1 + days, 21, 5)).toISOString();
  return { id, userId, title, createdAt: created, updatedAt: updated, slots: slots(productIds, required) };
}

function freshRoutines(): SeedRoutine[] {
  const { member, creator, internal } = demoMemberIds;
  return [
    routine(11, member, 'Morning Glow', 0, [108, 103, 101, 106], [108, 106]),
    routine(12, member, 'Evening Reset', 1, [108, 102, 105, 109], [108]),
    routine(13, member, 'Weekend Treat', 5, []),
    routine(21, creator, 'AM Routine', 2, [108, 101, 104, 107], [107]),
    routine(22, creator, 'PM Routine', 3, [103, 105, 104]),
    routine(31, internal, 'Test routine', 4, [101, 104]),
    routine(32, internal, 'Ten Steps', 6, [101, 102, 103, 104, 105, 106, 107, 108, 109, 1011]),
    routine(33, internal, 'Full Shelf', 7, [101, 102, 103, 104, 105, 106, 107, 108, 109, 1011, 1031, 1061]),
  ];
}

const table = storeTable('routines', () => ({ routines: freshRoutines(), nextId: 100 }));

/** The live routines; read at request time (a reset replaces the list). */
export function seedRoutineState(): SeedRoutine[] {
  return table.routines;
}

/** Restores the routines to their seed. */
export function resetRoutines(): void {
  resetTable(table);
}

export function addSeedRoutine(userId: number, title: string): SeedRoutine {
  const now = new Date().toISOString();
  const created: SeedRoutine = {
    id: table.nextId++,
    userId,
    title,
    createdAt: now,
    updatedAt: now,
    slots: [],
  };
  table.routines.push(created);
  return created;
}

export function removeSeedRoutine(id: number): void {
  table.routines = table.routines.filter((r) => r.id !== id);
}

type LegacyProduct = {
  id: number;
  product_name: string;
  brand_id: number;
  product_image: string;
};

function legacyProduct(id: number): LegacyProduct | undefined {
  const found = seedProducts().find((p) => (p as { id: number }).id === id) as LegacyProduct | undefined;
  return found ?? legacyVariant(id);
}

/** A variant held as a routine product of its own. */
function legacyVariant(id: number): LegacyProduct | undefined {
  const v = seedVariantProducts().find((p) => (p as { id: string }).id === String(id)) as
    | { name: string; brand: { id: number }; image_url: string }
    | undefined;
  return v && { id, product_name: v.name, brand_id: v.brand.id, product_image: v.image_url };
}

/** Whether the catalogue has the product. */
export function catalogueHasProduct(id: number): boolean {
  return legacyProduct(id) !== undefined;
}

function profileOf(productId: number) {
  const name = seedProductProfiles()[productId];
  return name === undefined ? undefined : seedIngredientProfiles()[name];
}

function ingredientsOf(productId: number): SeedIngredient[] {
  const byId = new Map(seedIngredients().map((i) => [i.id, i]));
  return (profileOf(productId)?.ingredientIds ?? []).flatMap((id) => {
    const found = byId.get(id);
    return found ? [found] : [];
  });
}

function mainCategoryJson(productId: number): Json {
  const category = profileOf(productId)?.categories[0];
  return category
    ? {
        id: category.id,
        name: category.name,
        createdAt: '2024-06-01T00:00:00Z',
        updatedAt: '2024-06-01T00:00:00Z',
      }
    : null;
}

/** A product as a routine slot holds it. */
function routineProductJson(productId: number): Json {
  const p = legacyProduct(productId);
  if (!p) return null;
  const brand = seedBrands().find((b) => (b as { id: number }).id === p.brand_id) ?? null;
  const ingredients = ingredientsOf(productId);
  const served = (name: string) => ingredients.filter((i) => i.concerns.some((c) => c.label === name)).length;
  return {
    id: p.id,
    name: p.product_name,
    image_url: p.product_image,
    brand,
    // How many of the product's ingredients serve each concern.
    skin_concerns: Object.fromEntries(concernNames.map((name) => [name, served(name)])),
    product_main_category: mainCategoryJson(productId),
  };
}

function orderedSlots(r: SeedRoutine): SeedRoutineSlot[] {
  return [...r.slots].sort((a, b) => a.order - b.order);
}

/** One slot as the routine answers send it. */
export function slotJson(slot: SeedRoutineSlot): Json {
  return {
    order: slot.order,
    required: slot.required,
    product: routineProductJson(slot.productId),
    product_main_category: mainCategoryJson(slot.productId),
  };
}

/** A routine object of the routine list and of the create and rename answers. */
export function routineJson(r: SeedRoutine): Json {
  const first = orderedSlots(r)[0];
  return {
    id: r.id,
    title: r.title,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
    user_id: r.userId,
    image_url: first ? (legacyProduct(first.productId)?.product_image ?? null) : null,
    product_count: r.slots.length,
  };
}

/** A routine with its slots in order (the "routine" of the detail and order answers). */
export function routineDetailJson(r: SeedRoutine): Json {
  return {
    id: r.id,
    title: r.title,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
    user_id: r.userId,
    routine_products: orderedSlots(r).map(slotJson),
  };
}

/** The applying order's steps: the category node each covers, with the name a missing step carries. */
const applyingGroups = [
  { id: 2, name: 'Cleansers', required: true },
  { id: 10, name: 'Toners', required: false },
  { id: 11, name: 'Treatments', required: false },
  { id: 19, name: 'Masks', required: false },
  { id: 25, name: 'Moisturizers', required: true },
  { id: 30, name: 'Sun Care', required: true },
] as const;

function categoryNode(id: number, nodes: readonly Category[] = Category.categoryList): Category | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const below = categoryNode(id, node.children ?? []);
    if (below) return below;
  }
  return undefined;
}

/** Whether `id` is the category `groupId` or lies anywhere below it. */
export function categoryWithin(groupId: number, id: number): boolean {
  const within = (node: Category | undefined): boolean =>
    node !== undefined && (node.id === id || (node.children ?? []).some(within));
  return within(categoryNode(groupId));
}

function groupOf(productId: number): number {
  const category = profileOf(productId)?.categories[0];
  const index = applyingGroups.findIndex((g) => category !== undefined && categoryWithin(g.id, category.id));
  return index === -1 ? applyingGroups.length : index;
}

/**
 * GET /v1/routine/{id}/order: the routine's slots in applying order (cleansers, toners, treatments,
 * masks, moisturizers, sun care, then anything else), with an empty slot for each of cleansers,
 * moisturizers and sun care that the routine lacks.
 */
export function applyingOrderJson(r: SeedRoutine): Json {
  const held = orderedSlots(r).map((slot) => ({ group: groupOf(slot.productId), json: slotJson(slot) }));
  const missing = applyingGroups.flatMap((g, group) =>
    g.required && !held.some((h) => h.group === group)
      ? [
          {
            group,
            json: {
              required: true,
              product_main_category: {
                id: g.id,
                name: g.name,
                createdAt: '2024-06-01T00:00:00Z',
                updatedAt: '2024-06-01T00:00:00Z',
              },
            } as Json,
          },
        ]
      : [],
  );
  const steps = [...held, ...missing].sort((a, b) => a.group - b.group);
  return {
    ...(routineDetailJson(r) as { [key: string]: Json }),
    routine_products: steps.map((step, index) => ({
      ...(step.json as { [key: string]: Json }),
      order: index,
    })),
  };
}

function routineIngredients(r: SeedRoutine): SeedIngredient[] {
  const seen = new Map<number, SeedIngredient>();
  for (const slot of orderedSlots(r)) for (const i of ingredientsOf(slot.productId)) seen.set(i.id, i);
  return [...seen.values()];
}

/** GET /v1/routine/{id}/matches: the number of the routine's ingredients that serve each concern. */
export function matchesAnswer(r: SeedRoutine): Json {
  const ingredients = routineIngredients(r);
  return {
    skin_concerns: Object.fromEntries(
      concernNames.map((name) => [
        name,
        ingredients.filter((i) => i.concerns.some((c) => c.label === name)).length,
      ]),
    ),
  };
}

/** GET /v1/routine/{id}/matches/ingredients: the routine's ingredients that serve one concern. */
export function matchedIngredientsAnswer(r: SeedRoutine, concern: string): Json {
  return {
    ingredients: routineIngredients(r)
      .filter((i) => i.concerns.some((c) => c.label === concern))
      .map((i, index) => ({ ...i, order: index + 1 })),
  };
}

/** GET /v1/routine/{id}/breakdown: the routine's ingredients by hazard score. */
export function breakdownAnswer(r: SeedRoutine): Json {
  const scores = routineIngredients(r).map((i) => i.score_low);
  return {
    low_hazard: scores.filter((s) => s >= 0 && s <= 2).length,
    moderate_hazard: scores.filter((s) => s >= 3 && s <= 6).length,
    high_hazard: scores.filter((s) => s >= 7).length,
    unrated: scores.filter((s) => s < 0).length,
  };
}

/**
 * GET /v1/routine/{id}/ingredients: the routine's standout ingredients (those serving a concern),
 * held by the most products first, each with the routine's products that hold it.
 */
export function superstarIngredientsAnswer(r: SeedRoutine): Json {
  const products = orderedSlots(r).map((s) => s.productId);
  const standouts = routineIngredients(r)
    .filter((i) => i.concerns.length > 0)
    .map((i) => ({
      ingredient: i,
      holders: products.filter((p) => ingredientsOf(p).some((x) => x.id === i.id)),
    }))
    .sort((a, b) => b.holders.length - a.holders.length)
    .slice(0, 5);
  return {
    categories: standouts.map(({ ingredient, holders }, index) => ({
      ...ingredient,
      // Counted within the routine, not the catalogue.
      product_count: holders.length,
      order: index + 1,
      products: holders.flatMap((id) => seedProducts().filter((p) => (p as { id: number }).id === id)),
    })),
  };
}
