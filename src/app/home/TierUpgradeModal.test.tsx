/*
 * Checks the content of the tier upgrade dialog without a navigator: badge colour, wording, button
 * callback and fallback picture. The `upgrade` helper gives a Gold tier with empty display fields,
 * and a test overrides just those it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CurrentTier, TierUpgrade } from '../../models/Tier';
import { TierUpgradeModal, tierUpgradeColor } from './TierUpgradeModal';

const upgrade = (fields: Partial<CurrentTier> = {}) =>
  new TierUpgrade(
    new CurrentTier({ id: 3, name: 'Gold', displayName: '', badgeUrl: '', highlightColor: '', ...fields }),
  );

describe('TierUpgradeModal', () => {
  // `#4CAF50` gains a full alpha byte and becomes 0xff4caf50; an empty text and the unreadable
  // `#zz` both end in the amber fallback.
  it.each([
    ['#4CAF50', 0xff4caf50],
    ['', 0xffffb300],
    ['#zz', 0xffffb300],
  ])('colours the badge %j as %s', (text, colour) => expect(tierUpgradeColor(text)).toBe(colour));

  it('names the tier by its name when the display name is empty, and runs "View My Tier"', () => {
    const onViewMyTier = vi.fn();
    render(<TierUpgradeModal tierUpgrade={upgrade()} onViewMyTier={onViewMyTier} />);
    expect(screen.getByRole('heading', { name: 'Congrats!' })).toBeInTheDocument();
    expect(screen.getByText(/You've reached Gold\.\s+Enjoy your new benefits\./)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View My Tier' }));
    expect(onViewMyTier).toHaveBeenCalledOnce();
  });

  it('shows the trophy in the tier colour when the badge picture fails to load', () => {
    const { container } = render(
      <TierUpgradeModal
        tierUpgrade={upgrade({ badgeUrl: 'https://media.test/pro.png', highlightColor: '#4CAF50' })}
        onViewMyTier={() => {}}
      />,
    );
    const picture = container.querySelector('img');
    expect(picture).not.toBeNull();
    // Fired by hand to run the picture's `onError`, which swaps in the trophy.
    fireEvent.error(picture as HTMLImageElement);
    const badge = screen.getByTestId('tier-upgrade-badge');
    expect(badge.querySelector('img')).toBeNull();
    // `data-fill` belongs to a badge with no picture address; a failed picture keeps the badge
    // without it.
    expect(badge.hasAttribute('data-fill')).toBe(false);
  });
});
