/*
 * Checks the readers for a member's profile header and for a creator's totals. The header cases
 * start from one complete `profile` and remove or replace parts of it, while the totals cases
 * start from sparse objects because a missing total reads as 0.
 */
import { JsonReadError } from './json';
import { UserProfileData } from './UserProfileData';
import { UserStats } from './UserStats';

const profile = {
  id: 2,
  nickname: 'joon',
  profile_picture: '2.jpg',
  roles: [{ role: 'creator', display_name: 'Creator', badge_url: 'https://m/c.svg' }],
  tier: { id: 3, name: 'gold' },
  display_badge: 'https://m/g.svg',
};

describe('UserProfileData.fromJson', () => {
  it('reads the header data with the identifier as text', () => {
    const data = UserProfileData.fromJson(profile);
    expect(data).toMatchObject({ id: '2', profilePicture: '2.jpg', displayBadge: 'https://m/g.svg' });
    expect(data.tier?.name).toBe('gold');
  });

  it('gives "null" without "id", "" without a picture and no tier for a null one', () => {
    const { id: _, profile_picture: __, ...rest } = profile;
    expect(UserProfileData.fromJson({ ...rest, tier: null })).toMatchObject({
      id: 'null',
      profilePicture: '',
      tier: undefined,
    });
  });

  // The nickname and the roles never reach the result, yet a profile without them is refused. The
  // last case has `role` and `display_name`, so the missing `badge_url` alone makes it fail.
  it.each([
    ['without "nickname"', { ...profile, nickname: undefined }],
    ['without "roles"', { ...profile, roles: undefined }],
    ['with a role lacking its badge', { ...profile, roles: [{ role: 'creator', display_name: 'Creator' }] }],
  ])('fails %s', (_, json) => {
    expect(() => UserProfileData.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('UserStats.fromJson', () => {
  it('cuts fractional views and earnings toward zero; an empty object gives five zeros', () => {
    expect(UserStats.fromJson({ tiktok_views: 1500.9, total_earnings: 1234 })).toMatchObject({
      tiktokViews: 1500,
      totalEarnings: 1234,
    });
    expect(UserStats.fromJson({}).toJson()).toEqual({
      completed_events: 0,
      tiktok_views: 0,
      instagram_views: 0,
      brands_worked_with: 0,
      total_earnings: 0,
    });
  });

  // A fraction is refused for the two counts, so 3.5 events fail, whereas 1500.9 views are cut to
  // 1500.
  it.each([
    ['a fractional "completed_events"', { completed_events: 3.5 }],
    ['a fractional "brands_worked_with"', { brands_worked_with: 1.5 }],
    ['a text view count', { instagram_views: '10' }],
  ])('fails on %s', (_, json) => {
    expect(() => UserStats.fromJson(json)).toThrow(JsonReadError);
  });
});
