/*
 * Renders the panels of an internal controls sheet, which override what the app shows: event
 * display, suspension status, development mode, TikTok Shop data and wallet earnings. Each panel
 * reads one shared bloc through useControls, and a press adds a command to that bloc. The panels
 * hold no state of their own, so a change shows once the bloc's new state renders them again. For
 * several settings null means that the real value is used, while the lists read null as empty.
 * Switching development mode and adding a post first open a dialog, whose answer comes back as the
 * result of its route.
 */
import './texts';
import addUrl from '@material-symbols/svg-400/outlined/add.svg';
import attachMoneyUrl from '@material-symbols/svg-400/outlined/attach_money.svg';
import blockUrl from '@material-symbols/svg-400/outlined/block.svg';
import bugReportUrl from '@material-symbols/svg-400/outlined/bug_report.svg';
import checkCircleUrl from '@material-symbols/svg-400/outlined/check_circle.svg';
import clearAllUrl from '@material-symbols/svg-400/outlined/clear_all.svg';
import closeUrl from '@material-symbols/svg-400/outlined/close.svg';
import cloudUrl from '@material-symbols/svg-400/outlined/cloud.svg';
import deleteUrl from '@material-symbols/svg-400/outlined/delete.svg';
import eventUrl from '@material-symbols/svg-400/outlined/event.svg';
import eventAvailableUrl from '@material-symbols/svg-400/outlined/event_available.svg';
import eventBusyUrl from '@material-symbols/svg-400/outlined/event_busy.svg';
import hourglassUrl from '@material-symbols/svg-400/outlined/hourglass_empty.svg';
import inventoryUrl from '@material-symbols/svg-400/outlined/inventory_2.svg';
import linkUrl from '@material-symbols/svg-400/outlined/link.svg';
import linkOffUrl from '@material-symbols/svg-400/outlined/link_off.svg';
import storefrontUrl from '@material-symbols/svg-400/outlined/storefront.svg';
import storefrontFilledUrl from '@material-symbols/svg-400/outlined/storefront-fill.svg';
import syncUrl from '@material-symbols/svg-400/outlined/sync.svg';
import timerOffUrl from '@material-symbols/svg-400/outlined/timer_off.svg';
import videoLibraryUrl from '@material-symbols/svg-400/outlined/video_library.svg';
import warningUrl from '@material-symbols/svg-400/outlined/warning.svg';
import type { CSSProperties } from 'react';
import { SignInCheck } from '../../components/member/UserCmd';
import { useBlocState } from '../../core/useBloc';
import { argbToCss } from '../../design/argb';
import { useNavigator, useRouteEntry } from '../../navigation';
import { useAppBlocs } from '../appBlocs';
import {
  AddDummyPaymentLog,
  AddDummyTiktokShopPost,
  AddDummyTiktokShopProduct,
  ClearDummyPaymentLogs,
  ClearDummyTiktokShopPosts,
  ClearDummyTiktokShopProducts,
  RemoveDummyPaymentLog,
  RemoveDummyTiktokShopPost,
  RemoveDummyTiktokShopProduct,
  SetDummyAcceleratedEarning,
  SetDummyStandardEarning,
  SetDummyTiktokShopConnectionState,
  SetDummyTiktokShopGmv,
  ToggleDevMode,
  ToggleDummyProductsInShowcase,
  ToggleEventDisplayMode,
  ToggleSuspensionType,
} from '../globalControls/GlobalControlsCmd';
import type { DummyTiktokShopConnectionState, SuspensionType } from '../globalControls/GlobalControlsState';
import { useGlobalControlsBloc } from '../globalControls/globalControlsReset';
import type { TikTokShopPostStatus } from '../globalControls/TikTokShopPost';
import styles from './InternalControls.module.css';
import { InternalIcon, resolveColor } from './InternalIcon';
import {
  cycleConnectionState,
  cycleDisplayMode,
  cycleGmv,
  cycleSuspensionType,
  type EarningPreset,
  earningPresets,
  getDisplayModeTextKey,
  getGmvText,
  isPresetActive,
  postStatusColors,
  postStatusTextKeys,
} from './internalControlsLogic';
import { tx, txCount } from './internalTexts';
import { ActionButton, CycleRow, Panel, SwitchRow, useCloseSheet } from './panelParts';

