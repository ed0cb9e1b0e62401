import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tokenCssText } from '../tokenCss';

/**
 * Unit tests do not load CSS files: this adds a module's rules (and, when asked, the token
 * variables) to the document, so that computed styles show the wiring. Playwright checks real boxes.
 */
export function addCssModule(path: string, { withTokens = false }: { withTokens?: boolean } = {}): void {
  const style = document.createElement('style');
  const rules = readFileSync(join(process.cwd(), path), 'utf8');
  style.textContent = withTokens ? `${tokenCssText()}\n${rules}` : rules;
  document.head.append(style);
}

/** A computed style with `var()` references substituted, which jsdom does not do itself. */
export function resolved(element: Element, property: string): string {
  const computed = getComputedStyle(element);
  return computed
    .getPropertyValue(property)
    .replace(/var\((--[\w-]+)\)/g, (_, name: string) => computed.getPropertyValue(name).trim());
}
