/*
 * Shows the agreements of an event with a tick box each, and a field for the word "confirm", and
 * tells the surrounding modal whether joining may go on. Ticks and text live in this component's
 * state; the parent reads the results through the ref handle and is told of changes through
 * onChanged. The handle's values belong to one render, so they must be read afresh after a change.
 * showConfirmError, called from outside, reveals the hint beneath the field.
 */
import checkIcon from '@material-symbols/svg-400/rounded/check.svg';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { ActionIcon } from '../../../../components/ActionIcon';
import { unawaited } from '../../../../core/uncaughtErrors';
import type { EventAgreement } from '../../../../models/EventAgreement';
import { getHaptics } from '../../../../platform/haptics';
import styles from './ProfileCompletion.module.css';

export interface ModalAgreementsHandle {
  readonly allRequiredAccepted: boolean;
  readonly isConfirmValid: boolean;
  readonly isComplete: boolean;
  readonly acceptedTemplateIds: number[];
  showConfirmError(): void;
}

/**
 * Forgives surrounding spaces and letter case: ' Confirm ' passes, 'confirmed' does not.
 */
export function confirmValid(text: string): boolean {
  return text.trim().toLowerCase() === 'confirm';
}

/** The template ids ticked, in the agreements' order (one entry per template id). */
export function acceptedIds(accepted: ReadonlyMap<number, boolean>): number[] {
  // A Map iterates in order of first insertion, and setting an existing key keeps its place, so
  // the order of ticking does not matter.
  return [...accepted].filter(([, on]) => on).map(([id]) => id);
}

export interface ModalAgreementsProps {
  readonly agreements: readonly EventAgreement[];
  readonly onChanged: () => void;
}

/** The event's agreements to tick, and the word "confirm" to type, before joining. */
export const ModalAgreements = forwardRef<ModalAgreementsHandle, ModalAgreementsProps>(
  function ModalAgreements({ agreements, onChanged }, ref) {
    // Filled at the first render alone. Two agreements with the same template id share an entry
    // and are ticked together.
    const [accepted, setAccepted] = useState<ReadonlyMap<number, boolean>>(
      () => new Map(agreements.map((a) => [a.eventAgreementTemplateId, false])),
    );
    const [text, setText] = useState('');
    const [showError, setShowError] = useState(false);

    // Optional agreements never block, and an empty list counts as accepted, leaving the typed
    // word as the sole condition.
    const allRequiredAccepted = agreements.every(
      (a) => !a.required || accepted.get(a.eventAgreementTemplateId) === true,
    );
    const isConfirmValid = confirmValid(text);
    useImperativeHandle(
      ref,
      () => ({
        allRequiredAccepted,
        isConfirmValid,
        isComplete: allRequiredAccepted && isConfirmValid,
        acceptedTemplateIds: acceptedIds(accepted),
        showConfirmError: () => setShowError(true),
      }),
      [accepted, allRequiredAccepted, isConfirmValid],
    );

    const toggle = (id: number, value: boolean) => {
      unawaited(getHaptics().impact('heavy'), 'agreement haptics');
      // Copies the map, because React takes the same object for no change; the updater form builds
      // on the latest ticks when several are queued.
      setAccepted((map) => new Map(map).set(id, value));
    };

    // After the handle holds the new values, so the modal's Join button reads them.
    // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every change of the step
    useEffect(() => {
      // Runs after mount too, so the parent learns the starting state.
      onChanged();
    }, [accepted, text]);

    return (
      <div className={styles.scroll}>
        <div className={styles.agreements}>
          <h2 className={styles.centredTitle}>Before you join</h2>
          <p className={styles.centredSubtitle}>
            {"This campaign has specific requirements.\nHere's what you're committing to."}
          </p>
          {agreements.map((a, position) => {
            const on = accepted.get(a.eventAgreementTemplateId) === true;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: two agreements may share a template id; the list never reorders
              <div key={position} className={styles.agreement}>
                <label className={styles.checkRow}>
                  <input
                    type="checkbox"
                    className={styles.hiddenCheck}
                    checked={on}
                    onChange={() => toggle(a.eventAgreementTemplateId, !on)}
                  />
                  <span className={on ? styles.boxOn : styles.box}>
                    {on && <ActionIcon src={checkIcon} width={14} color={0xffffffff} />}
                  </span>
                  <span className={styles.agreementTitle}>
                    <span className={a.required ? styles.required : styles.optional}>
                      {a.required ? '(Required) ' : '(Optional) '}
                    </span>
                    {a.title}
                  </span>
                </label>
                <div className={styles.agreementContent}>{a.content}</div>
              </div>
            );
          })}
          <label className={styles.confirmLabel} htmlFor="agreement-confirm">
            Confirm to continue
          </label>
          <input
            id="agreement-confirm"
            className={showError ? styles.confirmFieldError : styles.confirmField}
            type="text"
            placeholder="Type 'confirm' to continue"
            value={text}
            autoComplete="off"
            onChange={(e) => {
              // Typing hides the error, and it stays hidden until showConfirmError is called
              // again.
              if (showError) setShowError(false);
              setText(e.target.value);
            }}
          />
          {showError && <p className={styles.confirmError}>Please type "confirm" exactly to continue.</p>}
        </div>
      </div>
    );
  },
);
