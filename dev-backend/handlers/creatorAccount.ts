/*
 * Serves a member's tiers, payment log, wallet, payout requests, account linking, insights and
 * device reports from the seeded account records. Each handler first resolves the caller;
 * `requireMember` and `requireAccount` give either a usable value or a finished `Response`, which
 * is returned as it is. The wallet's state is worked out anew on each request by `wallet`, and
 * both the linked check and the payout request go by that result. Amount and period rules are left
 * to the ledger's `requestPayout`, while insights and device reports are stored on the account
 * record itself.
 */
import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { jsonBody } from '../requests';
import { currentTierAnswer, seedTiers, seedTiersFor, userWalletAnswer } from '../seed/creator-tiers';
import type { AccountRecord, Json, JsonMap } from '../seed/member-accounts';
import {
  type PayoutRefusal,
  paymentLogAnswer,
  paymentRequestsAnswer,
  requestPayout,
} from '../seed/payoutLedger';
import { createOnboardingLink, hasLinkedPayoutAccount } from './payoutOnboarding';
import { isObject, optionalAccount, problem, requireAccount } from './users';

/** The payout account's state; linking it here clears the account error, not a hold. */
function wallet(account: AccountRecord): JsonMap {
  // Until onboarding is finished here, the seeded answer goes out unchanged. Afterwards the
  // connection fields are replaced on a copy: `STRIPE_ACCOUNT_ERROR` becomes null, while
  // `MANUAL_HOLD` stays together with its description, so a held account can read as connected and
  // still be refused payouts.
  const answer = userWalletAnswer(account.id) as JsonMap;
  if (!hasLinkedPayoutAccount(account.id)) return answer;
  const held = answer.error_type === 'MANUAL_HOLD';
  return {
    ...answer,
    connection_status: 'CONNECTED',
    error_type: held ? 'MANUAL_HOLD' : null,
    error_description: held ? (answer.error_description ?? '') : '',
  };
}

/**
 * The refusal's status becomes the HTTP status only; the body carries just the code and the
 * message.
 */
function refused({ status, error, message }: PayoutRefusal): Response {
  return HttpResponse.json({ error, message }, { status });
}

function isLinked(account: AccountRecord): boolean {
  // Goes through `wallet` and not the onboarding record alone, so an account seeded as connected
  // counts as linked too.
  const w = wallet(account);
  return w.connection_status === 'CONNECTED';
}

/** The tier the member holds now: the internal users' test tier when set. */
function currentTier(account: AccountRecord): Json | undefined {
  // An id that matches no seeded tier falls through to the member's real tier. The match is copied
  // before `is_active` is set, which leaves the shared tier list untouched.
  if (account.mockTierId !== null) {
    const tier = seedTiers().find((t) => isObject(t) && t.id === account.mockTierId);
    if (isObject(tier)) return { ...tier, is_active: true };
  }
  return currentTierAnswer(account.id);
}

/** Tiers, payments and payouts, the Stripe payout account, creator insights and device reports (creators service). */
export const creatorAccountHandlers = [
  ...both.get(origins.creators, '/v1/tiers', ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    // A valid token is required but an account is not: a caller without one gets the general
    // ladder in place of their own.
    const account = optionalAccount(request);
    return HttpResponse.json(account ? seedTiersFor(account.id) : seedTiers());
  }),

  ...both.get(origins.creators, '/v1/tiers/current', ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    const tier = currentTier(account);
    // Undefined has no JSON form, so a member without a tier gets an empty 204.
    return tier === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(tier);
  }),

  ...both.get(origins.creators, '/v1/payment/log/:memberId', ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json(paymentLogAnswer(account));
  }),

  ...both.get(origins.creators, '/v1/payment/wallet/:memberId', ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json(wallet(account));
  }),

  ...both.get(origins.creators, '/v1/payment/request/:memberId', ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json(paymentRequestsAnswer(account));
  }),

  // A payout of the standard wallet: once a payout period, of at least the minimum, of the unpaid entries there are now.
  ...both.post(origins.creators, '/v1/payment/request/:memberId', async ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    const body = await jsonBody(request);
    // The body is checked first, then the wallet, then the ledger, so a malformed request gets
    // `bad_request` whatever state the account is in.
    if (!isObject(body) || typeof body.stripe_id !== 'string') {
      return refused({ status: 400, error: 'bad_request', message: 'stripe_id is required' });
    }
    const w = wallet(account);
    // Being connected is not enough: any remaining error type blocks the payout, which is how a
    // hold keeps working after linking.
    if (w.connection_status !== 'CONNECTED' || w.error_type) {
      return refused({
        status: 400,
        error: 'payouts_unavailable',
        message: 'Payouts are not available for this account',
      });
    }
    // The clock is read per request and passed in, so a changed system date decides which payout
    // period applies. The outcome holds either `refusal` or `request`, told apart by which key is
    // present.
    const outcome = requestPayout(account, new Date());
    return 'refusal' in outcome ? refused(outcome.refusal) : HttpResponse.json(outcome.request);
  }),

  ...both.get(origins.creators, '/v1/user/stripe/linked/:memberId', ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json({ is_stripe_account_linked: isLinked(account) });
  }),

  // The onboarding page stands in on the app's own web site, so no outside host is reached.
  ...both.post(origins.creators, '/v1/user/stripe/account-link/:memberId', ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json({ url: createOnboardingLink(account.id) });
  }),

  ...both.get(origins.creators, '/v2/users/:memberId/insights', ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json(account.insights);
  }),

  ...both.put(origins.creators, '/v2/users/:memberId/insights', async ({ request, params }) => {
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'an answers object is required');
    // A list counts as answered only when it holds at least one item. Values that are neither
    // lists nor strings don't count.
    const answered = ['content_categories', 'skin_concerns', 'language'].filter((key) => {
      const value = body[key];
      return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';
    });
    // Merged key by key: a key that is missing or null in the body keeps its stored answer, and
    // one never answered becomes null. An empty list is not null, so it replaces what was stored.
    // Keys other than these three are dropped.
    const stored = isObject(account.insights.answers) ? account.insights.answers : {};
    const answers = Object.fromEntries(
      ['content_categories', 'skin_concerns', 'language'].map((key) => [
        key,
        body[key] ?? stored[key] ?? null,
      ]),
    );
    // `total` is the length of the key lists above; adding a question means changing both lists
    // and this number.
    account.insights = { answers, total: 3, completed: answered.length };
    return new HttpResponse(null, { status: 204 });
  }),

  ...both.put(origins.creators, '/v1/users/device-info', async ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'a device report is required');
    // The new report replaces the previous one whole; fields it leaves out are not carried over.
    account.deviceInfo = body;
    return new HttpResponse(null, { status: 204 });
  }),
];
