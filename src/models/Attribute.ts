import { fixedTable } from './json';
import { namedInScoreList } from './SkinConcern';

/** A product attribute (alcohol-free, vegan …). Equal only to itself. */
export class Attribute {
  /** The attribute identifier, 1 to 13. */
  readonly id: number;
  /** Translated at build from "attribute_" + `name`. */
  readonly label: string;
  /** The key under which the services send the attribute's flag or score. */
  readonly name: string;
  /** Translated at build from "attribute_" + `name` + "_description". */
  readonly description: string;

  constructor(id: number, label: string, name: string, description: string) {
    this.id = id;
    this.label = label;
    this.name = name;
    this.description = description;
  }

  /** The thirteen attributes, by identifier. */
  static get attributeList(): readonly Attribute[] {
    return attributeTable.get();
  }

  /** The attributes that a list of score objects names under "label", in table order; no list gives []. */
  static attributeListFromScoreJson(json: unknown): Attribute[] {
    return namedInScoreList(Attribute.attributeList, json);
  }
}

const attributeNames = [
  'alcohol_free',
  'paraben_free',
  'silicone_free',
  'sulfate_free',
  'allergen_free',
  'cruelty_free',
  'fragrance_free',
  'vegan',
  'pregnancy_friendly',
  'non_comedogenic',
  'oil_free',
  'fungal_acne_safe',
  'eczema_safe',
] as const;

const attributeTable = fixedTable((t) =>
  attributeNames.map(
    (name, index) =>
      new Attribute(index + 1, t(`attribute_${name}`), name, t(`attribute_${name}_description`)),
  ),
);
