/*
 * Renders the chip for both known networks and for values that must leave the DOM empty.
 */
import { render, screen } from '@testing-library/react';
import instagramUrl from '../assets/icons/instagram.svg';
import tiktokUrl from '../assets/icons/tiktok.svg';
import { EventSocialChip } from './EventSocialChip';

describe('EventSocialChip', () => {
  it.each([
    ['INSTAGRAM', 'Instagram', instagramUrl],
    ['TIKTOK', 'TikTok', tiktokUrl],
  ])('%s shows its icon in the round badge', (target, name, url) => {
    render(<EventSocialChip target={target} />);
    expect(screen.getByRole('img', { name })).toHaveAttribute('src', url);
  });

  // The lower-case name proves that matching is case-sensitive; "constructor" would be found as an
  // inherited member if the lookup used a plain object.
  it.each([null, undefined, '', 'YOUTUBE', 'instagram', 'constructor'])('shows nothing for %s', (target) => {
    const { container } = render(<EventSocialChip target={target} />);
    expect(container).toBeEmptyDOMElement();
  });
});
