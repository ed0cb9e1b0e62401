/*
 * Covers the chip from resolved style to a working filter row. The style tests compare plain
 * values from `resolveChipStyle`; the component tests check when a chip is a button and how label
 * pieces are drawn. The group tests show that selection belongs to the screen: a tap only reports,
 * and the new selection arrives with the next render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { argbToHex } from '../argb';
import { ZeltoChip } from './ZeltoChip';
import { ZeltoChipGroup } from './ZeltoChipGroup';
import { resolveChipStyle } from './ZeltoChipStyle';
import { ZELTO_SIZES } from './ZeltoSize';
import { ZELTO_VARIANTS } from './ZeltoVariant';

/**
 * Reduces a resolved style to comparable values, with colours as hex. `text` and `labelColor` are
 * kept apart so that a test can require the two sources of the text colour to match.
 */
function look(options: Parameters<typeof resolveChipStyle>[0]) {
  const s = resolveChipStyle(options);
  return {
    background: argbToHex(s.backgroundColor),
    border: argbToHex(s.borderColor),
    text: argbToHex(s.textColor),
    labelColor: s.textStyle.color === undefined ? undefined : argbToHex(s.textStyle.color),
    fontSize: s.textStyle.fontSize,
    fontWeight: s.textStyle.fontWeight,
    padding: s.padding,
    radius: s.radius,
  };
}

describe('resolveChipStyle', () => {
  it.each([
    ['selected: inverted, the border as dark as the fill', true, '#FF1A1A1A', '#FF1A1A1A', '#FFF4F4F4', 600],
    ['unselected: white with a light grey outline', false, '#FFFFFFFF', '#FFDCDCDC', '#FF656565', 500],
  ])('%s', (_name, selected, background, border, text, fontWeight) => {
    expect(look({ variant: 'secondary', size: 'md', selected })).toMatchObject({
      background,
      border,
      text,
      labelColor: text,
      fontWeight,
    });
  });

  it.each([
    ['xs', 12, 8],
    ['sm', 14, 12],
    ['md', 14, 12],
    ['lg', 14, 12],
  ] as const)('size %s: label %i px, horizontal padding %i, vertical 8', (size, fontSize, horizontal) => {
    // Only `xs` departs from the others, with a smaller label and narrower sides; the vertical
    // padding stays 8 throughout.
    expect(look({ variant: 'secondary', size, selected: false })).toMatchObject({
      fontSize,
      padding: { left: horizontal, right: horizontal, top: 8, bottom: 8 },
    });
  });

  it('looks the same in every variant, and sm, md and lg look alike', () => {
    for (const selected of [true, false]) {
      const reference = look({ variant: 'secondary', size: 'md', selected });
      for (const variant of ZELTO_VARIANTS) {
        // `xs` is left out because its label and padding differ. The other three sizes in four
        // variants and both selection states give 24 comparisons against the `secondary`, `md`
        // look.
        for (const size of ZELTO_SIZES.filter((s) => s !== 'xs')) {
          expect(look({ variant, size, selected })).toEqual(reference);
        }
      }
    }
  });

  it('takes border "sm" unless a radius is given', () => {
    expect(look({ variant: 'secondary', size: 'md', selected: false }).radius).toBe(12);
    // A given radius is used as it is, not clamped to the chip's height.
    expect(look({ variant: 'secondary', size: 'md', selected: false, radius: 9999 }).radius).toBe(9999);
  });
});

describe('ZeltoChip', () => {
  it('is a button telling its selection, running its tap action', () => {
    const onTap = vi.fn();
    render(<ZeltoChip label="Trending" selected onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Trending' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws label pieces instead of the label, each over the chip style', () => {
    render(
      <ZeltoChip
        label="ignored"
        size="xs"
        labelPieces={[{ text: 'Active ' }, { text: '3', style: { color: 0xffd42a5e, fontWeight: 600 } }]}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    const count = screen.getByText('3');
    expect(count.style.color).toBe('rgb(212, 42, 94)');
    // A piece writes inline just what it overrides. The empty font size means the piece inherits
    // the chip's 12 px for `xs`.
    expect(count.style.fontSize).toBe('');
    expect(count.parentElement?.textContent).toBe('Active 3');
  });

  it('without a tap action is a plain label', () => {
    render(<ZeltoChip label="New" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('New')).toBeInTheDocument();
  });
});

const filters = ['Trending', 'New', 'Popular'];
/**
 * The row holds no state: each chip's `selected` is worked out from `current`, so at most one
 * filter can match.
 */
function Row({ current, onPick }: { current: string; onPick: (f: string) => void }) {
  return (
    <ZeltoChipGroup>
      {filters.map((f) => (
        <ZeltoChip key={f} label={f} selected={f === current} onTap={() => onPick(f)} />
      ))}
    </ZeltoChipGroup>
  );
}

describe('ZeltoChipGroup', () => {
  it('keeps one chip of a filter row selected as the screen changes its filter', () => {
    const onPick = vi.fn();
    const { rerender } = render(<Row current="Trending" onPick={onPick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Popular' }));
    expect(onPick).toHaveBeenCalledWith('Popular');
    // The click alone does not move the selection; the rerender plays the screen's part by passing
    // the picked filter back.
    rerender(<Row current="Popular" onPick={onPick} />);
    const pressed = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
    // Comparing the whole list proves both that "Popular" is pressed and that "Trending" no longer
    // is.
    expect(pressed.map((b) => b.textContent)).toEqual(['Popular']);
  });
});
