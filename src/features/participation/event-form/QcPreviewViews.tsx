/*
 * Draws the feedback button and the card with a check's outcome, both from props alone; the caller
 * keeps the loading flag, the count and the result. The card turns the result into a message and
 * the message into typed lines with the helpers from fileUploadRules, so the text rules live there
 * and only the layout here. Icons reach the stylesheet as custom properties, which elements using
 * those styles need on themselves or on a parent.
 */
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import errorUrl from '@material-symbols/svg-400/rounded/error.svg';
import feedbackUrl from '@material-symbols/svg-400/rounded/feedback.svg';
import type { CSSProperties } from 'react';
import type { QcPreviewResult } from '../../../models/QcPreviewResponse';
import { feedbackLines, rawFeedbackMessage } from './fileUploadRules';
import styles from './QcPreviewViews.module.css';

export const qcIconVars = {
  '--qc-feedback-icon': `url(${JSON.stringify(feedbackUrl)})`,
  '--qc-close-icon': `url(${JSON.stringify(closeUrl)})`,
  '--qc-error-icon': `url(${JSON.stringify(errorUrl)})`,
} as CSSProperties;

export const qcWarningIconPath = '/assets/qc_warning_icon.png';

export interface QcPreviewButtonProps {
  /**
   * May be absent even when the button is enabled; a tap then does nothing.
   */
  readonly onTap?: () => void;
  readonly isLoading: boolean;
  readonly isDisabled: boolean;
  readonly remainingChecks: number;
}

/** "Get Feedback" in a gradient border; the count shows below 3, and loading shimmers "Analyzing...". */
export function QcPreviewButton({ onTap, isLoading, isDisabled, remainingChecks }: QcPreviewButtonProps) {
  // All three conditions must hold, so the last remaining check can still be used and 0 turns the
  // button off. aria-disabled leaves the button focusable and clickable for the browser, which is
  // why the handler itself is taken away below.
  const enabled = !isDisabled && !isLoading && remainingChecks >= 1;
  return (
    <button
      type="button"
      className={styles.button}
      style={qcIconVars}
      data-enabled={enabled || undefined}
      data-loading={isLoading || undefined}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <span className={styles.face}>
        <span className={styles.glyph} aria-hidden="true" />
        {isLoading ? (
          <span className={styles.label}>Analyzing...</span>
        ) : (
          <>
            <span className={styles.label}>Get Feedback</span>
            {remainingChecks < 3 && <span className={styles.count}>{`(${remainingChecks} left)`}</span>}
          </>
        )}
      </span>
    </button>
  );
}

/** "Zelto Team Feedback": the verdict's message, bullet lines with the warning icon. */
export function QcPreviewFeedbackCard({
  result,
  onDismiss,
}: {
  result: QcPreviewResult;
  onDismiss: () => void;
}) {
  // Each line is a gap, a bullet or plain text; gaps carry no text and draw as an empty block.
  const lines = feedbackLines(rawFeedbackMessage(result));
  // The warning icon's empty alt makes screen readers skip it and read only the line's text.
  return (
    <section className={styles.card} style={qcIconVars} aria-label="Zelto Team Feedback">
      <div className={styles.cardHeader}>
        <span className={styles.cardGlyph} aria-hidden="true" />
        <button type="button" className={styles.close} aria-label="Dismiss feedback" onClick={onDismiss} />
      </div>
      <h3 className={styles.cardTitle}>Zelto Team Feedback</h3>
      <div className={styles.lines}>
        {lines.map((line, i) =>
          line.kind === 'gap' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity
            <div key={i} className={styles.gap} />
          ) : line.kind === 'bullet' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity
            <div key={i} className={styles.bullet} data-first={line.first || undefined}>
              <img className={styles.warning} src={qcWarningIconPath} alt="" width={16} height={16} />
              <p className={styles.text}>{line.text}</p>
            </div>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity
            <p key={i} className={styles.plain} data-first={line.first || undefined}>
              {line.text}
            </p>
          ),
        )}
      </div>
    </section>
  );
}
