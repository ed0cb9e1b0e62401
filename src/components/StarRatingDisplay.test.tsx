/*
 * Tests the rounding of a rating to star kinds on its own, then the row as rendered: its spoken
 * name, star order, size, tint and pictures.
 */
import { render, screen } from '@testing-library/react';
import halfStarUrl from '../assets/icons/half_star.svg';
import starUrl from '../assets/icons/star.svg';
import { type StarKind, StarRatingDisplay, starKinds } from './StarRatingDisplay';

const F: StarKind = 'full';
const H: StarKind = 'half';
const E: StarKind = 'empty';

describe('starKinds', () => {
  // For the fourth star the limits are 3.3 and 3.7: 3.5 lies between them and gives a half, 3.71 a
  // full and 3.29 an empty star. NaN counts as 0.
  it.each<[number, StarKind[]]>([
    [3.5, [F, F, F, H, E]],
    [3.71, [F, F, F, F, E]],
    [3.29, [F, F, F, E, E]],
    [0, [E, E, E, E, E]],
    [5, [F, F, F, F, F]],
    // The limits themselves give a half star.
    [0.7, [H, E, E, E, E]],
    [0.3, [H, E, E, E, E]],
    [4.3, [F, F, F, F, H]],
    [Number.NaN, [E, E, E, E, E]],
  ])('rating %s', (rating, expected) => {
    expect(starKinds(rating)).toEqual(expected);
  });
});

describe('StarRatingDisplay', () => {
  it('reads as the rating and draws the five stars in order at the given size', () => {
    render(<StarRatingDisplay rating={3.5} size={14} />);
    const row = screen.getByRole('img', { name: 'Rated 3.5 out of 5' });
    // Both the span and the img variants carry data-star, so one query returns all five in order.
    const stars = [...row.querySelectorAll('[data-star]')];
    expect(stars.map((star) => star.getAttribute('data-star'))).toEqual([F, F, F, H, E]);
    expect(row.style.getPropertyValue('--star-size')).toBe('14px');
    expect(row.style.getPropertyValue('--star-tint')).toBe('rgb(249, 214, 129)');
    // Full and half stars are spans with their picture in a custom property; an empty star is an
    // img with a src.
    const picture = (i: number) => (stars[i] as HTMLElement).style.getPropertyValue('--star-image');
    expect(picture(0)).toBe(`url("${starUrl}")`);
    expect(picture(3)).toBe(`url("${halfStarUrl}")`);
    expect(stars[4]).toHaveAttribute('src', starUrl);
  });

  it('rounds the spoken rating to one decimal', () => {
    render(<StarRatingDisplay rating={3.71} size={20} />);
    // Only the spoken number is rounded; the stars are still chosen from 3.71.
    expect(screen.getByRole('img', { name: 'Rated 3.7 out of 5' })).toBeInTheDocument();
  });
});
