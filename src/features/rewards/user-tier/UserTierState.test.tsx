import { fireEvent, render, screen } from '@testing-library/react';
import { Tier, TierRequirement } from '../../../models/Tier';
import { UserTierBloc } from './UserTierBloc';
import { FetchTiersCmd } from './UserTierCmd';
import { UserTierPage } from './UserTierPage';
import { UserTierContext } from './UserTierProvider';
import {
  allTiersStartIndex,
  formatExpiryDate,
  nextTierOf,
  progressCase,
  type UserTierState,
} from './UserTierState';

vi.mock('../../../navigation', async (original) => ({
  ...(await original<typeof import('../../../navigation')>()),
  useNavigator: () => ({ maybePop: async () => true, push: async () => undefined }),
}));

const goal = new TierRequirement({
  id: 1,
  requirementType: 'BRANDS',
  title: 'Work with brands',
  description: '',
  targetValue: 3,
  progress: 1,
  isCompleted: false,
  unit: 'brands',
});

function tier(id: number, rank: number, fields: Partial<Tier> = {}): Tier {
  return new Tier({
    id,
    name: `tier${id}`,
    displayName: `Tier ${id}`,
    rank,
    description: '',
    perks: [],
    isActive: false,
    requirements: [goal],
    highlightColor: '',
    ...fields,
  });
}

const state = (tiers: Tier[], current?: Tier): UserTierState => ({
  status: 'success',
  tiers,
  current,
  next: nextTierOf(tiers, current),
});

describe('the next tier', () => {
  it('is the first in list order ranked above the current one', () => {
    const [a, b, c] = [tier(1, 1), tier(3, 3), tier(2, 2)];
    expect(nextTierOf([a, b, c], a)).toBe(b);
    expect(nextTierOf([a, b, c], undefined)).toBeUndefined();
  });

  it.each([
    ['requirements of a middle tier', [1, 2, 3, 4], 2, {}, 'requirements'],
    ['the last tier coming next', [1, 2, 3], 2, {}, 'maintain'],
    ['a next tier without requirements', [1, 2, 3, 4], 2, { requirements: [] }, 'maintain'],
    ['the top tier', [1, 2, 3], 3, {}, 'congrats'],
  ])('%s', (_name, ranks, currentRank, nextFields, kind) => {
    const tiers = ranks.map((r) => tier(r, r, r === currentRank + 1 ? nextFields : {}));
    expect(progressCase(state(tiers, tiers[currentRank - 1])).kind).toBe(kind);
  });

  it('starts all tiers at the member’s place, else at 0', () => {
    const tiers = [tier(1, 1), tier(2, 2)];
    expect(allTiersStartIndex(state(tiers, tiers[1]))).toBe(1);
    expect(allTiersStartIndex(state(tiers, tier(9, 9)))).toBe(0);
    expect(allTiersStartIndex(state(tiers))).toBe(0);
  });
});

describe('formatExpiryDate', () => {
  it.each([
    [new Date(2026, 2, 15), 'April 1, 2026'],
    [new Date(2026, 11, 20), 'January 1, 2027'],
    [new Date(2026, 0, 31, 23, 59), 'February 1, 2026'],
  ])('%s → %s', (now, text) => {
    expect(formatExpiryDate(now)).toBe(text);
  });
});

describe('UserTierPage texts', () => {
  async function renderState(tiers: Tier[], current: Tier | undefined) {
    const bloc = new UserTierBloc({ getAllTiers: async () => tiers, getCurrentTier: async () => current });
    await bloc.add(new FetchTiersCmd());
    render(
      <UserTierContext.Provider value={bloc}>
        <UserTierPage />
      </UserTierContext.Provider>,
    );
  }

  it('an ambassador is told to stay one', async () => {
    const top = tier(6, 6, { name: 'zelto_ambassador', displayName: 'Ambassador' });
    await renderState([tier(1, 1), top], top);
    expect(screen.getByText('Keep up the great work to stay an Ambassador')).toBeTruthy();
  });

  it('keeps the gap of an empty display name', async () => {
    const top = tier(2, 2, { displayName: '' });
    await renderState([tier(1, 1), top], top);
    expect(screen.getByText('Keep up the great work to stay in !')).toBeTruthy();
  });

  it('the next tier being the last: keep the current status', async () => {
    const tiers = [tier(1, 1), tier(2, 2), tier(3, 3)];
    await renderState(tiers, tiers[1]);
    expect(
      screen.getByText('Great work! Keep up the great work to maintain your Tier 2 status.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('requirement-card')).toBeNull();
  });

  it('a tier without perks has no benefits yet', async () => {
    const tiers = [tier(1, 1), tier(2, 2)];
    await renderState(tiers, tiers[0]);
    fireEvent.click(screen.getByRole('tab', { name: 'Benefits' }));
    expect(screen.getByText('No benefits for this tier yet.')).toBeTruthy();
  });

  it('shows the empty list text', async () => {
    await renderState([], undefined);
    expect(screen.getByText('No tiers available.')).toBeTruthy();
  });
});
