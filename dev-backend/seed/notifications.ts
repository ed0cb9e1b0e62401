/**
 * The creators service's in-app notifications per member, of every kind the notifications page
 * tells apart (actions "ROUTE", "CALENDAR", "ROUTE_NOW" and none), in both wire forms the reader
 * accepts ("body" or "message", "data" or "metadata", "is_read" or "status"), with registered push
 * tokens. Times are relative to the moment the seed is built. `resetNotifications()` restores it.
 * `addNotification` sends a member a new one, as the services do when something happens.
 */
import { origins } from '../origins';
import { resetTable, storeTable } from '../store';
import { demoMemberIds } from './member-profiles';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface SeedNotification {
  id: string;
  memberId: number;
  type: string;
  title: string | null;
  text: string;
  /** Which key carries the text. */
  textKey: 'body' | 'message';
  createdAt: string;
  read: boolean;
  /** Which key carries the read state: "is_read" (a truth value) or "status" ("READ" / "UNREAD"). */
  readKey: 'is_read' | 'status';
  data: Record<string, string> | null;
  dataKey: 'data' | 'metadata';
  displayImage: string | null;
  action: string | null;
}

export interface SeedDeviceToken {
  memberId: number;
  platform: string;
  token: string;
}

const hourMs = 3_600_000;

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * hourMs).toISOString();
}

type Entry = Omit<SeedNotification, 'memberId' | 'textKey' | 'readKey' | 'dataKey' | 'displayImage'> &
  Partial<Pick<SeedNotification, 'textKey' | 'readKey' | 'dataKey' | 'displayImage'>>;

function of(memberId: number, entries: Entry[]): SeedNotification[] {
  return entries.map((e) => ({
    textKey: 'body',
    readKey: 'is_read',
    dataKey: 'data',
    displayImage: null,
    ...e,
    memberId,
  }));
}

/** A product's picture on the media host, as notifications about it show it. */
export const productImage = (id: number) => `${origins.media}/products/${id}.svg`;

/** The creator's 25 event notifications, one every 3 hours, so that a heading runs across a page of 10. */
const creatorEvents: Omit<Entry, 'id' | 'type' | 'createdAt'>[] = [
  {
    title: 'New campaign for you',
    text: 'Ongi Botanics invited you to its mugwort toner campaign.',
    read: false,
    data: { dest_page: 'EVENT_INFORMATION_PAGE', event_id: '119' },
    displayImage: productImage(342),
    action: 'ROUTE',
  },
  {
    title: 'Your package is on its way',
    text: 'Jeju Green Tea Toner arrives today.',
    textKey: 'message',
    read: false,
    readKey: 'status',
    data: { dest_page: 'SHIPMENT_DETAILS_PAGE', shipment_id: '204', shipment_status: 'inTransit' },
    displayImage: productImage(331),
    action: 'ROUTE',
  },
  {
    title: 'Your post is due in 3 days',
    text: 'Add the deadline to your calendar so you do not miss it.',
    read: false,
    data: { title: 'Post due: Jeju Green Tea Toner', description: 'Publish your TikTok video.' },
    action: 'CALENDAR',
  },
  {
    title: 'Submit your content',
    text: 'Your Sooyeon Skin post is ready to hand in.',
    read: false,
    data: { dest_page: 'EVENT_FORM_PAGE', event_id: '103' },
    action: 'ROUTE',
  },
  {
    title: 'Start your campaign',
    text: 'Your product arrived: time to create.',
    read: false,
    data: { dest_page: 'MY_PARTICIPATED_EVENTS' },
    action: 'ROUTE',
  },
  {
    title: 'Campaign checklist',
    text: 'Open the campaign to see what is next.',
    read: true,
    data: { dest_page: 'EVENT_INFORMATION_PAGE', event_id: '104' },
    action: 'ROUTE_NOW',
  },
  {
    title: 'More campaigns are open',
    text: 'Browse this week’s new brand campaigns.',
    read: true,
    data: { dest_page: 'ALL_EVENTS_PAGE' },
    dataKey: 'metadata',
    action: 'ROUTE',
  },
  {
    title: 'Shipment update',
    text: 'We could not find this shipment.',
    read: true,
    data: { dest_page: 'SHIPMENT_DETAILS_PAGE', shipment_id: '0' },
    action: 'ROUTE',
  },
  {
    title: 'Your tier changed',
    text: 'See what your new tier brings.',
    read: true,
    data: { dest_page: 'TIER_PAGE' },
    action: 'ROUTE',
  },
  {
    title: 'Read the guidelines',
    text: 'The Ongi Botanics campaign updated its guidelines.',
    read: true,
    data: { dest_page: 'EVENT_GUIDELINES_PAGE', event_id: '104' },
    action: 'ROUTE',
  },
  {
    title: 'Payout sent',
    text: '$300.00 is on its way to your account.',
    read: true,
    data: { dest_page: 'ZELTO_WALLET_PAGE', user_id: '2' },
    action: 'ROUTE',
  },
];

