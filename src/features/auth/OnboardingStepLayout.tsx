import type { ReactNode } from 'react';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { BackIconButton } from './BackIconButton';
import styles from './OnboardingStepLayout.module.css';

export interface StepButton {
  readonly label: string;
  /** Drawn disabled; taps do nothing. */
  readonly disabled?: boolean;
  /** A spinner in place of the label; taps do nothing. */
  readonly loading?: boolean;
  readonly onPress: () => void;
}

export interface OnboardingStepLayoutProps {
  /** The step has a back icon; `inert` keeps it without action. */
  readonly back?: { readonly onPress: () => void; readonly inert?: boolean };
  /** The step has "Skip"; `inert` greys it and keeps it without action. */
  readonly skip?: { readonly onPress: () => void; readonly inert?: boolean };
  readonly title: string;
  readonly subtitle?: string;
  readonly button: StepButton;
  readonly children?: ReactNode;
}

/** The one layout of the onboarding steps: back and "Skip", title, subtitle, controls, one button. */
export function OnboardingStepLayout({
  back,
  skip,
  title,
  subtitle,
  button,
  children,
}: OnboardingStepLayoutProps) {
  const enabled = !button.disabled && !button.loading;
  return (
    <main className={styles.step}>
      {(back || skip) && (
        <div className={styles.topRow}>
          {back && <BackIconButton onPress={back.inert ? undefined : back.onPress} />}
          {skip && (
            <button
              type="button"
              className={styles.skip}
              aria-disabled={skip.inert || undefined}
              onClick={skip.inert ? undefined : skip.onPress}
            >
              Skip
            </button>
          )}
        </div>
      )}
      <h1 className={styles.title}>{title}</h1>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      <div className={styles.controls}>{children}</div>
      <div className={styles.button}>
        <ZeltoButton
          label={button.label}
          variant="secondary"
          size="md"
          fullWidth
          disabled={button.disabled}
          loading={button.loading}
          onPress={enabled ? button.onPress : undefined}
        />
      </div>
    </main>
  );
}
