import './texts';
import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useBlocState } from '../../core/useBloc';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { toCss } from '../../design/textStyle';
import { colorFoundation } from '../../design/tokens';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { t } from '../../i18n/i18n';
import { homePageCoachmarks } from './Coachmark';
import type { CoachmarksBloc } from './CoachmarksBloc';
import { HideCoachmarkCmd, NextCoachmarkCmd } from './CoachmarksCmd';
import styles from './CoachmarksOverlay.module.css';
import type { CoachmarkTarget } from './CoachmarksState';

const white = colorFoundation.neutral['0'];
// The lit-up circle reaches this far beyond the control's box.
const spotlightMargin = 8;

interface Spot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** The circle around the bound view, in the overlay's own coordinates. */
function spotOf(element: HTMLElement, overlay: HTMLElement): Spot {
  const target = element.getBoundingClientRect();
  const frame = overlay.getBoundingClientRect();
  return {
    x: target.left - frame.left + target.width / 2,
    y: target.top - frame.top + target.height / 2,
    radius: Math.max(target.width, target.height) / 2 + spotlightMargin,
  };
}

export interface CoachmarkTourProps {
  readonly targets: readonly CoachmarkTarget[];
  readonly onNext: (id: string) => void;
  /** The last hint was passed, or the member skipped. */
  readonly onFinish: () => void;
}

/**
 * Lights up one bound control after the other, in the targets' order. Targets whose key no view
 * carries are passed over; one bound later joins the tour. With none bound nothing is shown or reported.
 */
export function CoachmarkTour({ targets, onNext, onFinish }: CoachmarkTourProps) {
  // Bumped whenever a view binds or unbinds one of the keys, so the bound targets are read again.
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    const bump = () => setRevision((value) => value + 1);
    const stops = targets.map((target) => target.keyTarget.subscribe(bump));
    // Views mounted together with the overlay have bound their keys by now.
    bump();
    return () => {
      for (const stop of stops) stop();
    };
  }, [targets]);
  const [passed, setPassed] = useState<readonly string[]>([]);
  const [spot, setSpot] = useState<Spot | undefined>(undefined);
  const [finished, setFinished] = useState(false);
  const overlayRef = useRef<HTMLDivElement>(null);
  const nextRef = useRef<HTMLButtonElement>(null);
  const skipRef = useRef<HTMLButtonElement>(null);
  const ids = useId();
  const ahead = finished
    ? []
    : targets.filter((target) => !passed.includes(target.identify) && target.keyTarget.current !== null);
  const current = ahead[0];

  // biome-ignore lint/correctness/useExhaustiveDependencies: `revision` marks a change of the bound views
  const measure = useCallback(() => {
    const element = current?.keyTarget.current;
    const overlay = overlayRef.current;
    setSpot(element && overlay ? spotOf(element, overlay) : undefined);
  }, [current, revision]);

  useLayoutEffect(measure, [measure]);
  useEffect(() => {
    if (!current) return;
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [current, measure]);
  useEffect(() => {
    if (current) nextRef.current?.focus();
  }, [current]);

  if (!current) return null;
  const content = current.contents[0];
  const last = ahead.length === 1;

  const finish = () => {
    setFinished(true);
    onFinish();
  };
  const goOn = () => {
    onNext(current.identify);
    if (last) finish();
    else setPassed([...passed, current.identify]);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      finish();
    } else if (event.key === 'Tab') {
      // Focus stays on the overlay's two buttons.
      event.preventDefault();
      (document.activeElement === nextRef.current ? skipRef : nextRef).current?.focus();
    }
  };

  const vars = {
    ...kitFocusRingVars(),
    ...(spot
      ? {
          '--coachmark-x': `${spot.x}px`,
          '--coachmark-y': `${spot.y}px`,
          '--coachmark-radius': `${spot.radius}px`,
        }
      : {}),
    '--coachmark-padding': `${content?.padding ?? 20}px`,
    '--coachmark-gap': '10px',
  } as CSSProperties;
  const align = content?.align ?? 'bottom';

  return (
    <div
      ref={overlayRef}
      className={styles.overlay}
      style={vars}
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${ids}-title`}
      aria-describedby={`${ids}-text`}
      onKeyDown={onKeyDown}
    >
      <div className={styles.dim} onClick={goOn} aria-hidden="true" data-testid="coachmark-overlay" />
      {spot && <div className={styles.spot} onClick={goOn} aria-hidden="true" data-testid="coachmark-spot" />}
      <div className={align === 'top' ? `${styles.text} ${styles.above}` : `${styles.text} ${styles.below}`}>
        <h2 id={`${ids}-title`} className={styles.title} style={toCss(ZeltoTypographies.subhead(white))}>
          {content?.title}
        </h2>
        <p
          id={`${ids}-text`}
          className={styles.description}
          style={toCss(ZeltoTypographies.body1({ color: white }))}
        >
          {content?.description}
        </p>
        <div className={styles.actions}>
          <span className={styles.progress} aria-live="polite">
            {t('lbl_coachmark_progress', {
              current: passed.length + 1,
              total: passed.length + ahead.length,
            })}
          </span>
          <button ref={skipRef} type="button" className={styles.skip} onClick={finish}>
            {t('btn_skip').toUpperCase()}
          </button>
          <button ref={nextRef} type="button" className={styles.next} onClick={goOn}>
            {last ? t('btn_coachmark_done') : t('btn_coachmark_next')}
          </button>
        </div>
      </div>
    </div>
  );
}

export interface CoachmarksOverlayProps {
  readonly bloc: CoachmarksBloc;
  readonly page?: string;
}

/** Shows the page's unseen hints when the holder says so, and reports what the member went through. */
export function CoachmarksOverlay({ bloc, page = homePageCoachmarks }: CoachmarksOverlayProps) {
  const state = useBlocState(bloc);
  if (state.status !== 'shouldShow' || state.coachmarks.length === 0) return null;
  return (
    <CoachmarkTour
      key={state.coachmarks.map((target) => target.identify).join(' ')}
      targets={state.coachmarks}
      onNext={(id) => void bloc.add(new NextCoachmarkCmd(id))}
      onFinish={() => void bloc.add(new HideCoachmarkCmd(page))}
    />
  );
}
