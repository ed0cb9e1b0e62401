/*
 * Checks how the feed list reacts to scrolling: when it asks for more and when it reports
 * scroll-to-top. A harness holds the scroller and the list as state, and its button swaps in a
 * longer list to play a new state. The test sets scroll positions by hand and checks the
 * callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Discussion } from '../../../models/discussion';
import { FeedList } from './FeedList';

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => new Discussion({ discussionId: i + 1, authorId: 2, upvotesCount: 0 }));

function Harness(props: { onEnd: () => void; onTop: (v: boolean) => void; top: boolean }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [list, setList] = useState(() => items(3));
  return (
    <>
      <button type="button" onClick={() => setList(items(4))}>
        next state
      </button>
      <FeedList
        status="fetching_success"
        discussions={list}
        scroller={scroller}
        setScroller={setScroller}
        pinned={null}
        shouldScrollTop={props.top}
        onShouldScrollTop={props.onTop}
        onRefresh={async () => {}}
        onEnd={props.onEnd}
        failure={null}
        onUpvote={() => {}}
        onOpen={() => {}}
      />
    </>
  );
}

/**
 * The heights are set by hand because the test page has no real layout. The distance left is 2000
 * − 700 − top, so a top of 1000 leaves 300, inside the list's trigger distance of 400.
 */
function scrollTo(node: HTMLElement, top: number) {
  Object.defineProperty(node, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(node, 'clientHeight', { value: 700, configurable: true });
  node.scrollTop = top;
  fireEvent.scroll(node);
}

describe('FeedList', () => {
  it('asks for more once per state near the end, and shows scroll-to-top only when going back up', async () => {
    const onEnd = vi.fn();
    const onTop = vi.fn();
    await renderWithApp(<Harness onEnd={onEnd} onTop={onTop} top={false} />);
    const node = document.querySelector('[data-pull]') as HTMLElement;
    scrollTo(node, 500); // 800 from the end: nothing yet
    scrollTo(node, 1000);
    scrollTo(node, 1200);
    // The move to 1200 is also near the end, but the move to 1000 had already used up the trigger.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onTop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'next state' }));
    // Lets pending effects run, so the new list has re-armed the trigger before the next scroll.
    await act(async () => {});
    scrollTo(node, 1250);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // 1100 is less than the previous 1250 and above 0, which counts as going back up.
    scrollTo(node, 1100);
    expect(onTop).toHaveBeenLastCalledWith(true);
  });
});
