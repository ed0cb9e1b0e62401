/*
 * Runs the tier seed's factories through the app's own `Tier`, `TierUpgrade` and `UserWallet`
 * readers, so that a seed shape the models cannot read shows up as a failing test. The ladder is
 * checked as a whole, the demo members one by one, and the community authors against the ladder's
 * names. The tests share no changing state, so their order does not matter.
 */
import { UserWallet } from '../../src/models/Earnings';
import { Tier, TierUpgrade } from '../../src/models/Tier';
import { communityAuthors } from './community';
import {
  currentTierAnswer,
  memberTierJson,
  seedTiers,
  tierMedia,
  tierUpgradeJson,
  userWalletAnswer,
} from './creator-tiers';
import { demoMemberIds } from './member-profiles';

const memberIds = Object.values(demoMemberIds);

describe('creator tier seed', () => {
  it('reads the ladder with perks and requirements', () => {
    const tiers = seedTiers().map(Tier.fromJson);
    expect(tiers.map((t) => t.rank)).toEqual([1, 2, 3, 4]);
    expect(tiers.every((t) => t.perks.length > 0 && t.badgeUrl)).toBe(true);
    // No seeded perk map has id 0, so this holds only when the reader turns a plain-text perk such
    // as 'Creator school' into a perk with that id.
    expect(tiers.some((t) => t.perks.some((p) => p.id === 0))).toBe(true);
  });

  it.each(memberIds)('reads the current tier and profile tier of member %s', (id) => {
    const current = Tier.fromJson(currentTierAnswer(id));
    expect(current.isActive).toBe(true);
    expect(current.progressToNextTier).toBeGreaterThanOrEqual(0);
    expect(Tier.fromJson(memberTierJson(id)).id).toBe(current.id);
  });

  it('gives every community author a tier of the ladder, as the profile header reads it', () => {
    const ladder = seedTiers().map((t) => Tier.fromJson(t).name);
    const tiers = communityAuthors().map((a) => Tier.fromJson(memberTierJson(a.id)));
    expect(tiers.every((t) => ladder.includes(t.name))).toBe(true);
    expect(tiers.map((t) => t.name)).toEqual(communityAuthors().map((a) => a.tier));
    // More than one name shows that the authors did not all fall back to 'starter'.
    expect(new Set(tiers.map((t) => t.name)).size).toBeGreaterThan(1);
  });

  it('gives the creator a pending upgrade and no one else', () => {
    expect(TierUpgrade.fromJson(tierUpgradeJson(demoMemberIds.creator)).newTier.name).toBe('rising');
    expect(tierUpgradeJson(demoMemberIds.member)).toBeNull();
  });

  it.each(memberIds)('reads the payout-account link of member %s', (id) => {
    expect(UserWallet.fromJson(userWalletAnswer(id)).id).toBeGreaterThan(0);
  });

  it('has a badge and a banner for every tier', () => {
    expect(tierMedia()).toHaveLength(seedTiers().length * 2);
  });
});
