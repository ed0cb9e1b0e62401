/*
 * Renders the section afresh in each test and looks at it as a user would, by role and visible
 * name. The first test checks that the samples exist, the second which controls react to a tap,
 * and the third the stat cards and the table of formatted values. The tap test reads the section's
 * own status line, so no mock handlers are needed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KitButtonsSection } from './KitButtonsSection';

describe('KitButtonsSection', () => {
  it('shows every button and link in every variant and size', () => {
    render(<KitButtonsSection />);
    const kit = within(screen.getByRole('region', { name: 'Buttons and links' }));
    expect(kit.getByRole('heading', { level: 2, name: 'Buttons and links' })).toBeVisible();
    // Variants and sizes are written out here instead of taken from the kit's lists, so an entry
    // lost from those lists fails the test.
    for (const variant of ['primary', 'secondary', 'neutral', 'subtle']) {
      for (const size of ['xs', 'sm', 'md', 'lg']) {
        // A name given as a string must match in full, so `primary md` doesn't also find `primary
        // link md`. More than one match would throw.
        expect(kit.getByRole('button', { name: `${variant} ${size}` })).toBeInTheDocument();
        expect(kit.getByRole('button', { name: `${variant} link ${size}` })).toBeInTheDocument();
      }
      expect(kit.getByRole('button', { name: `${variant} loading` })).toHaveAttribute('aria-busy', 'true');
    }
    for (const size of ['xs', 'sm', 'md', 'lg']) {
      expect(kit.getByRole('button', { name: `outlined ${size}` })).toBeInTheDocument();
    }
    expect(kit.getByRole('link', { name: 'External https link' })).toHaveAttribute(
      'href',
      'https://example.com/',
    );
    // The query form returns null when nothing matches, where `getByRole` would throw. The pattern
    // matches part of the label, whose text goes on after these words.
    expect(kit.queryByRole('link', { name: /Unsafe address/ })).not.toBeInTheDocument();
  });

  it('reports taps: a disabled ZeltoButton still runs its action, a disabled outlined button does not', async () => {
    render(<KitButtonsSection />);
    const kit = within(screen.getByRole('region', { name: 'Buttons and links' }));
    // The skeletons have the role status as well, but they lie in the other region, so this finds
    // just the one line.
    const status = kit.getByRole('status');
    await userEvent.click(kit.getByRole('button', { name: 'disabled md' }));
    expect(status).toHaveTextContent('Last tap: disabled md');
    // Both of these taps must leave the line as the disabled `ZeltoButton` set it. The later tap
    // on `outlined sm` shows that the line can still change, so the unchanged text isn't due to a
    // dead handler.
    await userEvent.click(kit.getByRole('button', { name: 'outlined disabled' }));
    await userEvent.click(kit.getByRole('button', { name: 'outlined loading' }));
    expect(status).toHaveTextContent('Last tap: disabled md');
    await userEvent.click(kit.getByRole('button', { name: 'outlined sm' }));
    expect(status).toHaveTextContent('Last tap: outlined sm');
  });

  it('shows the stat cards, the skeletons and the formatting cases', () => {
    render(<KitButtonsSection />);
    const stats = within(screen.getByRole('region', { name: 'Stat cards' }));
    expect(stats.getByRole('heading', { level: 2, name: 'Stat cards' })).toBeVisible();
    // The plural form is used because a value may be shown more than once: 85.5 is both in a card
    // and in the table, and `getByText` would reject two matches for 86%.
    expect(stats.getAllByText('$1.2k').length).toBeGreaterThan(0);
    expect(stats.getAllByText('86%').length).toBeGreaterThan(0);
    // One status for each skeleton sample, however many cards the sample stands for: the three
    // have the counts 3, 3 and 1.
    expect(stats.getAllByRole('status', { name: 'Loading statistics' })).toHaveLength(3);
    // Drops the header row, whose cells are the column titles.
    const rows = stats.getAllByRole('row').slice(1);
    // Each row becomes its cell texts joined by spaces. 9999 is 9.999 thousand, which at one
    // decimal rounds up to `10.0k`.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent).join(' '))).toContain(
      'number 9999 10.0k',
    );
  });
});
