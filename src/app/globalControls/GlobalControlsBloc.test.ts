/*
 * Tests the store behind the developer controls: how its state is copied, how commands change it,
 * how sample items are generated, and how a sign-in resets it. Chance and time are both supplied
 * by the tests, as a function returning chosen draws and a fixed clock, so identifiers, prices and
 * dates can be compared exactly. Commands are awaited before their effect is checked. The toasts,
 * clock, base addresses and developer-log switch are shared by the whole process, so they are put
 * back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appToasts } from '../../components/commonToast';
import { isDevMode, resetGlobalsForTest } from '../../core/addresses';
import { setClock, systemClock } from '../../core/clock';
import { devLog, devLogs, setDevLogInternalUser } from '../../core/devLog';
import { User } from '../../models/User';
import { loggedIn, loggedOut, type UserState, userLoading } from '../../models/UserState';
import type { UserBloc } from '../user/UserBloc';
import { GlobalControlsBloc } from './GlobalControlsBloc';
import {
  AddDummyPaymentLog,
  AddDummyTiktokShopPost,
  AddDummyTiktokShopProduct,
  InitializeGlobalControls,
  RemoveDummyPaymentLog,
  RemoveDummyTiktokShopPost,
  RemoveDummyTiktokShopProduct,
  SetDummyStandardEarning,
  SetDummyTiktokShopConnectionState,
  SetDummyTiktokShopGmv,
  ToggleDevMode,
  ToggleDummyProductsInShowcase,
  ToggleEventDisplayMode,
} from './GlobalControlsCmd';
import { copyGlobalControls, initialGlobalControlsState } from './GlobalControlsState';
import { connectGlobalControlsReset } from './globalControlsReset';
import * as sampleItems from './sampleItems';
import { generateDummyPaymentLog, generateRandomPost, generateRandomProduct } from './sampleItems';

/**
 * Months count from 0, so this is noon on 10 June 2025 in local time.
 */
const fixedNow = new Date(2025, 5, 10, 12, 0, 0);
function useFixedClock() {
  // Hands out a new `Date` on each call, so a caller that changes its copy cannot move the fixed
  // time.
  setClock({ ...systemClock, now: () => new Date(fixedNow) });
}

/** A repeating sequence of draws. */
function draws(...values: number[]): () => number {
  // The counter lives in the closure and wraps round: draws(0.1, 0.2) gives 0.1, 0.2, 0.1 and so
  // on, and draws(0.5) gives 0.5 each time. With no values the index is NaN and the result is 0.
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
}

afterEach(() => {
  appToasts.clear();
  setClock(null);
  resetGlobalsForTest();
  setDevLogInternalUser(false);
});

describe('copyGlobalControls', () => {
  it('keeps a field for null or absent values, clears only with the flag, which wins over a value', () => {
    const base = copyGlobalControls(initialGlobalControlsState(), {
      dummyTiktokShopGmv: 50,
      dummyStandardEarning: 0,
    });
    // 50 and 0 are both real overrides; a 0 must not be mistaken for a missing value.
    expect(base.dummyTiktokShopGmv).toBe(50);
    expect(base.dummyStandardEarning).toBe(0);
    // Null means "no change" here, which is why clearing needs a flag of its own.
    expect(copyGlobalControls(base, { dummyTiktokShopGmv: null }).dummyTiktokShopGmv).toBe(50);
    expect(
      copyGlobalControls(base, { dummyTiktokShopGmv: 7, clearDummyTiktokShopGmv: true }).dummyTiktokShopGmv,
    ).toBeNull();
    // The field's type does not admit null, hence the cast; the earlier false has to survive it.
    expect(copyGlobalControls(base, { isDevMode: null as unknown as boolean }).isDevMode).toBe(false);
  });
});

