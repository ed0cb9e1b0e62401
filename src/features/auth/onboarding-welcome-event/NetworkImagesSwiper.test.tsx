import { act, fireEvent, render, screen } from '@testing-library/react';
import { setImageLoader } from '../../../components/media/imageCache';
import { type FakeImageLoader, installFakeImageLoader } from '../../../components/media/testImageLoader';
import { NetworkImagesSwiper } from './NetworkImagesSwiper';

const pageWidth = 300;
const urls = ['https://media.zelto.test/a.svg', '', 'https://media.zelto.test/c.svg'];

let loader: FakeImageLoader;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(pageWidth);
  loader = installFakeImageLoader();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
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
  const front = () => screen.getByRole('button').getAttribute('aria-label');
  return { ...view, onTap, builder, pager, card, front };
}

/** A finger down at x = 200, moved by each step in turn. */
function drag(pager: HTMLElement, steps: readonly number[], release = true) {
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 100 });
  for (const dx of steps) fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  if (release) fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + (steps.at(-1) ?? 0), clientY: 100 });
}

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
    // 90 of 300 px: position 0.3.
    drag(pager, [-20, -90], false);
    expect(card(0).style.transform).toMatch(/^translateX\(-105px\) scale\(0\.844\) rotate\(-0\.306\d*rad\)$/);
    expect(card(1).dataset.order).toBe('2');
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 110, clientY: 100 });
    settle();
    expect(front()).toBe('Card 1 of 3');
    expect(card(0).style.transform).toBe('translateX(0px) scale(1) rotate(0rad)');

    drag(pager, [-90, -180]);
    settle();
    expect(front()).toBe('Card 2 of 3');
    expect(card(1).dataset.order).toBe('4');
  });

  it('stays within the cards: no drag goes before the first or past the last', () => {
    const { pager, card, front } = renderSwiper();
    drag(pager, [40, 200]);
    settle();
    expect(front()).toBe('Card 1 of 3');
    drag(pager, [-300, -2000]);
    settle();
    expect(front()).toBe('Card 3 of 3');
    expect(card(2).style.transform).toBe('translateX(0px) scale(1) rotate(0rad)');
  });

  it('with one card a swipe changes nothing', () => {
    const { pager, card } = renderSwiper([urls[0]!]);
    const before = card(0).style.transform;
    drag(pager, [-50, -250], false);
    expect(card(0).style.transform).toBe(before);
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: -50, clientY: 100 });
    settle();
    expect(card(0).style.transform).toBe(before);
    expect(card(0).dataset.order).toBe('2');
  });

  it('a tap on the layer opens the current card, also while the pager settles between cards', () => {
    const { pager, onTap, front, card } = renderSwiper();
    drag(pager, []);
    expect(onTap).toHaveBeenLastCalledWith(0);

    drag(pager, [-100, -200]);
    act(() => vi.advanceTimersByTime(48));
    // Between card 0 and card 1 (past half-way): card 0 is still the current one.
    expect(card(1).style.transform).not.toMatch(/^translateX\(0px\)/);
    drag(pager, []);
    expect(onTap).toHaveBeenLastCalledWith(0);
    settle();
    expect(front()).toBe('Card 2 of 3');
    drag(pager, []);
    expect(onTap).toHaveBeenLastCalledWith(1);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('only the front card takes taps; a drag is not a tap', () => {
    const { pager, card, onTap } = renderSwiper();
    fireEvent.click(card(1));
    drag(pager, [-20, -60]);
    expect(onTap).not.toHaveBeenCalled();
    expect(card(1).querySelector('button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Card 1 of 3' }));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('shows a shimmer while a picture loads, and the placeholder box for none or a failed one', async () => {
    const { card } = renderSwiper();
    expect(card(0).querySelector('[data-placeholder="shimmer"]')).not.toBeNull();
    expect(card(1).querySelector('[data-placeholder="picture"]')).not.toBeNull();
    await loader.settle(urls[0]!, 'loaded');
    await loader.settle(urls[2]!, 'failed');
    expect(card(0).querySelector('img')).toHaveAttribute('src', urls[0]);
    expect(card(2).querySelector('[data-placeholder="picture"]')).not.toBeNull();
    expect(loader.requested).not.toContain('');
  });

  it('asks for the addresses once: new parameters keep the cards', () => {
    const { rerender, builder, card } = renderSwiper();
    rerender(
      <NetworkImagesSwiper itemCount={1} imageUrlBuilder={() => 'https://x.test/z.svg'} onTap={() => {}} />,
    );
    expect(builder).toHaveBeenCalledTimes(3);
    expect(card(2)).not.toBeNull();
  });
});
