/*
 * Shows that `isPicked` is read once: a tap turns "Picked" into "Pick", and rendering again with
 * `isPicked` still true doesn't turn it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PickButton } from './PickButton';

describe('PickButton', () => {
  it('calls onTap once per tap and flips its own flag, whatever the owner passes later', () => {
    const onTap = vi.fn();
    const { rerender } = render(<PickButton isPicked onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Picked' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pick' })).toBeInTheDocument();
    rerender(<PickButton isPicked onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Pick' })).toBeInTheDocument();
  });
});
