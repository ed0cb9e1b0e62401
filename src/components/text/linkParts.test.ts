/*
 * Pins down how linkParts cuts a text: which addresses become links, what they show and open, and
 * that the remaining characters survive in order.
 */
import { linkParts } from './linkParts';

const links = (text: string) => linkParts(text).filter((p) => p.kind !== 'text');

describe('linkParts', () => {
  it.each([
    [
      'www.zelto.test/guides/hydration.',
      'web',
      'www.zelto.test/guides/hydration',
      'https://www.zelto.test/guides/hydration',
    ],
    [
      'see https://shop.example.com/a?b=1, now',
      'web',
      'shop.example.com/a?b=1',
      'https://shop.example.com/a?b=1',
    ],
    ['HTTP://Example.com/X.', 'web', 'Example.com/X', 'http://example.com/X'],
    ['write to help@zelto.test.', 'mail', 'help@zelto.test', 'help@zelto.test'],
    ['mailto:help@example.com', 'mail', 'help@example.com', 'help@example.com'],
  ])('"%s" links %s "%s" to %s', (text, kind, shown, href) => {
    expect(links(text)).toEqual([{ kind, text: shown, href }]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'ftp://files.example.com/a',
    '<a href="javascript:void(0)">x</a>',
  ])('leaves "%s" as text', (text) => {
    expect(linkParts(text)).toEqual([{ kind: 'text', text }]);
  });

  it('keeps every other character of the text, in order', () => {
    const text = 'Routine notes at www.zelto.test/guides/hydration. Not javascript:alert(1)';
    // The trimmed full stop is not lost: it opens the next text part.
    expect(linkParts(text).map((p) => p.text)).toEqual([
      'Routine notes at ',
      'www.zelto.test/guides/hydration',
      '. Not javascript:alert(1)',
    ]);
    // An empty text gives no parts at all, not one empty part.
    expect(linkParts('')).toEqual([]);
  });
});
