/*
 * Checks the TikTok Shop block at three depths: inside the real event form reached by navigation,
 * alone with hand-made props, and as single cards or grids without the app around them. The form
 * tests depend on order, since the gates must be set and the gate service started before the form
 * mounts and reads them. Gates, toasts and the service are shared by the whole process, so they
 * are reset after each test. Most checks go through roles and visible text, which ties them to the
 * accessible names the components set.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  SetDummyTiktokShopConnectionState,
  ToggleDummyProductsInShowcase,
} from '../../../app/globalControls/GlobalControlsCmd';
import { type AppRoute, appRoutes } from '../../../app/routes';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { useTikTokShopOverrides } from '../../../components/appHolders/useTikTokShopOverrides';
import { appToasts } from '../../../components/commonToast';
import { EventRequirement } from '../../../models/EventRequirement';
import { DateTimeValue } from '../../../models/json/DateTimeValue';
import type { SnsAuthResponse } from '../../../models/SocialAccount';
import { TikTokShopPostData } from '../../../models/TikTokShopPost';
import { TiktokShopProduct } from '../../../models/TiktokShop';
import { EventFormArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { demoGateTable, LocalGates, setGates } from '../../../platform/gates';
import { TikTokShopPostsGrid } from './TikTokShopPostsGrid';
import { TikTokShopDeliverable, TikTokShopProductCard, TikTokShopStats } from './TikTokShopSections';

// Only the form's own route: the block needs no other page.
const formRoutes = { [pushRoutes.eventForm]: appRoutes[pushRoutes.eventForm] as AppRoute };

/**
 * Opens the event form for one event with the connection gate on or off. The block reads its gate
 * once when it mounts, so changing the gates after this returns would not alter what it shows.
 */
async function openForm(eventId: number, gateOn = true, member: 'creator' | 'internal' = 'creator') {
  setGates(new LocalGates({ ...demoGateTable, tiktok_shop_connection_required: gateOn }));
  await StatsigService.instance.initialize();
  const app = await renderWithApp(<p>Below</p>, { member, routes: formRoutes });
  // The void drops what push returns, so act flushes the updates without waiting for that result.
  await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(eventId)));
  return app;
}

/**
 * This one waits for the region to appear, while card below throws at once if nothing matches.
 * Await block first, so that the form has been drawn by the time a card is looked up.
 */
const block = () => screen.findByRole('region', { name: 'TikTok Shop Affiliate' });
const card = (name: string) => screen.getByRole('article', { name });

// The components log taps and failed look-ups; muting both channels keeps the test output
// readable.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Undoes what openForm and the toasts leave in shared state, so the next test starts with neither
// this test's gates nor its messages.
afterEach(() => {
  appToasts.clear();
  setGates(null);
  StatsigService.resetInstance();
  vi.restoreAllMocks();
});

