/*
 * Renders the whole gallery once and checks a sample of each kind in its own labelled region.
 * Searching inside a region keeps a name that also occurs elsewhere on the page from matching
 * twice.
 */
import { render, screen, within } from '@testing-library/react';
import { DesignGalleryPage } from './DesignGalleryPage';

describe('DesignGalleryPage', () => {
  it('shows the colour tokens with their paths and hex, the type scales and the dividers', () => {
    render(<DesignGalleryPage />);
    expect(screen.getByRole('heading', { level: 1, name: 'Design tokens' })).toBeInTheDocument();

    const colours = within(screen.getByRole('region', { name: 'Colour tokens' }));
    // The parent is the span that holds both the path and the hex text, so the hex is checked for
    // this swatch and not for just any.
    const swatch = colours.getByText('background.neutral.default').parentElement as HTMLElement;
    expect(within(swatch).getByText('#FFF4F4F4')).toBeInTheDocument();
    expect(colours.getByText('background.gradient.rainbow')).toBeInTheDocument();

    const tokenStyles = within(screen.getByRole('region', { name: 'Token text styles' }));
    expect(tokenStyles.getByText('labelSmBase')).toHaveStyle({ fontSize: '12px', fontWeight: '500' });
    expect(
      within(screen.getByRole('region', { name: 'Fixed text styles' })).getByText('headline'),
    ).toBeVisible();

    // An `hr` has the role separator by itself. Two thin dividers and one thick one make three.
    expect(within(screen.getByRole('region', { name: 'Dividers' })).getAllByRole('separator')).toHaveLength(
      3,
    );
  });
});
