import type { ReactNode } from 'react';
import { RootButton } from './RootButton';
import { resolveZeltoOutlinedButtonStyle, type ZeltoOutlinedVariant } from './ZeltoOutlinedButtonStyle';
import type { ZeltoSize } from './ZeltoSize';

export interface ZeltoOutlinedButtonProps {
  readonly label: string;
  readonly variant?: ZeltoOutlinedVariant;
  readonly size: ZeltoSize;
  /** Draws the disabled colours and ignores taps. */
  readonly disabled?: boolean;
  /** Run on tap, only while neither disabled nor loading. */
  readonly onPress?: () => void;
  readonly icon?: ReactNode;
  /** Paint the icon (an inline SVG) in the text colour; otherwise it keeps its own colours. */
  readonly tintIcon?: boolean;
  readonly fullWidth?: boolean;
  /** Shows only an activity indicator in the text colour, and ignores taps. */
  readonly loading?: boolean;
}

/** The kit's outlined button: a 1 px outline in border.strongest, transparent inside. */
export function ZeltoOutlinedButton({
  label,
  variant = 'secondary',
  size,
  disabled = false,
  onPress,
  icon,
  tintIcon = false,
  fullWidth = false,
  loading = false,
}: ZeltoOutlinedButtonProps) {
  const inert = disabled || loading;
  return (
    <RootButton
      label={label}
      style={resolveZeltoOutlinedButtonStyle(variant, size, { disabled, loading })}
      onPress={inert ? undefined : onPress}
      icon={icon}
      tintIcon={tintIcon}
      loading={loading}
      disabled={inert}
      fullWidth={fullWidth}
    />
  );
}
