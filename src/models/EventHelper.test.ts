/*
 * Covers the labels, amounts and card texts that EventHelper offers, including those it takes over
 * from EventCardHelper by spreading it. Table rows pair an input with the exact text or number of
 * cents expected, with weight on missing, empty and unknown values.
 */
import { AllowedLocation } from './AllowedLocation';
import { Bonus, Bonuses } from './Bonuses';
import { EventHelper } from './EventHelper';
import { Submission } from './Submission';

const bonus = (cents: number) => new Bonus('', cents);

describe('EventHelper', () => {
  // Lookup upper-cases the type first, so "welcome_event" is found. The "constructor" row guards
  // the own-key check in lookUp.
  it.each([
    ['GIVEAWAY', 'Brand Collab'],
    ['BRAND_COLLAB', 'Brand Collab+'],
    ['COMMUNITY_EVENT_ANNOUNCEMENT', 'Community Event'],
    ['CASHBACK_GIVEAWAY', 'Cashback'],
    ['welcome_event', 'Mission'],
    ['GIVEAWAY_X', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('getEventType(%s) is "%s"', (type, label) => {
    expect(EventHelper.getEventType(type)).toBe(label);
  });

  // Unnamed locations are dropped before joining, so a list holding only those reads as an empty
  // text and not as "Global".
  it.each([
    [undefined, 'Global'],
    [[], 'Global'],
    [[new AllowedLocation('United States'), new AllowedLocation('Canada')], 'United States & Canada'],
    [[new AllowedLocation('United States'), new AllowedLocation(), new AllowedLocation('')], 'United States'],
    [[new AllowedLocation(), new AllowedLocation('')], ''],
  ])('countries of %j read "%s"', (allowedLocations, text) => {
    expect(EventHelper.getAllowedCountriesText({ allowedLocations })).toBe(text);
  });

  // The bonuses are not summed: out of 1000, 2500 and 1500 only 2500 counts, and 5000 + 2500 gives
  // 7500.
  it('the highest bonus is the single largest line, and the total adds it to the base reward', () => {
    const bonuses = new Bonuses({
      absolutePerformanceBonuses: [bonus(1000)],
      totalBonusCapBonuses: [bonus(2500)],
      completionBonuses: [bonus(1500)],
    });
    expect(EventHelper.getHighestBonus({ bonuses })).toBe(2500);
    expect(EventHelper.getTotalReward({ baseReward: 5000, bonuses })).toBe(7500);
  });

  // The search for the highest bonus starts at 0, so a bonus of -5 cannot lower the total.
  it.each([
    ['no bonuses and no base reward', {}, 0],
    ['only negative bonuses', { bonuses: new Bonuses({ completionBonuses: [bonus(-5)] }) }, 0],
    ['a base reward only', { baseReward: 1250 }, 1250],
  ])('total reward with %s', (_, event, total) => {
    expect(EventHelper.getTotalReward(event)).toBe(total);
  });

  it('titles and sentences of requirement cards', () => {
    expect(EventHelper.formatEventTitle('ZELTO_REVIEW_RANDOM_BUNDLE')).toBe('Zelto Bundle Review');
    expect(EventHelper.formatEventTitle('FILE_UPLOAD')).toBe('FILE_UPLOAD');
    // Unlike event types, requirement types are matched in exact case, so the lower-case form
    // comes back unchanged.
    expect(EventHelper.formatEventTitle('zelto_review')).toBe('zelto_review');
    expect(EventHelper.determineDescription({ type: 'ZELTO_REVIEW_RANDOM_BUNDLE', quantity: 3 })).toBe(
      'Please select the 3 shade(s) you received. Be sure to select "Was this product gifted?"',
    );
    expect(EventHelper.determineDescription({ type: 'ZELTO_REVIEW', quantity: 1 })).toBe(
      'Be sure to select "Was this product gifted?"',
    );
    expect(EventHelper.determineDescription({ type: 'FILE_UPLOAD', quantity: 2 })).toBe(
      'Upload at least 2 images',
    );
  });

  it('completed social submissions are those with a submission id, in a new list', () => {
    const submissions = [
      new Submission({ submissionId: '123' }),
      new Submission({ submissionId: '' }),
      new Submission({}),
    ];
    const found = EventHelper.findCompletedSocialSubmissions({ submissions });
    expect(found).toEqual([submissions[0]]);
    // The result must be a separate array, so that a caller changing it leaves the requirement's
    // submissions alone.
    expect(found).not.toBe(submissions);
    expect(submissions).toHaveLength(3);
  });
});
