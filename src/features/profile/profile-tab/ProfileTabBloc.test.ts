/*
 * Runs `ProfileTabBloc` against fake clients, without rendering or network. `setup` builds the
 * dependencies around one shared `calls` list, so the order of calls can be compared across
 * different clients. Awaiting `bloc.add` waits for the loads that the command started, so the
 * state can be read right after it. The link tests first run a start and then empty the list,
 * which leaves only the calls of the link flow.
 */
import { describe, expect, it } from 'vitest';
import { type PaymentLogResponse, UserWallet } from '../../../models/Earnings';
import type { Shipment } from '../../../models/Shipment';
import { ProfileTabBloc, type ProfileTabDeps } from './ProfileTabBloc';
import { ProfileTabLinkCmd, ProfileTabStartCmd } from './ProfileTabCmd';
import { walletCardReady } from './ProfileTabState';

/**
 * The status decides the path: 'CONNECTED' leads to the account check, while an empty one settles
 * the wallet as not linked.
 */
const wallet = (connectionStatus: string) => new UserWallet({ id: 1, errorType: '', connectionStatus });
/**
 * The cast is enough because the bloc reads only `payoutBalance` from the response.
 */
const logs = (payoutBalance: number) => ({ payoutBalance }) as PaymentLogResponse;

/** Fakes that record the calls in order; each answer can be replaced. */
function setup(
  over: Partial<Record<'wallet' | 'logs' | 'linked' | 'link' | 'onboarding', () => Promise<unknown>>> = {},
) {
  const calls: string[] = [];
  // Records the name at the moment of the call, before the promise settles, so the list shows the
  // order in which requests start and not the order in which they finish.
  const answer = <T>(name: string, fallback: () => Promise<T>) => {
    calls.push(name);
    return ((over as Record<string, (() => Promise<unknown>) | undefined>)[name] ?? fallback)() as Promise<T>;
  };
  const deps: ProfileTabDeps = {
    payments: {
      getUserWallet: () => answer('wallet', async () => wallet('CONNECTED')),
      getPaymentLogs: () => answer('logs', async () => logs(45000)),
    },
    stripe: {
      checkStripeConnection: () => answer('linked', async () => true),
      createStripeAccountLink: () => answer('link', async () => 'https://connect.zelto.test/onboarding/1'),
    },
    shipments: { getShipments: async () => [{ status: 'inTransit' }, { status: 'delivered' }] as Shipment[] },
    // Answers undefined, as for a member without a display record, so `state.display` stays unset.
    loadDisplay: async () => {
      calls.push('display');
      return undefined;
    },
    // Records the address too, so a test can tell which one was opened. By default the answer is
    // undefined, which counts as closed without linking.
    openOnboarding: (url) => {
      calls.push(`open ${url}`);
      return (over.onboarding ?? (async () => undefined))();
    },
  };
  return { bloc: new ProfileTabBloc(deps), calls };
}

describe('ProfileTabBloc loads', () => {
  it('asks for the wallet, logs and display, then the account check, then the logs again', async () => {
    const { bloc, calls } = setup();
    await bloc.add(new ProfileTabStartCmd(2));
    // 'linked' follows the wallet's answer, and the second 'logs' follows the check. The shipments
    // fake records nothing, so it has no entry here.
    expect(calls).toEqual(['wallet', 'logs', 'display', 'linked', 'logs']);
    // Of the two shipments, the one in transit counts as active and the delivered one does not,
    // hence 1.
    expect(bloc.state).toMatchObject({ accountLinked: true, payoutBalance: 45000, activeShipments: 1 });
    expect(walletCardReady(bloc.state)).toBe(true);
    // The bloc is already marked as started, so the second command adds no calls and the list
    // stays at five.
    await bloc.add(new ProfileTabStartCmd(2));
    expect(calls).toHaveLength(5);
  });

  // A failed request leaves no wallet to judge by, so the account check has to decide. Its `false`
  // is a settled answer and ends the wait.
  it('checks the account when the wallet cannot be had', async () => {
    const { bloc, calls } = setup({
      wallet: () => Promise.reject(new Error('500')),
      linked: async () => false,
    });
    await bloc.add(new ProfileTabStartCmd(3));
    expect(calls).toContain('linked');
    expect(bloc.state.wallet).toBeUndefined();
    expect(bloc.state.accountLinked).toBe(false);
    expect(walletCardReady(bloc.state)).toBe(true);
  });

  it('settles a wallet that is neither absent nor connected as not linked, without the check', async () => {
    const { bloc, calls } = setup({ wallet: async () => wallet('') });
    await bloc.add(new ProfileTabStartCmd(3));
    expect(calls).not.toContain('linked');
    expect(bloc.state).toMatchObject({ accountCheckDone: true, accountLinked: false });
    expect(walletCardReady(bloc.state)).toBe(true);
  });

  // The balance of 0 is just the starting value. Only `paymentLogsFailed` tells it apart from a
  // real balance of zero.
  it('ends the wait with the balance marked unread when the payment logs fail', async () => {
    const { bloc } = setup({ logs: () => Promise.reject(new Error('500')) });
    await bloc.add(new ProfileTabStartCmd(2));
    expect(bloc.state).toMatchObject({ paymentLogsLoaded: true, paymentLogsFailed: true, payoutBalance: 0 });
    expect(walletCardReady(bloc.state)).toBe(true);
  });

  it('counts no active shipments when their fetch fails', async () => {
    const { bloc } = setup();
    // `setup` has no override for shipments, so the method is swapped on the bloc's private
    // `deps`. This has to happen before the start command, which calls it.
    (bloc as unknown as { deps: ProfileTabDeps }).deps.shipments.getShipments = () =>
      Promise.reject(new Error('x'));
    await bloc.add(new ProfileTabStartCmd(2));
    expect(bloc.state).toMatchObject({ shipmentsLoading: false, activeShipments: 0 });
  });
});

describe('ProfileTabBloc link flow', () => {
  it('checks again (and reloads the logs) only when the web view answers true', async () => {
    const { bloc, calls } = setup({ wallet: async () => wallet(''), onboarding: async () => true });
    await bloc.add(new ProfileTabStartCmd(3));
    // Emptied in place, because the fakes keep pushing to this same array.
    calls.length = 0;
    await bloc.add(new ProfileTabLinkCmd(3));
    expect(calls).toEqual(['link', 'open https://connect.zelto.test/onboarding/1', 'linked', 'logs']);
    expect(bloc.state).toMatchObject({ accountLinked: true, linking: false });
  });

  // The three cases stop at different points: after the page closes, at the link request, and at
  // the address check before anything is opened. All have to end with `linking` false again and no
  // account check.
  it.each([
    ['closed without a result', {}],
    [
      'a failed link request',
      { link: () => Promise.reject(new Error('Error creating Stripe account link: 500')) },
    ],
    ['an address that is not https', { link: async () => 'javascript:alert(1)' }],
  ])('leaves the card as it was after %s', async (_name, over) => {
    const { bloc, calls } = setup({ wallet: async () => wallet(''), ...over });
    await bloc.add(new ProfileTabStartCmd(3));
    calls.length = 0;
    await bloc.add(new ProfileTabLinkCmd(3));
    expect(calls.some((c) => c.startsWith('open javascript'))).toBe(false);
    expect(calls).not.toContain('linked');
    expect(bloc.state).toMatchObject({ accountLinked: false, linking: false });
  });
});
