/*
 * Pins down how forgiving the tier records are when read. Absent keys mostly fall back to
 * defaults, while a present value of the wrong kind fails with JsonReadError. Perk lists are the
 * exception, as unusable elements are skipped, and an upgrade can't do without its new tier.
 */
import { JsonReadError } from './json';
import { CurrentTier, Perk, Tier, TierRequirement, TierUpgrade } from './Tier';

describe('Tier.fromJson', () => {
  it('gives every default for an empty map', () => {
    expect(Tier.fromJson({})).toEqual(
      new Tier({
        id: 0,
        name: '',
        displayName: '',
        rank: 0,
        description: '',
        perks: [],
        badgeUrl: undefined,
        bannerUrl: undefined,
        isActive: false,
        requirements: [],
        highlightColor: '',
        progressToNextTier: undefined,
        requirementDescriptionText: undefined,
      }),
    );
  });

  it('reads perks from maps and texts and skips anything else', () => {
    // Covers the three branches of readPerks: the map is read in full, 'Gold' becomes a perk with
    // id 0 and no description, and the number 3 is dropped.
    const tier = Tier.fromJson({
      perks: [{ id: 4, name: 'Early access', description: 'First pick' }, 'Gold', 3],
    });
    expect(tier.perks).toEqual([new Perk(4, 'Early access', 'First pick'), new Perk(0, 'Gold', '')]);
  });

  it('keeps badge and banner addresses as sent and widens a whole-number progress', () => {
    const tier = Tier.fromJson({
      badge_url: 'https://m/b.svg',
      banner_url: 'b.png',
      progress_to_next_tier: 1,
    });
    expect(tier).toMatchObject({ badgeUrl: 'https://m/b.svg', bannerUrl: 'b.png', progressToNextTier: 1 });
  });

  // Leniency stops at the elements of "perks": the value itself must be a list, and a bad
  // requirement isn't skipped. Rank is read as a whole number, so 1.5 fails, while progress takes
  // fractions but no text.
  it.each([
    ['"perks" not a list', { perks: 'Gold' }],
    ['a requirement that is not a map', { requirements: ['x'] }],
    ['a text "is_active"', { is_active: 'true' }],
    ['a fractional rank', { rank: 1.5 }],
    ['a text progress', { progress_to_next_tier: '0.5' }],
  ])('fails on %s', (_, json) => {
    expect(() => Tier.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Perk and TierRequirement', () => {
  it('cuts a fractional perk identifier and fails on a text one', () => {
    // Perk ids go through Math.trunc, so 3.9 gives 3 and not 4.
    expect(Perk.fromJson({ id: 3.9 }).id).toBe(3);
    expect(() => Perk.fromJson({ id: '3' })).toThrow(JsonReadError);
  });

  it('titles a requirement without "title" "Lorem Ipsum"', () => {
    expect(TierRequirement.fromJson({ target_value: 5 })).toMatchObject({
      title: 'Lorem Ipsum',
      targetValue: 5,
      progress: 0,
      isCompleted: false,
      unit: '',
    });
    expect(TierRequirement.fromJson({ title: 'Post 3 videos' }).title).toBe('Post 3 videos');
  });
});

describe('CurrentTier and TierUpgrade', () => {
  const gold = {
    id: 3,
    name: 'gold',
    display_name: 'Gold',
    badge_url: 'https://m/g.svg',
    highlight_color: '#FFD700',
  };

  it('reads a current tier, checking the kinds of the keys it does not keep', () => {
    expect(CurrentTier.fromJson({ ...gold, rank: 3, is_active: true })).toMatchObject({
      displayName: 'Gold',
    });
    // An absent badge address is an empty text here, whereas Tier leaves it undefined.
    expect(CurrentTier.fromJson({})).toMatchObject({ id: 0, badgeUrl: '', highlightColor: '' });
    expect(() => CurrentTier.fromJson({ ...gold, rank: '3' })).toThrow(JsonReadError);
  });

  it('reads an upgrade with or without "old"; without "new" it fails', () => {
    expect(TierUpgrade.fromJson({ new: gold }).newTier.name).toBe('gold');
    // { id: 2 } is enough for "old" because every CurrentTier key has a default; the id 3 shows
    // that the result comes from "new".
    expect(TierUpgrade.fromJson({ new: gold, old: { id: 2 } }).newTier.id).toBe(3);
    expect(() => TierUpgrade.fromJson({ old: gold })).toThrow(JsonReadError);
    // "old" is dropped after reading, yet a value that isn't a map still fails the whole upgrade.
    expect(() => TierUpgrade.fromJson({ new: gold, old: 'silver' })).toThrow(JsonReadError);
  });
});
