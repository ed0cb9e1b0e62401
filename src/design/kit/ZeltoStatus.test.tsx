/*
 * Checks the status pill on two levels: the colours, text style and spacing resolved for a
 * variant, and the markup the component builds from them. Colours are compared as hex strings with
 * alpha first.
 */
import { render, screen } from '@testing-library/react';
import { argbToHex } from '../argb';
import { ZeltoStatus } from './ZeltoStatus';
import { resolveStatusStyle, STATUS_VARIANTS, statusConfig } from './ZeltoStatusStyle';

describe('statusConfig', () => {
  it.each([
    ['pending', '#FFFDEBC8', '#FFB13E0C'],
    ['positive', '#FFEBFFEE', '#FF008043'],
    ['negative', '#FFFEE9E7', '#FFC00F0C'],
  ] as const)('%s: background %s, text %s', (variant, background, text) => {
    const c = statusConfig(variant);
    expect([argbToHex(c.background), argbToHex(c.text)]).toEqual([background, text]);
    expect(resolveStatusStyle(variant).textStyle).toMatchObject({
      color: c.text,
      fontSize: 12,
      fontWeight: 500,
    });
  });

  it('declares its variants in order', () => {
    expect(STATUS_VARIANTS).toEqual(['pending', 'positive', 'negative']);
  });
});

describe('ZeltoStatus', () => {
  it('is a pill padded 8 by 4', () => {
    const s = resolveStatusStyle('positive');
    // Horizontal padding is 8 and vertical 4; a radius of 9999 far exceeds half the pill's height,
    // so the ends come out fully round.
    expect([s.padding, s.radius]).toEqual([{ left: 8, top: 4, right: 8, bottom: 4 }, 9999]);
    render(<ZeltoStatus label="Approved" variant="positive" />);
    expect(screen.getByText('Approved')).toBeInTheDocument();
  });

  it('with an empty label holds nothing, so it is only its padding: 16 by 8', () => {
    const { container } = render(<ZeltoStatus label="" variant="pending" />);
    const pill = container.firstElementChild as HTMLElement;
    // An empty string skips the inner label span altogether, leaving no child node.
    expect(pill.childNodes).toHaveLength(0);
    // CSS order is top, right, bottom, left, so the sides add up to 8 + 8 = 16 wide and 4 + 4 = 8
    // high.
    expect(pill.style.getPropertyValue('--status-padding')).toBe('4px 8px 4px 8px');
  });
});
