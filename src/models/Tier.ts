import { assignFields, type FieldsOf, isJsonObject, jsonReader, required } from './json';

/** One perk of a tier. */
export class Perk {
  readonly id: number;
  readonly name: string;
  readonly description: string;

  constructor(id: number, name: string, description: string) {
    this.id = id;
    this.name = name;
    this.description = description;
  }

  /** "id" may be any number, cut to its whole part; "badge_url" is read for its kind and not kept. */
  static fromJson(json: unknown): Perk {
    const r = jsonReader(json);
    const id = Math.trunc(r.number('id', 0)) + 0;
    const perk = new Perk(id, r.text('name', ''), r.text('description', ''));
    r.text('badge_url');
    return perk;
  }
}

/** One requirement for reaching a tier. */
export class TierRequirement {
  readonly id!: number;
  readonly requirementType!: string;
  readonly title!: string;
  readonly description!: string;
  readonly targetValue!: number;
  readonly progress!: number;
  readonly isCompleted!: boolean;
  readonly unit!: string;

  constructor(fields: FieldsOf<TierRequirement>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): TierRequirement {
    const r = jsonReader(json);
    return new TierRequirement({
      id: r.int('id', 0),
      requirementType: r.text('requirement_type', ''),
      title: r.text('title', 'Lorem Ipsum'),
      description: r.text('description', ''),
      targetValue: r.int('target_value', 0),
      progress: r.int('progress', 0),
      isCompleted: r.bool('is_completed', false),
      unit: r.text('unit', ''),
    });
  }
}

export type TierFields = FieldsOf<Tier>;

/** A level of the creators' programme with its perks and requirements. */
export class Tier {
  readonly id!: number;
  readonly name!: string;
  readonly displayName!: string;
  readonly rank!: number;
  readonly description!: string;
  readonly perks!: readonly Perk[];
  /** Absolute, used as sent. */
  readonly badgeUrl?: string;
  /** Absolute, used as sent. */
  readonly bannerUrl?: string;
  readonly isActive!: boolean;
  readonly requirements!: readonly TierRequirement[];
  /** Hexadecimal colour, "#" optional, RRGGBB or AARRGGBB. */
  readonly highlightColor!: string;
  readonly progressToNextTier?: number;
  readonly requirementDescriptionText?: string;

  constructor(fields: TierFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Tier {
    const r = jsonReader(json);
    return new Tier({
      id: r.int('id', 0),
      name: r.text('name', ''),
      displayName: r.text('display_name', ''),
      rank: r.int('rank', 0),
      description: r.text('description', ''),
      perks: readPerks(r.array('perks', [])),
      badgeUrl: r.text('badge_url'),
      bannerUrl: r.text('banner_url'),
      isActive: r.bool('is_active', false),
      requirements: r.records('requirements', TierRequirement.fromJson, []),
      highlightColor: r.text('highlight_color', ''),
      progressToNextTier: r.number('progress_to_next_tier'),
      requirementDescriptionText: r.text('requirement_description_text'),
    });
  }
}

/** Maps are read as perks, a text becomes a perk of that name with id 0, anything else is skipped. */
function readPerks(list: readonly unknown[]): Perk[] {
  const perks: Perk[] = [];
  for (const element of list) {
    if (isJsonObject(element)) perks.push(Perk.fromJson(element));
    else if (typeof element === 'string') perks.push(new Perk(0, element, ''));
  }
  return perks;
}

/** The short form of a tier that events, event statistics and tier upgrades carry. */
export class CurrentTier {
  readonly id!: number;
  readonly name!: string;
  readonly displayName!: string;
  /** Absolute, used as sent. */
  readonly badgeUrl!: string;
  readonly highlightColor!: string;

  constructor(fields: FieldsOf<CurrentTier>) {
    assignFields(this, fields);
  }

  /** "rank", "description", "banner_url" and "is_active" are read for their kinds and not kept. */
  static fromJson(json: unknown): CurrentTier {
    const r = jsonReader(json);
    const tier = new CurrentTier({
      id: r.int('id', 0),
      name: r.text('name', ''),
      displayName: r.text('display_name', ''),
      badgeUrl: r.text('badge_url', ''),
      highlightColor: r.text('highlight_color', ''),
    });
    r.int('rank');
    r.text('description');
    r.text('banner_url');
    r.bool('is_active');
    return tier;
  }
}

/** A tier change waiting to be shown to the member. */
export class TierUpgrade {
  readonly newTier: CurrentTier;

  constructor(newTier: CurrentTier) {
    this.newTier = newTier;
  }

  /** "new" is required; "old", when present, must be a current tier too and is not kept. */
  static fromJson(json: unknown): TierUpgrade {
    const r = jsonReader(json);
    const upgrade = new TierUpgrade(r.record('new', CurrentTier.fromJson, required));
    r.record('old', CurrentTier.fromJson);
    return upgrade;
  }
}
