/*
 * Shows internal members a floating button on the home page that opens a draggable bottom sheet of
 * debugging controls. The button takes the controls bloc from context and hands it to the sheet
 * through the navigator's builder; the sheet provides that same bloc again, along with a close
 * callback, so its panels can read both from context. Membership is tested when the button renders
 * and again on the tap, but not inside the sheet. The sheet keeps only its height as state, so the
 * panels own whatever else they show or load.
 */
import './texts';
import closeUrl from '@material-symbols/svg-400/outlined/close.svg';
import developerModeUrl from '@material-symbols/svg-400/outlined/code.svg';
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';
import { argbToCss } from '../../design/argb';
import { readColor } from '../../design/tokens';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import { getVisualViewport } from '../../platform/visualViewport';
import { useAppBlocs } from '../appBlocs';
import type { GlobalControlsBloc } from '../globalControls/GlobalControlsBloc';
import { GlobalControlsBlocContext, useGlobalControlsBloc } from '../globalControls/globalControlsReset';
import { DevLogsPanel } from './DevLogsPanel';
import {
  DevModeControl,
  EventDisplayModeControl,
  SuspensionTypeControl,
  TiktokShopConnectionStateControl,
  TiktokShopGmvControl,
  TiktokShopPostsControl,
  TiktokShopProductsControl,
  TiktokShopProductsInShowcaseControl,
  ZeltoWalletControl,
} from './GlobalControlPanels';
import styles from './InternalControls.module.css';
import { InternalIcon } from './InternalIcon';
import { tx } from './internalTexts';
import { isInternalUser } from './isInternalUser';
import { CloseSheetContext, Gap, SectionHeader } from './panelParts';
import { OverrideTierControl, PendingTierUpgradeControl } from './TierPanels';

export { isInternalUser };

/**
 * Custom properties for the stylesheet, spread into both the floating button and the sheet,
 * because each sets them on its own root element. The cast is needed since CSSProperties has no
 * entries for custom property names.
 */
const sheetVars = {
  '--ic-white': argbToCss(0xffffffff),
  '--ic-panel-fill': argbToCss(0xfff4f4f4),
  '--ic-panel-border': argbToCss(0xffe5e5e5),
  '--ic-muted': argbToCss(0xff999999),
  '--ic-log-fill': argbToCss(0xff1a1a1a),
  '--ic-log-border': argbToCss(0xff333333),
  '--ic-log-body': argbToCss(0xff111111),
  '--ic-log-empty': argbToCss(0xff666666),
  '--ic-log-text': argbToCss(0xff10b981),
  '--ic-fab-fill': argbToCss(readColor('button.primary.background_default') ?? 0xff1a1a1a),
  '--ic-gap-6': '6px',
  '--ic-gap-10': '10px',
  '--ic-font-11': '11px',
  '--ic-font-13': '13px',
  '--ic-list-max': '150px',
  '--ic-log-height': '300px',
} as CSSProperties;

/**
 * Heights are shares of the frame, not pixels: the sheet opens at half and can be dragged between
 * 30% and 90% of it.
 */
const minSheet = 0.3;
const maxSheet = 0.9;
const startSheet = 0.5;

