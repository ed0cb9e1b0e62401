/*
 * Runs the add-to-showcase flow through the form's bloc and the real service class, from the
 * command to the request, the state and the toast. `openForm` loads an event and returns helpers
 * that read the bloc's current state, so they can be called again after each command. A test must
 * wait for `settled` after adding a product before it checks the outcome. The last test calls the
 * service directly, since the bloc replaces a refusal's reason with one fixed text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventsDb } from '../../../../dev-backend/seed/events';
import { demoMembers } from '../../../app/testing/renderWithApp';
import { TiktokShopServices } from '../../../services/clients/CommonAuthServices';
import { type CapturedRequest, captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { EventFormBloc } from './EventFormBloc';
import { AddProductToShowcaseCmd, FetchEventDataCmd } from './EventFormCmd';
import { quietFormDeps } from './fixtures';
import { qcLoadingStates } from './qcLoadingStates';
import { showcaseAddedText, showcaseFailedText, tiktokShopProducts } from './tiktokShop';

async function openForm(eventId = 107) {
  const toasts: [string, boolean][] = [];
  const bloc = new EventFormBloc(
    quietFormDeps({
      tiktokShop: {
        services: new TiktokShopServices(),
        notify: (text, added) => void toasts.push([text, added]),
      },
    }),
    eventId,
  );
  await bloc.add(new FetchEventDataCmd());
  // Reads the state on each call and combines the event's own flags with those added during the
  // visit, with both product overrides off.
  const products = () =>
    tiktokShopProducts(bloc.state.event, bloc.state.showcaseAdding, {
      dummyTiktokShopProducts: null,
      dummyProductsInShowcase: false,
    });
  // The flag falls after success and failure alike, so one helper serves both outcomes.
  const settled = () => vi.waitFor(() => expect(bloc.state.isAddingToShowcase).toBe(false));
  return { bloc, toasts, products, settled };
}

const showcasePosts = (requests: CapturedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.endsWith('/v1/tiktok-shop/showcase/products'));

beforeEach(() => {
  withSignedInMember(demoMembers.creator);
  // A failed add logs its error to the console; this keeps the expected failures out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  qcLoadingStates.clear();
  vi.restoreAllMocks();
});

describe('adding a product to the showcase', () => {
  it('sends the campaign, product and rate; the product then stays added for the visit', async () => {
    const requests = captureRequests();
    const { bloc, toasts, products, settled } = await openForm();
    const first = products()?.[0];
    expect(first).toBeDefined();
    if (!first) return;
    await bloc.add(new AddProductToShowcaseCmd(first));
    // A second tap while the first is on its way is ignored.
    await bloc.add(new AddProductToShowcaseCmd(products()?.[1] ?? first));
    await settled();
    const sent = showcasePosts(requests);
    // The second tap names another product where there is one, yet sends nothing: the flag set by
    // the first tap blocks the whole page, not one product.
    expect(sent).toHaveLength(1);
    expect(await sent[0]?.request.json()).toEqual({
      campaignId: '880107',
      productId: first.productId,
      commissionRate: first.commissionRate,
    });
    expect(toasts).toEqual([[showcaseAddedText, true]]);
    expect(products()?.[0]?.isInShowcase).toBe(true);
    // Opened again, the event itself says so.
    await bloc.add(new FetchEventDataCmd());
    // Reads the event's products directly, without the additions kept for the visit, so true here
    // must come from the newly fetched event.
    expect(bloc.state.event?.tiktokShopProducts?.map((p) => p.isInShowcase)).toEqual([true, false, false]);
    await bloc.close();
  });

  it('fails with the one message when the event has no campaign id or the service refuses', async () => {
    const { bloc, toasts, products, settled } = await openForm();
    const [first, second] = products() ?? [];
    if (!first || !second) throw new Error('event 107 offers products');
    await bloc.add(new AddProductToShowcaseCmd(first));
    await settled();
    // Already in the showcase on the service: refused with its own message, which is not shown.
    await bloc.add(new AddProductToShowcaseCmd(first));
    await settled();
    expect(toasts.at(-1)).toEqual([showcaseFailedText, false]);

    // Taking the id out of the seed has to come before the fetch, because the bloc uses the event
    // it has loaded. Adding then fails before the service is called, with the same toast as a
    // refusal.
    const event = eventsDb.events.find((e) => e.id === 107);
    if (event) delete event.json.tiktok_shop_campaign_id;
    await bloc.add(new FetchEventDataCmd());
    await bloc.add(new AddProductToShowcaseCmd(second));
    await settled();
    expect(toasts.at(-1)).toEqual([showcaseFailedText, false]);
    // The failure only lowers the busy flag and records no addition, so the second product stays
    // outside the showcase.
    expect(products()?.[1]?.isInShowcase).toBe(false);
    await bloc.close();
  });

  it('is refused by the service to a member who does not take part in the campaign’s event', async () => {
    // Replaces the member signed in before each test.
    withSignedInMember(demoMembers.member);
    const response = await new TiktokShopServices().addProductToShowcase('880107', 1500, '1729301');
    expect([response.success, response.message]).toEqual([false, 'Not a participant of this campaign']);
  });
});