/**
 * These are plain numbers in alpha, red, green, blue order: 0xff10b981 is fully opaque with red
 * 0x10, green 0xb9 and blue 0x81. A CSS hex colour puts alpha last, so a value has to go through
 * argbToCss or a prop that takes numbers, such as iconColor, and must not be pasted into a style
 * as it stands.
 */
const ink = 0xff1a1a1a;
const green = 0xff10b981;
const red = 0xffef4444;
const orange = 0xfff59e0b;
const blue = 0xff3b82f6;

/**
 * Gives a panel the two halves it needs: the bloc to send commands to and its current state.
 * useBlocState ties the calling component to the bloc, so the panel renders again after a change.
 * As a hook it has to be called unconditionally at the top of a component.
 */
function useControls() {
  const bloc = useGlobalControlsBloc();
  return { bloc, state: useBlocState(bloc) };
}

/**
 * A press sends the next mode itself and not a request to advance. cycleDisplayMode works it out
 * from the mode that was rendered, so the order of the cycle lives in that helper.
 */
export function EventDisplayModeControl() {
  const { bloc, state } = useControls();
  const mode = state.eventDisplayMode;
  // The last branch is a fallback: a mode other than 'allEvents' and 'oneEvent' gets the busy
  // icon. A newly added mode would also get it, with no type error to point here.
  const icon = mode === 'allEvents' ? eventAvailableUrl : mode === 'oneEvent' ? eventUrl : eventBusyUrl;
  return (
    <Panel>
      <CycleRow
        icon={icon}
        iconColor={ink}
        title={tx('internal_controls_event_display_mode')}
        subtitle={tx(getDisplayModeTextKey(mode))}
        subtitleColor="text.secondary"
        onPress={() => void bloc.add(new ToggleEventDisplayMode(cycleDisplayMode(mode)))}
      />
    </Panel>
  );
}

/**
 * Record over SuspensionType makes the compiler demand an entry for each kind, so a new kind
 * cannot be added without choosing its look. The type of text is taken from the first parameter of
 * tx, which limits it to what tx accepts.
 */
const suspensionLooks: Record<
  SuspensionType,
  { icon: string; color: number; text: Parameters<typeof tx>[0] }
> = {
  notSuspended: { icon: checkCircleUrl, color: green, text: 'internal_controls_not_suspended' },
  warning: { icon: warningUrl, color: orange, text: 'internal_controls_warning' },
  suspended: { icon: blockUrl, color: red, text: 'internal_controls_suspended' },
};

/**
 * One colour serves both the icon and the subtitle. In state 'warning' the row shows the warning
 * icon with both in orange, and a press sends whatever cycleSuspensionType returns for 'warning'.
 */
export function SuspensionTypeControl() {
  const { bloc, state } = useControls();
  const look = suspensionLooks[state.suspensionType];
  return (
    <Panel>
      <CycleRow
        icon={look.icon}
        iconColor={look.color}
        title={tx('internal_controls_suspension_status')}
        subtitle={tx(look.text)}
        subtitleColor={look.color}
        onPress={() => void bloc.add(new ToggleSuspensionType(cycleSuspensionType(state.suspensionType)))}
      />
    </Panel>
  );
}

/**
 * Answers by removing its own route with a value, false for cancel and true for confirm, and
 * showDialog in DevModeControl resolves with it. Naming its own entry ties the removal to this
 * dialog and not to whichever route is on top. toDev only picks the title; the switch itself is
 * left to the caller.
 */
function DevModeDialog({ toDev }: { toDev: boolean }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>
        {tx(toDev ? 'internal_controls_switch_to_dev' : 'internal_controls_switch_to_prod')}
      </h2>
      <p className={styles.dialogText}>{tx('internal_controls_switch_text')}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => navigator.removeRoute(entry, false)}
        >
          {tx('internal_controls_cancel')}
        </button>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => navigator.removeRoute(entry, true)}
        >
          {tx('internal_controls_confirm')}
        </button>
      </div>
    </div>
  );
}

