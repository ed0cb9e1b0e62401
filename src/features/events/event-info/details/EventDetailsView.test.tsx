/*
 * Renders the event page on its details view from seeded events and checks what a member sees and
 * what a tap sets off. The tests share a list of logged event names and a recording launcher, both
 * renewed before each test. A test seeds an event, with JSON overrides where a case needs them,
 * opens it, and queries inside the details view. Taps are then judged by their effects: the
 * launcher's opened addresses, the navigator's last entry, the logged names, or a dialog. Content
 * that is fetched is awaited with find queries or waitFor, while text that comes with the event is
 * read at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../../dev-backend/control';
import { UrlUtils } from '../../../../app/links/UrlUtils';
import { StatsigService } from '../../../../app/StatsigService';
import { renderWithApp } from '../../../../app/testing/renderWithApp';
import { setImageLoader } from '../../../../components/media/imageCache';
import { installFakeImageLoader } from '../../../../components/media/testImageLoader';
import type { JsonObject } from '../../../../models/json';
import type { NewEvent } from '../../../../models/NewEvent';
import { Routes } from '../../../../navigation/routeNames';
import { LocalLauncher, setLauncher } from '../../../../platform/launcher';
import { EventInfoPageV2, EventInfoProvider } from '../EventInfoPageV2';
import { seedEvent } from '../testing/fixtures';

let logged: string[];
let launcher: LocalLauncher;

// The spies and the launcher must be in place before a test renders, because the view reaches them
// through module-level state and a singleton.
beforeEach(() => {
  logged = [];
  // Only the event name is kept. The void makes the arrow return undefined instead of the new
  // length that push gives back.
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  // Silences the console, and also serves as the mock that the failed gift test reads its log line
  // from.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A new launcher for each test, so an expectation of no opened address counts that test's taps
  // alone.
  launcher = new LocalLauncher();
  setLauncher(launcher);
  installFakeImageLoader().autoSettle = 'loaded';
});

// The launcher, the image loader and the spies outlive a render, so they are put back here to keep
// one test's doubles out of the next.
afterEach(() => {
  setLauncher(null);
  setImageLoader(null);
  vi.restoreAllMocks();
});

/**
 * The event goes straight to the provider and the page starts on the details view, so no test has
 * to switch views first. The returned app gives access to the navigator for tests that follow a
 * tap to another page.
 */
async function openDetails(event: NewEvent) {
  return renderWithApp(
    <EventInfoProvider eventId={String(event.id)} event={event}>
      <EventInfoPageV2
        eventId={String(event.id)}
        initialView="details"
        shareLink={UrlUtils.generateEventDeepLink}
      />
    </EventInfoProvider>,
    { member: 'creator' },
  );
}

const seed = (id: number, overrides: JsonObject = {}) => seedEvent(id, overrides);
/**
 * A function rather than a constant, because the element exists only after a render. The search is
 * limited to the details view, so the same words elsewhere on the page neither satisfy nor break a
 * query.
 */
const view = () => within(document.querySelector<HTMLElement>('[data-view="details"]')!);
/**
 * The extra fields are spread last, so they add to the defaults and also win over them.
 */
const requirementJson = (id: number, type: string, extra: JsonObject = {}): JsonObject => ({
  id,
  type,
  quantity: 1,
  required: true,
  version: 2,
  ...extra,
});

