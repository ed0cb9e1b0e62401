/*
 * Covers the one-time start of `GoogleSignInService`: its SDK is refused until a start has
 * completed, overlapping calls share one start, and a failed one can be repeated. The service is a
 * singleton, so each test's SDK and instance are reset afterwards.
 */
import {
  GoogleSignInService,
  LocalGoogleSignInSdk,
  notInitializedMessage,
  setGoogleSignInSdk,
} from './googleSignIn';

describe('GoogleSignInService', () => {
  afterEach(() => {
    setGoogleSignInSdk(null);
    GoogleSignInService.resetInstance();
  });

  it('refuses its SDK before initialize, with the exact message', () => {
    expect(() => GoogleSignInService.instance.instance).toThrow(notInitializedMessage);
    expect(notInitializedMessage).toBe(
      'GoogleSignInService must be initialized before use. Call await GoogleSignInService().initialize() first.',
    );
  });

  it('prepares the SDK on the first call only', async () => {
    const sdk = new LocalGoogleSignInSdk();
    setGoogleSignInSdk(sdk);
    // The second call finds the promise the first one stored, and the later third call gets it
    // too, hence one start.
    await Promise.all([GoogleSignInService.initialize(), GoogleSignInService.initialize()]);
    await GoogleSignInService.initialize();
    expect(sdk.starts).toBe(1);
    expect(GoogleSignInService.instance.instance).toBe(sdk);
  });

  it('passes a failed start on, stays unprepared, and tries again on the next call', async () => {
    const sdk = new LocalGoogleSignInSdk();
    // Only the first call rejects; the next runs the real `initialize`.
    vi.spyOn(sdk, 'initialize').mockRejectedValueOnce(new Error('no play services'));
    setGoogleSignInSdk(sdk);
    await expect(GoogleSignInService.initialize()).rejects.toThrow('no play services');
    // The service stores the SDK only after a successful start, so the getter still throws.
    expect(() => GoogleSignInService.instance.instance).toThrow(notInitializedMessage);
    await GoogleSignInService.initialize();
    expect(GoogleSignInService.instance.isReady).toBe(true);
  });
});
