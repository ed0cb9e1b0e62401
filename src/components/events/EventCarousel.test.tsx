/*
 * Checks when the carousel leaves its resting state, which is marked by data-resting until the
 * lazily loaded library is ready. A touch or the first timed advance starts the loading, so the
 * tests wait for the mark to go.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setClock, systemClock } from '../../core/clock';
import { EventCarousel } from './EventCarousel';

const pages = ['First', 'Second', 'Third'].map((text) => <p key={text}>{text}</p>);
const carousel = () => screen.getByRole('region', { name: 'Events' });

// Puts the real clock back, so a replaced one can't reach the next test.
afterEach(() => setClock(systemClock));

describe('EventCarousel', () => {
  it('stands at its start until touched, then runs with the carousel library', async () => {
    render(<EventCarousel label="Events" pages={pages} pageFraction={0.9} sideScale={0.92} />);
    expect(carousel()).toHaveAttribute('data-resting');
    expect(carousel()).toHaveStyle({ '--carousel-count': '3' });
    fireEvent.pointerDown(carousel());
    await waitFor(() => expect(carousel()).not.toHaveAttribute('data-resting'));
  });

  it('loads the library for its first advance', async () => {
    const advances = new Map<number, () => void>();
    let next = 0;
    // Collects interval callbacks by id instead of waiting five seconds; clearing an interval
    // removes its entry.
    setClock({
      ...systemClock,
      setInterval: (fn: () => void, ms: number) => {
        expect(ms).toBe(5000);
        advances.set(++next, fn);
        return next;
      },
      clearInterval: (id: unknown) => void advances.delete(id as number),
    });
    render(<EventCarousel label="Events" pages={pages} pageFraction={0.9} sideScale={0.92} />);
    expect(carousel()).toHaveAttribute('data-resting');
    act(() => {
      // Loops over a copy, since an advance can lead the component to clear its interval and
      // change the map.
      for (const advance of [...advances.values()]) advance();
    });
    await waitFor(() => expect(carousel()).not.toHaveAttribute('data-resting'));
  });

  it('two pages stand as they are: the library does not loop them', () => {
    render(<EventCarousel label="Events" pages={pages.slice(0, 2)} pageFraction={0.9} sideScale={0.92} />);
    // The mark needs at least three pages, so it is absent from the first render.
    expect(carousel()).not.toHaveAttribute('data-resting');
  });
});
