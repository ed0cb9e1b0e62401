import { screen } from '@testing-library/react';
import { vi } from 'vitest';

export const profileListBox = () => screen.getByTestId('profile-list-box');

/** jsdom has no layout: the list box is 600 high and every row 100; given a width, every element has it. */
export function stubProfileListLayout(width?: number): void {
  const isBox = (el: Element) => el.getAttribute('data-testid') === 'profile-list-box';
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return isBox(this) ? 600 : 0;
  });
  if (width !== undefined) vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isBox(this) ? 600 : 100;
  });
}

/** The query of every logged request to exactly `path`. */
export const queriesTo = (log: { url: string }[], path: string) =>
  log
    .filter((r) => new URL(r.url).pathname === path)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
