/*
 * Renders `VariantDropdown` with two shared variants and drives it through roles, accessible
 * names, clicks and keys. The first variant has a picture and the second has none, so both ways of
 * drawing an item are covered. Picks are collected in an array by the change handler and compared
 * with the expected items. The last case checks `DropdownItem` equality on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import noVariantImageUrl from '../../assets/images/no_variant_image.svg';
import { Variant } from '../../models/Variant';
import { DropdownItem } from './DropdownItem';
import { VariantDropdown } from './VariantDropdown';

const variants = [
  new Variant({ id: 11, productName: '100 ml', productImage: 'https://cdn.test/100.png' }),
  new Variant({ id: 12, productName: '200 ml', productImage: '' }),
];

describe('VariantDropdown', () => {
  // The count feeds `slice(0, count)`, so 0 and 1 cover both sizes below the minimum of 2.
  it.each([0, 1])('shows nothing, label included, with %i variants', (count) => {
    const { container } = render(
      <VariantDropdown
        variants={variants.slice(0, count)}
        selectedVariant={variants[0]}
        onChange={() => {}}
        label="Choose"
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the selected variant and hands the picked item to the change action', () => {
    const picked: DropdownItem[] = [];
    render(
      <VariantDropdown
        variants={variants}
        selectedVariant={variants[0]}
        onChange={(item) => picked.push(item)}
        label="Choose a variant to tag"
      />,
    );
    const button = screen.getByRole('button', { name: 'Choose a variant to tag 100 ml' });
    expect(button).toHaveTextContent('100 ml');
    fireEvent.click(button);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['100 ml', '200 ml']);
    expect(options[0]).toHaveAttribute('aria-selected', 'true');
    // An empty image text draws no picture.
    expect(options[1]?.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: '200 ml' }));
    // The numeric identifier 12 arrives as the text '12', and the empty image is passed on
    // unchanged.
    expect(picked).toEqual([new DropdownItem('200 ml', '', '12')]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // With none picked the value element is empty, which leaves only the hidden label in the
  // button's name.
  it.each([
    ['a picked variant', variants[1], 'Variant 200 ml'],
    ['none picked', undefined, 'Variant'],
  ])('without a label, is named "Variant" and the variant it shows, with %s', (_case, selected, name) => {
    render(<VariantDropdown variants={variants} selectedVariant={selected} onChange={() => {}} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('picks with the keyboard and closes on Escape', () => {
    const picked: DropdownItem[] = [];
    render(
      <VariantDropdown
        variants={variants}
        selectedVariant={variants[0]}
        onChange={(item) => picked.push(item)}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.keyDown(screen.getAllByRole('option')[0] as HTMLElement, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.keyDown(screen.getAllByRole('option')[0] as HTMLElement, { key: 'ArrowDown' });
    // Enter picks the active index, which ArrowDown has just moved from 0 to 1, so the result is
    // the second variant.
    fireEvent.keyDown(screen.getAllByRole('option')[1] as HTMLElement, { key: 'Enter' });
    expect(picked.map((item) => item.id)).toEqual(['12']);
  });

  it('a picture that fails to load shows the no-variant picture', () => {
    render(<VariantDropdown variants={variants} selectedVariant={variants[0]} onChange={() => {}} />);
    // The picture has an empty `alt` and so no image role, which is why it is found by selector.
    const img = screen.getByRole('button').querySelector('img') as HTMLImageElement;
    expect(img.src).toBe('https://cdn.test/100.png');
    fireEvent.error(img);
    // The raw attribute is compared because the `src` property would give a resolved absolute
    // address.
    expect(img.getAttribute('src')).toBe(noVariantImageUrl);
  });

  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>'])(
    'never loads a picture address like %s',
    (image) => {
      // The second variant is there to reach two items; with the odd one alone nothing would be
      // drawn.
      const odd = [new Variant({ id: 13, productName: 'Odd', productImage: image }), variants[1] as Variant];
      render(<VariantDropdown variants={odd} selectedVariant={odd[0]} onChange={() => {}} />);
      const img = screen.getByRole('button').querySelector('img') as HTMLImageElement;
      expect(img.getAttribute('src')).toBe(noVariantImageUrl);
    },
  );

  it('items are equal by name, image and identifier', () => {
    const item = new DropdownItem('a', 'b', '1');
    expect(item.equals(new DropdownItem('a', 'b', '1'))).toBe(true);
    expect(item.equals(new DropdownItem('a', 'b', '2'))).toBe(false);
    // A plain object with the same three values is not equal: only another `DropdownItem` can be.
    expect(item.equals({ name: 'a', image: 'b', id: '1' })).toBe(false);
  });
});