/**
 * The switch follows state.isDevMode, so tapping it does not move it by itself. It changes once a
 * confirmed ToggleDevMode has altered the state, and a cancelled dialog therefore needs no step
 * that puts the switch back.
 */
export function DevModeControl() {
  const { bloc, state } = useControls();
  const { userBloc } = useAppBlocs();
  const navigator = useNavigator();
  // Fetched during render because a hook cannot be called from inside the async handler below.
  const closeSheet = useCloseSheet();
  const on = state.isDevMode;

  // next is the value the switch asks for, not the current one: with development mode off, a tap
  // passes true and the dialog asks about switching to dev.
  const onChange = async (next: boolean) => {
    const confirmed = await navigator.showDialog<boolean>(() => <DevModeDialog toDev={next} />);
    // Cancel gives false, and a dialog closed without a result would give undefined. The strict
    // comparison stops both, so nothing but an explicit confirm goes on.
    if (confirmed !== true) return;
    // Comes after the answer, so that cancelling leaves the sheet open, and before the command, so
    // that the sheet does not stay up while the mode is being switched.
    closeSheet();
    // The check must see the newly selected services.
    void bloc.add(new ToggleDevMode(next)).then(() => userBloc.add(new SignInCheck()));
  };

  return (
    <Panel>
      <SwitchRow
        icon={on ? bugReportUrl : cloudUrl}
        iconColor={on ? red : green}
        title={tx('internal_controls_development_mode')}
        subtitle={tx(on ? 'internal_controls_using_dev' : 'internal_controls_using_prod')}
        subtitleColor={on ? 'text.spot.negative' : 'text.secondary'}
        checked={on}
        onChange={(next) => void onChange(next)}
      />
    </Panel>
  );
}

/**
 * The extra 'real' key stands for a null state, which cannot be looked up directly; readers turn
 * null into 'real' first. Colours here are named design tokens, whereas suspensionLooks uses
 * numbers.
 */
const connectionLooks: Record<
  DummyTiktokShopConnectionState | 'real',
  { icon: string; color: string; text: Parameters<typeof tx>[0] }
> = {
  real: { icon: syncUrl, color: 'text.secondary', text: 'internal_controls_use_real_value' },
  notConnected: { icon: linkOffUrl, color: 'text.tertiary', text: 'internal_controls_not_connected' },
  connected: { icon: linkUrl, color: 'text.spot.positive', text: 'internal_controls_connected' },
  expired: { icon: timerOffUrl, color: 'text.spot.negative', text: 'internal_controls_expired' },
  pending: { icon: hourglassUrl, color: 'text.spot.warning', text: 'internal_controls_pending' },
};

/**
 * Maps null to 'real' just as the panel below does, so null gives 'text.secondary' and 'expired'
 * gives 'text.spot.negative'. Both read the same table and cannot drift apart.
 */
export function getConnectionStateColor(state: DummyTiktokShopConnectionState | null): string {
  return connectionLooks[state ?? 'real'].color;
}

/**
 * The raw value, null included, goes to cycleConnectionState, because the real value is one stop
 * of the cycle. 'real' is only a lookup key and must not be sent to the bloc. Starting from null,
 * five presses run through notConnected, connected, expired and pending and then return to null.
 */
export function TiktokShopConnectionStateControl() {
  const { bloc, state } = useControls();
  const value = state.dummyTiktokShopConnectionState;
  const look = connectionLooks[value ?? 'real'];
  return (
    <Panel>
      <CycleRow
        icon={look.icon}
        iconColor={look.color}
        title={tx('internal_controls_connection')}
        subtitle={tx(look.text)}
        subtitleColor={look.color}
        onPress={() => void bloc.add(new SetDummyTiktokShopConnectionState(cycleConnectionState(value)))}
      />
    </Panel>
  );
}

