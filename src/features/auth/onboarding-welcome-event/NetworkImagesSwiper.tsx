import imageIconUrl from '@material-symbols/svg-400/rounded/image.svg';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ActionIcon } from '../../../components/ActionIcon';
import { CachedNetworkImage } from '../../../components/media/CachedNetworkImage';
import { Shimmer } from '../../../components/media/Shimmer';
import { clock } from '../../../core/clock';
import { borderRadiusTokens, colorTokens } from '../../../design/tokens';
import styles from './NetworkImagesSwiper.module.css';
import {
  type CardLayout,
  cardAt,
  initialOrders,
  initialPagerScroll,
  layoutCards,
  type PagerScroll,
  scrollUpdated,
} from './swiperMath';

export interface NetworkImagesSwiperProps {
  readonly itemCount: number;
  /** Asked once per card when the view starts; the empty text for none. */
  readonly imageUrlBuilder: (index: number) => string;
  /** The horizontal alignment, −1 (start) to 1 (end): only 1 aligns the stack to the end. */
  readonly alignment?: number;
  /** Called with the current card's index when it is tapped. */
  readonly onTap: (index: number) => void;
  /** The front card's accessible name; default "Card i of n". */
  readonly itemLabel?: (index: number) => string;
}

interface Stack {
  readonly scroll: PagerScroll;
  readonly orders: readonly number[];
  readonly cards: readonly CardLayout[];
}

function stackAt(previous: Stack, position: number, delta: number | undefined): Stack {
  const scroll = scrollUpdated(previous.scroll, position, delta);
  return { scroll, ...layoutCards(previous.orders, scroll.position, scroll.current) };
}

function startingStack(n: number): Stack {
  return { scroll: initialPagerScroll, ...layoutCards(initialOrders(n), 0, 0) };
}

/** Movement below this (pixels) is a tap, not a drag. */
const touchSlop = 8;
/** Slower releases (pages per millisecond) settle on the nearest card instead of flinging on. */
const flingVelocity = 0.0003;
const settleMs = 300;
const frameMs = 16;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  dragging: boolean;
  samples: { t: number; position: number }[];
}

function CardPicture({ url }: { url: string }) {
  const missing = (
    <span className={styles.missing} data-placeholder="picture">
      <ActionIcon src={imageIconUrl} width={40} color={colorTokens.text.tertiary} />
    </span>
  );
  if (url === '') return missing;
  return (
    <CachedNetworkImage
      url={url}
      alt=""
      fit="cover"
      className={styles.picture}
      placeholder={<Shimmer />}
      errorView={missing}
    />
  );
}

/**
 * Pictures as a fanned stack of cards: the current one flat on top, the next ones peeking out to the
 * right. A horizontal drag anywhere on the stack moves through them; only the front card takes taps.
 * The drag layer is our own: the card geometry needs every position of the pager, clamped to the
 * cards (no overscroll), and a tap on the layer must reach the front card even while it settles.
 */
export function NetworkImagesSwiper({
  itemCount,
  imageUrlBuilder,
  alignment = 0,
  onTap,
  itemLabel,
}: NetworkImagesSwiperProps) {
  const [urls] = useState(() => Array.from({ length: itemCount }, (_, i) => imageUrlBuilder(i)));
  const n = urls.length;
  const [stack, setStack] = useState(() => startingStack(n));
  const latest = useRef(stack);
  latest.current = stack;
  const pager = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const animation = useRef<unknown>(null);

  const moveTo = useCallback(
    (target: number) => {
      const position = Math.min(Math.max(target, 0), n - 1);
      const delta = position - latest.current.scroll.position;
      if (delta === 0) return;
      latest.current = stackAt(latest.current, position, delta);
      setStack(latest.current);
    },
    [n],
  );

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) clock.clearTimeout(animation.current);
    animation.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      stopAnimation();
      const from = latest.current.scroll.position;
      const to = Math.min(Math.max(target, 0), n - 1);
      let elapsed = 0;
      const tick = () => {
        elapsed += frameMs;
        const t = Math.min(elapsed / settleMs, 1);
        moveTo(t === 1 ? to : from + (to - from) * (1 - (1 - t) ** 3));
        animation.current = t === 1 ? null : clock.setTimeout(tick, frameMs);
      };
      if (from !== to) animation.current = clock.setTimeout(tick, frameMs);
    },
    [moveTo, stopAnimation, n],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  const width = () => pager.current?.clientWidth || 1;

  const settle = (velocity: number) => {
    let page = latest.current.scroll.position;
    if (velocity > flingVelocity) page += 0.5;
    else if (velocity < -flingVelocity) page -= 0.5;
    animateTo(Math.round(page));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stopAnimation();
    const position = latest.current.scroll.position;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position,
      dragging: false,
      samples: [{ t: event.timeStamp, position }],
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) <= touchSlop) return;
      if (Math.abs(event.clientY - current.startY) > Math.abs(dx)) return;
      current.dragging = true;
    }
    moveTo(current.startPosition - dx / width());
    current.samples = [
      ...current.samples.filter((s) => event.timeStamp - s.t <= 100),
      { t: event.timeStamp, position: latest.current.scroll.position },
    ];
  };

  // A tap opens the current card only where that card is the one painted on top.
  const tapAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left - box.width / 2;
    const y = event.clientY - box.top - box.height / 2;
    const { cards, scroll } = latest.current;
    if (cardAt(cards, x, y, borderRadiusTokens.border.lg) === scroll.current) onTap(scroll.current);
  };

  const release = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) {
      if (!cancelled) tapAt(event);
      settle(0);
      return;
    }
    const first = current.samples[0]!;
    const last = current.samples.at(-1)!;
    const ms = last.t - first.t;
    settle(cancelled || ms <= 0 ? 0 : (last.position - first.position) / ms);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    animateTo(latest.current.scroll.current + step);
  };

  const rootStyle = { alignItems: alignment === 1 ? 'flex-end' : 'flex-start' } as CSSProperties;
  return (
    <div className={styles.root} style={rootStyle}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the arrow keys of the focused front card */}
      <div className={styles.box} onKeyDown={onKeyDown}>
        <div className={styles.cards}>
          {stack.cards.map((card) => {
            const style = {
              transform: `translateX(${-card.offset}px) scale(${card.scale}) rotate(${-card.rotation}rad)`,
              zIndex: card.order,
            } as CSSProperties;
            const label = itemLabel?.(card.index) ?? `Card ${card.index + 1} of ${n}`;
            return (
              <div
                key={card.index}
                className={styles.card}
                style={style}
                data-card={card.index}
                data-order={card.order}
                aria-hidden={card.isCurrent ? undefined : true}
              >
                <CardPicture url={urls[card.index]!} />
                {card.isCurrent ? (
                  <button
                    type="button"
                    className={styles.tapTarget}
                    aria-label={label}
                    onClick={() => onTap(card.index)}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
        <div
          ref={pager}
          className={styles.pager}
          data-pager=""
          aria-hidden="true"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => release(event, false)}
          onPointerCancel={(event) => release(event, true)}
        />
      </div>
    </div>
  );
}
