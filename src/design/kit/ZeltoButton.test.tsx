/*
 * Drives both button kinds with real user events and reads their look from computed styles and CSS
 * variables. The two differ in one important way: the filled button runs its action even when
 * disabled or loading, while the outlined one blocks it in both states. Style checks combine the
 * inline variables of the rendered button with the rules of the shared CSS module, which is added
 * once before the tests. Colours are therefore compared as resolved `rgb()` strings, not as token
 * names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addCssModule, resolved } from '../testing/cssInTests';
import { ZeltoButton } from './ZeltoButton';
import { ZeltoOutlinedButton } from './ZeltoOutlinedButton';
import { ZELTO_VARIANTS } from './ZeltoVariant';

beforeAll(() => {
  // Computed values such as `min-height` and `cursor` below depend on these rules, so they must be
  // in place before the first render.
  addCssModule('src/design/kit/RootButton.module.css');
});

/**
 * The red fill is the icon's own colour, not `currentColor`. The test id lets a test find the
 * drawing and, through its parent, the wrapper the button puts around it.
 */
const Icon = () => (
  <svg data-testid="icon" viewBox="0 0 10 10" aria-hidden="true">
    <rect width="10" height="10" fill="#ff0000" />
  </svg>
);

describe('ZeltoButton', () => {
  it('is a real button named by its label that runs its action on click, Enter and Space', async () => {
    const onPress = vi.fn();
    render(<ZeltoButton label="Continue" variant="secondary" size="md" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.click(button);
    // Key presses go to the focused element, so the button must hold focus before Enter and Space
    // are sent.
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onPress).toHaveBeenCalledTimes(3);
    // The empty argument list matters: the action is called without the click event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('runs its action also when disabled (disabled changes only the look)', async () => {
    const onPress = vi.fn();
    render(<ZeltoButton label="Continue" variant="primary" size="md" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `toBeEnabled` looks at the native `disabled` attribute, not at `aria-disabled`. The native
    // one would make the browser swallow the click, and the action could not run.
    expect(button).toBeEnabled();
    expect(resolved(button, 'background-color')).toBe('rgb(220, 220, 220)');
    expect(resolved(button, 'color')).toBe('rgb(189, 189, 189)');
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs its action also while loading, and then shows only the spinner', async () => {
    const onPress = vi.fn();
    render(
      <ZeltoButton
        label="Change Info"
        variant="subtle"
        size="lg"
        loading
        icon={<Icon />}
        onPress={onPress}
      />,
    );
    // The label is no longer drawn while loading, yet the button is still found by it. The
    // accessible name must therefore not depend on the visible text.
    const button = screen.getByRole('button', { name: 'Change Info' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Change Info')).not.toBeInTheDocument();
    expect(screen.queryByTestId('icon')).not.toBeInTheDocument();
    const content = button.firstElementChild as HTMLElement;
    // Exactly one child: an empty icon or label wrapper left beside the spinner would still take
    // up a gap and push the spinner off centre.
    expect(content.children).toHaveLength(1);
    expect(content.firstElementChild).toHaveAttribute('data-kit', 'spinner');
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action does nothing and says so by its cursor', async () => {
    render(<ZeltoButton label="Continue" variant="neutral" size="sm" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(getComputedStyle(button).cursor).toBe('default');
    await userEvent.click(button);
  });

  it('draws the icon, a gap of 8 and the label, in that order', () => {
    render(<ZeltoButton label="Share" variant="primary" size="md" icon={<Icon />} />);
    const button = screen.getByRole('button', { name: 'Share' });
    const content = button.firstElementChild as HTMLElement;
    expect(content.children).toHaveLength(2);
    expect(content.firstElementChild).toContainElement(screen.getByTestId('icon'));
    expect(content.lastElementChild).toHaveTextContent('Share');
    // The gap is a property of the flex content, not a third child, which is why two children are
    // expected above.
    expect(resolved(content, 'gap')).toBe('8px');
  });

  // Heights follow from padding and one label line. For `md` that is 12 + 16 × 1.5 + 12 = 48.
  // Padding reads top, right, bottom, left.
  it.each([
    ['lg', '56px', '16px 12px 16px 12px', '16px'],
    ['md', '48px', '12px 12px 12px 12px', '12px'],
    ['sm', '32.8px', '8px 12px 8px 12px', '12px'],
    ['xs', '32.8px', '8px 12px 8px 12px', '12px'],
  ] as const)('%s is %s tall (border-box, padding %s, radius %s)', (size, height, padding, radius) => {
    render(<ZeltoButton label="Go" variant="secondary" size={size} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // With `border-box` the minimum height already includes the padding. With `content-box` the
    // padding would be added on top, and `md` would grow from 48 to 72.
    expect(getComputedStyle(button).boxSizing).toBe('border-box');
    expect(resolved(button, 'min-height')).toBe(height);
    // jsdom does not expand a shorthand written with var(): the module's variables are read.
    expect(resolved(button, '--button-padding')).toBe(padding);
    expect(resolved(button, 'border-radius')).toBe(radius);
    expect(resolved(button, '--button-border-width')).toBe('0px');
  });

  it.each(ZELTO_VARIANTS)('%s takes its background from its button colour group', (variant) => {
    render(<ZeltoButton label="Go" variant={variant} size="md" />);
    const bg = resolved(screen.getByRole('button', { name: 'Go' }), 'background-color');
    // The lookup is keyed by the variant under test, so a new entry in `ZELTO_VARIANTS` needs a
    // colour here too. `subtle` has alpha 0 and lets the page show through.
    expect(bg).toBe(
      {
        primary: 'rgb(212, 42, 94)',
        secondary: 'rgb(26, 26, 26)',
        neutral: 'rgb(244, 244, 244)',
        subtle: 'rgba(0, 0, 0, 0)',
      }[variant],
    );
  });

  it('fills the width with the full-width flag and keeps its content centred', () => {
    render(<ZeltoButton label="Continue" variant="secondary" size="md" fullWidth />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // `width` alone would not do: `display: flex` with `justifyContent` is what keeps the icon and
    // label in the middle of the wider button.
    expect(getComputedStyle(button)).toMatchObject({
      display: 'flex',
      width: '100%',
      justifyContent: 'center',
    });
  });

  it('shows a focus ring for keyboard focus', () => {
    render(<ZeltoButton label="Go" variant="secondary" size="md" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(resolved(button, '--focus-ring-width')).toBe('2px');
    // The rule is matched in the stylesheet's source text, so renaming the selector or either
    // variable there fails this test. The path starts at the working directory, so the tests must
    // run from the project root.
    expect(readFileSync(join(process.cwd(), 'src/design/kit/RootButton.module.css'), 'utf8')).toMatch(
      /\.root:focus-visible \{\s*outline: var\(--focus-ring-width\) solid var\(--focus-ring-color\)/,
    );
  });
});

describe('ZeltoOutlinedButton', () => {
  it('runs its action when enabled', async () => {
    const onPress = vi.fn();
    render(<ZeltoOutlinedButton label="Edit" size="sm" onPress={onPress} />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The flags are tried alone and together, since either one must be enough to block the action.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('never runs its action when %s', async (_name, flags) => {
    const onPress = vi.fn();
    render(<ZeltoOutlinedButton label="Edit" size="md" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    // Loading alone also reports `aria-disabled`, because here, unlike on the filled button, a
    // loading button really ignores taps.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    button.focus();
    // Enter on a focused button produces a click as well, so the block has to cover the keyboard
    // and not just the pointer.
    await userEvent.keyboard('{Enter}');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows only a spinner in the text colour', () => {
    render(<ZeltoOutlinedButton label="Edit" size="md" loading />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(screen.queryByText('Edit')).not.toBeInTheDocument();
    const spinner = button.querySelector('[data-kit="spinner"]') as HTMLElement;
    // The filled button leaves the spinner's colour at its default; the outlined one passes its
    // text colour, 0x1a = 26 in each channel.
    expect(resolved(spinner, '--spinner-color')).toBe('rgb(26, 26, 26)');
  });

  it('has a 1 px outline in border.strongest and radius 16 in every size', () => {
    render(<ZeltoOutlinedButton label="Edit" size="xs" />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(resolved(button, '--button-border-width')).toBe('1px');
    expect(resolved(button, '--button-border-color')).toBe('rgb(26, 26, 26)');
    // The filled button has radius 12 at `xs`, so this value cannot come from the filled style.
    expect(resolved(button, 'border-radius')).toBe('16px');
    expect(resolved(button, 'min-height')).toBe('32.4px');
  });

  it('tints the icon only with the tint flag; otherwise it keeps its own colours, also disabled', () => {
    const { rerender } = render(<ZeltoOutlinedButton label="Edit" size="md" icon={<Icon />} tintIcon />);
    // jsdom computes no SVG paint; the wrapper's class and colour show which rules apply.
    const wrapper = () => screen.getByTestId('icon').parentElement as HTMLElement;
    expect(wrapper()).toHaveClass('tinted');
    expect(resolved(wrapper(), 'color')).toBe('rgb(26, 26, 26)');
    rerender(<ZeltoOutlinedButton label="Edit" size="md" icon={<Icon />} tintIcon disabled />);
    // With the tint flag the icon follows the text colour, so disabling the button turns it from
    // 26 to 189 along with the label.
    expect(resolved(wrapper(), 'color')).toBe('rgb(189, 189, 189)');
    rerender(<ZeltoOutlinedButton label="Edit" size="md" icon={<Icon />} disabled />);
    expect(wrapper()).not.toHaveClass('tinted');
    expect(wrapper()).toHaveClass('ownColors');
    // Without the flag the disabled grey must not reach the icon, even though the button around it
    // is disabled.
    expect(resolved(wrapper(), 'color')).not.toBe('rgb(189, 189, 189)');
  });
});
