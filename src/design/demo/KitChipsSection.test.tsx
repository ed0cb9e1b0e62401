/*
 * Renders the whole gallery part and works its controls through roles and accessible names, each
 * looked up inside its labelled region.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { KitChipsSection } from './KitChipsSection';

describe('KitChipsSection', () => {
  it('shows the three sections, their controls working', () => {
    render(<KitChipsSection />);
    const chips = within(screen.getByRole('region', { name: 'Chips, tags and statuses' }));
    fireEvent.click(chips.getByRole('button', { name: 'Popular' }));
    expect(chips.getByRole('button', { name: 'Popular' })).toHaveAttribute('aria-pressed', 'true');
    expect(chips.getByText('Rejected')).toBeInTheDocument();

    const boxes = within(screen.getByRole('region', { name: 'App bar, avatar, banner, boxes' }));
    // The title holds 96 only once the bar has called onHeight; until then it reads "…".
    expect(boxes.getByText('ZeltoAppBar: with a chip row (reports 96)')).toBeInTheDocument();
    fireEvent.click(boxes.getByRole('button', { name: 'Close' }));
    expect(boxes.queryByText('Don’t miss out!')).toBeNull();

    const tooltip = within(screen.getByRole('region', { name: 'Tooltip' }));
    fireEvent.click(tooltip.getAllByRole('button', { name: 'More information' })[0] as HTMLElement);
    // Looked up on the whole screen, so the check holds wherever the bubble is mounted.
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });
});
