/*
 * Connects the feedback button under a file slot to the form's preview requests and shows the
 * outcome below it. Results, errors and the remaining checks come from the bloc's state, while the
 * loading flag comes from qcLoadingStates; the section subscribes to both.
 */
import { useSyncExternalStore } from 'react';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { Submission } from '../../../models/Submission';
import { EventFormContext } from './EventFormProvider';
import { previewSectionOf } from './fileUploadRules';
import { QcPreviewButton, QcPreviewFeedbackCard, qcIconVars } from './QcPreviewViews';
import styles from './QcPreviewViews.module.css';
import { qcLoadingStates } from './qcLoadingStates';

/**
 * The snapshot is a plain boolean, so a change under another key causes no new render here.
 */
function useLoading(key: string): boolean {
  return useSyncExternalStore(qcLoadingStates.subscribe, () => qcLoadingStates.get(key));
}

/** Under a file slot: the button, then the feedback card or the error box. */
export function QcPreviewSection({
  requirement,
  submission,
}: {
  requirement: EventRequirement;
  submission: Submission | undefined;
}) {
  const { bloc } = useRequiredContext(EventFormContext);
  const state = useBlocState(bloc);
  // The key holds the event and the requirement but not the slot, so all slots of one requirement
  // show loading together.
  const loading = useLoading(qcLoadingStates.keyOf(bloc.eventId, requirement.id));
  const requests = bloc.qcRequests;
  // Has to stay below the hooks, which must run on every render even when the section draws
  // nothing.
  if (!EventHelper.userCanActOnSubmission(submission, requirement)) return null;
  const { firstUrl, disabled, result, error } = previewSectionOf(state, requirement.id, submission, loading);
  const dismiss = () => void requests?.dismissQcPreviewFeedback(requirement.id);
  // Without an address, a submission or the requests object the button gets no handler. The card
  // and the error box share one dismiss, which goes by requirement id.
  return (
    <div className={styles.section}>
      <QcPreviewButton
        onTap={
          firstUrl !== undefined && submission && requests
            ? () => void requests.requestQcPreview(requirement, submission)
            : undefined
        }
        isLoading={loading}
        isDisabled={disabled}
        remainingChecks={state.remainingQcChecks}
      />
      {result && <QcPreviewFeedbackCard result={result} onDismiss={dismiss} />}
      {error !== undefined && (
        <div className={styles.error} style={qcIconVars} role="alert">
          <span className={styles.errorIcon} aria-hidden="true" />
          <p className={styles.errorText}>{error}</p>
          <button type="button" className={styles.errorClose} aria-label="Dismiss error" onClick={dismiss} />
        </div>
      )}
    </div>
  );
}
