/*
 * Checks that the banner is controlled by its screen: it renders from `visible`, reports taps and
 * close requests, and never hides itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZeltoBanner } from './ZeltoBanner';

/**
 * The overrides are spread last and so win over the defaults. `onTap` has no default, so a plain
 * `banner()` has no tap area.
 */
function banner(props: Partial<Parameters<typeof ZeltoBanner>[0]> = {}) {
  return (
    <ZeltoBanner
      leading={<span>icon</span>}
      title="Don’t miss out!"
      body="Enable notifications for event alerts, progress updates, and more!"
      visible
      onClose={() => {}}
      {...props}
    />
  );
}

describe('ZeltoBanner', () => {
  it('takes no space while not visible', () => {
    const { container } = render(banner({ visible: false }));
    expect(container).toBeEmptyDOMElement();
  });

  it('runs the tap action from its whole area, and the close icon only asks to hide', () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    render(banner({ onTap, onClose }));
    fireEvent.click(screen.getByRole('button', { name: 'Don’t miss out!' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledWith(false);
    // Still one call: the close button is a sibling of the tap area, not inside it, so its click
    // does not reach `onTap`.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The screen keeps the visible flag: the banner is still there.
    expect(screen.getByText('Don’t miss out!')).toBeInTheDocument();
  });

  it('without a tap action has only the close button', () => {
    render(banner());
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
  });
});
