/*
 * Renders the whole notification page inside the app's test harness and checks what a member sees,
 * which history requests leave, which routes are pushed and what is stored. In-memory gates,
 * preferences and permission replace the platform ones before rendering, and the tests read them
 * back afterwards. Each test opens the page through one helper that waits for the first page of
 * notifications.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { LocalGates, setGates } from '../../../platform/gates';
import {
  LocalNotificationPermission,
  setNotificationPermission,
} from '../../../platform/notificationPermission';
import { MemoryPreferences, setPreferences } from '../../../platform/preferences';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { NotificationPage } from './NotificationPage';
import { hideNotificationBannerKey } from './notificationBanner';

/**
 * Made anew before each test, so recorded events and stored keys start empty.
 */
let gates: LocalGates;
let preferences: MemoryPreferences;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  gates = new LocalGates({});
  setGates(gates);
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  await StatsigService.instance.initialize();
});

// The replaced services are module-wide, so they are put back here or they would leak into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  setGates(null);
  setPreferences(null);
  setNotificationPermission(null);
  StatsigService.resetInstance();
});

/**
 * Keeps just the query strings of history requests, in the order sent; other requests of the app
 * do not disturb the count.
 */
const asked = (requests: { url: string }[]) =>
  requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.includes('/history/'))
    .map((u) => u.search);

async function openCentre(permission: 'granted' | 'denied' = 'granted') {
  // Set before rendering, because the page checks the permission as soon as it mounts.
  setNotificationPermission(new LocalNotificationPermission(permission));
  const requests = captureRequests();
  const app = await renderWithApp(<NotificationPage memberId={2} />, { member: 'creator' });
  // Until this title appears the list is still loading, and the rows and "Show more" cannot be
  // used.
  await screen.findByText('New campaign for you');
  return { app, requests };
}

describe('the notification centre', () => {
  it('logs the visit, pages the events with "Show more" and switches to Community from offset 0', async () => {
    const { requests } = await openCentre();
    expect(gates.events.filter((e) => e.name === 'notification_viewed')[0]?.metadata).toEqual({
      event_type: 'viewed',
    });
    // `getAllByRole` throws when nothing matches, so each label must be on at least one button of
    // the first page.
    for (const label of ['Set Reminder', 'Submit', 'Track', 'Start', 'Route']) {
      expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
    }
    await act(async () => fireEvent.click(screen.getByText('Show more')));
    await waitFor(() => expect(asked(requests)).toHaveLength(2));
    await act(async () => fireEvent.click(screen.getByText('Show more')));
    // The link goes away once the offset has reached the total, here after the third page.
    await waitFor(() => expect(screen.queryByText('Show more')).toBeNull());
    // Groups with the same heading are merged across pages, so the heading must not be repeated.
    expect(screen.getAllByRole('heading', { name: 'Yesterday' })).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Community' })));
    await screen.findByText('New reply on your post');
    expect(asked(requests)).toEqual([
      '?offset=0&limit=10&markAsRead=true&type=EVENTS',
      '?offset=10&limit=10&markAsRead=true&type=EVENTS',
      '?offset=20&limit=10&markAsRead=true&type=EVENTS',
      '?offset=0&limit=10&markAsRead=true&type=COMMUNITY',
    ]);
  });

  it('opens shipment 204 and records it, and opens nothing for shipment "0"', async () => {
    const { app } = await openCentre();
    // The stack depth before any tap, against which both shipments are measured.
    const depth = app.navigator.entries.length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Shipment update' })));
    expect(app.navigator.entries).toHaveLength(depth);
    const shipment = screen.getByRole('button', { name: 'Your package is on its way' });
    // The button inside the row is pressed, not the row, so this also covers the click being kept
    // from the row.
    await act(async () => fireEvent.click(within(shipment).getByRole('button', { name: 'Track' })));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/shipment_details_page'));
    expect(gates.events.map((e) => e.name)).toContain('notification_shipment_shipped_opened');
    // Exactly one page was added: neither the "0" shipment nor a doubled tap pushed another.
    expect(app.navigator.entries).toHaveLength(depth + 1);
  });

  it('shows the banner while the permission is missing; closing it hides it for 7 days', async () => {
    await openCentre('denied');
    await screen.findByText('Don’t miss out!');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /close/i })));
    expect(screen.queryByText('Don’t miss out!')).toBeNull();
    const stored = await preferences.get(hideNotificationBannerKey);
    // The form `localTimestamp` writes, with six fraction digits; the value depends on the real
    // clock, so just its shape is checked.
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
  });
});
