// Read when the entry loads, before the navigator writes its own address; the link handling that
// asks for it loads later, off the first screen.
const addressAtLoad = typeof window === 'undefined' ? undefined : window.location.href;

/** The page's address when the app loaded (the browser's launch link). */
export function launchAddress(): string | undefined {
  return addressAtLoad;
}
