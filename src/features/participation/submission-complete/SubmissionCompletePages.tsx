/*
 * Two closing screens, one for an ordinary event and one for the welcome event, that differ in
 * looks and in where their buttons lead. Each button goes through one helper that pushes the home
 * route with a tab and an events sub-tab. The ordinary page also draws confetti on its own canvas,
 * while the welcome page has no effect of its own.
 */
import checkIcon from '@material-symbols/svg-400/outlined/check_circle.svg';
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import { useRef } from 'react';
import smileFront from '../../../assets/images/smile_front.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { type ConfettiBurst, useConfettiBurst } from '../../../components/useConfettiBurst';
import { unawaited } from '../../../core/uncaughtErrors';
import { requireColor } from '../../../design/tokens';
import { type NavigatorState, useNavigator } from '../../../navigation';
import { HomeTabArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import styles from './SubmissionCompletePages.module.css';

/** The home page pushed on top (the form and this page stay below), on a tab and events sub-tab. */
function openHome(navigator: NavigatorState, tab: number, eventsSubTab: number): void {
  // The click handlers do not wait for the push, so its promise goes to `unawaited` with a label
  // naming the operation.
  unawaited(
    navigator.push(pushRoutes.homeTab, new HomeTabArguments(tab, eventsSubTab)),
    'home after completion',
  );
}

/**
 * Kept at module level, so every render passes the hook the same object rather than a fresh one.
 * The duration is in milliseconds: 5000 is five seconds.
 */
const burst: ConfettiBurst = {
  particleCount: 250,
  angle: 270,
  startVelocity: 5,
  gravity: 0.3,
  decay: 0.95,
  durationMs: 5000,
  colors: ['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0'],
};

/**
 * The icon carries no text, so the label is what names the button for screen readers; the tests
 * find it by that name too.
 */
function Close({ size, color, onPress }: { size: number; color: number; onPress: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onPress}>
      <ActionIcon src={closeIcon} width={size} color={color} />
    </button>
  );
}

/** After completing an event: everything is in, with a confetti burst. */
export function EventSubmissionCompletePage() {
  const navigator = useNavigator();
  // Empty during the first render and filled once React has mounted the canvas, which is why the
  // hook is given the ref and not the element.
  const canvas = useRef<HTMLCanvasElement>(null);
  useConfettiBurst(canvas, burst);
  // Shared by the close icon and the button at the bottom, so both lead to tab 2, sub-tab 0.
  const explore = () => openHome(navigator, 2, 0);
  return (
    <main className={`${styles.page} ${styles.done}`}>
      <div className={styles.centre}>
        <ActionIcon src={checkIcon} width={180} color={0xff2e7d32} />
        <h1 className={styles.doneTitle}>All done!</h1>
        <p className={styles.doneText}>{"Everything's submitted\nWe'll keep you updated on what's next!"}</p>
      </div>
      <Close size={30} color={0xff000000} onPress={explore} />
      <button type="button" className={styles.explore} onClick={explore}>
        Explore More Events
      </button>
      <canvas ref={canvas} className={styles.confetti} />
    </main>
  );
}

/** After completing the welcome event: the member can now join events. */
export function WelcomeSubmissionCompletePage() {
  // Unlike the other page, the two controls here differ: closing leads to tab 2, sub-tab 0, and
  // "Move to Home" to tab 0, sub-tab 1.
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <div className={styles.centre}>
        <img src={smileFront} alt="" width={180} height={180} />
        <h1 className={styles.title}>You can now join events</h1>
        <p className={styles.text}>{"Find events you're excited about, join\nthem, and start creating"}</p>
      </div>
      <Close size={20} color={requireColor('text.secondary')} onPress={() => openHome(navigator, 2, 0)} />
      <button type="button" className={styles.moveHome} onClick={() => openHome(navigator, 0, 1)}>
        Move to Home
      </button>
    </main>
  );
}
