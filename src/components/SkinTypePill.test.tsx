/*
 * Checks that the ids 0 to 3 each give their named pill with the fixed small grey look, and that
 * other numbers render nothing at all.
 */
import { render, screen } from '@testing-library/react';
import { SkinTypePill } from './SkinTypePill';

describe('SkinTypePill', () => {
  it.each([
    [0, 'Dry/Sensitive'],
    [1, 'Dry/Resilient'],
    [2, 'Oily/Sensitive'],
    [3, 'Oily/Resilient'],
  ])('skin type %i reads %s, as a small grey label that is not a button', (id, name) => {
    render(<SkinTypePill skinTypeId={id} />);
    const label = screen.getByText(name);
    expect(label.style.fontSize).toBe('10px');
    const pill = label.closest('[class~="shortPill"]') as HTMLElement;
    // The look is read from the custom properties ShortPillButton sets inline, so no stylesheet
    // has to be loaded.
    expect(pill.style.getPropertyValue('--pill-background')).toBe('rgb(245, 245, 245)');
    expect(pill.style.getPropertyValue('--pill-outer-margin')).toBe('0px');
    expect(pill.style.getPropertyValue('--pill-inner-margin')).toBe('5px 10px 5px 10px');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // 4 and -1 fall outside the list, while 1.5 is turned away before the lookup because it is not
  // an integer.
  it.each([4, -1, 1.5])('shows nothing for the unknown skin type %s', (id) => {
    const { container } = render(<SkinTypePill skinTypeId={id} />);
    expect(container).toBeEmptyDOMElement();
  });
});
