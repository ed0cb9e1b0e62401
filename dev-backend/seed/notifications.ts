/**
 * The creators service's in-app notifications per member, of every kind the notifications page
 * tells apart (actions "ROUTE", "CALENDAR", "ROUTE_NOW" and none), in both wire forms the reader
 * accepts ("body" or "message", "data" or "metadata", "is_read" or "status"), with registered push
 * tokens. Times are relative to the moment the seed is built. `resetNotifications()` restores it.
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

function hoursAhead(hours: number): string {
  return new Date(Date.now() + hours * hourMs).toISOString();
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

const productImage = (id: number) => `${origins.media}/products/${id}.svg`;

function creatorNotifications(): SeedNotification[] {
  return of(demoMemberIds.creator, [
    {
      id: 'ntf-2-01',
      type: 'EVENT_INVITE',
      title: 'New campaign for you',
      text: 'Dewberry Lab invited you to the Hydra Dew Serum launch.',
      createdAt: hoursAgo(0.3),
      read: false,
      data: { dest_page: 'event', event_id: '15' },
      displayImage: productImage(101),
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-02',
      type: 'SHIPMENT',
      title: 'Your package is out for delivery',
      text: 'Clear Pore BHA Toner arrives today.',
      textKey: 'message',
      createdAt: hoursAgo(2),
      read: false,
      readKey: 'status',
      data: { dest_page: 'shipments', shipment_id: '204' },
      displayImage: productImage(103),
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-03',
      type: 'SUBMISSION_DEADLINE',
      title: 'Your post is due in 3 days',
      text: 'Add the deadline to your calendar so you do not miss it.',
      createdAt: hoursAgo(5),
      read: false,
      data: {
        title: 'Post due: Clear Pore BHA Toner',
        description: 'Publish your TikTok video for the Hanok Skin campaign.',
        start_time: hoursAhead(72),
        end_time: hoursAhead(73),
      },
      action: 'CALENDAR',
    },
    {
      id: 'ntf-2-04',
      type: 'SUBMISSION_APPROVED',
      title: 'Your video was approved',
      text: 'Rice Foam Cleanser: you can publish now.',
      createdAt: hoursAgo(27),
      read: true,
      readKey: 'status',
      data: { dest_page: 'event', event_id: '11' },
      action: 'ROUTE_NOW',
    },
    {
      id: 'ntf-2-05',
      type: 'PAYMENT',
      title: 'Payout sent',
      text: '$120.00 is on its way to your account.',
      createdAt: hoursAgo(50),
      read: true,
      data: { dest_page: 'earnings' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-06',
      type: 'SHIPMENT',
      title: 'Delivered',
      text: 'Rice Foam Cleanser was delivered. Time to film!',
      createdAt: hoursAgo(72),
      read: true,
      data: { dest_page: 'shipments', shipment_id: '205' },
      displayImage: productImage(108),
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-07',
      type: 'TIER',
      title: 'You reached the Rising tier',
      text: 'New perks are waiting for you.',
      createdAt: hoursAgo(96),
      read: true,
      data: { dest_page: 'tiers' },
      dataKey: 'metadata',
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-08',
      type: 'SCHOOL',
      title: 'New lesson: Hooks that hold',
      text: 'Learn to win the first three seconds.',
      createdAt: hoursAgo(140),
      read: false,
      data: { dest_page: 'school', lesson_id: '3' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-09',
      type: 'SUBMISSION_REJECTED',
      title: 'Changes requested',
      text: 'Daily Mineral Sun Fluid: please show the product label.',
      createdAt: hoursAgo(216),
      read: false,
      data: { dest_page: 'event', event_id: '14' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-10',
      type: 'EVENT_REMINDER',
      title: 'Applications close tomorrow',
      text: 'Sori Botanics is still looking for creators.',
      createdAt: hoursAgo(300),
      read: true,
      data: { dest_page: 'event', event_id: '16' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-2-11',
      type: 'SYSTEM',
      title: null,
      text: 'We updated our creator terms.',
      textKey: 'message',
      createdAt: hoursAgo(400),
      read: true,
      readKey: 'status',
      data: null,
      action: null,
    },
    {
      id: 'ntf-2-12',
      type: 'ANNOUNCEMENT',
      title: 'Welcome to Zelto Creators',
      text: 'Apply for your first campaign and get free products.',
      createdAt: hoursAgo(700),
      read: true,
      data: null,
      action: null,
    },
  ]);
}

function memberNotifications(): SeedNotification[] {
  return of(demoMemberIds.member, [
    {
      id: 'ntf-3-01',
      type: 'ANNOUNCEMENT',
      title: 'Become a Zelto creator',
      text: 'Get free K-beauty products for honest reviews.',
      createdAt: hoursAgo(4),
      read: false,
      data: { dest_page: 'events' },
      action: 'ROUTE',
    },
    {
      id: 'ntf-3-02',
      type: 'SYSTEM',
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
      data: { dest_page: 'events' },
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
      title: 'Payout sent',
      text: '$40.00 is on its way to your account.',
      createdAt: hoursAgo(30),
      read: true,
      data: { dest_page: 'earnings' },
      action: 'ROUTE',
    },
  ]);
}

interface NotificationState {
  notifications: SeedNotification[];
  deviceTokens: SeedDeviceToken[];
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
