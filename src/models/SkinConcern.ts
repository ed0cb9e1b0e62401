import { fixedTable, isJsonObject, JsonReadError, jsonReader, kindOf } from './json';

/** One entry of the skin-concern table: a concern identifier (1 to 7) under one back-end name. */
export class SkinConcern {
  /** The concern identifier, 1 to 7. */
  readonly id: number;
  /** Localisation key of the concern's name (not translated at build). */
  readonly label: string;
  /** Asset path of the concern's picture. */
  readonly imageUrl: string;
  /** The key under which the services send the concern's flag or score. */
  readonly name: string;

  constructor(id: number, label: string, imageUrl: string, name: string) {
    this.id = id;
    this.label = label;
    this.imageUrl = imageUrl;
    this.name = name;
  }

  /**
   * The nine entries: concerns 1 to 7 at positions 0 to 6 (concern N at N - 1), then second back-end
   * names for concerns 7 and 3, reached only by the two readers below.
   */
  static get skinConcernList(): readonly SkinConcern[] {
    return skinConcernTable.get();
  }

  /** The concerns whose flag is the JSON value true (rule 10d), in table order; not an object fails. */
  static listFromJson(json: unknown): SkinConcern[] {
    const flags = jsonReader(json);
    return SkinConcern.skinConcernList.filter((entry) => flags.flagIsTrue(entry.name));
  }

  /** The concerns that a list of score objects names under "label", in table order; no list gives []. */
  static skinConcernListFromScoreJson(json: unknown): SkinConcern[] {
    return namedInScoreList(SkinConcern.skinConcernList, json);
  }

  toString(): string {
    return `${this.label} (id=${this.id})`;
  }
}

const skinConcernTable = fixedTable(() => [
  new SkinConcern(1, 'skin_concern_brightening', 'assets/brightening@3x.png', 'brightening'),
  new SkinConcern(2, 'skin_concern_anti_aging', 'assets/anti-aging@3x.png', 'anti_aging'),
  new SkinConcern(3, 'skin_concern_acne_care', 'assets/acne-free@3x.png', 'acne_care'),
  new SkinConcern(4, 'skin_concern_uv_protection', 'assets/uv-protect@3x.png', 'uv_protection'),
  new SkinConcern(5, 'skin_concern_pore_care', 'assets/pore-care@3x.png', 'pore_care'),
  new SkinConcern(6, 'skin_concern_soothing', 'assets/soothing@3x.png', 'soothing'),
  new SkinConcern(
    7,
    'skin_concern_hyper_pigmentation',
    'assets/hyperpigmentation@3x.png',
    'hyperpigmentation',
  ),
  new SkinConcern(
    7,
    'skin_concern_hyper_pigmentation',
    'assets/hyperpigmentation@3x.png',
    'hyperpigmentation_free',
  ),
  new SkinConcern(3, 'skin_concern_acne_care', 'assets/acne-free@3x.png', 'acne_free'),
]);

/**
 * The table entries that a list of score objects names, in table order. For each entry the list is
 * searched from its start for the first element whose "label" equals the entry's `name`; every
 * element the search reaches must be an object. No list (absent or null) gives []; another kind fails.
 */
export function namedInScoreList<T extends { readonly name: string }>(
  table: readonly T[],
  json: unknown,
): T[] {
  if (json === undefined || json === null) return [];
  if (!Array.isArray(json)) throw new JsonReadError([], 'list', kindOf(json));
  const list: readonly unknown[] = json;
  return table.filter((entry) => {
    for (const [index, element] of list.entries()) {
      if (!isJsonObject(element)) throw new JsonReadError([index], 'object', kindOf(element));
      if (element.label === entry.name) return true;
    }
    return false;
  });
}
