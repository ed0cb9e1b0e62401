/*
 * Checks the colour fallbacks and the optional body, reading the colours and the radius from the
 * custom properties set inline on the box, so no stylesheet has to be loaded.
 */
import { render, screen } from '@testing-library/react';
import { ZeltoInfoBox } from './ZeltoInfoBox';

describe('ZeltoInfoBox', () => {
  it('draws icon, title and body in black when no colours are given', () => {
    const { container } = render(
      <ZeltoInfoBox
        icon="/info.svg"
        title="Completing the event"
        body="An event is complete when you submit all required content."
        backgroundColor={0xfff4f4f4}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    for (const name of ['--info-icon-color', '--info-title-color', '--info-body-color']) {
      expect(box.style.getPropertyValue(name)).toBe('rgb(0, 0, 0)');
    }
    expect(box.style.getPropertyValue('--info-radius')).toBe('20px');
    expect(
      screen.getByText('An event is complete when you submit all required content.'),
    ).toBeInTheDocument();
  });

  it('takes the given colours, and without a body shows only the title', () => {
    const { container } = render(
      <ZeltoInfoBox
        icon="/info.svg"
        title="Fraudulent post"
        backgroundColor={0xfffee9e7}
        titleColor={0xffc00f0c}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    // 0xffc00f0c splits into alpha ff, red c0 = 192, green 0f = 15 and blue 0c = 12. The icon
    // colour stays black because each colour falls back by itself.
    expect(box.style.getPropertyValue('--info-title-color')).toBe('rgb(192, 15, 12)');
    expect(box.style.getPropertyValue('--info-icon-color')).toBe('rgb(0, 0, 0)');
    // The two spans are the icon and the title; a body would add a third.
    expect(box.querySelectorAll('span')).toHaveLength(2);
  });
});
