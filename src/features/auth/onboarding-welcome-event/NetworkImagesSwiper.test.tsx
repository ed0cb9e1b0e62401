/*
 * Tests the card stack by sending pointer events to its drag layer, under fake timers and a faked
 * box of 390 by 380. Results are read from the cards' inline transforms and paint order, the label
 * of the front card's button and the tap callback. The box must be faked before rendering because
 * drags are measured in page widths and taps from the box's centre. Tests let time pass by hand to
 * finish or interrupt the settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setImageLoader } from '../../../components/media/imageCache';
import { type FakeImageLoader, installFakeImageLoader } from '../../../components/media/testImageLoader';
import { NetworkImagesSwiper } from './NetworkImagesSwiper';

/**
 * A drag of dx pixels moves the position by -dx / 390 pages.
 */
const pageWidth = 390;
/**
 * The empty middle address stands for a card with no picture; the outer two let one load succeed
 * and another fail.
 */
const urls = ['https://media.zelto.test/a.svg', '', 'https://media.zelto.test/c.svg'];

let loader: FakeImageLoader;

beforeEach(() => {
  vi.useFakeTimers();
  // A DOM without layout reports a width of 0, for which the swiper falls back to 1, so a single
  // pixel would count as a whole page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(pageWidth);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: pageWidth, height: 380 }),
  );
  loader = installFakeImageLoader();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The loader is set outside the component, so unmounting would not remove the fake.
  setImageLoader(null);
});

function renderSwiper(addresses = urls) {
  const onTap = vi.fn();
  const builder = vi.fn((i: number) => addresses[i]!);
  const view = render(
    <NetworkImagesSwiper itemCount={addresses.length} imageUrlBuilder={builder} onTap={onTap} />,
  );
  const pager = view.container.querySelector<HTMLElement>('[data-pager]')!;
  const card = (i: number) => view.container.querySelector<HTMLElement>(`[data-card="${i}"]`)!;
  // getByRole throws unless it finds exactly one button, so this also checks that a single card is
  // in front.
  const front = () => screen.getByRole('button').getAttribute('aria-label');
  return { ...view, onTap, builder, pager, card, front };
}

/** A finger down at x = 200, moved by each step in turn. */
function drag(pager: HTMLElement, steps: readonly number[], release = true) {
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 100 });
  // Steps are offsets from the starting point, not from one another: [-117, -234] ends at x = -34.
  for (const dx of steps) fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  if (release) fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + (steps.at(-1) ?? 0), clientY: 100 });
}

/** A tap at a point given from the stack's centre (y down). */
function tap(pager: HTMLElement, x: number, y: number) {
  // 190 is half the faked height, so tap(pager, 5, -90) lands at client point 200, 100.
  const at = { pointerId: 2, clientX: pageWidth / 2 + x, clientY: 190 + y };
  fireEvent.pointerDown(pager, at);
  fireEvent.pointerUp(pager, at);
}

