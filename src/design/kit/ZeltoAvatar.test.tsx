/*
 * Checks the avatar's fixed diameters, how an image address is classified, and the fallback to a
 * bare circle. Sizes are read from the inline CSS variables, since jsdom does no layout.
 */
import { fireEvent, render } from '@testing-library/react';
import { avatarSource } from './RootAvatar';
import { ZeltoAvatar, zeltoAvatarDiameter } from './ZeltoAvatar';

describe('ZeltoAvatar', () => {
  it.each([
    ['xs', 24],
    ['sm', 24],
    ['md', 32],
    ['lg', 48],
  ] as const)('%s is %i across', (size, diameter) => {
    // `xs` and `sm` share 24, so the table has four sizes but three diameters.
    expect(zeltoAvatarDiameter(size)).toBe(diameter);
    const { container } = render(<ZeltoAvatar size={size} image="" />);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.style.getPropertyValue('--avatar-width')).toBe(`${diameter}px`);
    expect(circle.style.getPropertyValue('--avatar-height')).toBe(`${diameter}px`);
    expect(circle.style.getPropertyValue('--avatar-background')).toBe('rgb(158, 158, 158)');
  });

  it.each([
    ['https://media.zelto.test/a.jpg', 'network'],
    ['http://media.zelto.test/a.jpg', 'network'],
    ['/assets/avatar.png', 'asset'],
    ['assets/avatar.png', 'asset'],
    ['', undefined],
  ])('reads %j from the %s', (image, kind) => {
    // The optional chaining lets the empty address pass as "no source": there is no kind to read.
    expect(avatarSource(image)?.kind).toBe(kind);
  });

  it('shows only the grey circle without a picture and after a failed one', () => {
    const { container, rerender } = render(<ZeltoAvatar size="lg" image="" />);
    expect(container.querySelector('img')).toBeNull();
    rerender(<ZeltoAvatar size="lg" image="https://media.zelto.test/broken.jpg" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img).toHaveAttribute('src', 'https://media.zelto.test/broken.jpg');
    // jsdom loads no pictures by default, so the failure is sent by hand.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    // Another picture gets its own chance.
    rerender(<ZeltoAvatar size="lg" image="https://media.zelto.test/b.jpg" />);
    // The component stays mounted across the rerender, so a remembered failure must not outlive
    // the address it belongs to.
    expect(container.querySelector('img')).not.toBeNull();
  });
});
