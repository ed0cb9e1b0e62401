import { bearerHeaders, tokenHeader, tokenLookup, withBearer } from './authForms';
import { NotSignedInError } from './exceptions';
import { withSignedInMember, withSignedOutMember } from './testing/memberSession';

describe('form 2: the token look-up', () => {
  it('yields the token without logging it', async () => {
    const { token } = withSignedInMember('member-1');
    const lines: string[] = [];
    expect(await tokenLookup({ log: (line) => lines.push(line) })()).toBe(token);
    expect(lines).toEqual([]);
  });

  it('logs "User not logged in." and yields none when signed out', async () => {
    withSignedOutMember();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await tokenLookup()()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('User not logged in.');
  });

  it('logs a failure with the client’s own texts and yields none', async () => {
    const { auth } = withSignedInMember('member-1');
    vi.spyOn(auth, 'getIdentityToken').mockRejectedValue(new Error('offline'));
    const lines: string[] = [];
    const lookup = tokenLookup({
      log: (line) => lines.push(line),
      failurePrefix: 'UserAPI: error retrieving token: ',
    });
    expect(await lookup()).toBeUndefined();
    expect(lines).toEqual(['UserAPI: error retrieving token: Error: offline']);
  });

  it('builds the Bearer headers, leaving Authorization out without a token', () => {
    expect(bearerHeaders('t')).toEqual({ Authorization: 'Bearer t', 'Content-Type': 'application/json' });
    expect(bearerHeaders(undefined)).toEqual({ 'Content-Type': 'application/json' });
    const stored = { 'Content-type': 'application/json' };
    expect(withBearer(stored, 't')).toEqual({
      Authorization: 'Bearer t',
      'Content-type': 'application/json',
    });
    expect(stored).toEqual({ 'Content-type': 'application/json' });
  });
});

describe('form 3: the bare token header', () => {
  it('carries the token itself, without "Bearer "', async () => {
    const { token } = withSignedInMember('member-1');
    expect(await tokenHeader()).toEqual({ token });
  });

  it('fails before anything is sent when signed out, and passes a token failure on', async () => {
    const auth = withSignedOutMember();
    await expect(tokenHeader()).rejects.toBeInstanceOf(NotSignedInError);
    auth.signIn('member-1');
    vi.spyOn(auth, 'getIdentityToken').mockRejectedValue(new Error('offline'));
    await expect(tokenHeader()).rejects.toThrow('offline');
  });
});
