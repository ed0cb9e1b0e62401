import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../argb';
import { shadowToCss } from '../tokenCss';
import { requireShadow, requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { kitFocusRingVars, textStyleVars } from './RootButtonStyle';
import styles from './ZeltoTooltip.module.css';
import {
  TOOLTIP_ARROW_HEIGHT,
  TOOLTIP_ARROW_WIDTH,
  type TooltipPlacement,
  tooltipPlacement,
  type ZeltoTooltipDirection,
} from './ZeltoTooltipPlacement';

const TOOLTIP_COLOR = 0xff1a1a1a;
const MESSAGE_COLOR = 0xfff4f4f4;

export interface ZeltoTooltipProps {
  /** What the member taps (an information icon); wrapped in a button. */
  readonly children: ReactNode;
  readonly message: string;
  readonly direction?: ZeltoTooltipDirection;
  /** Of the message box. Default 240. */
  readonly maxWidth?: number;
  /** Start of the sideways correction; y is not used (the box sits 4 below the target). Default zero. */
  readonly offset?: { readonly x: number; readonly y: number };
  /** The box keeps this distance from the screen's left and right edges. Default 16. */
  readonly screenMargin?: number;
  /** The target button's accessible name; default "More information". */
  readonly label?: string;
}

interface Shown {
  readonly placement: TooltipPlacement;
  /** The target's bottom centre, in viewport coordinates; follows the target while shown. */
  readonly anchor: { readonly x: number; readonly y: number };
}

function screenWidth(): number {
  return document.documentElement.clientWidth || window.innerWidth;
}

function anchorOf(node: HTMLElement | null): Shown['anchor'] {
  if (!node) return { x: 0, y: 0 };
  const rect = node.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.bottom };
}

/**
 * Shows a dark message box with an arrow below its target on a tap (or Enter / Space), kept inside
 * the screen margins while the arrow points at the target. Any tap, the target's included, Escape
 * or leaving the target hides it.
 */
export function ZeltoTooltip({
  children,
  message,
  direction = 'below',
  maxWidth = 240,
  offset = { x: 0, y: 0 },
  screenMargin = 16,
  label,
}: ZeltoTooltipProps) {
  const { t } = useTranslation();
  const id = useId();
  const target = useRef<HTMLButtonElement | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The pointer that hid the tooltip on the target must not show it again with its click.
  const swallowClick = useRef(false);
  const follower = useRef<HTMLDivElement | null>(null);

  const show = useCallback(() => {
    const node = target.current;
    const rect = node?.getBoundingClientRect();
    const placement = tooltipPlacement({
      screenWidth: screenWidth(),
      targetCentre: rect ? rect.left + rect.width / 2 : undefined,
      maxWidth,
      offsetX: offset.x,
      screenMargin,
    });
    setShown({ placement, anchor: anchorOf(node) });
  }, [maxWidth, offset.x, screenMargin]);

  const hide = useCallback(() => setShown(null), []);

  const toggle = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    if (shownRef.current) hide();
    else show();
  };

  // Every press decides afresh, so a press on the target that never became a click leaves nothing behind.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const on = (ref: { current: HTMLElement | null }) =>
        ref.current?.contains(event.target as Node) ?? false;
      const wasShown = shownRef.current !== null;
      swallowClick.current = wasShown && on(target);
      // The box itself lies above the hiding layer.
      if (wasShown && !on(follower)) hide();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [hide]);

  const isShown = shown !== null;
  useEffect(() => {
    if (!isShown) return;
    // A tap on the box keeps the focus, and so the tooltip, on the target.
    const onMouseDown = (event: MouseEvent) => {
      if (follower.current?.contains(event.target as Node)) event.preventDefault();
    };
    // Captured first, so that the Escape that hides the tooltip does not also close a sheet below it.
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      hide();
    };
    // The placement stays; only the anchor follows the target (page scrolls, resizes).
    const follow = () => setShown((s) => (s ? { ...s, anchor: anchorOf(target.current) } : s));
    document.addEventListener('mousedown', onMouseDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    return () => {
      document.removeEventListener('mousedown', onMouseDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
    };
  }, [isShown, hide]);

  const onTargetKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') swallowClick.current = false;
  };

  const vars = {
    ...textStyleVars('tooltip-text', ZeltoTypography.bodyXSmall({ color: MESSAGE_COLOR })),
    '--tooltip-color': argbToCss(TOOLTIP_COLOR),
    '--tooltip-max-width': `${maxWidth}px`,
    '--tooltip-radius': '4px',
    '--tooltip-shadow': shadowToCss(requireShadow('400')),
    '--tooltip-padding': `${requireSpacing('2')}px ${requireSpacing('3')}px`,
    '--tooltip-arrow-width': `${TOOLTIP_ARROW_WIDTH}px`,
    '--tooltip-arrow-height': `${TOOLTIP_ARROW_HEIGHT}px`,
    '--tooltip-arrow-shift': `${shown?.placement.arrowShift ?? 0}px`,
    '--tooltip-left': `${(shown?.anchor.x ?? 0) + (shown?.placement.followerOffset.x ?? 0)}px`,
    '--tooltip-top': `${(shown?.anchor.y ?? 0) + (shown?.placement.followerOffset.y ?? 0)}px`,
  } as CSSProperties;

  return (
    <>
      <button
        ref={target}
        type="button"
        className={styles.target}
        style={kitFocusRingVars() as CSSProperties}
        onClick={toggle}
        onKeyDown={onTargetKeyDown}
        onBlur={hide}
        aria-label={label ?? t('lbl_more_information')}
        aria-describedby={shown ? id : undefined}
      >
        {children}
      </button>
      {shown &&
        createPortal(
          <div ref={follower} className={styles.follower} style={vars} data-direction={direction}>
            <svg
              className={styles.arrow}
              viewBox={`0 0 ${TOOLTIP_ARROW_WIDTH} ${TOOLTIP_ARROW_HEIGHT}`}
              aria-hidden="true"
              focusable="false"
            >
              <path
                d={`M${TOOLTIP_ARROW_WIDTH / 2} 0L${TOOLTIP_ARROW_WIDTH} ${TOOLTIP_ARROW_HEIGHT}L0 ${TOOLTIP_ARROW_HEIGHT}Z`}
                fill="currentColor"
              />
            </svg>
            <div className={styles.box} role="tooltip" id={id}>
              {message}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