function ControlsSheet({ controls }: { controls: GlobalControlsBloc }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [fraction, setFraction] = useState(startSheet);
  // Null means no drag is running. A ref suits this because the start point is only read by the
  // handlers and changing it needs no render.
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);
  // Removes this sheet's own route entry, so closing targets the sheet itself; the panels reach
  // the same function through the close context.
  const close = () => navigator.removeRoute(entry);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on the close button must not begin a drag: capturing the pointer would redirect its
    // later events to the drag area and the button could lose its click.
    if ((event.target as HTMLElement).closest('button')) return;
    drag.current = { startY: event.clientY, startFraction: fraction };
    // Capture keeps the moves coming when the finger leaves the drag area, which is much smaller
    // than the sheet's travel. The optional call lets the drag carry on where the method does not
    // exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    // A share of the frame, which is the visible part of the page.
    const moved = (start.startY - event.clientY) / getVisualViewport().read().visibleHeight;
    // Measured from where the drag began, not from the last move, so overshoot past a limit does
    // not add up. With a visible height of 800 and a start at 0.5, moving up 200 pixels gives 0.5
    // + 0.25 = 0.75, while moving up 400 gives 1.0, held at 0.9.
    setFraction(Math.min(maxSheet, Math.max(minSheet, start.startFraction + moved)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  // The fraction becomes a CSS length here, so the browser recomputes the sheet's height when the
  // frame height changes, without a render; 100dvh serves when the frame variable is not set.
  const style = {
    ...sheetVars,
    '--ic-sheet-height': `calc(${fraction} * var(--frame-height, 100dvh))`,
  } as CSSProperties;
  return (
    <GlobalControlsBlocContext.Provider value={controls}>
      <CloseSheetContext.Provider value={close}>
        <div className={styles.sheet} style={style}>
          <div
            className={styles.dragArea}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
          >
            <div className={styles.handle} aria-hidden="true" />
            <div className={styles.header}>
              <h2 className={styles.title}>{tx('internal_controls_title')}</h2>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tx('internal_controls_close')}
                onClick={close}
              >
                <InternalIcon url={closeUrl} size={24} color="text.default" />
              </button>
            </div>
          </div>
          <div className={styles.list}>
            <EventDisplayModeControl />
            <Gap size={12} />
            <SuspensionTypeControl />
            <Gap size={12} />
            <DevModeControl />
            <Gap size={24} />
            <SectionHeader title={tx('internal_controls_tiktok_section')} />
            <Gap size={12} />
            <TiktokShopConnectionStateControl />
            <Gap size={12} />
            <TiktokShopGmvControl />
            <Gap size={12} />
            <TiktokShopProductsInShowcaseControl />
            <Gap size={12} />
            <TiktokShopProductsControl />
            <Gap size={12} />
            <TiktokShopPostsControl />
            <Gap size={24} />
            <SectionHeader title={tx('internal_controls_tier_upgrade_section')} />
            <Gap size={12} />
            <PendingTierUpgradeControl />
            <Gap size={24} />
            <SectionHeader title={tx('internal_controls_override_tier_section')} />
            <Gap size={12} />
            <OverrideTierControl />
            <SectionHeader title={tx('internal_controls_wallet_section')} />
            <Gap size={12} />
            <ZeltoWalletControl />
            <Gap size={24} />
            <SectionHeader title={tx('internal_controls_dev_logs_section')} />
            <Gap size={12} />
            <DevLogsPanel />
            <Gap size={24} />
          </div>
        </div>
      </CloseSheetContext.Provider>
    </GlobalControlsBlocContext.Provider>
  );
}

/** Opens the "Internal Controls" sheet; each opening builds its panels anew. */
export function showControlsBottomSheet(
  navigator: NavigatorState,
  controls: GlobalControlsBloc,
): Promise<unknown> {
  // The bloc is passed as a prop because the caller already holds it; the sheet then provides it
  // to the panels, so they change the very instance the button was using.
  return navigator.showBottomSheet(() => <ControlsSheet controls={controls} />, {
    name: tx('internal_controls_title'),
  });
}

/**
 * The home page's button to the internal controls: shown only to internal members, judged from the
 * member state when it is built.
 */
export function InternalControlsMenu() {
  // All three hooks run before the membership test returns early, since React needs the same hooks
  // in the same order on every render.
  const { userBloc } = useAppBlocs();
  const controls = useGlobalControlsBloc();
  const navigator = useNavigator();
  if (!isInternalUser(userBloc.state)) return null;
  const style = {
    ...sheetVars,
    '--ic-fab-bottom': '100px',
  } as CSSProperties;
  const iconColor = readColor('button.primary.text') ?? 0xffffffff;
  return (
    <button
      type="button"
      className={styles.fab}
      style={style}
      aria-label={tx('internal_controls_open')}
      onClick={() => {
        // The sheet re-checks nothing itself, so the member is judged again at the tap.
        if (isInternalUser(userBloc.state)) void showControlsBottomSheet(navigator, controls);
      }}
    >
      <InternalIcon url={developerModeUrl} size={20} color={iconColor} />
    </button>
  );
}
