/*
 * Renders the app bar in jsdom and checks its reported height, its accessible parts and the CSS
 * variables it writes inline. The height is checked three ways: from the pure function, through
 * the `onHeight` callback and on the header's style. Names such as "Back" come from translated
 * labels, so the lookups depend on the translations being loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZeltoAppBar, zeltoAppBarHeight } from './ZeltoAppBar';
import { ZeltoChip } from './ZeltoChip';
import { ZeltoChipGroup } from './ZeltoChipGroup';

const chips = (
  <ZeltoChipGroup>
    <ZeltoChip label="All" selected onTap={() => {}} />
  </ZeltoChipGroup>
);

describe('ZeltoAppBar', () => {
  it('reports 56, or 96 with a chip row although the chip strip asks for 50', () => {
    // The chip row adds 40, not the strip's 50: 56 + 40 = 96, which leaves 46 for the title area.
    expect([zeltoAppBarHeight(false), zeltoAppBarHeight(true)]).toEqual([56, 96]);
    const onHeight = vi.fn();
    const { rerender } = render(<ZeltoAppBar title="Tiers" onBack={() => {}} onHeight={onHeight} />);
    expect(onHeight).toHaveBeenLastCalledWith(56);
    // The same `onHeight` mock is passed again, so the effect reruns because the height changed,
    // not because the callback did.
    rerender(<ZeltoAppBar title="Notifications" onBack={() => {}} onHeight={onHeight} chips={chips} />);
    expect(onHeight).toHaveBeenLastCalledWith(96);
    const bar = screen.getByRole('banner');
    expect(bar.style.getPropertyValue('--app-bar-height')).toBe('96px');
    expect(bar.style.getPropertyValue('--app-bar-strip-height')).toBe('50px');
  });

  it('has a named back button running the back action, the title and the chip row', () => {
    const onBack = vi.fn();
    render(<ZeltoAppBar title="Notifications" onBack={onBack} chips={chips} />);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'All' })).toBeInTheDocument();
  });

  it('is translucent white over a backdrop blurred with sigma 20; an empty title is no heading', () => {
    render(<ZeltoAppBar title="" onBack={() => {}} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    const bar = screen.getByRole('banner');
    expect(bar.style.getPropertyValue('--app-bar-background')).toBe('rgba(255, 255, 255, 0.75)');
    expect(bar.style.getPropertyValue('--app-bar-backdrop')).toBe('blur(20px)');
  });
});
