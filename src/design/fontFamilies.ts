/** What stands in for a family whose glyphs are missing; also the whole stack for "SF Pro". */
export const systemFontStack = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** A family name of the text styles ("InterTight", "Jost", "SF Pro") as a CSS `font-family` value. */
export function fontFamilyCss(family: string): string {
  const quoted = `'${family.replace(/['\\]/g, '')}'`;
  // "SF Pro" does not ship with the app: Apple devices have it under these names, the rest use the system font.
  if (family === 'SF Pro') return `${quoted}, 'SF Pro Text', 'SF Pro Display', ${systemFontStack}`;
  return `${quoted}, ${systemFontStack}`;
}
