import { HttpResponse } from 'msw';
import { formatMoneyValue } from '../../src/core/money';
import { DateTimeValue } from '../../src/models/json';
import { formatDateTime } from '../../src/models/json/formatDateTime';
import { requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import type { SeedEvent } from '../seed/events';
import { addNotification, groupedByTime, productImage, seedNotificationState } from '../seed/notifications';
import type { SeedShipment } from '../seed/shipments';
import type { EventReward } from './eventCompletion';
import { submissionsOpen } from './eventViews';

const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });

/** The member named by the path, as a number, when the caller is that member; else the response to give. */
function namedMember(request: Request, memberId: unknown): number | Response {
  if (typeof memberId !== 'string' || !/^\d+$/.test(memberId)) return badRequest('member id must be digits');
  const uid = requireSameMember(request, memberId);
  return uid instanceof Response ? uid : Number(memberId);
}

function digitsParam(url: URL, key: string, fallback: number): number | undefined {
  const value = url.searchParams.get(key);
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * What a member can do once TikTok Shop has judged a video: complete the campaign, submit her other
 * content (and post more videos), post more videos, or wait for the shop's checks or the brand's review.
 */
export type ShopNext = 'complete' | 'submit' | 'submitAndPost' | 'post' | 'wait' | 'review';

/** What happened to a member's participation in a campaign, as the services tell her. */
export type CampaignNews =
  | { kind: 'selected' | 'notSelected' | 'approved' }
  | { kind: 'shipped' | 'delivered'; shipment: SeedShipment }
  | { kind: 'revisionRequested'; note: string }
  | { kind: 'shopVideo'; approved: boolean; next: ShopNext }
  | { kind: 'completed'; reward: EventReward };

/** "$50.00 and 100 points", "100 points", or nothing. */
function rewardText({ payoutCents, points }: EventReward): string | undefined {
  const parts = [
    ...(payoutCents > 0 ? [formatMoneyValue(payoutCents)] : []),
    ...(points > 0 ? [`${points} ${points === 1 ? 'point' : 'points'}`] : []),
  ];
  return parts.length > 0 ? parts.join(' and ') : undefined;
}

/** The date the event's submissions open, as the event page writes its dates ("March 5"). */
function submissionOpenDay(event: SeedEvent): string | undefined {
  const opens = DateTimeValue.tryParse(String(event.json.submission_open_date ?? ''));
  return opens && formatDateTime(opens, 'MMMM d');
}

/**
 * Where a TikTok Shop verdict sends her, and what it says next. She completes in the event form
 * ("Submit": the completion submits her deliverables), submits other content there, posts another
 * video from My Events ("Start", where the campaign waits under "Submit Now" with its to-dos), or
 * reads the event page while the shop or the brand still checks her content (no button).
 */
const shopNextSteps: Record<
  ShopNext,
  { opens: 'form' | 'myEvents' | 'eventPage'; approved: string; rejected: string }
> = {
  complete: {
    opens: 'form',
    approved: 'Open it to complete the campaign.',
    rejected: 'Your approved videos are enough: open it to complete the campaign.',
  },
  submit: {
    opens: 'form',
    approved: 'Open it to submit the rest of your content.',
    rejected: 'Open it to submit the rest of your content.',
  },
  submitAndPost: {
    opens: 'form',
    approved: 'Post your next video with the product link, and submit the rest of your content.',
    rejected: 'Check its product link or post another video, and submit the rest of your content.',
  },
  post: {
    opens: 'myEvents',
    approved: 'Post your next video with the product link.',
    rejected: 'Check its product link, or post another video with it.',
  },
  wait: {
    opens: 'eventPage',
    approved: 'Your other videos are still being checked.',
    rejected: 'Your other videos are still being checked.',
  },
  review: {
    opens: 'eventPage',
    approved: 'The brand is still reviewing the rest of your content.',
    rejected: 'Your approved videos are enough: the brand is still reviewing the rest of your content.',
  },
};

/**
 * Sends the member an "EVENTS" notification of the news, naming the campaign. Each opens where its
 * button's label holds: the event form once there is something to submit, the event page while
 * submissions are not open yet, All Events for an application not selected, the shipment's details for
 * its shipping, the wallet for a paid completion and the event page for any other.
 */
export function notifyCampaignNews(memberId: number, event: SeedEvent, news: CampaignNews): void {
  const campaign = String(event.json.title ?? '');
  const eventId = String(event.id);
  const eventForm = { dest_page: 'EVENT_FORM_PAGE', event_id: eventId, user_id: String(memberId) };
  const eventPage = { dest_page: 'EVENT_INFORMATION_PAGE', event_id: eventId };
  const myEvents = { dest_page: 'MY_PARTICIPATED_EVENTS' };
  const banner = typeof event.json.banner_image_url === 'string' ? event.json.banner_image_url : null;
  const whatsNext = 'Open it to see what to do next.';
  const send = (title: string, text: string, data: Record<string, string>, image = banner) =>
    addNotification(memberId, { type: 'EVENTS', title, text, action: 'ROUTE', data, displayImage: image });
  switch (news.kind) {
    case 'selected': {
      const selected = `You were selected for ${campaign}.`;
      const opens = submissionOpenDay(event);
      if (submissionsOpen(event) || opens === undefined)
        send('You’ve been selected!', `${selected} ${whatsNext}`, eventForm);
      else send('You’ve been selected!', `${selected} Submissions open on ${opens}.`, eventPage);
      return;
    }
    case 'notSelected':
      send(
        'Application update',
        `You were not selected for ${campaign} this time. New campaigns open every week.`,
        { dest_page: 'ALL_EVENTS_PAGE' },
      );
      return;
    case 'shipped':
    case 'delivered': {
      const { id, status, productId } = news.shipment;
      const [title, text] =
        news.kind === 'shipped'
          ? ['Your package is on its way', `Your products for ${campaign} have shipped.`]
          : [
              'Your package was delivered',
              `Your products for ${campaign} arrived: time to create your content.`,
            ];
      const data = {
        dest_page: 'SHIPMENT_DETAILS_PAGE',
        shipment_id: String(id),
        shipment_status: status,
        event_id: eventId,
      };
      send(title, text, data, productImage(productId));
      return;
    }
    case 'revisionRequested':
      send(
        'Revision requested',
        `The brand asked for changes to your content for ${campaign}: ${news.note}`,
        eventForm,
      );
      return;
    case 'approved':
      send('Content approved', `Your content for ${campaign} was approved. ${whatsNext}`, eventForm);
      return;
    case 'shopVideo': {
      const [title, judged] = news.approved
        ? ['Video approved', `TikTok Shop approved your video for ${campaign}.`]
        : ['Video not approved', `TikTok Shop did not approve your video for ${campaign}.`];
      const next = shopNextSteps[news.next];
      const opens = { form: eventForm, myEvents, eventPage }[next.opens];
      send(title, `${judged} ${news.approved ? next.approved : next.rejected}`, opens);
      return;
    }
    case 'completed': {
      const reward = rewardText(news.reward);
      const wallet = { dest_page: 'ZELTO_WALLET_PAGE', user_id: String(memberId) };
      send(
        'Campaign completed',
        `You completed ${campaign}${reward ? ` and earned ${reward}` : ''}.`,
        news.reward.payoutCents > 0 ? wallet : eventPage,
      );
      return;
    }
  }
}

/** The creators service's notification history, unread count and push-token registration. */
export const notificationHandlers = [
  ...both.get(origins.creators, '/v1/notifications/history/:memberId', ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const url = new URL(request.url);
    const offset = digitsParam(url, 'offset', 0);
    const limit = digitsParam(url, 'limit', 10);
    if (offset === undefined || limit === undefined || limit === 0 || limit > 50) {
      return badRequest('offset and limit must be whole numbers, limit 1 to 50');
    }
    const type = url.searchParams.get('type');
    const history = seedNotificationState()
      .notifications.filter((n) => n.memberId === memberId && (!type || n.type === type))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const page = history.slice(offset, offset + limit);
    const answer = { items: groupedByTime(page), total_count: history.length, offset };
    // The page is answered as it was, then marked read.
    if (url.searchParams.get('markAsRead') === 'true') for (const n of page) n.read = true;
    return HttpResponse.json(answer);
  }),
  ...both.get(origins.creators, '/v1/notifications/unread-count/:memberId', ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const count = seedNotificationState().notifications.filter(
      (n) => n.memberId === memberId && !n.read,
    ).length;
    return HttpResponse.json({ count });
  }),
  ...both.put(origins.creators, '/v1/notifications/:memberId/register-token', async ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const body = await jsonObjectBody(request);
    const token = body?.device_token;
    const platform = body?.platform;
    if (typeof token !== 'string' || token === '' || typeof platform !== 'string') {
      return badRequest('a platform and a device token are required');
    }
    const state = seedNotificationState();
    state.deviceTokens = [
      ...state.deviceTokens.filter((t) => t.token !== token),
      { memberId, platform, token },
    ];
    return new HttpResponse(null, { status: 204 });
  }),
  ...both.post(
    origins.creators,
    '/v1/notifications/:memberId/device-token/deregister',
    async ({ request, params }) => {
      const memberId = namedMember(request, params.memberId);
      if (memberId instanceof Response) return memberId;
      const token = (await jsonObjectBody(request))?.device_token;
      if (typeof token !== 'string' || token === '') return badRequest('a device token is required');
      const state = seedNotificationState();
      state.deviceTokens = state.deviceTokens.filter((t) => !(t.token === token && t.memberId === memberId));
      return new HttpResponse(null, { status: 204 });
    },
  ),
];
