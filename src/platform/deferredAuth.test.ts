/*
 * Checks when `DeferredFirebaseAuth` loads the real facility and what its listeners hear before
 * and after. The stored-sign-in check and the Firebase facility are both mocked, steered by one
 * shared state object that is reset before each test. A `LocalAuth` plays Firebase, so a test
 * prepares accounts on it and then acts through the deferred facility.
 */
import { type AuthUser, DeferredFirebaseAuth, LocalAuth } from './auth';

// Firebase itself, as the deferred facility loads it: a local stand-in, counted as it is made.
const firebase = vi.hoisted(() => ({ stored: false, loads: 0, facility: undefined as unknown }));
// Vitest lifts these mocks above the imports, so the state they read has to be hoisted as well.
// `stored` is read at call time, which lets a test set it beforehand.
vi.mock('./storedSignIn', () => ({ hasStoredSignIn: async () => firebase.stored }));
vi.mock('./firebaseAuthFacility', () => ({
  FirebaseAuthFacility: class {
    /**
     * An object returned from a constructor replaces the new instance, so `new` yields the test's
     * own `LocalAuth`.
     */
    constructor() {
      firebase.loads++;
      // biome-ignore lint/correctness/noConstructorReturn: hands out the one stand-in
      return firebase.facility as object;
    }
  },
}));

let stored: LocalAuth;

beforeEach(() => {
  stored = new LocalAuth();
  firebase.facility = stored;
  firebase.stored = false;
  firebase.loads = 0;
});

/**
 * Returns the live array, which goes on filling after the call; `null` stands for nobody signed
 * in.
 */
function listen(auth: DeferredFirebaseAuth): (AuthUser | null)[] {
  const heard: (AuthUser | null)[] = [];
  auth.onAuthStateChanged((user) => heard.push(user));
  return heard;
}

describe('Firebase Authentication loaded when first needed', () => {
  it('with nothing stored, start-up reads as signed out and never loads Firebase', async () => {
    const auth = new DeferredFirebaseAuth();
    auth.start();
    const heard = listen(auth);
    await auth.authStateReady();
    await auth.reloadCurrentUser();
    await vi.waitFor(() => expect(heard).toEqual([null]));
    expect(auth.currentUid()).toBeNull();
    expect(await auth.getIdentityToken()).toBeNull();
    // Sending the mail needs a user, so it rejects, while the reload and token calls above settle
    // quietly.
    await expect(auth.sendEmailVerification({ url: 'https://x.test' } as never)).rejects.toThrow(
      'No user is signed in',
    );
    expect(firebase.loads).toBe(0);
  });

  it('with a stored sign-in, start-up loads Firebase and the restored member is current once ready', async () => {
    firebase.stored = true;
    stored.signIn('member-uid', { email: 'member@zelto.test' });
    const auth = new DeferredFirebaseAuth();
    const heard = listen(auth);
    auth.start();
    await auth.authStateReady();
    expect(auth.currentUid()).toBe('member-uid');
    await vi.waitFor(() => expect(heard.at(-1)?.uid).toBe('member-uid'));
    // A `null` here would mean that listeners were told "signed out" before the stored member was
    // restored.
    expect(heard).not.toContain(null);
    expect(firebase.loads).toBe(1);
  });

  it('a first sign-in loads Firebase and tells the listeners that heard "nobody" before', async () => {
    stored.addEmailAccount('member@zelto.test', 'pw', 'member-uid');
    const auth = new DeferredFirebaseAuth();
    const heard = listen(auth);
    await auth.authStateReady();
    await vi.waitFor(() => expect(heard).toEqual([null]));
    expect((await auth.signInWithEmail('member@zelto.test', 'pw'))?.uid).toBe('member-uid');
    await vi.waitFor(() => expect(heard.at(-1)?.uid).toBe('member-uid'));
    expect(auth.currentUid()).toBe('member-uid');
    expect(firebase.loads).toBe(1);
  });
});