export function TiktokShopGmvControl() {
  const { bloc, state } = useControls();
  const gmv = state.dummyTiktokShopGmv;
  // Compares with null and does not test for a falsy value, because 0 is a genuine override: it
  // appears as $0.00 in the positive colour, while null shows the text for the real value in the
  // secondary one.
  const color = gmv === null ? 'text.secondary' : 'text.spot.positive';
  return (
    <Panel>
      <CycleRow
        icon={attachMoneyUrl}
        iconColor={color}
        title={tx('internal_controls_gmv')}
        subtitle={getGmvText(gmv, tx('internal_controls_use_real_value'))}
        subtitleColor={color}
        onPress={() => void bloc.add(new SetDummyTiktokShopGmv(cycleGmv(gmv)))}
      />
    </Panel>
  );
}

/**
 * This setting is used as a plain on/off flag, without the null stop that the connection and GMV
 * rows have. The one flag picks icon, colour, subtitle and switch position, which keeps them in
 * step.
 */
export function TiktokShopProductsInShowcaseControl() {
  const { bloc, state } = useControls();
  const on = state.dummyProductsInShowcase;
  const color = on ? 'text.spot.positive' : 'text.secondary';
  return (
    <Panel>
      <SwitchRow
        icon={on ? storefrontFilledUrl : storefrontUrl}
        iconColor={color}
        title={tx('internal_controls_products_in_showcase')}
        subtitle={tx(on ? 'internal_controls_showcase_on' : 'internal_controls_showcase_off')}
        subtitleColor={color}
        checked={on}
        onChange={(next) => void bloc.add(new ToggleDummyProductsInShowcase(next))}
      />
    </Panel>
  );
}

/**
 * count decides how the head looks: null means an empty list and shows the empty text in the
 * secondary colour, while a string is shown as given in the positive colour. Callers must
 * therefore pass null, and not a text that says zero, when there is nothing to list.
 */
function ListPanelHead({
  icon,
  title,
  empty,
  count,
}: {
  icon: string;
  title: string;
  empty: string;
  count: string | null;
}) {
  const color = count === null ? 'text.secondary' : 'text.spot.positive';
  // The subtitle colour reaches the stylesheet through a custom property, so the token name has to
  // be resolved to a CSS value first. The cast is needed because CSSProperties does not know names
  // that start with two dashes.
  return (
    <div className={styles.row}>
      <InternalIcon url={icon} size={24} color={color} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span
          className={styles.rowSubtitle}
          style={{ '--row-subtitle-color': resolveColor(color) } as CSSProperties}
        >
          {count ?? empty}
        </span>
      </span>
    </div>
  );
}

/**
 * The button holds nothing but an icon, so label is its accessible name and should say which item
 * it removes; otherwise the buttons of a list would all sound alike to a screen reader.
 */
function RemoveButton({ label, onPress, size = 16 }: { label: string; onPress: () => void; size?: 14 | 16 }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onPress}>
      <InternalIcon url={closeUrl} size={size} color="text.tertiary" />
    </button>
  );
}

/**
 * The React key joins productId and index because ids may repeat: two products with the id 'a' at
 * the top of the list get the keys 'a-0' and 'a-1'. The remove command carries the productId
 * alone. The dollar sign in front of the price is literal text, not part of a template string.
 */
export function TiktokShopProductsControl() {
  const { bloc, state } = useControls();
  const products = state.dummyTiktokShopProducts ?? [];
  // At 0 the head gets null, the clear button gets an undefined onPress, which disables it, and
  // the divider and list are left out. The explicit n > 0 matters there, since a bare n would make
  // React print the digit 0.
  const n = products.length;
  return (
    <Panel label={tx('internal_controls_dummy_products')}>
      <ListPanelHead
        icon={inventoryUrl}
        title={tx('internal_controls_dummy_products')}
        empty={tx('internal_controls_no_dummy_products')}
        count={n === 0 ? null : txCount('internal_controls_products_count', n)}
      />
      <div className={styles.buttons}>
        <ActionButton
          icon={addUrl}
          label={tx('internal_controls_add')}
          onPress={() => void bloc.add(new AddDummyTiktokShopProduct())}
        />
        <ActionButton
          icon={deleteUrl}
          label={tx('internal_controls_clear_all')}
          destructive
          onPress={n === 0 ? undefined : () => void bloc.add(new ClearDummyTiktokShopProducts())}
        />
      </div>
      {n > 0 && (
        <>
          <div className={styles.divider} />
          <ul className={styles.items}>
            {products.map((product, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: identifiers may repeat in the list
              <li key={`${product.productId}-${i}`} className={styles.item}>
                <span className={styles.itemText}>{product.name}</span>
                <span className={styles.itemPrice}>${product.priceAmount}</span>
                <RemoveButton
                  label={tx('internal_controls_remove', { name: product.name })}
                  onPress={() => void bloc.add(new RemoveDummyTiktokShopProduct(product.productId))}
                />
              </li>
            ))}
          </ul>
        </>
      )}
      <div className={styles.panelEnd} />
    </Panel>
  );
}

