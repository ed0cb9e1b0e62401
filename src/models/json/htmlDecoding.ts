// The HTML character-reference table weighs more than a tenth of the first screen, which reads no
// HTML texts: it loads on demand. The HTTP client loads it before it hands over an answer with an "&".
let decode: ((text: string) => string) | undefined;
let loading: Promise<void> | undefined;

/** Loads the decoder (once; a failed load is tried again on the next call). */
export function loadHtmlDecoder(): Promise<void> {
  loading ??= import('entities/decode').then(
    (module) => {
      decode = module.decodeHTML;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * `text` with every HTML character reference (named or numeric) decoded. A text without "&" holds
 * none; any other needs `loadHtmlDecoder()` to have finished.
 */
export function decodeHtmlText(text: string): string {
  if (!text.includes('&')) return text;
  if (!decode) throw new Error('HTML text read before the decoder was loaded (loadHtmlDecoder)');
  return decode(text);
}
