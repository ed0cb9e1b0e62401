/*
 * Lets an internal member stage a pending tier upgrade and set an override tier. The first control
 * loads the tiers, keeps two picker positions locally and sends the chosen tier to the user bloc,
 * whose state then decides whether the switch is on. The second control loads the current override
 * and its options, saves through the user API and, when a save is refused, reads the stored value
 * back. Both start loading on mount and drop results that arrive after they are gone; load errors
 * are only logged.
 */
import './texts';
import chevronLeftUrl from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRightUrl from '@material-symbols/svg-400/outlined/chevron_right.svg';
import layersUrl from '@material-symbols/svg-400/outlined/layers.svg';
import notificationsUrl from '@material-symbols/svg-400/outlined/notifications_active.svg';
import { type CSSProperties, useEffect, useState } from 'react';
import { SetPendingTierUpgrade } from '../../components/member/UserCmd';
import { useBlocState } from '../../core/useBloc';
import { argbToCss } from '../../design/argb';
import type { OverrideTierOption } from '../../models/OverrideTierOption';
import { CurrentTier, type Tier, TierUpgrade } from '../../models/Tier';
import { useAppBlocs } from '../appBlocs';
import styles from './InternalControls.module.css';
import { InternalIcon } from './InternalIcon';
import { useInternalControlsClients } from './internalControlsClients';
import { amber, clampIndex, hexToTierColor, stepIndex } from './internalControlsLogic';
import { tx } from './internalTexts';
import { InfoRow, Panel, SwitchRow, useCloseSheet } from './panelParts';

/** The tiers ascending by rank, as the events carry them. */
export function toCurrentTiers(tiers: readonly Tier[]): CurrentTier[] {
  // Sorting works on a copy because sort reorders in place and the caller's array is read-only. An
  // empty display name is replaced by the plain name and a missing badge by an empty string, so
  // later code needs no checks for either.
  return [...tiers]
    .sort((a, b) => a.rank - b.rank)
    .map(
      (tier) =>
        new CurrentTier({
          id: tier.id,
          name: tier.name,
          displayName: tier.displayName !== '' ? tier.displayName : tier.name,
          badgeUrl: tier.badgeUrl ?? '',
          highlightColor: tier.highlightColor,
        }),
    );
}

/**
 * Gives an empty string for a missing tier, which lets callers index a list without checking the
 * result first.
 */
function tierName(tier: CurrentTier | undefined): string {
  if (!tier) return '';
  return tier.displayName !== '' ? tier.displayName : tier.name;
}

/**
 * A stepper with no state of its own: the parent holds the position and receives the next one
 * through onChange. Stepping wraps around, so with three tiers "previous" at position 0 reports 2.
 */
export function TierPickerRow({
  label,
  position,
  tiers,
  onChange,
}: {
  label: string;
  position: number;
  tiers: readonly CurrentTier[];
  onChange: (position: number) => void;
}) {
  if (tiers.length === 0) return null;
  // The position is clamped for display because it may lie outside the list; position 1 with a
  // single tier shows the tier at 0.
  const shown = tiers[clampIndex(position, tiers.length)];
  const color = shown ? hexToTierColor(shown.highlightColor) : amber;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled stepper
    <div className={styles.pickerRow} role="group" aria-label={label}>
      <span className={styles.pickerLabel}>{label}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${label} ${tx('internal_controls_previous_tier')}`}
        onClick={() => onChange(stepIndex(position, tiers.length, -1))}
      >
        <InternalIcon url={chevronLeftUrl} size={18} />
      </button>
      <span className={styles.pickerName} style={{ '--tier-color': argbToCss(color) } as CSSProperties}>
        {tierName(shown)}
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${label} ${tx('internal_controls_next_tier')}`}
        onClick={() => onChange(stepIndex(position, tiers.length, 1))}
      >
        <InternalIcon url={chevronRightUrl} size={18} />
      </button>
    </div>
  );
}