function creatorNotifications(): SeedNotification[] {
  const events: Entry[] = Array.from({ length: 25 }, (_, i) => ({
    title: `Campaign news ${i + 1}`,
    text: 'A campaign you follow has news.',
    read: true,
    data: { dest_page: 'EVENT_INFORMATION_PAGE', event_id: String(101 + (i % 6)) },
    action: 'ROUTE',
    ...creatorEvents[i],
    id: `ntf-2-${String(i + 1).padStart(2, '0')}`,
    type: 'EVENTS',
    createdAt: hoursAgo(1 + i * 3),
  }));
  return of(demoMemberIds.creator, [
    ...events,
    {
      id: 'ntf-2-26',
      type: 'WHATS_NEW',
      title: 'Welcome to Zelto Creators',
      text: 'Apply for your first campaign and get free products.',
      createdAt: hoursAgo(5),
      read: true,
      data: { dest_page: 'PROFILE_PAGE' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-27',
      type: 'WHATS_NEW',
      title: 'Complete your profile',
      text: 'Brands look at your bio first.',
      createdAt: hoursAgo(200),
      read: true,
      data: { dest_page: 'EDIT_PROFILE_PAGE' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-28',
      type: 'COMMUNITY',
      title: 'Creators are talking about your campaign',
      text: 'See the Jeju Green Tea Toner campaign everyone is discussing.',
      createdAt: hoursAgo(3),
      read: true,
      data: { dest_page: 'EVENT_INFORMATION_PAGE', event_id: '103' },
      displayImage: productImage(331),
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-29',
      type: 'COMMUNITY',
      title: 'New reply on your post',
      text: 'Someone answered your question about toners.',
      createdAt: hoursAgo(30),
      read: true,
      data: { dest_page: 'DISCUSSION_PAGE', discussion_id: '1', comment_id: '2' },
      action: 'ROUTE',
    },
  ]);
}

function memberNotifications(): SeedNotification[] {
  return of(demoMemberIds.member, [
    {
      id: 'ntf-3-01',
      type: 'WHATS_NEW',
      title: 'Become a Zelto creator',
      text: 'Get free K-beauty products for honest reviews.',
      createdAt: hoursAgo(4),
      read: true,
      data: { dest_page: 'ALL_EVENTS_PAGE' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-3-02',
      type: 'WHATS_NEW',
      title: 'Welcome to Zelto',
      text: 'Find the routine that suits your skin.',
      createdAt: hoursAgo(200),
      read: true,
      data: null,
      action: null,
    },
  ]);
}

function applicantNotifications(): SeedNotification[] {
  return of(demoMemberIds.applicant, [
    {
      id: 'ntf-4-01',
      type: 'ANNOUNCEMENT',
      title: 'Your first brand event',
      text: 'You finished the welcome mission: brand events are open to you now.',
      createdAt: hoursAgo(6),
      read: false,
      data: { dest_page: 'ALL_EVENTS_PAGE' },
      action: 'ROUTE',
    },
  ]);
}

function internalNotifications(): SeedNotification[] {
  return of(demoMemberIds.internal, [
    {
      id: 'ntf-1-01',
      type: 'SYSTEM',
      title: 'Staging data refreshed',
      text: 'The demo campaigns were reset.',
      createdAt: hoursAgo(1),
      read: false,
      data: { dest_page: 'events' },
      action: 'ROUTE_NOW',
    },
    {
      id: 'ntf-1-02',
      type: 'PAYMENT',
      title: 'Payout on hold',
      text: 'We couldn’t send your $420.00 payout. Check your bank details in your wallet.',
      createdAt: hoursAgo(30),
      read: true,
      data: { dest_page: 'ZELTO_WALLET_PAGE', user_id: String(demoMemberIds.internal) },
      action: 'ROUTE',
    },
  ]);
}

interface NotificationState {
  notifications: SeedNotification[];
  deviceTokens: SeedDeviceToken[];
  /** The number of the next notification `addNotification` sends. */
  nextId: number;
}

function freshState(): NotificationState {
  return {
    notifications: [
      ...creatorNotifications(),
      ...memberNotifications(),
      ...internalNotifications(),
      ...applicantNotifications(),
    ],
    deviceTokens: [],
    nextId: 1,
  };
}

const state: NotificationState = storeTable('notifications', freshState);

/** The live notifications and push tokens; read at request time (a reset replaces them). */
export function seedNotificationState(): NotificationState {
  return state;
}

/** Restores the notifications and removes every registered push token. */
export function resetNotifications(): void {
  resetTable(state);
}

/** What a service sends a member: it arrives unread, now, in the common wire form. */
export interface NewNotification {
  type: string;
  title: string;
  text: string;
  action: string;
  data: Record<string, string>;
  displayImage: string | null;
}

/** Puts a new notification at the top of the member's history. */
export function addNotification(memberId: number, n: NewNotification): SeedNotification {
  const notification: SeedNotification = {
    ...n,
    id: `ntf-${memberId}-new-${state.nextId++}`,
    memberId,
    textKey: 'body',
    createdAt: new Date().toISOString(),
    read: false,
    readKey: 'is_read',
    dataKey: 'data',
  };
  // First, so that of two sent in the same millisecond the later one reads as newer.
  state.notifications.unshift(notification);
  return notification;
}

/** The heading a notification of `createdAt` falls under, seen from `now`. */
export function timeGroupOf(createdAt: string, now = Date.now()): string {
  const ageHours = (now - Date.parse(createdAt)) / hourMs;
  if (ageHours < 24) return 'Today';
  if (ageHours < 48) return 'Yesterday';
  if (ageHours < 24 * 7) return 'This week';
  return 'Earlier';
}

/** One notification as the history sends it. */
export function notificationJson(n: SeedNotification): Json {
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    [n.textKey]: n.text,
    created_at: n.createdAt,
    ...(n.readKey === 'is_read' ? { is_read: n.read } : { status: n.read ? 'READ' : 'UNREAD' }),
    [n.dataKey]: n.data,
    display_image: n.displayImage,
    action: n.action,
  };
}

/** Notifications (newest first) grouped under their time headings, in order. */
export function groupedByTime(notifications: readonly SeedNotification[]): Json[] {
  const groups: { time_group: string; notifications: Json[] }[] = [];
  for (const n of notifications) {
    const heading = timeGroupOf(n.createdAt);
    const last = groups[groups.length - 1];
    if (last && last.time_group === heading) last.notifications.push(notificationJson(n));
    else groups.push({ time_group: heading, notifications: [notificationJson(n)] });
  }
  return groups;
}
