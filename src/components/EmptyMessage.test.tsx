/*
 * Checks the empty-state block with a translated message and with no message at all.
 */
import { render, screen } from '@testing-library/react';
import emptyStateUrl from '../assets/images/empty_state.svg';
import { EmptyMessage } from './EmptyMessage';

describe('EmptyMessage', () => {
  it('shows the picture and the translated message in grey', () => {
    const { container } = render(<EmptyMessage messageKey="msg_empty_content" />);
    const text = screen.getByText('Nothing here yet.');
    // The grey 0xff666666 comes out as 102 per channel, since hex 66 is 102.
    expect(text.style.color).toBe('rgb(102, 102, 102)');
    expect(text.style.fontSize).toBe('14px');
    expect(container.querySelector('img')).toHaveAttribute('src', emptyStateUrl);
  });

  it('shows the picture alone for an empty key', () => {
    const { container } = render(<EmptyMessage messageKey="" />);
    // The paragraph stays in the tree even without a message; only its text is missing.
    expect(container.querySelector('p')).toBeEmptyDOMElement();
    expect(container.querySelector('img')).toBeInTheDocument();
  });
});
