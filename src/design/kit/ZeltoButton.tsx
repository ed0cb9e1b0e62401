import type { ReactNode } from 'react';
import { RootButton } from './RootButton';
import { resolveZeltoButtonStyle } from './ZeltoButtonStyle';
import type { ZeltoSize } from './ZeltoSize';
import type { ZeltoVariant } from './ZeltoVariant';

export interface ZeltoButtonProps {
  readonly label: string;
  readonly variant: ZeltoVariant;
  readonly size: ZeltoSize;
  /** Draws the disabled colours. Taps still run `onPress`: pass none to ignore them. */
  readonly disabled?: boolean;
  /** Run on tap in every state, also disabled and loading. */
  readonly onPress?: () => void;
  /** Drawn before the label; an icon drawing in `currentColor` takes the text colour. */
  readonly icon?: ReactNode;
  readonly fullWidth?: boolean;
  /** Shows only the activity indicator (in its default colour) instead of icon and label. */
  readonly loading?: boolean;
  /** The button's name where the label is empty (a logo-only button). */
  readonly accessibleLabel?: string;
}

/**
 * The kit's filled button: its look resolved from the tokens on every render
 * (`resolveZeltoButtonStyle`), drawn by `RootButton`.
 */
export function ZeltoButton({
  label,
  variant,
  size,
  disabled = false,
  onPress,
  icon,
  fullWidth = false,
  loading = false,
  accessibleLabel,
}: ZeltoButtonProps) {
  return (
    <RootButton
      label={label}
      style={resolveZeltoButtonStyle(variant, size, { disabled, loading })}
      onPress={onPress}
      icon={icon}
      loading={loading}
      disabled={disabled}
      fullWidth={fullWidth}
      accessibleLabel={accessibleLabel}
    />
  );
}
