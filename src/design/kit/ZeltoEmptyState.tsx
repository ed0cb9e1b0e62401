import type { CSSProperties } from 'react';
import { requireColor } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { textStyleVars } from './RootButtonStyle';
import { ZeltoButton } from './ZeltoButton';
import styles from './ZeltoEmptyState.module.css';
import type { ZeltoVariant } from './ZeltoVariant';

export interface ZeltoEmptyStateProps {
  /** Address of the picture, drawn as a square. */
  readonly illustration: string;
  readonly title: string;
  readonly body: string;
  /** With `onButton`, a full-width lg button below the texts; with either missing, no button. */
  readonly buttonLabel?: string;
  readonly onButton?: () => void;
  /** Side of the illustration's square. Default 75. */
  readonly illustrationSize?: number;
  /** Default secondary. */
  readonly buttonVariant?: ZeltoVariant;
}

function emptyStateVars(illustrationSize: number): CSSProperties {
  return {
    ...textStyleVars('empty-title', ZeltoTypography.titleLarge()),
    ...textStyleVars('empty-body', ZeltoTypography.bodyMedium({ color: requireColor('text.secondary') })),
    '--empty-padding-inline': '20px',
    // An empty gap of 16, then one of 120.
    '--empty-top': '136px',
    '--empty-illustration-size': `${illustrationSize}px`,
    '--empty-title-gap': '20px',
    '--empty-body-gap': '10px',
    '--empty-button-gap': '60px',
  } as CSSProperties;
}

/** The block shown where a list has nothing to show: picture, title, body and an optional button. */
export function ZeltoEmptyState({
  illustration,
  title,
  body,
  buttonLabel,
  onButton,
  illustrationSize = 75,
  buttonVariant = 'secondary',
}: ZeltoEmptyStateProps) {
  return (
    <div className={styles.emptyState} style={emptyStateVars(illustrationSize)}>
      <img className={styles.illustration} src={illustration} alt="" />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.body}>{body}</p>
      {buttonLabel !== undefined && onButton !== undefined && (
        <div className={styles.button}>
          <ZeltoButton label={buttonLabel} variant={buttonVariant} size="lg" fullWidth onPress={onButton} />
        </div>
      )}
    </div>
  );
}
