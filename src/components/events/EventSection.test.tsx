/*
 * Renders the event section and its card inside the app harness and checks what a member sees,
 * what is requested and where a tap leads. Section tests go through showSection, which maps a demo
 * member to an id and waits until loading has ended; card tests render EventCard directly with
 * events built from JSON. The hooks renew the shared recorders for logged names and haptics before
 * a test and put module-level state back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../dev-backend/control';
import { StatsigService } from '../../app/StatsigService';
import { type DemoMember, renderWithApp } from '../../app/testing/renderWithApp';
import { recordScreenSize } from '../../core/screenSize';
import { NewEvent } from '../../models/NewEvent';
import { pushRoutes } from '../../navigation/routeNames';
import { LocalHaptics, setHaptics } from '../../platform/haptics';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { EventCard } from './EventCard';
import { type EventDisplayMode, EventSection } from './EventSection';

/**
 * Names passed to logEvent, in call order. The mock reads this variable when it is called, so
 * assigning a new array in beforeEach is enough to start empty.
 */
let logged: string[];
let haptics: LocalHaptics;

beforeEach(() => {
  logged = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  // Keeps the output quiet and turns console.log into a spy, which the failed-load test asserts
  // on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  haptics = new LocalHaptics();
  setHaptics(haptics);
  // The section computes its sizes from this: 0.9 of 400 gives a 360px card and 0.6 of 800 gives a
  // 480px section. The cast is needed because only two fields of Window are supplied.
  recordScreenSize({ innerWidth: 400, innerHeight: 800 } as Window);
});

// Haptics and the recorded screen size are set through their own setters, so restoreAllMocks would
// not undo them and they would carry over into later tests.
afterEach(() => {
  setHaptics(null);
  recordScreenSize({ innerWidth: 0, innerHeight: 0 } as Window);
  vi.restoreAllMocks();
});

/**
 * The Record type demands an id for each DemoMember, so a new member name fails type checking
 * until it is added. The creator's id 2 reappears in the request URL expected below.
 */
const memberIds: Record<DemoMember, string> = { member: '3', creator: '2', internal: '1', applicant: '4' };

async function showSection(member: DemoMember = 'creator', displayMode: EventDisplayMode = 'allEvents') {
  const app = await renderWithApp(<EventSection memberId={memberIds[member]} displayMode={displayMode} />, {
    member,
  });
  // The section sets aria-busy only while loading, so its absence means the load has ended,
  // whether with events or with a failure.
  await waitFor(() => expect(document.querySelector('[aria-busy]')).toBeNull());
  return app;
}

