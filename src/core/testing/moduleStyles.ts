import { readFileSync } from 'node:fs';

/**
 * Puts CSS Modules files (paths from the project root) into the test document, so that computed
 * styles show what the browser would apply; the tests' class names are the modules' own names.
 * Returns the removal.
 */
export function addModuleStyles(...paths: string[]): () => void {
  const style = document.createElement('style');
  style.textContent = paths.map((path) => readFileSync(path, 'utf8')).join('\n');
  document.head.append(style);
  return () => style.remove();
}
