/*
 * Checks the on-demand HTML decoder against the full decoder of `entities`, and that the HTTP
 * client has it loaded before an answer with "&" is handed over. Each case works on newly imported
 * modules, because the loaded decoder is module state that an earlier case would leave behind.
 */
import { decodeHTML } from 'entities';
import { HttpResponse, http } from 'msw';
import { useBackend } from '../../services/http/testing/backend';

/** A fresh copy of the decoder module, as a page starts: nothing loaded. */
async function freshModules() {
  vi.resetModules();
  const decoding = await import('./htmlDecoding');
  // Imported after the reset, so the client fills the same `htmlDecoding` instance whose functions
  // are returned. A client from a static import would load the decoder into another copy.
  const { HttpClient } = await import('../../services/http/HttpClient');
  return { ...decoding, HttpClient };
}

describe('HTML texts', () => {
  it.each([
    'Fragrance &amp; parabens free',
    '&lt;b&gt; stays text',
    'caf&eacute; &copy 2024',
    'it&#39;s &#x1F9F4; &#128512;',
    '&notanentity; & alone',
    '&#0; &#x110000;',
  ])('decodes %j exactly as the full decoder does', async (text) => {
    const { decodeHtmlText, loadHtmlDecoder } = await freshModules();
    await loadHtmlDecoder();
    expect(decodeHtmlText(text)).toBe(decodeHTML(text));
  });

  it('needs no table for a text without "&", and refuses to guess before it is loaded', async () => {
    const { decodeHtmlText } = await freshModules();
    expect(decodeHtmlText('Plain <b> text')).toBe('Plain <b> text');
    expect(() => decodeHtmlText('Tom &amp; Jerry')).toThrow('before the decoder was loaded');
  });

  it('is loaded by the HTTP client before it hands over an answer that holds an "&"', async () => {
    useBackend(http.get('https://api.example.test/review', () => HttpResponse.json({ text: 'A &amp; B' })));
    const { decodeHtmlText, HttpClient } = await freshModules();
    const answer = await new HttpClient().get('https://api.example.test/review');
    expect(decodeHtmlText((answer.json() as { text: string }).text)).toBe('A & B');
  });
});
