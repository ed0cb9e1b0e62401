/** Puts text on the clipboard (the web clipboard works in the Android WebView's secure origin). */
export type CopyText = (text: string) => Promise<void>;

const browserCopy: CopyText = async (text) => {
  await navigator.clipboard.writeText(text);
};

let current: CopyText = browserCopy;

export function copyText(text: string): Promise<void> {
  return current(text);
}

/** Tests: a recording stand-in; null restores the browser clipboard. */
export function setCopyText(next: CopyText | null): void {
  current = next ?? browserCopy;
}