describe('GlobalControlsBloc', () => {
  it('emits nothing for removals out of range or on an empty list, and never an empty list', async () => {
    useFixedClock();
    const bloc = new GlobalControlsBloc(draws(0.5));
    const seen: unknown[] = [];
    // Listening does not deliver the current state, so each entry in `seen` stands for one
    // emission.
    bloc.listen((s) => seen.push(s));
    for (const index of [0, -1]) await bloc.add(new RemoveDummyPaymentLog(index));
    await bloc.add(new RemoveDummyTiktokShopProduct('x'));
    expect(seen).toHaveLength(0);

    await bloc.add(new AddDummyPaymentLog('STANDARD'));
    expect(bloc.state.dummyPaymentLogs).toHaveLength(1);
    // With one log in the list, 1 is past the end, -1 is before the start and 0.5 is no whole
    // index. The count stays at the single emission caused by the add.
    for (const index of [1, -1, 0.5]) await bloc.add(new RemoveDummyPaymentLog(index));
    expect(seen).toHaveLength(1);
    await bloc.add(new RemoveDummyPaymentLog(0));
    // Removing the last log brings back null, the value for "no override", instead of an empty
    // list.
    expect(bloc.state.dummyPaymentLogs).toBeNull();

    await bloc.add(new AddDummyTiktokShopPost('pending'));
    await bloc.add(new RemoveDummyTiktokShopPost(0));
    expect(bloc.state.dummyTiktokShopPosts).toBeNull();
  });

  it('removes every product with the identifier, keeps the rest in order, and stores null when none is left', async () => {
    useFixedClock();
    // Suffixes 1, 2, 1 give two products with the same identifier.
    const suffixes = [0.0001, 0.0002, 0.0001];
    let product = 0;
    let draw = 0;
    const bloc = new GlobalControlsBloc(() => {
      // Each product uses seven draws, the suffix first. Draws 0, 7 and 14 therefore come from
      // `suffixes`, and the rest are 0.3.
      const value = draw % 7 === 0 ? (suffixes[product++] ?? 0) : 0.3;
      draw++;
      return value;
    });
    for (let i = 0; i < 3; i++) await bloc.add(new AddDummyTiktokShopProduct());
    const ids = bloc.state.dummyTiktokShopProducts?.map((p) => p.productId) ?? [];
    expect(ids).toEqual([
      `dummy_${fixedNow.getTime()}_1`,
      `dummy_${fixedNow.getTime()}_2`,
      `dummy_${fixedNow.getTime()}_1`,
    ]);
    const seen = vi.fn();
    // Attached only after the three adds, so the mock sees nothing but removals.
    bloc.listen(seen);
    await bloc.add(new RemoveDummyTiktokShopProduct('missing'));
    expect(seen).not.toHaveBeenCalled();
    // The first and third identifiers are equal, so one command removes both products and leaves
    // the second.
    await bloc.add(new RemoveDummyTiktokShopProduct(ids[0] ?? ''));
    expect(bloc.state.dummyTiktokShopProducts?.map((p) => p.productId)).toEqual([ids[1]]);
    await bloc.add(new RemoveDummyTiktokShopProduct(ids[1] ?? ''));
    expect(bloc.state.dummyTiktokShopProducts).toBeNull();
  });

  it('says so when the sample items cannot be loaded, adds nothing, and loads them on the next ask', async () => {
    // The first call fails as a broken dynamic import would; later calls deliver the real module.
    const load = vi
      .fn<() => Promise<typeof sampleItems>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(sampleItems);
    const bloc = new GlobalControlsBloc(draws(0.5), load);
    const seen = vi.fn();
    bloc.listen(seen);
    await bloc.add(new AddDummyTiktokShopProduct());
    expect(seen).not.toHaveBeenCalled();
    // The toast's body is a React node, so it is rendered here to make its text searchable.
    render(appToasts.current?.body);
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();

    for (const cmd of [new AddDummyTiktokShopProduct(), new AddDummyTiktokShopPost('approved')])
      await bloc.add(cmd);
    await bloc.add(new AddDummyPaymentLog('STANDARD'));
    expect(bloc.state.dummyTiktokShopProducts).toHaveLength(1);
    expect(bloc.state.dummyTiktokShopPosts).toHaveLength(1);
    expect(bloc.state.dummyPaymentLogs).toHaveLength(1);
    // One failed load plus one for each of the three later commands makes 4: the store asks the
    // loader again for each add.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('treats a GMV of 0 as an override and null as clearing it', async () => {
    const bloc = new GlobalControlsBloc();
    await bloc.add(new SetDummyTiktokShopGmv(0));
    // 0 means "show a GMV of zero", unlike null, which removes the override.
    expect(bloc.state.dummyTiktokShopGmv).toBe(0);
    await bloc.add(new SetDummyTiktokShopGmv(null));
    expect(bloc.state.dummyTiktokShopGmv).toBeNull();
  });

  it('switches the base addresses with the development flag; a reset keeps the flag and clears the rest', async () => {
    const bloc = new GlobalControlsBloc();
    await bloc.add(new ToggleDevMode(true));
    // The flag is also held outside the store, with the base addresses, so the command has to
    // change both places.
    expect(isDevMode()).toBe(true);
    await bloc.add(new ToggleEventDisplayMode('oneEvent'));
    await bloc.add(new ToggleDummyProductsInShowcase(true));
    await bloc.add(new SetDummyTiktokShopConnectionState('expired'));
    await bloc.add(new SetDummyStandardEarning(2500));
    await bloc.add(new AddDummyPaymentLog('ACCELERATED'));
    await bloc.add(new InitializeGlobalControls());
    // Comparing the whole state catches a field that the reset forgot, including ones this test
    // did not set.
    expect(bloc.state).toEqual(initialGlobalControlsState(true));
  });
});