/**
 * The dot is hidden from screen readers because the status is also written out next to it, in the
 * dialog as well as in the list. A caller that shows the dot alone would have to supply that text.
 */
function StatusDot({ status, size }: { status: TikTokShopPostStatus; size: 8 | 12 }) {
  const style = {
    '--dot-color': resolveColor(postStatusColors[status]),
    width: size,
    height: size,
  } as CSSProperties;
  return <span className={styles.dot} style={style} aria-hidden="true" />;
}

/**
 * A status button closes the dialog at once with its status as the result, with no separate
 * confirm step. Cancel passes no result, so the caller receives undefined.
 */
function AddPostDialog() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The order here is the order on screen. The type checks each entry but not that the list is
  // complete, so a status added to TikTokShopPostStatus has to be added here by hand to be
  // offered.
  const choices: TikTokShopPostStatus[] = ['pending', 'approved', 'rejected'];
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>{tx('internal_controls_add_dummy_post')}</h2>
      <p className={styles.dialogText}>{tx('internal_controls_select_post_status')}</p>
      {choices.map((status) => (
        <button
          key={status}
          type="button"
          className={styles.statusRow}
          onClick={() => navigator.removeRoute(entry, status)}
        >
          <StatusDot status={status} size={12} />
          {tx(postStatusTextKeys[status])}
        </button>
      ))}
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => navigator.removeRoute(entry)}>
          {tx('internal_controls_cancel')}
        </button>
      </div>
    </div>
  );
}

/**
 * Posts carry no identifier, so their position serves as key, as shown number and as the argument
 * for removal. When the first of three posts goes, the former second one moves to index 0 and
 * reads #1.
 */
export function TiktokShopPostsControl() {
  const { bloc, state } = useControls();
  const navigator = useNavigator();
  const posts = state.dummyTiktokShopPosts ?? [];
  const n = posts.length;

  const showAddPostDialog = async () => {
    const status = await navigator.showDialog<TikTokShopPostStatus>(() => <AddPostDialog />);
    // The statuses are non-empty strings, so this test stops only the missing result of a
    // cancelled dialog, in which case no post is added.
    if (status) void bloc.add(new AddDummyTiktokShopPost(status));
  };

  return (
    <Panel label={tx('internal_controls_dummy_posts')}>
      <ListPanelHead
        icon={videoLibraryUrl}
        title={tx('internal_controls_dummy_posts')}
        empty={tx('internal_controls_no_dummy_posts')}
        count={n === 0 ? null : txCount('internal_controls_posts_count', n)}
      />
      <div className={styles.buttons}>
        <ActionButton
          icon={addUrl}
          label={tx('internal_controls_add_post')}
          onPress={() => void showAddPostDialog()}
        />
        <ActionButton
          icon={deleteUrl}
          label={tx('internal_controls_clear_all')}
          destructive
          onPress={n === 0 ? undefined : () => void bloc.add(new ClearDummyTiktokShopPosts())}
        />
      </div>
      {n > 0 && (
        <>
          <div className={styles.divider} />
          <ul className={styles.items}>
            {posts.map((post, i) => {
              // The index counts from 0 and the shown number from 1, so index 0 reads "Post #1 -
              // Pending". The finished line is used again in the remove label, while the command
              // still gets the raw index.
              const line = tx('internal_controls_post_line', {
                number: i + 1,
                status: tx(postStatusTextKeys[post.status]),
              });
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: posts have no identifier; removal is by position
                <li key={i} className={styles.item}>
                  <StatusDot status={post.status} size={8} />
                  <span className={styles.itemText}>{line}</span>
                  <RemoveButton
                    label={tx('internal_controls_remove', { name: line })}
                    onPress={() => void bloc.add(new RemoveDummyTiktokShopPost(i))}
                  />
                </li>
              );
            })}
          </ul>
        </>
      )}
      <div className={styles.panelEnd} />
    </Panel>
  );
}

