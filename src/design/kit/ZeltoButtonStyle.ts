import type { EdgeInsets } from '../styles';
import { requireColor, requireRadius, requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { BUTTON_SPINNER_SIZE, lineHeightPx, type RootButtonStyle } from './RootButtonStyle';
import type { ZeltoSize } from './ZeltoSize';
import type { ZeltoVariant } from './ZeltoVariant';

export interface ButtonState {
  readonly disabled?: boolean;
  readonly loading?: boolean;
}

/** Both buttons: horizontal spacing "3"; vertical "4" for lg, "3" for md, "2" for sm and xs. */
export function buttonPadding(size: ZeltoSize): EdgeInsets {
  const vertical = requireSpacing(size === 'lg' ? '4' : size === 'md' ? '3' : '2');
  const horizontal = requireSpacing('3');
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** Padding twice plus one line of content (the label, or the spinner while loading) plus the border. */
export function buttonHeight(padding: EdgeInsets, contentHeight: number, borderWidth = 0): number {
  return padding.top + contentHeight + padding.bottom + 2 * borderWidth;
}

/**
 * The filled button's look (steps 1 to 6), read afresh from the tokens:
 * label.lg.base for lg and md, else label.md.base; radius border "md" for lg, else "sm"; colours
 * from button.<variant> (text, background_default), or text.disabled / background.disabled.
 * A missing token path throws.
 */
export function resolveZeltoButtonStyle(
  variant: ZeltoVariant,
  size: ZeltoSize,
  { disabled = false, loading = false }: ButtonState = {},
): RootButtonStyle {
  const textColor = disabled ? requireColor('text.disabled') : requireColor(['button', variant, 'text']);
  const background = disabled
    ? requireColor('background.disabled')
    : requireColor(['button', variant, 'background_default']);
  const label = size === 'lg' || size === 'md' ? ZeltoTypography.labelLgBase : ZeltoTypography.labelMdBase;
  const textStyle = label({ color: textColor });
  const padding = buttonPadding(size);
  return {
    textStyle,
    textColor,
    background,
    padding,
    radius: requireRadius(size === 'lg' ? 'md' : 'sm'),
    gap: requireSpacing('2'),
    height: buttonHeight(padding, loading ? BUTTON_SPINNER_SIZE : lineHeightPx(textStyle)),
  };
}
