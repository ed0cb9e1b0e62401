import { fireEvent, render, screen, within } from '@testing-library/react';
import { Perk, Tier } from '../../../models/Tier';
import { AllTiersPage } from './AllTiersPage';
import { initialAllTiersView, slotSelected } from './allTiersState';

vi.mock('../../../navigation', async (original) => ({
  ...(await original<typeof import('../../../navigation')>()),
  useNavigator: () => ({ maybePop: async () => true, push: async () => undefined }),
}));

function tier(id: number, rank: number, fields: Partial<Tier> = {}): Tier {
  return new Tier({
    id,
    name: `tier${id}`,
    displayName: `Tier ${id}`,
    rank,
    description: '',
    perks: [],
    isActive: false,
    requirements: [],
    highlightColor: '',
    ...fields,
  });
}

const tiers = [
  tier(1, 1),
  tier(2, 2, { requirementDescriptionText: '' }),
  tier(3, 3, {
    name: 'zelto_ambassador',
    displayName: 'Ambassador',
    perks: [new Perk(1, 'Retainer', 'Paid monthly.')],
  }),
];

describe('AllTiersPage', () => {
  it('marks the member’s tier and the tiers above it', () => {
    const { container } = render(<AllTiersPage tiers={tiers} initialIndex={1} />);
    expect(screen.getByRole('heading', { name: 'Tier 2' })).toBeTruthy();
    expect(screen.getByText("You're here")).toBeTruthy();
    const locked = [...container.querySelectorAll('[data-tier]')].map(
      (slot) => within(slot as HTMLElement).queryByTestId('tier-locked') !== null,
    );
    expect(locked).toEqual([false, false, true]);
    expect(screen.getByText('No requirements for this tier.')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Benefits' }));
    expect(screen.getByText('No benefits for this tier yet.')).toBeTruthy();
    expect(screen.queryByText('What is Retainer Program?')).toBeNull();
  });

  it('shows the retainer box only on the ambassador tier’s benefits', () => {
    render(<AllTiersPage tiers={tiers} initialIndex={2} />);
    expect(screen.queryByText('What is Retainer Program?')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Benefits' }));
    expect(screen.getByText('What is Retainer Program?')).toBeTruthy();
    expect(screen.getByText('Retainer')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Requirements' }));
    expect(screen.queryByText('What is Retainer Program?')).toBeNull();
  });

  it('a swipe to another tier goes back to its requirements', () => {
    const benefits = { ...initialAllTiersView(1), selectedTab: 1 };
    expect(slotSelected(benefits, 2)).toEqual({ currentIndex: 2, selectedTab: 0 });
    expect(slotSelected(benefits, 1)).toBe(benefits);
  });
});
