/*
 * Checks the nonce generator, the SHA-256 helper and the refusal of Apple credentials. The
 * generator runs once on real random bytes for its shape, and once on chosen bytes for its
 * distribution.
 */
import { createHash } from 'node:crypto';
import { generateNonce, requestAppleIdCredential, sha256ofString } from './appleSignIn';
import { SocialSignInUnsupportedError } from './socialSignIn';

describe('generateNonce', () => {
  it('gives 32 characters of the alphabet, which has no "W"', () => {
    const nonce = generateNonce();
    expect(nonce).toHaveLength(32);
    expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
  });

  it('maps the 256 byte values evenly onto the 64 characters', () => {
    // Feeds in every byte value once. Only the low 6 bits pick a character, so bytes 1, 65, 129
    // and 193 all give "1", and 256 / 64 leaves each character exactly 4 times.
    const all = generateNonce(256, (bytes) => {
      for (let i = 0; i < bytes.length; i++) bytes[i] = i;
    });
    const counts = new Map<string, number>();
    for (const c of all) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(64);
    expect([...counts.values()].every((n) => n === 4)).toBe(true);
    expect(all).not.toContain('W');
  });
});

describe('sha256ofString', () => {
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    // UTF-8 bytes, not UTF-16 code units.
    ['é✓', createHash('sha256').update('é✓', 'utf8').digest('hex')],
  ])('digests %j', async (text, hex) => {
    expect(await sha256ofString(text)).toBe(hex);
  });
});

it('refuses an Apple ID credential', async () => {
  // The function is async, so its throw arrives as a rejected promise.
  await expect(requestAppleIdCredential({ scopes: ['email'], nonceDigest: 'x' })).rejects.toBeInstanceOf(
    SocialSignInUnsupportedError,
  );
});