/**
 * Longer than the whole settling, which needs 19 frames of 16 ms (304 ms) to pass its 300 ms.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

describe('NetworkImagesSwiper', () => {
  it('starts flat on card 0 with the next cards fanned out to the right', () => {
    const { card, front, builder } = renderSwiper();
    expect(front()).toBe('Card 1 of 3');
    expect(card(0).style.transform).toBe('translateX(0px) scale(1) rotate(0rad)');
    expect(card(1).style.transform).toMatch(/^translateX\(40px\) scale\(0\.9\) rotate\(0\.25\d*rad\)$/);
    expect(builder).toHaveBeenCalledTimes(3);
  });

  it('a drag past half a card brings the next card to the front; a short one springs back', () => {
    const { pager, card, front } = renderSwiper();
    // 117 of 390 px: position 0.3.
    drag(pager, [-20, -117], false);
    expect(card(0).style.transform).toMatch(/^translateX\(-105px\) scale\(0\.844\) rotate\(-0\.306\d*rad\)$/);
    expect(card(1).dataset.order).toBe('2');
    // x = 83 is the point already reached, 200 - 117, so the release adds no movement and position
    // 0.3 rounds back to card 0.
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 83, clientY: 100 });
    settle();
    expect(front()).toBe('Card 1 of 3');
    expect(card(0).style.transform).toBe('translateX(0px) scale(1) rotate(0rad)');

    // Ends at 234 / 390 = 0.6, which rounds to card 1.
    drag(pager, [-117, -234]);
    settle();
    expect(front()).toBe('Card 2 of 3');
    expect(card(1).dataset.order).toBe('4');
  });

  it('stays within the cards: no drag goes before the first or past the last', () => {
    const { pager, card, front } = renderSwiper();
    drag(pager, [40, 200]);
    settle();
    expect(front()).toBe('Card 1 of 3');
    // 2000 / 390 is over 5 pages, clamped to the last index, 2.
    drag(pager, [-300, -2000]);
    settle();
    expect(front()).toBe('Card 3 of 3');
    expect(card(2).style.transform).toBe('translateX(0px) scale(1) rotate(0rad)');
  });

  it('with one card a swipe changes nothing', () => {
    const { pager, card } = renderSwiper([urls[0]!]);
    const before = card(0).style.transform;
    // With one card the clamp range is 0 to 0, so the move has no delta and leaves the state
    // alone.
    drag(pager, [-50, -250], false);
    expect(card(0).style.transform).toBe(before);
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: -50, clientY: 100 });
    settle();
    expect(card(0).style.transform).toBe(before);
    expect(card(0).dataset.order).toBe('2');
  });

  it('a tap on the front card opens it, also while the pager settles between cards', () => {
    const { pager, onTap, front, card } = renderSwiper();
    tap(pager, 5, -90);
    expect(onTap).toHaveBeenLastCalledWith(0);

    // Two thirds of a card to the left, then three frames of the settling towards card 1.
    drag(pager, [-130, -260]);
    // After 48 of 300 ms the easing has covered about 0.41 of the way from 0.67 to 1, so the
    // position is near 0.80.
    act(() => vi.advanceTimersByTime(48));
    // Guards the setup: had the settling finished, the next taps would only test a stack at rest.
    expect(card(1).style.transform).not.toMatch(/^translateX\(0px\)/);
    // Card 1 now lies on top in the middle; card 0, still the current one, shows on the left.
    tap(pager, 0, 0);
    expect(onTap).toHaveBeenCalledTimes(1);
    tap(pager, -160, 0);
    expect(onTap).toHaveBeenLastCalledWith(0);
    // Each pointer down stopped the settling, and each release started it again towards the
    // nearest card, so it still ends on card 1.
    settle();
    expect(front()).toBe('Card 2 of 3');
    tap(pager, 0, 0);
    expect(onTap).toHaveBeenLastCalledWith(1);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the visible edge of the card peeking behind the front one', 160, -60],
    ['the edge of the card peeking below that one', 160, 60],
    ['the empty stack beside the front card', -160, 0],
    ['the front card’s rounded corner, outside its curve', 141, 189],
  ])('a tap on %s opens nothing', (_, x, y) => {
    // Points count from the centre of the stack: 141, 189 is client point 336, 379.
    const { pager, onTap } = renderSwiper();
    tap(pager, x, y);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows a shimmer while a picture loads, and the placeholder box for none or a failed one', async () => {
    const { card } = renderSwiper();
    expect(card(0).querySelector('[data-placeholder="shimmer"]')).not.toBeNull();
    expect(card(1).querySelector('[data-placeholder="picture"]')).not.toBeNull();
    await loader.settle(urls[0]!, 'loaded');
    await loader.settle(urls[2]!, 'failed');
    expect(card(0).querySelector('img')).toHaveAttribute('src', urls[0]);
    expect(card(2).querySelector('[data-placeholder="picture"]')).not.toBeNull();
    // The empty address is answered with the placeholder directly and must not reach the loader.
    expect(loader.requested).not.toContain('');
  });

  it('asks for the addresses once: new parameters keep the cards', () => {
    const { rerender, builder, card } = renderSwiper();
    // Addresses and count are fixed by the state's initial value, so neither the new builder nor
    // the count of 1 has an effect.
    rerender(
      <NetworkImagesSwiper itemCount={1} imageUrlBuilder={() => 'https://x.test/z.svg'} onTap={() => {}} />,
    );
    expect(builder).toHaveBeenCalledTimes(3);
    expect(card(2)).not.toBeNull();
  });
});
