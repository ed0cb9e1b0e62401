import { requireColor, requireRadius, requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { BUTTON_SPINNER_SIZE, lineHeightPx, type RootButtonStyle } from './RootButtonStyle';
import { type ButtonState, buttonHeight, buttonPadding } from './ZeltoButtonStyle';
import type { ZeltoSize } from './ZeltoSize';

/** The outlined button's only variant. */
export const ZELTO_OUTLINED_VARIANTS = ['secondary'] as const;
export type ZeltoOutlinedVariant = (typeof ZELTO_OUTLINED_VARIANTS)[number];

/** The outline is 1 logical pixel wide. */
export const OUTLINED_BORDER_WIDTH = 1;

const outlinedColors = {
  secondary: { border: 'border.strongest', background: 'background.transparent', text: 'text.default' },
} as const satisfies Record<ZeltoOutlinedVariant, { border: string; background: string; text: string }>;

const disabledColors = {
  border: 'border.disabled',
  background: 'background.transparent',
  text: 'text.disabled',
} as const;

/**
 * The outlined button's look (steps 1 to 4): label.lg.base for lg,
 * label.sm.base for xs, label.md.base for md and sm; radius border "md" for every size; padding as
 * the filled button; a 1 px outline; the spinner in the text colour.
 */
export function resolveZeltoOutlinedButtonStyle(
  variant: ZeltoOutlinedVariant,
  size: ZeltoSize,
  { disabled = false, loading = false }: ButtonState = {},
): RootButtonStyle {
  const paths = disabled ? disabledColors : outlinedColors[variant];
  const textColor = requireColor(paths.text);
  const label =
    size === 'lg'
      ? ZeltoTypography.labelLgBase
      : size === 'xs'
        ? ZeltoTypography.labelSmBase
        : ZeltoTypography.labelMdBase;
  const textStyle = label({ color: textColor });
  const padding = buttonPadding(size);
  return {
    textStyle,
    textColor,
    background: requireColor(paths.background),
    padding,
    radius: requireRadius('md'),
    gap: requireSpacing('2'),
    border: { width: OUTLINED_BORDER_WIDTH, color: requireColor(paths.border) },
    spinnerColor: textColor,
    height: buttonHeight(
      padding,
      loading ? BUTTON_SPINNER_SIZE : lineHeightPx(textStyle),
      OUTLINED_BORDER_WIDTH,
    ),
  };
}