export function PendingTierUpgradeControl() {
  const clients = useInternalControlsClients();
  const { userBloc } = useAppBlocs();
  const userState = useBlocState(userBloc);
  const closeSheet = useCloseSheet();
  const [tiers, setTiers] = useState<readonly CurrentTier[]>([]);
  const [loading, setLoading] = useState(true);
  const [oldPosition, setOldPosition] = useState(0);
  const [newPosition, setNewPosition] = useState(1);

  useEffect(() => {
    // Belongs to this run of the effect, so an answer for earlier clients cannot overwrite the
    // state once the cleanup has run.
    let shown = true;
    const fetchTiers = async () => {
      try {
        const list = toCurrentTiers(await clients.tiersApi().getAllTiers());
        if (!shown) return;
        setTiers(list);
        setOldPosition(0);
        // The pickers start on the two lowest tiers, as the list ascends by rank. With fewer than
        // two tiers both sit at 0, keeping the position inside the list.
        setNewPosition(list.length >= 2 ? 1 : 0);
      } catch (error) {
        // After a failed load the list stays empty, and that keeps the switch disabled even though
        // loading has ended.
        console.log(`[InternalControls] ${String(error)}`);
      } finally {
        if (shown) setLoading(false);
      }
    };
    void fetchTiers();
    return () => {
      shown = false;
    };
  }, [clients]);

  // Read from the bloc rather than kept locally, so the switch moves only once the bloc's state
  // changes, and it shows off for anyone not logged in.
  const active = userState.kind === 'LoggedIn' && userState.pendingTierUpgrade !== undefined;
  // An active upgrade can be seen before the tiers have loaded, or after their load failed; there
  // are no names to show then, so the plain "active" text is used.
  const subtitle = active
    ? tiers.length === 0
      ? tx('internal_controls_active')
      : tx('internal_controls_upgrade_active', {
          from: tierName(tiers[clampIndex(oldPosition, tiers.length)]),
          to: tierName(tiers[clampIndex(newPosition, tiers.length)]),
        })
    : loading
      ? tx('internal_controls_loading_tiers')
      : tx('internal_controls_no_pending_upgrade');
  const color = active ? amber : 'text.secondary';

  const onChange = (on: boolean) => {
    if (!on) {
      // Turning off sends the event with no upgrade in it and leaves the sheet open, unlike
      // turning on.
      void userBloc.add(new SetPendingTierUpgrade());
      return;
    }
    const tier = tiers[clampIndex(newPosition, tiers.length)];
    if (!tier) return;
    // Only the new tier goes into the upgrade; the old position serves just the subtitle. The
    // sheet closes right after the event is added, without waiting for the bloc to handle it.
    void userBloc.add(new SetPendingTierUpgrade(new TierUpgrade(tier)));
    closeSheet();
  };

  // The pickers are drawn only while no upgrade is active, so the positions cannot be changed from
  // here until the switch is off again.
  return (
    <Panel label={tx('internal_controls_tier_upgrade_section')}>
      <SwitchRow
        icon={notificationsUrl}
        iconColor={color}
        title={tx('internal_controls_pending_tier_upgrade')}
        subtitle={subtitle}
        subtitleColor={color}
        checked={active}
        disabled={loading || tiers.length === 0}
        onChange={onChange}
      />
      {!active && !loading && tiers.length > 0 && (
        <>
          <TierPickerRow
            label={tx('internal_controls_old')}
            position={oldPosition}
            tiers={tiers}
            onChange={setOldPosition}
          />
          <TierPickerRow
            label={tx('internal_controls_new')}
            position={newPosition}
            tiers={tiers}
            onChange={setNewPosition}
          />
          <div className={styles.panelEnd} />
        </>
      )}
    </Panel>
  );
}

/**
 * An id that is not among the options reads as "No Override", the same text the hidden option in
 * the select carries for that case.
 */