/**
 * Restricting the search to the test route leaves out buttons that belong to the app around it or
 * to a page pushed by a tap.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.closest('[data-route="/__test__"]'));
const noEventsCard = () => document.querySelector<HTMLElement>('[data-no-events]');

describe('EventSection', () => {
  it('asks once for the creator’s first 25 events and shows them in a carousel', async () => {
    const requests = captureRequests();
    await showSection('creator');
    // The app may send other requests while it renders, so only the event list calls are kept.
    // Comparing the whole list then also proves that no second page or repeated load was
    // requested.
    const lists = requests.filter((r) => new URL(r.url).pathname.startsWith('/v3/events/users/'));
    expect(lists.map((r) => r.url)).toEqual([
      'https://creators.zelto.test:8080/v3/events/users/2?limit=25&offset=0',
    ]);
    expect(screen.getByRole('region', { name: 'Events' })).toHaveAttribute(
      'aria-roledescription',
      'carousel',
    );
    expect(cards().length).toBeGreaterThan(1);
    expect(noEventsCard()).toBeNull();
  });

  it('a failed load shows the no-events card 0.9 of the screen wide, without a carousel', async () => {
    // The fault has to be in place before the section is shown, because the section starts its
    // load by itself.
    addFault({ urlPattern: 'https://creators.zelto.test:8080/v3/events/users/*', status: 500 });
    await showSection('creator');
    expect(noEventsCard()).not.toBeNull();
    // 400 * 0.9 = 360. The width is set on the wrapper around the no-events card, hence the parent
    // element.
    expect(noEventsCard()!.parentElement).toHaveStyle({ width: '360px' });
    expect(screen.queryByRole('region', { name: 'Events' })).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  // Both rows use the creator, who gets more than one card in the first test, so the counts of 1
  // and 0 come from the override and not from the data.
  it.each([
    ['oneEvent', 1, false],
    ['noEvents', 0, true],
  ] as const)('the internal override %s shows %i cards', async (mode, count, empty) => {
    await showSection('creator', mode);
    expect(cards()).toHaveLength(count);
    expect(noEventsCard() !== null).toBe(empty);
  });

  it('for a member without the welcome mission, a card is locked and opens the welcome mission after logging', async () => {
    const { navigator } = await showSection('member');
    const card = cards()[0]!;
    expect(within(card).getByRole('img', { name: 'Locked' })).toBeInTheDocument();
    fireEvent.click(card);
    // Equality with a one-element list also proves that the tap is logged once and that nothing
    // else was logged before it.
    expect(logged).toEqual(['home_eventcard_clicked']);
    expect(haptics.impacts).toEqual(['medium']);
    // The push is not awaited by the click, so the new top entry has to be waited for.
    await waitFor(() => expect(navigator.entries.at(-1)!.name).toBe(pushRoutes.welcomeMission));
    expect(navigator.entries.at(-1)!.transition).toBe('fade');
  });
});

describe('EventCard', () => {
  // The given fields are spread last and so replace the defaults. The far-off close date keeps the
  // application period open whenever the tests run.
  const event = (fields: Record<string, unknown>) =>
    NewEvent.fromJson({
      id: 7,
      title: 'Glow week',
      application_close_date: '2999-01-01T00:00:00Z',
      event_type: 'GIVEAWAY',
      target_social_media: 'OPEN',
      ...fields,
    });

  it('an applied and locked event shows both overlays, a greyed title, and an unbounded card is 470 high', async () => {
    await renderWithApp(
      <EventCard
        event={event({
          participation_id: 9,
          event_restrictions: [{ restriction_reason: 'WELCOME_EVENT_INCOMPLETE' }],
        })}
      />,
    );
    const card = screen.getByRole('button', { name: /Glow week/ });
    expect(within(card).getByText('Applied')).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: 'Locked' })).toBeInTheDocument();
    expect(within(card).getByRole('heading', { name: 'Glow week' }).className).toMatch(/appliedTitle/);
    // Without fillHeight the card sets its own height, the same 470px that NoEventsCard uses in
    // that case.
    expect(card).toHaveStyle({ height: '470px' });
  });

  it('with a tap callback it logs no home event and opens the event page with the event handed over', async () => {
    const onTap = vi.fn();
    const shown = event({ payout_cents: 1250, winners: 1, allowed_locations: [{ name: 'Canada' }] });
    const { navigator } = await renderWithApp(<EventCard event={shown} onTap={onTap} />);
    const card = screen.getByRole('button', { name: /Glow week/ });
    // 1250 cents are 12.5 dollars, which Math.round turns into 13.
    expect(within(card).getByText('Earn up to $13')).toBeInTheDocument();
    expect(within(card).getByText('1 winners')).toBeInTheDocument();
    expect(within(card).getByText('Canada')).toBeInTheDocument();
    // Its name is what it shows, in order (not the title alone).
    expect(card).toHaveAccessibleName(/^Earn up to \$13.*days left ?Glow week ?Canada ?1 winners$/);
    // "OPEN" shows no network icon.
    expect(within(card).queryByRole('img', { name: /TikTok|Instagram/ })).toBeNull();
    // The async act lets work started by the click settle before the direct assertions that
    // follow.
    await act(async () => fireEvent.click(card));
    expect(onTap).toHaveBeenCalledOnce();
    expect(logged).not.toContain('home_eventcard_clicked');
    await waitFor(() => expect(navigator.entries.at(-1)!.name).toBe(pushRoutes.eventInformation));
    // The id is the number 7 in the JSON but travels as a string in the route arguments.
    expect(navigator.entries.at(-1)!.args).toMatchObject({
      eventId: '7',
      initialView: 'details',
      event: shown,
    });
  });

  it.each([
    ['a welcome event', { event_type: 'WELCOME_EVENT' }, 'Mission', true, false],
    [
      'an announcement',
      { event_type: 'COMMUNITY_EVENT_ANNOUNCEMENT', target_social_media: 'TIKTOK' },
      'Community Event',
      false,
      true,
    ],
  ])('%s without reward shows its type label', async (_, fields, label, timeLeft, infoRow) => {
    await renderWithApp(<EventCard event={event(fields)} />);
    const card = screen.getByRole('button', { name: /Glow week/ });
    expect(within(card).getByText(label)).toBeInTheDocument();
    // Both rows share the 2999 close date; the announcement lacks the tag because its time left is
    // replaced by an empty label.
    expect(within(card).queryByText(/days left$/) !== null).toBe(timeLeft);
    // A welcome event shows only its title under the banner.
    expect(within(card).queryByText('Global') !== null).toBe(infoRow);
    expect(within(card).queryByRole('img', { name: 'TikTok' }) !== null).toBe(infoRow);
  });
});
