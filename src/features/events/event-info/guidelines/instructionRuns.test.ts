/*
 * Checks how instruction lines are cut at their placeholders and how brand handles and hashtags
 * are cleaned and joined. The prefix helpers are tested first on raw comma lists, then through
 * `buildTextSpans`, where the app's own handles and hashtags come before the brand ones.
 */
import { EventRequirement } from '../../../../models/EventRequirement';
import { addAtSymbols, addHashtags, buildTextSpans, getBrandHandles } from './instructionRuns';

const requirement = (brandHashtags: string, brandHandles: string) =>
  new EventRequirement({ id: 1, type: 'TIKTOK_POST', quantity: 1, brandHashtags, brandHandles });

describe('addHashtags and addAtSymbols', () => {
  it.each([
    ['', ''],
    [',glow', '#glow'],
    ['glow, #dewy ,', '#glow #dewy'],
    [' , ', ''],
  ])('hashtags of %j give %j (empties dropped, no trailing space)', (input, expected) => {
    // In `glow, #dewy ,` the entries trim to `glow`, `#dewy` and an empty one. The empty one
    // becomes a bare `#`, which the length filter drops, and the existing `#` is not doubled.
    expect(addHashtags(input)).toBe(expected);
  });

  it('puts "@" before handles that lack one', () => {
    expect(addAtSymbols('brandx, @brandy,')).toBe('@brandx @brandy');
  });
});

describe('buildTextSpans', () => {
  const tiktok = [requirement(',glow', 'brandx, brandy')];

  it('fills both placeholders in pink runs for a TikTok event', () => {
    // The line ends with a placeholder, so the text after it is an empty plain run; plain and
    // highlighted runs alternate, with a plain one at both ends.
    const runs = buildTextSpans('Use {{brandHashtags}} and tag {{brandHandles}}', tiktok, 'TIKTOK');
    expect(runs).toEqual([
      { text: 'Use ', highlighted: false },
      { text: '#ZeltoCreators #ZeltoPartner #glow', highlighted: true },
      { text: ' and tag ', highlighted: false },
      { text: '@zelto.official @zelto.tiktok @brandx @brandy', highlighted: true },
      { text: '', highlighted: false },
    ]);
  });

  it('keeps an empty plain run between two placeholders next to each other', () => {
    // Two placeholders give five runs: an empty plain one before, between and after them.
    const runs = buildTextSpans('{{brandHashtags}}{{brandHandles}}', tiktok, 'TIKTOK');
    expect(runs.map((r) => r.highlighted)).toEqual([false, true, false, true, false]);
    expect(runs.filter((r) => !r.highlighted).map((r) => r.text)).toEqual(['', '', '']);
  });

  it('a line without placeholders is one plain run', () => {
    expect(buildTextSpans('Natural light beats a ring light', tiktok, 'TIKTOK')).toEqual([
      { text: 'Natural light beats a ring light', highlighted: false },
    ]);
  });

  it('joins every requirement’s handles; other networks and none take the other-platforms handle', () => {
    // The handles are joined to `a,b` before prefixing, so both requirements end up in one list.
    const two = [requirement('', 'a'), requirement('', 'b')];
    expect(getBrandHandles(two, 'INSTAGRAM')).toBe('@zelto.official @zelto.rewards @a @b');
    // With no brands, the space after the network handle remains at the end of the text.
    expect(getBrandHandles([], undefined)).toBe('@zelto.official @zelto.rewards ');
  });
});