/**
 * Keeps no selection of its own: isPresetActive compares each preset with value, and the outcome
 * is exposed as aria-pressed. A click hands on preset.value unchanged, null included. Labels
 * double as React keys, so they must be unique within presets.
 */
function WalletEarningRow({
  label,
  presets,
  value,
  onSelect,
}: {
  label: string;
  presets: readonly EarningPreset[];
  value: number | null;
  onSelect: (value: number | null) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group of toggle chips
    <div role="group" aria-label={label}>
      <p className={styles.label}>{label}</p>
      <div className={styles.chips}>
        {presets.map((preset) => (
          <button
            key={preset.label}
            type="button"
            className={styles.chip}
            aria-pressed={isPresetActive(preset, value)}
            onClick={() => onSelect(preset.value)}
          >
            {preset.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Both rows offer the same presets but send different commands, so the two earnings are set
 * independently. Amounts are in cents: the $25 chip sends 2500, and the chip for the real value
 * sends null, which lifts the override.
 */
export function ZeltoWalletControl() {
  const { bloc, state } = useControls();
  // Logs are keyed and removed by position, like the posts. Here the clear button is not disabled
  // for an empty list but left out together with it, so its onPress needs no undefined case.
  const logs = state.dummyPaymentLogs ?? [];
  return (
    <Panel label={tx('internal_controls_wallet_section')}>
      <div className={styles.walletBody}>
        <WalletEarningRow
          label={tx('internal_controls_standard')}
          presets={earningPresets}
          value={state.dummyStandardEarning}
          onSelect={(cents) => void bloc.add(new SetDummyStandardEarning(cents))}
        />
        <div className={styles.walletGap10} />
        <WalletEarningRow
          label={tx('internal_controls_accelerated')}
          presets={earningPresets}
          value={state.dummyAcceleratedEarning}
          onSelect={(cents) => void bloc.add(new SetDummyAcceleratedEarning(cents))}
        />
        <div className={styles.gap12} />
        <p className={styles.label}>{tx('internal_controls_payment_logs')}</p>
        <div className={styles.buttons}>
          <ActionButton
            icon={addUrl}
            label={tx('internal_controls_add_standard')}
            onPress={() => void bloc.add(new AddDummyPaymentLog('STANDARD'))}
          />
          <ActionButton
            icon={addUrl}
            label={tx('internal_controls_add_accelerated')}
            onPress={() => void bloc.add(new AddDummyPaymentLog('ACCELERATED'))}
          />
        </div>
        {logs.length > 0 && (
          <>
            <ul className={styles.items}>
              {logs.map((log, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: generated logs may share an id; removal is by position
                <li key={i} className={styles.item}>
                  <span
                    className={styles.dot}
                    style={{ '--dot-color': argbToCss(log.isAccelerated ? blue : green) } as CSSProperties}
                    aria-hidden="true"
                  />
                  <span className={styles.itemText}>{log.title}</span>
                  <RemoveButton
                    label={tx('internal_controls_remove', { name: log.title })}
                    size={14}
                    onPress={() => void bloc.add(new RemoveDummyPaymentLog(i))}
                  />
                </li>
              ))}
            </ul>
            <ActionButton
              icon={clearAllUrl}
              label={tx('internal_controls_clear_logs')}
              destructive
              onPress={() => void bloc.add(new ClearDummyPaymentLogs())}
            />
          </>
        )}
      </div>
    </Panel>
  );
}
