/*
 * Renders the joined-event card with events and shipments built from JSON and checks which parts
 * appear for a given status, version, date or to-do list. Taps are followed to the navigator's top
 * entry and to the logged names. Cards are found by their article label, which is the event title,
 * and further queries stay within that article.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsigService } from '../../app/StatsigService';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { NewEvent } from '../../models/NewEvent';
import { Shipment } from '../../models/Shipment';
import { eventDetailsRoute, legacyParticipatedEventRoute, pushRoutes } from '../../navigation/routeNames';
import { ParticipatedEventCardV2 } from './ParticipatedEventCardV2';

/**
 * Refilled for each test through the logEvent mock, in call order.
 */
let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * The defaults leave out the version, and such an event is treated as the current format, not as
 * archived. They also have no to-do list, so the button row is shown unless a test adds one.
 */
const event = (fields: Record<string, unknown> = {}) =>
  NewEvent.fromJson({
    id: 108,
    title: 'Glow serum reel',
    status_filter: { status: 'SUBMIT_NOW', message: 'Submit your content' },
    ...fields,
  });
/**
 * The event id matches the default event's 108.
 */
const shipment = (status: string) => Shipment.fromJson({ id: 9, event_id: 108, status });

describe('ParticipatedEventCardV2', () => {
  // Two different statuses share the label "In Transit", and an expired shipment is expected to
  // give no row at all, which the undefined label stands for.
  it.each([
    ['inTransit', 'In Transit'],
    ['outForDelivery', 'In Transit'],
    ['delivered', 'Delivered'],
    ['expired', undefined],
  ])('a %s shipment shows %s', async (status, label) => {
    await renderWithApp(<ParticipatedEventCardV2 event={event()} memberId="2" shipment={shipment(status)} />);
    const card = screen.getByRole('article', { name: 'Glow serum reel' });
    // The row's accessible name comes from its whole text, so a pattern is needed: the status
    // label precedes "View Details".
    const row = within(card).queryByRole('button', { name: /View Details/ });
    if (label === undefined) expect(row).toBeNull();
    else expect(row).toHaveTextContent(label);
  });

  it('shows the status message and "Zelto" without a brand, and opens the event', async () => {
    const app = await renderWithApp(<ParticipatedEventCardV2 event={event()} memberId="2" />);
    const card = screen.getByRole('article', { name: 'Glow serum reel' });
    expect(card).toHaveTextContent('Submit your content');
    expect(card).toHaveTextContent('Zelto');
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: /Glow serum reel/ })));
    // Only the first entry is compared, which fixes the card's own log call as the earliest
    // without excluding later ones.
    expect(logged[0]).toBe('my_events_eventcard_clicked');
    expect(app.navigator.entries.at(-1)?.name).toBe(pushRoutes.eventInformation);
  });

  it('shows an event of the first format as archived, without buttons, opening the older page', async () => {
    // Version 1 is below the limit of 2, which selects both the archived tag and the older route.
    const app = await renderWithApp(<ParticipatedEventCardV2 event={event({ version: 1 })} memberId="2" />);
    const card = screen.getByRole('article', { name: 'Glow serum reel' });
    expect(card).toHaveTextContent('Archived');
    expect(within(card).queryByRole('button', { name: 'View Guidelines' })).toBeNull();
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: /Glow serum reel/ })));
    expect(app.navigator.entries.at(-1)?.name).toBe(legacyParticipatedEventRoute);
  });

  it('a completed participation without to-dos offers only "View My Submission", opening the form', async () => {
    const app = await renderWithApp(
      <ParticipatedEventCardV2 event={event({ status_filter: { status: 'COMPLETED' } })} memberId="2" />,
    );
    const card = screen.getByRole('article', { name: 'Glow serum reel' });
    expect(within(card).queryByRole('button', { name: 'View Guidelines' })).toBeNull();
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'View My Submission' })));
    expect(app.navigator.entries.at(-1)?.name).toBe(eventDetailsRoute);
    // This button opens the form directly; the submission name is logged only by the submit
    // button's own handler.
    expect(logged).not.toContain('my_events_eventcard_submission_clicked');
  });

  it('before submissions open shows "Opens Soon" and a disabled submit button', async () => {
    // 86,400,000 ms is one day. Counting from the current time keeps the opening date ahead
    // whenever the test runs, with the deadline nine days after it.
    const soon = new Date(Date.now() + 86_400_000).toISOString();
    const later = new Date(Date.now() + 10 * 86_400_000).toISOString();
    await renderWithApp(
      <ParticipatedEventCardV2
        event={event({
          status_filter: { status: 'UPCOMING', message: 'Upcoming', action_button_text: 'Submit content' },
          submission_open_date: soon,
          penalty_deadline_date: later,
        })}
        memberId="2"
      />,
    );
    const card = screen.getByRole('article', { name: 'Glow serum reel' });
    expect(card).toHaveTextContent('Opens Soon');
    // The opening date holds back submitting only; the guidelines can be read before then.
    expect(within(card).getByRole('button', { name: 'Submit content' })).toBeDisabled();
    expect(within(card).getByRole('button', { name: 'View Guidelines' })).toBeEnabled();
  });

  it('a to-do list takes the place of the buttons', async () => {
    // The event also needs a participation_id, because the card renders the list only when that is
    // defined.
    const todo = {
      key: 'COMPLETE_EVENT',
      title: 'Submit your content',
      cta: { label: 'Submit', enabled: true },
    };
    await renderWithApp(
      <ParticipatedEventCardV2 event={event({ participation_id: 5, todo_list: [todo] })} memberId="2" />,
    );
    const card = screen.getByRole('article', { name: 'Glow serum reel' });
    expect(within(card).getByRole('region', { name: 'To-Do List' })).toHaveTextContent('Submit your content');
    // The guidelines button belongs to the button row, so its absence shows that the list replaced
    // the row instead of being added to it.
    expect(within(card).queryByRole('button', { name: 'View Guidelines' })).toBeNull();
  });
});
