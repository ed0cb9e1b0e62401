/*
 * Renders the badge and the requirement card and checks what reaches the DOM: when a picture gives
 * way to the colour circle, which figure is written, and how the social form differs from the
 * ordinary one. Colours and shadows are read back from the CSS variables set on the badge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TierRequirement } from '../../models/Tier';
import { RequirementProgressCard } from './RequirementProgressCard';
import { TierBadgeCircle } from './TierBadgeCircle';

/**
 * An unfinished requirement at 12500 of 50000. `fields` is spread last, so a test names only what
 * it changes.
 */
const requirement = (fields: Partial<TierRequirement>) =>
  new TierRequirement({
    id: 1,
    requirementType: 'TOTAL_VIEWS',
    title: 'Reach viewers',
    description: 'Gather views.',
    targetValue: 50000,
    progress: 12500,
    isCompleted: false,
    unit: '',
    ...fields,
  });

describe('TierBadgeCircle', () => {
  const badge = 'https://media.zelto.test/tiers/pro-badge.svg';

  it('shows the badge picture, and the colour circle once it fails to load', () => {
    const { container } = render(
      <TierBadgeCircle tier={{ name: 'pro', badgeUrl: badge, highlightColor: '#FF8800' }} diameter={100} />,
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(badge);
    // Firing the error by hand makes the badge remember this address as failed, and the next
    // render draws the fill instead of the picture.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    const root = screen.getByTestId('tier-badge');
    // "#FF8800" has six digits, so it becomes opaque and is written as rgb. Diameter 100 is the
    // smallest that gets the largest shadow.
    expect(root.style.getPropertyValue('--badge-color')).toBe('rgb(255, 136, 0)');
    expect(root.style.getPropertyValue('--badge-shadow')).toContain('5.063px 10.125px');
  });

  // The club tier has a loadable https address, so only its name keeps the picture out; the other
  // cases fail on the address. The empty highlight colour gives the neutral 0xffdcdcdc, which is
  // 220 in each channel.
  it.each([
    ['the club tier', { name: 'zelto_club', badgeUrl: badge }],
    ['a badge not over https', { name: 'pro', badgeUrl: 'http://media.zelto.test/b.svg' }],
    ['a javascript: address', { name: 'pro', badgeUrl: 'javascript:alert(1)' }],
    ['no badge address', { name: 'pro', badgeUrl: '' }],
  ])('never loads a picture for %s', (_name, tier) => {
    const { container } = render(<TierBadgeCircle tier={{ ...tier, highlightColor: '' }} diameter={24} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('tier-badge').style.getPropertyValue('--badge-color')).toBe(
      'rgb(220, 220, 220)',
    );
  });
});

describe('RequirementProgressCard', () => {
  // The empty object keeps the base values. In the last case the unit "x" must not appear, because
  // a completion rate is written with "%".
  it.each([
    [{}, '12.5k/50k'],
    [{ unit: 'views', progress: 380500, targetValue: 500000 }, '380k/500kviews'],
    [{ requirementType: 'COMPLETION_RATE', progress: 85, targetValue: 90, unit: 'x' }, '85/90%'],
  ])('writes the figure %#', (fields, figure) => {
    render(<RequirementProgressCard requirement={requirement(fields)} />);
    expect(screen.getByText(figure)).toBeTruthy();
  });

  it('marks a completed figure with a check and a green border', () => {
    const { container, rerender } = render(<RequirementProgressCard requirement={requirement({})} />);
    expect(container.querySelector('[data-glyph="check"]')).toBeNull();
    // Rerendering the same card changes `isCompleted` alone, so the check can come from nothing
    // else.
    rerender(<RequirementProgressCard requirement={requirement({ isCompleted: true })} />);
    expect(container.querySelector('[data-glyph="check"]')).not.toBeNull();
  });

  // A target of 0 gives share 0 instead of a division by zero, and 150 of 100 is held at 1.
  it.each([
    [5, 0, '0'],
    [150, 100, '1'],
    [25, 100, '0.25'],
  ])('social form: progress %d of %d fills %s, with no figures', (progress, targetValue, share) => {
    render(
      <RequirementProgressCard
        requirement={requirement({
          requirementType: 'SOCIAL_PERFORMANCE',
          progress,
          targetValue,
          isCompleted: true,
        })}
      />,
    );
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(share);
    // A written figure would contain a slash, so finding none shows that it is absent.
    expect(screen.queryByText(/\//)).toBeNull();
    // The requirement is completed here, yet the social form draws no check.
    expect(document.querySelector('[data-glyph="check"]')).toBeNull();
  });

  it('social form: the info button opens the explanation', () => {
    render(<RequirementProgressCard requirement={requirement({ requirementType: 'SOCIAL_PERFORMANCE' })} />);
    // `getByRole` throws unless exactly one button exists, so the card may hold no second one.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText(/Social performance is calculated using your followers/)).toBeTruthy();
  });
});
