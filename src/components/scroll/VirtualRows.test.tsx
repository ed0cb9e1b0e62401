/*
 * Checks that the virtualized list draws each item exactly once, both through `VirtualRows` alone
 * and inside `VirtualRowList`. Two small components feed the same five names through one
 * virtualizer hook with faked measurements, and `expectEachRowOnce` inspects the resulting boxes.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { VirtualRowList } from './VirtualRowList';
import { VirtualRows } from './VirtualRows';

/**
 * Five rows of 100 px need 500 px, which fits in 844, so the whole list counts as visible and no
 * row is left out for being off screen.
 */
const phone = { width: 390, height: 844 };
const names = ['Toner', 'Serum', 'Cream', 'Mask', 'Cleanser'];

function useNamesVirtualizer() {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: names.length,
    // Read lazily, because the ref is still null while the first render runs.
    getScrollElement: () => scroller.current,
    estimateSize: () => 100,
    // jsdom lays nothing out: the scroller reports a phone screen and each row its estimate.
    observeElementRect: (_, report) => report(phone),
    measureElement: () => 100,
  });
  return { scroller, virtualizer };
}

/**
 * `skip` names the index whose content is null; leaving it out draws all five.
 */
function Rows({ label, skip }: { readonly label?: string; readonly skip?: number }) {
  const { scroller, virtualizer } = useNamesVirtualizer();
  return (
    <div ref={scroller}>
      <VirtualRows
        virtualizer={virtualizer}
        label={label}
        testId="rows"
        row={(index) => (index === skip ? null : <span>{names[index]}</span>)}
      />
    </div>
  );
}

function List() {
  const { scroller, virtualizer } = useNamesVirtualizer();
  return (
    <VirtualRowList
      virtualizer={virtualizer}
      scrollerRef={scroller}
      testId="rows"
      onScroll={() => {}}
      row={(index) => <span>{names[index]}</span>}
    />
  );
}

/** Each name once, in order, one row box per item, each at its own place. */
async function expectEachRowOnce(rows: HTMLElement, shown: readonly string[]) {
  // The virtualizer learns its scroller's size after the first render.
  await waitFor(() => expect(rows.children.length).toBeGreaterThan(0));
  // Direct children only, so a stray wrapper or an empty box would show up as a wrong entry in the
  // comparison below.
  const boxes = [...rows.children] as HTMLElement[];
  expect(boxes.map((box) => box.textContent)).toEqual(shown);
  for (const name of shown) expect(within(rows).getAllByText(name)).toHaveLength(1);
  // A repeated index would shrink the set below the number of names.
  expect(new Set(boxes.map((box) => box.dataset.index)).size).toBe(shown.length);
  // Offsets run 0, 100, 200, 300, 400 px; with index 1 skipped, four distinct ones remain (0, 200,
  // 300, 400).
  expect(new Set(boxes.map((box) => box.style.transform)).size).toBe(shown.length);
}

describe('VirtualRows', () => {
  it.each([
    ['plain boxes', undefined],
    ['a named list', 'Products'],
  ])('draws each item once as %s, also under StrictMode', async (_, label) => {
    render(
      <StrictMode>
        <Rows label={label} />
      </StrictMode>,
    );
    const rows = screen.getByTestId('rows');
    // The label alone decides the element: with one the rows form a `ul`, without one a `div`.
    expect(rows.tagName).toBe(label === undefined ? 'DIV' : 'UL');
    await expectEachRowOnce(rows, names);
  });

  it('draws no box for a row without content', async () => {
    render(<Rows skip={1} />);
    await expectEachRowOnce(
      screen.getByTestId('rows'),
      names.filter((_, i) => i !== 1),
    );
  });

  it('draws each item once inside the scroller of VirtualRowList', async () => {
    render(
      <StrictMode>
        <List />
      </StrictMode>,
    );
    // Here the test id sits on the scroller, not on the list of rows, so the rows are one level
    // further down.
    const scroller = screen.getByTestId('rows');
    expect(scroller.children).toHaveLength(1);
    await expectEachRowOnce(scroller.firstElementChild as HTMLElement, names);
  });
});
