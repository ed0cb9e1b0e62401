/*
 * Checks the event share codes in both directions and the test for addresses on the makers' web
 * site. The codes are compared with ones built by a small local encoder, so a mistake in the real
 * encoder cannot hide behind its own decoder. Log lines count as part of the behaviour, which is
 * why the console is replaced around each test.
 */
import { staticWebPageUrl } from '../../core/addresses';
import { isMakersWebUrl } from '../../services/http/serviceDomain';
import { UrlUtils } from './UrlUtils';

/**
 * btoa turns each character up to \xff into one byte, which lets a row below build bytes that are
 * not valid UTF-8.
 */
function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('event share codes', () => {
  // 9007199254740993 is one past what a number holds exactly, so it survives only because ids stay
  // text. The empty id gives "zelto__event", just long enough for both markers.
  it.each(['1', '42', '123456', '9007199254740993', 'abc', 'ü-id', ''])('round-trips %j', (id) => {
    const code = UrlUtils.encodeEventId(id);
    expect(code).not.toContain('=');
    expect(code).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(UrlUtils.decodeEventId(code)).toBe(id);
  });

  it('writes the marked id in base64url', () => {
    expect(UrlUtils.encodeEventId('42')).toBe(base64url('zelto_42_event'));
  });

  it('answers a code of digits as it is, without decoding', () => {
    expect(UrlUtils.decodeEventId('0042')).toBe('0042');
    expect(console.log).toHaveBeenCalledWith('Event ID is already decoded (numeric): 0042');
  });

  it('logs what it decoded', () => {
    const code = UrlUtils.encodeEventId('7');
    UrlUtils.decodeEventId(code);
    expect(console.log).toHaveBeenCalledWith(`Event ID decoded from base64: ${code} -> 7`);
  });

  // The expected log tells the two failures apart: text that decodes but lacks a marker, and input
  // that throws on the way. "zelto_event" has 11 characters and passes both marker checks by
  // sharing one underscore, but the markers need 12, so it throws.
  it.each([
    ['a text without the markers', base64url('hello world'), 'Decoded string does not match expected format'],
    ['only the prefix', base64url('zelto_42'), 'Decoded string does not match expected format'],
    ['markers overlapping', base64url('zelto_event'), 'Error decoding event ID'],
    ['not base64', 'not*base64!', 'Error decoding event ID'],
    ['an impossible length', 'abcde', 'Error decoding event ID'],
    ['bytes that are not UTF-8', base64url('\xff\xfe\xfd'), 'Error decoding event ID'],
    ['a broken escape', '%E0%A4%A', 'Error decoding event ID'],
  ])('answers none for %s', (_what, code, log) => {
    expect(UrlUtils.decodeEventId(code)).toBeUndefined();
    expect(vi.mocked(console.log).mock.calls.at(-1)?.[0]).toContain(log);
  });

  it('accepts a code with its "=" padding and URI escapes', () => {
    // The marked text has 13 bytes, one more than a multiple of three, so btoa ends it with "==".
    const padded = btoa('zelto_5_event').replace(/\+/g, '-').replace(/\//g, '_');
    expect(padded.endsWith('=')).toBe(true);
    expect(UrlUtils.decodeEventId(encodeURIComponent(padded))).toBe('5');
  });

  it('makes the event link on the web site in force', () => {
    expect(UrlUtils.generateEventDeepLink('42')).toBe(
      `https://www.zelto.test/app-events/${UrlUtils.encodeEventId('42')}`,
    );
  });
});

describe('the makers web site', () => {
  it('builds the static pages on the production site', () => {
    expect(staticWebPageUrl('/tos')).toBe('https://www.zelto.test/tos');
  });

  // The host must be the domain itself or end in a dot and the domain, which rules out
  // "evilzelto.test". Text before "@" is user information, so that row's host is evil.example.
  it.each([
    ['https://www.zelto.test/tos', true],
    ['https://zelto.test/', true],
    ['https://a.b.zelto.test/x', true],
    ['https://WWW.ZELTO.TEST/tos', true],
    ['http://www.zelto.test/tos', false],
    ['https://evilzelto.test/', false],
    ['https://zelto.test.evil.example/', false],
    ['https://www.zelto.test@evil.example/', false],
    ['javascript:alert(1)//zelto.test', false],
    ['not a url', false],
  ])('%s is ours: %s', (url, ours) => {
    expect(isMakersWebUrl(url)).toBe(ours);
  });
});
