/*
 * Checks that the rendered error shows the disappointed figure followed by the translated general
 * text in the colour that the component builds from its ARGB constant.
 */
import { render, screen } from '@testing-library/react';
import disappointedUrl from '../assets/images/zelto_girl_disappoint.svg';
import { ErrorMessage } from './ErrorMessage';

describe('ErrorMessage', () => {
  it('shows the disappointed figure above the general error text in grey', () => {
    const { container } = render(<ErrorMessage />);
    const text = screen.getByText('Something went wrong. Please try again later.');
    expect(text.style.color).toBe('rgb(102, 102, 102)');
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', disappointedUrl);
    // An exact match on the bitmask also proves that neither element contains the other.
    expect(img?.compareDocumentPosition(text)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});
