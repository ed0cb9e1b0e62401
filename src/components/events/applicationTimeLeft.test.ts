/*
 * Checks the close-date text, colour and closed state against a frozen app clock, then the
 * rounding of reward labels. Close dates are built as offsets from that frozen time, so the
 * expected texts hold whenever the tests run.
 */
import { setClock, systemClock } from '../../core/clock';
import { colorTokens } from '../../design/tokens';
import {
  determineApplicationTimeLeftColor,
  formatApplicationTimeLeft,
  isApplicationClosed,
} from './applicationTimeLeft';
import { rewardLabel } from './EventTypeAndSocials';

const now = Date.parse('2025-03-10T12:00:00Z');
const inMinutes = (minutes: number) => new Date(now + minutes * 60_000).toISOString();

// Only now is replaced; the other clock functions stay the system's.
beforeEach(() => setClock({ ...systemClock, now: () => new Date(now) }));
afterEach(() => setClock(null));

describe('formatApplicationTimeLeft', () => {
  // The edges matter most: 1440 minutes is a full day, while 1439 gives 23 hours and 1439 % 60 =
  // 59 minutes. Zero left still counts as open.
  it.each([
    [25 * 60, '1 day left', colorTokens.text.default],
    [24 * 60, '1 day left', colorTokens.text.default],
    [23 * 60 + 59, '23h 59m left', colorTokens.text.brand.pink],
    [5 * 60 + 7, '5h 7m left', colorTokens.text.brand.pink],
    [48 * 60, '2 days left', colorTokens.text.default],
    [0, '0h 0m left', colorTokens.text.brand.pink],
    [-150, 'Closed', colorTokens.text.brand.pink],
  ])('%i minutes before the close read "%s"', (minutes, text, colour) => {
    expect(formatApplicationTimeLeft(inMinutes(minutes))).toBe(text);
    expect(determineApplicationTimeLeftColor(inMinutes(minutes))).toBe(colour);
  });

  it.each(['', 'soon', undefined])(
    'an empty or unreadable close date (%j) gives no tag and counts as open',
    (date) => {
      expect(formatApplicationTimeLeft(date)).toBe('');
      expect(isApplicationClosed(date)).toBe(false);
    },
  );

  it('a close date in the past closes the application', () => {
    expect(isApplicationClosed(inMinutes(-1))).toBe(true);
    expect(isApplicationClosed(inMinutes(1))).toBe(false);
  });
});

// Cents round to whole dollars, halves upward: 12.50 becomes 13, 12.49 becomes 12.
it.each([
  [1250, 'Earn up to $13'],
  [1249, 'Earn up to $12'],
  [1, 'Earn up to $0'],
  [7500, 'Earn up to $75'],
])('%i cents read "%s"', (cents, label) => {
  expect(rewardLabel(cents)).toBe(label);
});
