/*
 * Checks how a bearer token becomes a member's uid or a refusal: 401 when the token does not hold,
 * 403 when it belongs to someone other than the member named. Tokens mostly come from idTokenFor
 * with some claims overridden, so a case can spoil just what one check looks at. readIdentity
 * finds the problem, requireMember turns it into a 401, and requireSameMember adds the comparison
 * with the named member.
 */
import { describe, expect, it, vi } from 'vitest';
import { idTokenFor, readIdentity, requireMember, requireSameMember } from './identity';

const mina = 'demo-member-uid'; // member 3
const joon = 'demo-creator-uid'; // member 2

function request(authorization?: string): Request {
  return new Request('https://api.zelto.test:8003/anything', {
    headers: authorization ? { Authorization: authorization } : {},
  });
}

const bearer = (token: string) => request(`Bearer ${token}`);

/**
 * Folds both outcomes into one value, so a table can expect either a uid or a status number.
 */
function statusOf(result: string | Response): number | string {
  return result instanceof Response ? result.status : result;
}

describe('requireMember', () => {
  it('reads the uid of a token issued by the Auth emulator', () => {
    // Taken from the emulator (signInWithPassword, project demo-zelto): header alg "none", empty signature.
    const emulatorToken =
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJuYW1lIjoiTWluYSIsImVtYWlsIjoibWVtYmVyQHplbHRvLnRlc3QiLCJlbWFpbF92ZXJpZmllZCI6dHJ1ZSwiYXV0aF90aW1lIjoxNzk3ODI4NjY2LCJ1c2VyX2lkIjoidWlkLW1lbWJlci0xIiwiZmlyZWJhc2UiOnsiaWRlbnRpdGllcyI6eyJlbWFpbCI6WyJtZW1iZXJAemVsdG8udGVzdCJdfSwic2lnbl9pbl9wcm92aWRlciI6InBhc3N3b3JkIn0sImlhdCI6MTc5NzgyODY2NiwiZXhwIjoxNzk3ODMyMjY2LCJhdWQiOiJkZW1vLXplbHRvIiwiaXNzIjoiaHR0cHM6Ly9zZWN1cmV0b2tlbi5nb29nbGUuY29tL2RlbW8temVsdG8iLCJzdWIiOiJ1aWQtbWVtYmVyLTEifQ.';
    vi.useFakeTimers({ now: 1797828666_000 + 60_000 });
    try {
      expect(requireMember(bearer(emulatorToken))).toBe('uid-member-1');
      // Expiry is tested with exp * 1000 <= now, so a token is refused from the very moment of its
      // exp, not one second later.
      vi.setSystemTime(1797832266_000);
      expect(readIdentity(bearer(emulatorToken))).toEqual({ problem: 'expired token' });
    } finally {
      // Restored even when an expectation fails, since idTokenFor and readIdentity both read the
      // clock and later cases need the real one.
      vi.useRealTimers();
    }
  });

  it('accepts our own test tokens, with a non-ASCII claim, case-insensitive scheme', () => {
    // The Korean name shows that claims pass through UTF-8 bytes: btoa on the bare text would
    // throw for characters above 255.
    expect(requireMember(request(`bearer ${idTokenFor(mina, { name: 'Mina 박' })}`))).toBe(mina);
    expect(readIdentity(bearer(idTokenFor(mina, { name: 'Mina 박' })))).toMatchObject({
      claims: { name: 'Mina 박' },
    });
  });

  // readIdentity stops at the first failing check, so each token must pass the checks before the
  // one its row names. A claim overridden with undefined disappears in JSON.stringify, which is
  // how "no expiry" is made. "No uid" has to remove both user_id and sub, because sub is the
  // fallback.
  it.each([
    ['no header', undefined, 'missing bearer token'],
    ['another scheme', `Basic ${idTokenFor(mina)}`, 'missing bearer token'],
    ['two parts', `Bearer ${idTokenFor(mina).split('.').slice(0, 2).join('.')}`, 'malformed token'],
    ['a payload that is no JSON', 'Bearer eyJhbGciOiJub25lIn0.bm90IGpzb24.', 'malformed token'],
    ['a JSON payload that is no object', 'Bearer eyJhbGciOiJub25lIn0.WzFd.', 'malformed token'],
    ['another audience', `Bearer ${idTokenFor(mina, { aud: 'other-project' })}`, 'token of another project'],
    [
      'another issuer',
      `Bearer ${idTokenFor(mina, { iss: 'https://securetoken.google.com/other-project' })}`,
      'token of another project',
    ],
    ['no expiry', `Bearer ${idTokenFor(mina, { exp: undefined })}`, 'expired token'],
    [
      'an expired token',
      `Bearer ${idTokenFor(mina, { exp: Math.floor(Date.now() / 1000) - 1 })}`,
      'expired token',
    ],
    ['no uid', `Bearer ${idTokenFor('', { user_id: undefined, sub: undefined })}`, 'token without a member'],
    ['user_id and sub disagreeing', `Bearer ${idTokenFor(mina, { sub: joon })}`, 'malformed token'],
  ])('answers 401 for %s', async (_, authorization, problem) => {
    const result = requireMember(request(authorization));
    expect(result).toBeInstanceOf(Response);
    const response = result as Response;
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'unauthenticated', message: problem });
  });
});

describe('requireSameMember', () => {
  // Ids given as a number or as digits are looked up in the seed and compared by firebase uid;
  // other text is compared as it is. 999999 finds no member, so undefined differs from the uid and
  // the answer is 403, not 404.
  it.each([
    ['their member id', 3, mina],
    ['their member id as text', '3', mina],
    ['their uid', mina, mina],
    ['another member id', 2, 403],
    ['another member id as text', '2', 403],
    ['another uid', joon, 403],
    ['an unknown member id', 999999, 403],
  ])('with %s gives %s', (_, member, expected) => {
    expect(statusOf(requireSameMember(bearer(idTokenFor(mina)), member))).toBe(expected);
  });

  it('answers 401 before comparing when there is no valid token', () => {
    expect(statusOf(requireSameMember(request(), 3))).toBe(401);
    // Member 3 is this token's own member, so a 401 here shows that the audience was checked
    // before the ids were compared.
    expect(statusOf(requireSameMember(bearer(idTokenFor(mina, { aud: 'x' })), 3))).toBe(401);
  });
});
