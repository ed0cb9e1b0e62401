/*
 * Checks how the button's props turn into colours, border, margin and disabled state. Most tests
 * go through one helper that renders the button over shared base props and returns the values to
 * compare. The real stylesheet is loaded first, because the fill and corner radius are read as
 * resolved styles.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ZeltoBorderRadius } from '../design/styles';
import { addCssModule, resolved } from '../design/testing/cssInTests';
import { FullWidthButton, type FullWidthButtonProps } from './FullWidthButton';

beforeAll(() => {
  addCssModule('src/components/FullWidthButton.module.css', { withTokens: true });
});

/**
 * The fill 0xfff06384 is opaque f0, 63, 84, which gives the rgb(240, 99, 132) expected in the
 * plain case.
 */
const base: FullWidthButtonProps = {
  borderRadius: ZeltoBorderRadius.moreRounded,
  backgroundColor: 0xfff06384,
  bordered: false,
  greyed: false,
  label: 'Save',
  labelColor: 0xff222222,
};

/**
 * Expects a single "Save" button on screen, since getByRole throws on two. Props are spread last,
 * so a case can override anything in base, even onTap.
 */
function look(props: Partial<FullWidthButtonProps>) {
  const onTap = vi.fn();
  render(<FullWidthButton {...base} onTap={onTap} {...props} />);
  const button = screen.getByRole('button', { name: 'Save' });
  // The fill is drawn on this inner box; the outer button carries the margin.
  const box = button.firstElementChild as HTMLElement;
  const label = screen.getByText('Save');
  return {
    button,
    onTap,
    fill: resolved(box, 'background-color'),
    // Shorthands are not computed by jsdom: the variable the module reads is checked instead.
    border: button.style.getPropertyValue('--fwb-border'),
    label: label.style.color,
  };
}

describe('FullWidthButton', () => {
  it.each([
    ['plain', {}, { fill: 'rgb(240, 99, 132)', border: 'none', label: 'rgb(34, 34, 34)' }],
    [
      'greyed: grey fill and white label',
      { greyed: true },
      { fill: 'rgb(204, 204, 204)', label: 'rgb(255, 255, 255)' },
    ],
    [
      'bordered without a colour: grey border',
      { bordered: true },
      { border: '1px solid rgb(204, 204, 204)' },
    ],
    [
      'bordered in a colour',
      { bordered: true, borderColor: 0xff4661cb },
      { border: '1px solid rgb(70, 97, 203)' },
    ],
    ['a border colour without the flag: no border', { borderColor: 0xff4661cb }, { border: 'none' }],
  ])('%s', (_name, props, expected) => {
    // A partial match, so a case lists just the values it is about.
    expect(look(props)).toMatchObject(expected);
  });

  it('greyed: is marked disabled as it is drawn, and still calls its action on a tap', () => {
    const { button, onTap } = look({ greyed: true });
    fireEvent.click(button);
    // aria-disabled only informs assistive technology; unlike the disabled attribute it does not
    // block clicks.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Removes the first button, otherwise the second look would find two named "Save".
    cleanup();
    expect(look({ greyed: false }).button).not.toHaveAttribute('aria-disabled');
  });

  it('without an action keeps its look and does nothing', () => {
    render(<FullWidthButton {...base} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
  });

  it('puts the margin on the tappable outer box (default 5 above and below) and the icon before the label', () => {
    // The icon is aria-hidden, so the button's accessible name remains "Save" and look can find
    // it.
    const { button } = look({ iconWidget: <svg data-testid="icon" aria-hidden="true" /> });
    expect(button.style.getPropertyValue('--fwb-margin')).toBe('5px 0px 5px 0px');
    const row = button.firstElementChild as HTMLElement;
    expect(row.firstElementChild).toContainElement(screen.getByTestId('icon'));
    expect(row.lastElementChild).toHaveTextContent('Save');
  });

  it('takes a given margin and corner radius', () => {
    const { button } = look({
      margin: { left: 16, top: 0, right: 16, bottom: 24 },
      borderRadius: ZeltoBorderRadius.circular,
    });
    // CSS order is top, right, bottom, left: top 0, right 16, bottom 24, left 16.
    expect(button.style.getPropertyValue('--fwb-margin')).toBe('0px 16px 24px 16px');
    expect(resolved(button.firstElementChild as HTMLElement, 'border-radius')).toBe(
      '500px 500px 500px 500px',
    );
  });
});
