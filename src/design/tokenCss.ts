/*
 * Turns the design token maps, the theme and the legacy colours into CSS custom properties, and
 * builds the var() references that styles use to read them. Each source is flattened into one
 * name-to-value record, which is then printed as a single rule. Writer and reference helpers must
 * agree on prefixes and on how path keys are joined, or a reference points at a variable that is
 * not defined.
 */
import { argbToCss } from './argb';
import { fontFamilyCss } from './fontFamilies';
import { LegacyColors, Styles } from './styles';
import {
  borderRadiusTokens,
  colorFoundation,
  colorTokens,
  type DropShadow,
  dropShadowTokens,
  flattenTokens,
  type RadiusKey,
  type ShadowKey,
  type SpacingKey,
  spacingTokens,
  type TokenGroup,
  type TokenPath,
  typographyTokens,
} from './tokens';

/**
 * A key that itself contains a dot has to come in the array form, since a string path is split at
 * each dot.
 */
function keys(path: TokenPath): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path;
}

/** `'background.neutral.default'` -> `--color-background-neutral-default` (keys kept verbatim). */
export function colorVarName(path: TokenPath): string {
  return `--color-${keys(path).join('-')}`;
}
/**
 * The reference is built from the path alone, with no lookup, so a misspelt path gives a var()
 * without a definition and raises no error.
 */
export const colorVar = (path: TokenPath) => `var(${colorVarName(path)})`;
export const spacingVar = (key: SpacingKey) => `var(--spacing-${key})`;
export const radiusVar = (key: RadiusKey) => `var(--radius-${key})`;
export const shadowVar = (key: ShadowKey) => `var(--shadow-${key})`;
/** `'label.sm.base'` -> `var(--typography-label-sm-base)`, a `font` shorthand. */
export const typographyVar = (path: TokenPath) => `var(--typography-${keys(path).join('-')})`;

/**
 * CSS `box-shadow`. CSS paints its first shadow on top, while a token list is painted in order
 * (its first shadow at the bottom), so the list is reversed.
 */
export function shadowToCss(shadows: readonly DropShadow[]): string {
  if (shadows.length === 0) return 'none';
  // The copy matters because reverse() works in place and would otherwise reorder the shared token
  // list.
  return [...shadows]
    .reverse()
    .map(
      (s) =>
        `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color, s.opacity)}`,
    )
    .join(', ');
}

/**
 * A numeric fontSize marks a leaf; a group without one is taken as a further level of nesting.
 */
function isTypographyEntry(group: TokenGroup): boolean {
  return typeof group.fontSize === 'number';
}

/**
 * Walks the tree depth first, collecting keys in the path, and writes five variables for each
 * entry: the shorthand and its four parts.
 */
function typographyVariables(out: Record<string, string>, group: TokenGroup, path: string[]): void {
  if (isTypographyEntry(group)) {
    const name = `--typography-${path.join('-')}`;
    const family = fontFamilyCss(String(group.fontFamily));
    // The font shorthand fixes this order: weight, then size/line-height, then family last, as in
    // 400 14px/1.4 'InterTight'.
    out[name] = `${group.fontWeight} ${group.fontSize}px/${group.lineHeight} ${family}`;
    out[`${name}-font-family`] = family;
    out[`${name}-font-size`] = `${group.fontSize}px`;
    out[`${name}-font-weight`] = String(group.fontWeight);
    out[`${name}-line-height`] = String(group.lineHeight);
    return;
  }
  for (const [key, child] of Object.entries(group)) {
    // Plain values and arrays between the groups are skipped.
    if (typeof child === 'object' && !Array.isArray(child))
      typographyVariables(out, child as TokenGroup, [...path, key]);
  }
}

function themeVariables(out: Record<string, string>): void {
  const t = Styles.zeltoTheme;
  out['--theme-font-family'] = fontFamilyCss(t.fontFamily);
  out['--theme-highlight-color'] = argbToCss(t.highlightColor);
  out['--theme-primary-color'] = argbToCss(t.primaryColor);
  out['--theme-hint-color'] = argbToCss(t.hintColor);
  out['--theme-scaffold-background'] = argbToCss(t.scaffoldBackgroundColor);
  out['--theme-card-color'] = argbToCss(t.cardColor);
  out['--theme-dialog-background'] = argbToCss(t.dialogBackgroundColor);
  out['--theme-divider-color'] = argbToCss(t.dividerColor);
  out['--theme-app-bar-background'] = argbToCss(t.appBar.backgroundColor);
  out['--theme-app-bar-icon-color'] = argbToCss(t.appBar.iconColor);
  for (const [key, value] of Object.entries(t.colorScheme)) {
    // The scheme also holds its brightness as a string, which the number check keeps out.
    if (typeof value === 'number') out[`--theme-scheme-${kebab(key)}`] = argbToCss(value);
  }
}

/**
 * Puts a hyphen before each capital and lowers it, so onPrimary becomes on-primary and stepBadge
 * becomes step-badge.
 */
function kebab(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** Every design custom property with its value, generated from the token maps and the theme. */
export function tokenCssVariables(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [path, value] of flattenTokens(colorTokens)) {
    // Colour tokens may also be ready CSS strings such as gradients, which are written as they
    // are.
    out[colorVarName(path)] = typeof value === 'number' ? argbToCss(value) : String(value);
  }
  for (const [path, value] of flattenTokens(colorFoundation)) {
    // Unlike the colour tokens above, palette values that are not numbers get no variable.
    if (typeof value === 'number') out[`--palette-${path.join('-')}`] = argbToCss(value);
  }
  typographyVariables(out, typographyTokens, []);
  for (const [key, value] of Object.entries(spacingTokens.spacing)) out[`--spacing-${key}`] = `${value}px`;
  for (const [key, value] of Object.entries(borderRadiusTokens.border)) out[`--radius-${key}`] = `${value}px`;
  for (const [key, value] of Object.entries(dropShadowTokens.shadow))
    out[`--shadow-${key}`] = shadowToCss(value);
  themeVariables(out);
  for (const [key, value] of Object.entries(LegacyColors)) out[`--legacy-${kebab(key)}`] = argbToCss(value);
  return out;
}

/** The variables as one `:root` rule. */
export function tokenCssText(): string {
  // Properties keep the order in which they were added, so the rule starts with the colours and
  // ends with the legacy ones.
  const lines = Object.entries(tokenCssVariables()).map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n${lines.join('\n')}\n}\n`;
}
