import type { Argb } from '../argb';
import type { TextStyle } from '../textStyle';
import { requireColor, requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import type { ZeltoSize } from './ZeltoSize';
import type { ZeltoVariant } from './ZeltoVariant';

export interface ZeltoLinkStyle {
  readonly color: Argb;
  /** In the link colour. */
  readonly textStyle: TextStyle;
  readonly underline: boolean;
  /** Between label and chevron: spacing "1". */
  readonly gap: number;
  /** The chevron's square: 0.75 × the base size (16, or 12 for sm), so 12, or 9 for sm. */
  readonly chevronSize: number;
}

/**
 * The link's look: text.brand.pink for primary, text.secondary for every
 * other variant; label.md.base for md, label.sm.base for sm, label.lg.base for lg and for xs (not
 * a smaller style than sm).
 */
export function resolveZeltoLinkStyle(
  variant: ZeltoVariant,
  size: ZeltoSize,
  { underline = false }: { underline?: boolean } = {},
): ZeltoLinkStyle {
  const color = requireColor(variant === 'primary' ? 'text.brand.pink' : 'text.secondary');
  const [label, baseSize] =
    size === 'md'
      ? [ZeltoTypography.labelMdBase, 16]
      : size === 'sm'
        ? [ZeltoTypography.labelSmBase, 12]
        : [ZeltoTypography.labelLgBase, 16];
  return {
    color,
    textStyle: label({ color }),
    underline,
    gap: requireSpacing('1'),
    chevronSize: baseSize * 0.75,
  };
}