describe('generators', () => {
  it('builds a product from the draws in their order', () => {
    useFixedClock();
    // suffix, name, category, price, commission, inventory, image
    const product = generateRandomProduct(draws(0.99995, 0.99, 0.99, 0.999999, 0.99, 0, 0.5));
    // The suffix draw 0.99995 gives 9999, cut down and not rounded up to 10000. The price draw
    // just below 1 rounds to 500.00, the inventory draw 0 gives the 10 expected here, and the
    // image draw 0.5 gives 500.
    expect(product).toMatchObject({
      productId: `dummy_${fixedNow.getTime()}_9999`,
      name: 'Plant-Based Protein Powder',
      category: 'Accessories',
      priceAmount: '500.00',
      priceCurrency: 'USD',
      commissionRate: 2005,
      inventory: 10,
      status: 'active',
      isInShowcase: false,
    });
    expect(product.imageUrl).toMatch(/\/400\/400\?random=500$/);
    // A draw of 0 gives the lower end of the price range, written with two decimals.
    expect(generateRandomProduct(draws(0)).priceAmount).toBe('10.00');
  });

  it('builds a post aged in whole days and a log with the payout type values', () => {
    useFixedClock();
    // The first draw picks the image number, where 0.0005 is cut down to 0. The second sets the
    // age: 0.5 gives 15 days, taken off the fixed time as 15 × 86,400,000 ms.
    const post = generateRandomPost('approved', draws(0.0005, 0.5));
    expect(post.thumbnailUrl).toMatch(/\/200\/300\?random=0$/);
    expect(post.videoUrl).toMatch(/\/gtv-videos-bucket\/sample\/BigBuckBunny\.mp4$/);
    expect(post.createdAt?.epochMs).toBe(fixedNow.getTime() - 15 * 86_400_000);
    expect(generateDummyPaymentLog('ACCELERATED')).toMatchObject({
      value: 500,
      title: 'TAP Campaign Earning',
    });
    // The payout type is matched with its case: the lower-case text is not recognised as
    // "ACCELERATED", so it gets the general amount and title while its own text is kept.
    expect(generateDummyPaymentLog('accelerated')).toMatchObject({
      value: 1000,
      title: 'Test Earning',
      payoutType: 'accelerated',
    });
  });
});

describe('connectGlobalControlsReset', () => {
  /** A member holder that emits what the test tells it to. */
  function fakeUserBloc(initial: UserState) {
    const listeners = new Set<(state: UserState) => void>();
    const fake = {
      state: initial,
      listen(fn: (state: UserState) => void) {
        listeners.add(fn);
        return () => listeners.delete(fn);
      },
      emit(next: UserState) {
        // The state is replaced before the listeners run, so one that reads `state` finds the same
        // value it was passed.
        fake.state = next;
        for (const fn of listeners) fn(next);
      },
    };
    return fake;
  }
  // The fake offers just `state` and `listen` of the real class, so the type has to be forced.
  const asUserBloc = (fake: ReturnType<typeof fakeUserBloc>) => fake as unknown as UserBloc;
  // The GMV of 50 serves as a probe: null afterwards means that a reset ran, 50 that none did.
  const withGmv = async () => {
    const controls = new GlobalControlsBloc();
    await controls.add(new SetDummyTiktokShopGmv(50));
    return controls;
  };
  // A later command settles after the reset the connection queued.
  const settle = (controls: GlobalControlsBloc) => controls.add(new ToggleEventDisplayMode('allEvents'));

  it('resets at once when already signed in, and switches the developer log for the member', async () => {
    const controls = await withGmv();
    // The fake emits nothing in this test, so the reset can only come from the state found when
    // connecting.
    const stop = connectGlobalControlsReset(
      asUserBloc(fakeUserBloc(loggedIn(new User({ id: 1, statsigUserType: 'internal' })))),
      controls,
    );
    await settle(controls);
    expect(controls.state.dummyTiktokShopGmv).toBeNull();
    // The entry is kept because the member's type is "internal"; the member without that type in
    // the next test leaves no entry.
    devLog('kept');
    expect(devLogs()).toHaveLength(1);
    stop();
  });

  it('resets on every later LoggedIn, not on other states, and stops when unsubscribed', async () => {
    const user = fakeUserBloc(loggedOut());
    const controls = await withGmv();
    const stop = connectGlobalControlsReset(asUserBloc(user), controls);
    // A loading state is not a sign-in, so the override must still be there afterwards.
    user.emit(userLoading);
    await settle(controls);
    expect(controls.state.dummyTiktokShopGmv).toBe(50);

    user.emit(loggedIn(new User({ id: 2 })));
    await settle(controls);
    expect(controls.state.dummyTiktokShopGmv).toBeNull();
    devLog('not kept');
    expect(devLogs()).toHaveLength(0);

    stop();
    await controls.add(new SetDummyTiktokShopGmv(500));
    // The same sign-in that caused a reset above now changes nothing, as the connection has been
    // stopped; 500 stays.
    user.emit(loggedIn(new User({ id: 2 })));
    await settle(controls);
    expect(controls.state.dummyTiktokShopGmv).toBe(500);
  });
});