export function selectionName(selected: number | null, options: readonly OverrideTierOption[]): string {
  if (selected === null) return tx('internal_controls_no_override');
  return options.find((option) => option.id === selected)?.displayName ?? tx('internal_controls_no_override');
}

/**
 * Stands for null inside the select, whose option values are strings; it must never equal the
 * string form of an option's id.
 */
const noOverrideValue = '';

export function OverrideTierControl() {
  const clients = useInternalControlsClients();
  // The lazy initialiser makes one client per mount; creating it in the render body would give a
  // new object each time and restart the loading effect.
  const [api] = useState(() => clients.userApi());
  const [options, setOptions] = useState<readonly OverrideTierOption[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // An object rather than a local flag, because both the effect and the save handler need to know
  // whether the panel is still mounted.
  const [shown] = useState(() => ({ current: true }));

  useEffect(() => {
    // Set again on each run, since the cleanup leaves it false and React may run an effect again
    // on the same mounted component, as Strict Mode does in development.
    shown.current = true;
    const fetchData = async () => {
      try {
        // Both requests must succeed before anything is shown: if either fails, the selection
        // stays null and the options stay empty.
        const [tier, list] = await Promise.all([api.getOverrideTier(), api.getOverrideTierOptions()]);
        if (!shown.current) return;
        setSelected(tier ?? null);
        setOptions(list);
      } catch (error) {
        console.log(`[InternalControls] ${String(error)}`);
      } finally {
        if (shown.current) setLoading(false);
      }
    };
    void fetchData();
    return () => {
      shown.current = false;
    };
  }, [api, shown]);

  // Shows the choice at once and saves it afterwards. While saving, a spinner takes the select's
  // place, so a second choice cannot overlap the first.
  const onChanged = async (value: number | null) => {
    const before = selected;
    setSaving(true);
    setSelected(value);
    setFailed(false);
    try {
      await api.setOverrideTier(value);
    } catch (error) {
      console.log(`[InternalControls] ${String(error)}`);
      // Show what the service holds, never the refused choice.
      let held = before;
      try {
        // The value before the choice is kept if this read fails too. Going from 3 to 5 with a
        // refused save shows whatever is read here, or 3 when nothing can be read; the alert
        // appears in both cases.
        held = (await api.getOverrideTier()) ?? null;
      } catch (readError) {
        console.log(`[InternalControls] ${String(readError)}`);
      }
      if (shown.current) {
        setSelected(held);
        setFailed(true);
      }
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const color = selected === null ? 'text.secondary' : 'text.spot.positive';
  const title = tx('internal_controls_override_tier');
  const trailing =
    loading || saving ? (
      <span className={styles.spinner} role="progressbar" aria-label={tx('internal_controls_loading')} />
    ) : (
      <select
        className={styles.select}
        aria-label={title}
        value={selected === null ? noOverrideValue : String(selected)}
        onChange={(event) => {
          // Read before the async handler starts, then turned back into the id type: "7" becomes
          // 7, and the no-override value becomes null.
          const text = event.currentTarget.value;
          void onChanged(text === noOverrideValue ? null : Number(text));
        }}
      >
        <option value={noOverrideValue}>{tx('internal_controls_no_override')}</option>
        {options.map((option) => (
          <option key={option.id} value={String(option.id)}>
            {option.displayName}
          </option>
        ))}
        {selected !== null && !options.some((option) => option.id === selected) && (
          <option value={String(selected)} hidden>
            {tx('internal_controls_no_override')}
          </option>
        )}
      </select>
    );

  return (
    <Panel label={tx('internal_controls_override_tier_section')}>
      <InfoRow
        icon={layersUrl}
        iconColor={color}
        title={title}
        subtitle={loading ? tx('internal_controls_loading') : selectionName(selected, options)}
        subtitleColor={loading ? 'text.secondary' : color}
        trailing={trailing}
      />
      {failed && (
        <p className={styles.panelError} role="alert">
          {tx('internal_controls_override_failed')}
        </p>
      )}
    </Panel>
  );
}
