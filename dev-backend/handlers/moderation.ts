/*
 * Takes content reports over POST and appends them to the social tables' reports. A request passes
 * two gates in order: the body's shape, answered with 400, then the caller's identity, answered by
 * requireSameMember. Nothing is stored unless both pass.
 */
import { HttpResponse } from 'msw';
import { requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { socialTables } from '../seed/social';

const contentTypes: ReadonlySet<string> = new Set([
  'review',
  'review_comment',
  'curation',
  'discussion',
  'discussion_comment',
  'discussion_reply',
]);
const reportTypes: ReadonlySet<string> = new Set(['inappropriate', 'spam', 'miscategorized']);

/** The moderation micro-service: a member files a report in their own name. */
export const moderationHandlers = [
  ...both.post(origins.moderation, '/moderation/report/content', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      // Unparsable JSON ends up as an empty object below, so it gets the same 400 as a body with
      // missing fields.
      body = undefined;
    }
    const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { content_id, content_type, report_user_id, report_type } = b;
    if (
      typeof content_id !== 'string' ||
      !/^\d+$/.test(content_id) ||
      typeof report_user_id !== 'string' ||
      !/^\d+$/.test(report_user_id) ||
      typeof content_type !== 'string' ||
      !contentTypes.has(content_type) ||
      typeof report_type !== 'string' ||
      !reportTypes.has(report_type)
    ) {
      return HttpResponse.json({ error: 'not a report' }, { status: 400 });
    }
    const uid = requireSameMember(request, report_user_id);
    if (uid instanceof Response) return uid;
    socialTables().reports.push({
      contentId: content_id,
      contentType: content_type,
      reporterId: report_user_id,
      reportType: report_type,
      at: new Date().toISOString(),
    });
    return HttpResponse.json({});
  }),
];