describe('event details: about, dates and products', () => {
  it('shows the about text with "Find out more" only when the event has a blog address', async () => {
    await openDetails(seed(101));
    expect(view().getByRole('heading', { name: 'About this event' })).toBeInTheDocument();
    expect(view().getByText(/ferments Korean rice/)).toBeInTheDocument();
    expect(view().getByRole('link', { name: /Find out more/ })).toHaveAttribute(
      'href',
      'https://www.zelto.test/creators/blog/event-101',
    );
  });

  // Two fallbacks in one seed: a null address becomes an empty link, and an empty about text lets
  // the instruction lines fill the block.
  it('without a blog address there is no link; with only legacy instructions those fill the block', async () => {
    await openDetails(seed(101, { blog_url: null, about_this_event_text: '' }));
    expect(view().queryByRole('link', { name: /Find out more/ })).toBeNull();
    expect(view().getByText('Keep your post public for at least 60 days.')).toBeInTheDocument();
  });

  it('"Find out more" opens a web blog address outside the app and nothing else', async () => {
    await openDetails(seed(101));
    // The async act also lets the promise work started by the click settle before the launcher is
    // read.
    await act(async () => fireEvent.click(view().getByRole('link', { name: /Find out more/ })));
    expect(launcher.opened).toEqual(['https://www.zelto.test/creators/blog/event-101']);
  });

  it('a blog address that is not a web address opens nothing', async () => {
    await openDetails(seed(101, { blog_url: 'javascript:alert(1)' }));
    // Looked up as a button, not a link: with this address the control is still shown, but without
    // the link role the web address has in the tests above.
    await act(async () => fireEvent.click(view().getByRole('button', { name: /Find out more/ })));
    expect(launcher.opened).toEqual([]);
  });

  it('shows the closing day as written and the earlier of two posting days', async () => {
    // The close time is late in the day, so a conversion to a zone east of UTC would give March 6.
    // The earlier posting day, June 3, stands second in the list, so taking the first entry would
    // wrongly give June 12.
    await openDetails(
      seed(101, {
        application_close_date: '2025-03-05T23:30:00Z',
        requirements: [
          requirementJson(1, 'TIKTOK_POST', { scheduled_at_datetime: '2025-06-12T10:00:00Z' }),
          requirementJson(2, 'INSTAGRAM_POST', { scheduled_at_datetime: '2025-06-03T10:00:00Z' }),
        ],
      }),
    );
    expect(view().getByText('Application closes on March 5')).toBeInTheDocument();
    expect(view().getByText('Time-sensitive: Post on June 3')).toBeInTheDocument();
    expect(view().getByText(/Your content must go live after June 3\./)).toBeInTheDocument();
  });

  it('an unreadable close date and requirements without posting days show neither box', async () => {
    // The text cannot be parsed as a date-time, so there is no closing day to show, and the seeded
    // requirements are left as they are.
    await openDetails(seed(101, { application_close_date: 'soon' }));
    expect(view().queryByText(/Application closes on/)).toBeNull();
    expect(view().queryByText(/Time-sensitive/)).toBeNull();
  });

  // Counts 1 and 2 are the two sides of the singular and plural switch.
  it.each([
    [1, "You'll get to try 1 product from below as a winner:"],
    [2, "You'll get to try 2 products from below as a winner:"],
  ])(
    'a product count of %d reads %j, over the fetched products and the outside ones',
    async (count, text) => {
      await openDetails(seed(102, { total_product_count: count }));
      expect(view().getByRole('heading', { name: 'Win these K-beauty goodies' })).toBeInTheDocument();
      expect(view().getByText(text)).toBeInTheDocument();
      // The bonuses card of this same event also shows the pouch as a gift, so a query for a
      // single match would fail here.
      expect(view().getAllByText('Dew Forest travel pouch').length).toBeGreaterThan(0);
    },
  );

  it('a tap on a product card logs it and opens the product page', async () => {
    const app = await openDetails(seed(101));
    // Waits for the fetched products. The name may occur more than once, so the first match is
    // taken and its enclosing button is clicked.
    const [name] = await view().findAllByText('Rice Glow Serum');
    fireEvent.click(name!.closest('button')!);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.productDetailPage));
    expect(logged).toContain('eventdetail_product_description_clicked');
  });

  it('a tap on the brand card logs it and opens the brand page', async () => {
    const app = await openDetails(seed(101));
    // The brands section renders nothing while the brands load, so its heading marks the moment
    // the card can be searched for.
    await view().findByRole('heading', { name: 'Learn about the brand' });
    // The brand name alone is not specific enough, so the match is narrowed to the text inside a
    // button whose class name contains brandCard.
    const brandTitle = view()
      .getAllByText('Haneul Lab')
      .find((el) => el.closest('button')?.className.includes('brandCard'));
    fireEvent.click(brandTitle!);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.brandDetailPage));
    expect(logged).toContain('eventdetail_brand_clicked');
  });

  it('an image of the strip opens the full-screen preview at that image', async () => {
    const app = await openDetails(seed(101));
    // The label counts from 1, so this is index 1 in the strip, and the preview counts it as 2/2
    // again.
    fireEvent.click(view().getByRole('button', { name: 'Image 2 of 2' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/attachments-preview'));
    // Searched on the whole screen, since the preview is a navigator entry of its own and not part
    // of the details view.
    expect(await screen.findByText('2/2')).toBeInTheDocument();
  });
});

describe('event details: next steps and rules', () => {
  it('lists the deliverables under "Your next steps"', async () => {
    await openDetails(seed(102));
    expect(view().getByRole('heading', { name: 'Your next steps' })).toBeInTheDocument();
    expect(view().getByText('• Zelto Review')).toBeInTheDocument();
  });

  it('a welcome mission shows the prize, no extra-costs rule and, unjoined, no closing date', async () => {
    // The welcome type swaps two parts, adding the prize and dropping the extra-costs rule, while
    // the 180-day rule stays for both kinds of event.
    await openDetails(seed(202, { participated: false }));
    expect(view().getByRole('heading', { name: 'Prize' })).toBeInTheDocument();
    expect(view().queryByText(/Any extra costs/)).toBeNull();
    expect(view().queryByText(/Application closes on/)).toBeNull();
    expect(view().getByText(/must remain live on your socials for at least 180 days/)).toBeInTheDocument();
  });

  it('an ordinary event has the extra-costs rule and no prize', async () => {
    await openDetails(seed(101));
    expect(view().getByText(/Any extra costs\(e\.g\. local taxes/)).toBeInTheDocument();
    expect(view().queryByRole('heading', { name: 'Prize' })).toBeNull();
  });

  it('"Official Rules" opens the production rules page outside the app', async () => {
    await openDetails(seed(101));
    // The label in the markup ends in spaces, which the accessible name leaves out, so the plain
    // words match.
    await act(async () => fireEvent.click(view().getByRole('button', { name: 'Official Rules' })));
    expect(launcher.opened).toEqual(['https://www.zelto.test/official-rules']);
  });
});

describe('bonuses card', () => {
  it('shows the base reward and the plan, and "?" opens and "Close" closes the explainer', async () => {
    await openDetails(seed(101));
    const card = within(view().getByRole('region', { name: 'Get rewards & bonuses' }));
    const base = card.getByText('Base Reward');
    // The amount is the element just before its label, which ties $150 to the base reward and not
    // to another row.
    expect(base.previousElementSibling).toHaveTextContent('$150');
    expect(card.getByText('$10')).toBeInTheDocument();
    expect(card.getByRole('heading', { name: 'Bonuses' })).toBeInTheDocument();
    expect(card.getByText('$100')).toBeInTheDocument();
    expect(card.queryByRole('heading', { name: 'Gifts' })).toBeNull();
    fireEvent.click(card.getByRole('button', { name: 'About rewards and bonuses' }));
    const sheet = await screen.findByRole('dialog', { name: 'Rewards & Bonuses' });
    expect(within(sheet).getByText('Fraudulent post')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Rewards & Bonuses' })).toBeNull());
  });

  it('shows nothing for an empty plan without base reward or shop products', async () => {
    // All three reasons to show the card are removed at once. The plan object itself is present
    // but holds no bonuses, so this goes through its own emptiness flag and not the check for a
    // missing plan.
    await openDetails(seed(101, { payout_cents: null, bonuses: { completion_bonuses: [] } }));
    expect(view().queryByRole('region', { name: 'Get rewards & bonuses' })).toBeNull();
  });

  it('shows the product gifts and the outside gifts', async () => {
    await openDetails(seed(102));
    const card = within(view().getByRole('region', { name: 'Get rewards & bonuses' }));
    expect(card.getByRole('heading', { name: 'Gifts' })).toBeInTheDocument();
    expect(card.getByText('Dew Forest travel pouch')).toBeInTheDocument();
    // The outside gift's text comes with the event and is there at once. A product gift is known
    // only by its id, so its name appears after a look-up.
    expect(await card.findByText('Cica Sun Serum SPF 50+')).toBeInTheDocument();
  });

  it('a failed gift look-up hides that gift only', async () => {
    // Set before the render, because the gift look-ups start once the card is shown.
    addFault({ urlPattern: '*/products/104', status: 500 });
    // The failing gift comes first, so the test also shows that a failure does not stop the gift
    // after it or the outside gift.
    const bonuses = {
      product_id_gifts: [
        { gift: 104, quantity: 1 },
        { gift: 103, quantity: 1 },
      ],
      external_product_gifts: [{ gift: { id: 901, description: 'Travel pouch' }, quantity: 1 }],
    };
    await openDetails(seed(102, { bonuses }));
    const card = within(view().getByRole('region', { name: 'Get rewards & bonuses' }));
    expect(await card.findByText('Clear Pore BHA Toner')).toBeInTheDocument();
    // The log line proves that the look-up for 104 has ended. Without this wait the absence check
    // below could pass merely because the answer was still pending.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching gift product 104: /)),
    );
    expect(card.queryByText('Cica Barrier Cream')).toBeNull();
    expect(card.getByText('Travel pouch')).toBeInTheDocument();
  });
});
