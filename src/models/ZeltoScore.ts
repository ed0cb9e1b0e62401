import { isJsonObject, JsonReadError, JsonReader, jsonReader, kindOf, required } from './json';

/** The back-end names of the skin types, by skin-type identifier 0 to 3. */
const skinTypeNameBackend: readonly string[] = Object.freeze([
  'dry_sensitive',
  'dry_resilient',
  'oily_sensitive',
  'oily_resilient',
]);

/** The keys of a skin-type score list, in list order. */
const skinTypeScoreKeys = [
  'dry_good',
  'dry_bad',
  'oily_good',
  'oily_bad',
  'sensitive_good',
  'sensitive_bad',
] as const;

/**
 * Six whole numbers: dry good, dry bad, oily good, oily bad, sensitive good, sensitive bad. An entry
 * is empty when one ingredient's score is a text that is not a whole number.
 */
export type SkinTypeScore = (number | undefined)[];

function sixZeros(): number[] {
  return skinTypeScoreKeys.map(() => 0);
}

/**
 * A product's suitability for the four skin types, in `skinTypeNameBackend` order (rule 12). No
 * value gives four zeros; otherwise it must be an object holding a number under each of the keys.
 */
function fromJson(json: unknown): number[] {
  if (json === undefined || json === null) return [0, 0, 0, 0];
  const r = jsonReader(json);
  return skinTypeNameBackend.map((key) => r.number(key, required));
}

/** One ingredient's "properties": an absent key gives 0, a present value must be a text (rule 4b). */
function scoresOfOne(r: JsonReader): SkinTypeScore {
  return skinTypeScoreKeys.map((key) => r.intFromText(key, 0));
}

/** The totals over a list of ingredients; every present score must be a text holding a whole number. */
function totalsOverIngredients(list: readonly unknown[]): number[] {
  const totals = sixZeros();
  list.forEach((element, index) => {
    if (!isJsonObject(element)) throw new JsonReadError([index], 'object', kindOf(element));
    const properties = new JsonReader(element, [index]).inner('properties');
    if (!properties) return;
    skinTypeScoreKeys.forEach((key, k) => {
      if (!properties.has(key)) return;
      const value = properties.intFromText(key);
      if (value === undefined) {
        throw new JsonReadError([...properties.path, key], 'decimal whole number text', 'text');
      }
      totals[k] = (totals[k] ?? 0) + value;
    });
  });
  return totals;
}

/**
 * The six-entry skin-type score list: of no value six zeros; of a list of ingredient objects the totals
 * of their "properties"; of one object ("properties") its own values; of any other value six zeros.
 */
function skinTypeScoreFromJson(json: unknown): SkinTypeScore {
  if (Array.isArray(json)) return totalsOverIngredients(json);
  if (isJsonObject(json)) return scoresOfOne(new JsonReader(json));
  return sixZeros();
}

/** The product score readers; they hold no data. */
export const ZeltoScore = {
  fromJson,
  skinTypeScoreFromJson,
  skinTypeNameBackend,
} as const;
