/*
 * Renders the link and checks what it does on a tap, how it looks per size and variant, and which
 * addresses turn it from a button into an anchor. Many checks read computed styles instead of
 * class names, so the component's stylesheet has to be in place before the first test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addCssModule, resolved } from '../testing/cssInTests';
import { ZeltoLink } from './ZeltoLink';

beforeAll(() => {
  addCssModule('src/design/kit/ZeltoLink.module.css');
});

/**
 * The chevron is an empty, aria-hidden span, so neither a role nor a text query can find it; the
 * data-kit attribute set by the component is the handle.
 */
function chevron(control: HTMLElement): HTMLElement {
  return control.querySelector('[data-kit="chevron"]') as HTMLElement;
}

describe('ZeltoLink', () => {
  it('is a button named by its label; a tap on the label or the chevron runs the action', async () => {
    const onPress = vi.fn();
    render(<ZeltoLink label="Show more" variant="secondary" size="md" underline onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Show more' });
    await userEvent.click(screen.getByText('Show more'));
    await userEvent.click(chevron(link));
    // Both clicks land on children of the button and bubble up to its single handler, hence two
    // calls.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The rest of the row is not part of the control.
    await userEvent.click(link.parentElement as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The row fills its parent while the button inside is only as wide as its content, which
    // leaves a part of the row that does not react.
    expect(getComputedStyle(link.parentElement as HTMLElement)).toMatchObject({
      display: 'flex',
      width: '100%',
    });
    expect(getComputedStyle(link).display).toBe('inline-flex');
  });

  // The chevron's side is 0.75 of a base size, not of the font size: md has a 14px font but a base
  // of 16, giving 12px, while sm has a base of 12, giving 9px.
  it.each([
    ['xs', '16px', '1.5', '12px'],
    ['sm', '12px', '1.2', '9px'],
    ['md', '14px', '1.2', '12px'],
    ['lg', '16px', '1.5', '12px'],
  ] as const)('%s: label %s × %s (xs is label.lg.base), chevron %s square', (size, font, line, side) => {
    render(<ZeltoLink label="View all" variant="secondary" size={size} />);
    const link = screen.getByRole('button', { name: 'View all' });
    expect(resolved(link, 'font-size')).toBe(font);
    expect(resolved(link, 'line-height')).toBe(line);
    expect(resolved(link, 'font-weight')).toBe('500');
    expect(resolved(chevron(link), 'width')).toBe(side);
    expect(resolved(chevron(link), 'height')).toBe(side);
    expect(resolved(link, 'gap')).toBe('4px');
  });

  it.each([
    ['primary', 'rgb(212, 42, 94)'],
    ['secondary', 'rgb(101, 101, 101)'],
    ['subtle', 'rgb(101, 101, 101)'],
  ] as const)('%s paints label and chevron in %s', (variant, color) => {
    render(<ZeltoLink label="View all" variant={variant} size="md" />);
    const link = screen.getByRole('button', { name: 'View all' });
    expect(resolved(link, 'color')).toBe(color);
    expect(resolved(chevron(link), 'background-color')).toBe(color);
    // The quotes come from JSON.stringify around the imported picture's address, and the pattern
    // also demands that the address is not empty.
    expect(resolved(chevron(link), '--link-chevron-image')).toMatch(/^url\(".+"\)$/);
  });

  it('underlines the label in the link colour only when asked', () => {
    const { rerender } = render(<ZeltoLink label="Show more" variant="primary" size="sm" underline />);
    expect(getComputedStyle(screen.getByText('Show more')).textDecorationLine).toBe('underline');
    expect(resolved(screen.getByText('Show more'), 'text-decoration-color')).toBe('rgb(212, 42, 94)');
    // This updates the link already mounted; with underline left out it falls back to false, so
    // the underline class has to go away again.
    rerender(<ZeltoLink label="Show more" variant="primary" size="sm" />);
    expect(getComputedStyle(screen.getByText('Show more')).textDecorationLine).not.toBe('underline');
  });

  it('opens an https address from the server as a link in a new tab', async () => {
    const onPress = vi.fn();
    render(
      <ZeltoLink
        label="Official rules"
        variant="primary"
        size="md"
        href=" https://zelto.example.test/official-rules "
        onPress={onPress}
      />,
    );
    const link = screen.getByRole('link', { name: 'Official rules' });
    // The address is passed in with a space at each end, and the attribute must hold it without
    // them.
    expect(link).toHaveAttribute('href', 'https://zelto.example.test/official-rules');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Script, data and intent addresses, plain http and a path without a host are all dropped, and
  // the component then falls back to its button.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://zelto.example.test/',
    '/relative',
  ])('never makes a link of %s (only the tap action remains)', async (href) => {
    const onPress = vi.fn();
    render(<ZeltoLink label="Open" variant="primary" size="md" href={href} onPress={onPress} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // An href on an element without the link role would escape the query above, so the whole
    // document is searched for the attribute.
    expect(document.querySelector('[href]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The list above shows an http address being dropped when this flag is absent.
  it('takes http only with allowHttp', () => {
    render(<ZeltoLink label="Shop" variant="primary" size="md" href="http://shop.example.test/" allowHttp />);
    expect(screen.getByRole('link', { name: 'Shop' })).toHaveAttribute('href', 'http://shop.example.test/');
  });
});