describe('the TikTok Shop requirement of the event form', () => {
  it('shows the linked shop, the products, the posts and the rules; a product is added to the showcase', async () => {
    const app = await openForm(107);
    const shop = await block();
    // The connect control replaces a spinner only after the account look-up answers, so its label
    // has to be awaited.
    expect(await within(shop).findByRole('button', { name: 'Connected' })).toBeInTheDocument();
    const serum = card('Haneul Lab Rice Glow Serum 50 ml');
    expect(within(serum).getByText('Earn 15% commission')).toBeInTheDocument();
    // The heading's parent is the grid's head row, which also holds the counter: one approved out
    // of three required.
    expect(within(shop).getByText('Your Content').parentElement).toHaveTextContent('1/3');
    expect(within(shop).getByText('Approved')).toBeInTheDocument();
    expect(within(shop).getByText('Pending')).toBeInTheDocument();
    expect(within(shop).getAllByTestId('post-slot')).toHaveLength(3);
    expect(
      screen.getByText(
        'You must post at least 3 videos that meet the content guidelines to complete this campaign.',
      ),
    ).toBeInTheDocument();

    // A regular member's test overrides change nothing.
    await act(() =>
      app.registry.globalControlsBloc.add(new SetDummyTiktokShopConnectionState('notConnected')),
    );
    await act(() => app.registry.globalControlsBloc.add(new ToggleDummyProductsInShowcase(true)));
    // The default member is a creator, so the button still working here shows that the overrides
    // just sent were ignored. A card that is not enabled has no press handler, and no toast would
    // follow.
    fireEvent.click(within(serum).getByRole('button', { name: 'Add Product to Showcase' }));
    expect(await screen.findByText('Product added to showcase')).toBeInTheDocument();
    // The card found earlier is still the same element, because the list keys its items by
    // position and only the button's label and state change.
    expect(await within(serum).findByRole('button', { name: 'Added to Showcase' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The showcase flag belongs to a single product, so the other card has to stay enabled.
    expect(within(card('Haneul Lab Rice Water Toner 150 ml')).getByRole('button')).not.toHaveAttribute(
      'aria-disabled',
    );
  });

  it('with the gate off shows neither the connect control nor product cards', async () => {
    await openForm(107, false);
    const shop = await block();
    expect(within(shop).getByText('Your Content')).toBeInTheDocument();
    // The pattern matches both "Connect" and "Connected", so neither state of the control may be
    // present.
    expect(within(shop).queryByRole('button', { name: /Connect/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByText('Add Product to Showcase')).not.toBeInTheDocument();
  });
});

/**
 * Turns the hook's result into text: "real" stands for no connection override, so an untouched
 * state reads "real false".
 */
function Probe() {
  const o = useTikTokShopOverrides();
  return <p>{`${o.dummyTiktokShopConnectionState ?? 'real'} ${o.dummyProductsInShowcase}`}</p>;
}

describe('the overrides', () => {
  it('count only for an internal member', async () => {
    // Both members send the same two commands, and only the expected text differs: "pending true"
    // for the internal one, "real false" for the creator.
    for (const member of ['internal', 'creator'] as const) {
      const app = await renderWithApp(<Probe />, { member, routes: {} });
      await act(() => app.registry.globalControlsBloc.add(new SetDummyTiktokShopConnectionState('pending')));
      await act(() => app.registry.globalControlsBloc.add(new ToggleDummyProductsInShowcase(true)));
      expect(screen.getByText(member === 'internal' ? 'pending true' : 'real false')).toBeInTheDocument();
      // Automatic clean-up runs between tests, not between turns of this loop, so the first app
      // has to be removed by hand.
      app.unmount();
    }
  });
});

/**
 * The quantity serves both as the number of slots in the grid and as the number named in the
 * rules.
 */
const requirement = (quantity: number, instructions: unknown[] = []) =>
  EventRequirement.fromJson({
    id: 1,
    type: 'TIKTOK_SHOP_POST',
    quantity,
    required: true,
    version: 2,
    instructions,
    submissions: [],
  });

/**
 * The given fields are spread last, so a test can replace any default, including with an empty
 * string or zero.
 */
const product = (fields: Partial<TiktokShopProduct>) =>
  new TiktokShopProduct({ productId: 'p', name: 'Serum', commissionRate: 1500, ...fields });

/**
 * Renders the block alone with its gate on and a fake account look-up. The returned array is live:
 * it is empty at first and gains a product id on each accepted press.
 */
async function renderBlock(
  override: 'pending' | 'connected' | null,
  linked: boolean,
  products = [product({})],
  gmv?: number,
) {
  const added: string[] = [];
  // The look-up may answer with a bare cast object, because the block only tests whether the
  // answer is undefined.
  await renderWithApp(
    <TikTokShopDeliverable
      userId={3}
      requirement={requirement(1)}
      products={products}
      gmv={gmv}
      posts={[]}
      approvedCount={0}
      onAddToShowcase={(p) => added.push(p.productId)}
      onPostTap={() => {}}
      checkGate={() => true}
      connectionOverride={override}
      auth={{ getAuth: async () => (linked ? ({} as SnsAuthResponse) : undefined) }}
    />,
    { member: 'creator', routes: {} },
  );
  return added;
}

describe('the block', () => {
  // An override beats the real link in both directions: "pending" disables adding despite a link,
  // and "connected" enables it without one. With null the link alone decides.
  it.each([
    ['pending', true, false],
    ['connected', false, true],
    [null, true, true],
    [null, false, false],
  ] as const)('override %s with a link %s: add enabled %s', async (override, linked, enabled) => {
    const added = await renderBlock(override, linked);
    // A spinner stands in for the connect control until the look-up answers.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The add button is already there while the look-up runs, so pressing it before the spinner
    // goes would test the state before the answer.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    const add = screen.getByRole('button', { name: 'Add Product to Showcase' });
    fireEvent.click(add);
    // A disabled card passes no press handler on, so the array stays empty rather than holding a
    // rejected entry.
    expect(added).toEqual(enabled ? ['p'] : []);
  });

  it('GMV box only when given', async () => {
    await renderBlock(null, false, [], 1234);
    expect(screen.getByText('Your GMV').parentElement).toHaveTextContent('Your GMV$1,234');
    // Rendered directly, the box shows an undefined amount as $0; inside the block the same value
    // leaves the box out.
    render(<TikTokShopStats gmv={undefined} />);
    expect(screen.getByText('$0')).toBeInTheDocument();
  });

  it('a card without a name, picture or commission; one in the showcase is disabled even when connected', () => {
    const { rerender } = render(
      <TikTokShopProductCard
        product={product({ name: '', imageUrl: '', commissionRate: 0 })}
        onAdd={() => {}}
        inShowcase={false}
        notConnected={false}
        hideAction={false}
      />,
    );
    // An empty name falls back to "Product", and a rate of zero produces no commission pill at
    // all.
    expect(screen.getByText('Product')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'No picture' })).toBeInTheDocument();
    expect(screen.queryByText(/commission/)).not.toBeInTheDocument();
    // notConnected is false here, so only the showcase flag can be what disables the button.
    rerender(
      <TikTokShopProductCard
        product={product({ imageUrl: 'javascript:alert(1)' })}
        onAdd={() => {}}
        inShowcase
        notConnected={false}
        hideAction={false}
      />,
    );
    expect(screen.getByRole('button', { name: 'Added to Showcase' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.getByRole('img', { name: 'No picture' })).toBeInTheDocument();
  });
});

describe('the posts grid', () => {
  const post = (fields: Partial<TikTokShopPostData>) =>
    new TikTokShopPostData({ status: 'pending', ...fields } as TikTokShopPostData);

  it('dates from the time’s own fields, empty slots not tappable, taps on posts passed on', () => {
    // 23:30 UTC is already the next day in Tokyo; the date still reads the time's own day.
    const savedZone = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
    onTestFinished(() => {
      process.env.TZ = savedZone;
    });
    const tapped: TikTokShopPostData[] = [];
    const shown = post({ status: 'approved', createdAt: DateTimeValue.parse('2025-03-05T23:30:00Z') });
    render(
      <TikTokShopPostsGrid
        posts={[shown, post({})]}
        requiredCount={3}
        approvedCount={1}
        onPostTap={(p) => tapped.push(p)}
      />,
    );
    expect(screen.getByText('Mar 5, 2025')).toBeInTheDocument();
    const slots = screen.getAllByTestId('post-slot');
    // Two posts against a required three leave one padded slot, and its div tag shows that it got
    // no tap handler.
    expect(slots.map((s) => s.tagName)).toEqual(['BUTTON', 'BUTTON', 'DIV']);
    fireEvent.click(slots[0] as HTMLElement);
    // The callback receives the tapped tile's own post, and exactly once.
    expect(tapped).toEqual([shown]);
    fireEvent.click(screen.getByRole('button', { name: 'View All Posts' }));
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeInTheDocument();
  });

  it('a video that fails shows the thumbnail, or the placeholder; only http(s) addresses load', () => {
    render(
      <TikTokShopPostsGrid
        posts={[
          post({ videoUrl: 'https://m.test/a.webm', thumbnailUrl: 'https://m.test/a.jpg' }),
          post({ videoUrl: 'javascript:alert(1)', thumbnailUrl: 'data:image/png;base64,AA' }),
        ]}
        requiredCount={2}
        approvedCount={0}
        onPostTap={() => {}}
      />,
    );
    // The first post has two usable addresses and the second has none, which covers both ends of
    // the fallback chain.
    const [first, second] = screen.getAllByTestId('post-slot');
    const video = first?.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://m.test/a.webm');
    expect(video?.autoplay).toBe(false);
    expect(within(first as HTMLElement).getByTestId('post-preview-loading')).toBeInTheDocument();
    // The test DOM does not load media, so the failure is raised by hand; the video then gives way
    // to the thumbnail.
    fireEvent.error(video as HTMLVideoElement);
    expect(first?.querySelector('img')?.getAttribute('src')).toBe('https://m.test/a.jpg');
    // Both of its addresses are refused before rendering, so the slot holds neither element, only
    // the placeholder.
    expect(second?.querySelector('video, img')).toBeNull();
  });
});
