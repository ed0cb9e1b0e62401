import { GoogleSignInService, LocalGoogleSignInSdk, setGoogleSignInSdk } from './googleSignIn';

describe('GoogleSignInService.initialize', () => {
  afterEach(() => {
    setGoogleSignInSdk(null);
    GoogleSignInService.resetInstance();
  });

  it('prepares the SDK on the first call only', async () => {
    const sdk = new LocalGoogleSignInSdk();
    setGoogleSignInSdk(sdk);
    await GoogleSignInService.initialize();
    await GoogleSignInService.initialize();
    expect(sdk.starts).toBe(1);
    expect(GoogleSignInService.instance.isReady).toBe(true);
  });

  it('passes a failed start on and tries again on the next call', async () => {
    const sdk = new LocalGoogleSignInSdk();
    vi.spyOn(sdk, 'initialize').mockRejectedValueOnce(new Error('no play services'));
    setGoogleSignInSdk(sdk);
    await expect(GoogleSignInService.initialize()).rejects.toThrow('no play services');
    await GoogleSignInService.initialize();
    expect(GoogleSignInService.instance.isReady).toBe(true);
  });
});
