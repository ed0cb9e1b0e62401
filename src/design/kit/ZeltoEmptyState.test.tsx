/*
 * Checks that the empty state draws its button only when it has both a label and an action, and
 * that the given picture and its side reach the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZeltoEmptyState } from './ZeltoEmptyState';

describe('ZeltoEmptyState', () => {
  it.each([
    ['label and action', 'Explore Events', true, true],
    ['a label but no action', 'Explore Events', false, false],
    ['an action but no label', undefined, true, false],
  ])('with %s: button shown %s', (_name, buttonLabel, hasAction, shown) => {
    const onButton = hasAction ? vi.fn() : undefined;
    render(
      <ZeltoEmptyState
        illustration="/lollipop.svg"
        title="No events yet"
        body="Check back soon to see what's new!"
        buttonLabel={buttonLabel}
        onButton={onButton}
      />,
    );
    expect(screen.getByRole('heading', { name: 'No events yet' })).toBeInTheDocument();
    expect(screen.getByText("Check back soon to see what's new!")).toBeInTheDocument();
    // queryAllByRole answers with an empty list where getByRole would throw, so one assertion
    // covers both the shown and the hidden button.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
    if (shown) {
      fireEvent.click(screen.getByRole('button', { name: 'Explore Events' }));
      expect(onButton).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the illustration as a square of the given side', () => {
    const { container } = render(
      <ZeltoEmptyState illustration="/lollipop.svg" title="t" body="b" illustrationSize={75} />,
    );
    // The picture has an empty alt, which takes away its image role, so it is found by its tag.
    expect(container.querySelector('img')).toHaveAttribute('src', '/lollipop.svg');
    expect(
      (container.firstElementChild as HTMLElement).style.getPropertyValue('--empty-illustration-size'),
    ).toBe('75px');
  });
});
