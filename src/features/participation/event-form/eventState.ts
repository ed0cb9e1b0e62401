import type { JsonObject, JsonValue } from '../../../models/json';
import type { NewEvent } from '../../../models/NewEvent';

/** The issue types a member can report, in the dialog's order, with their option and reported texts. */
export const issueTypes = [
  { type: 'NO_PRODUCT_RECEIVED', option: "I didn't receive my product", label: 'No product received' },
  { type: 'SUBMISSION_TROUBLE', option: "I'm having trouble submitting", label: 'Submission trouble' },
  { type: 'FEEDBACK_CONFUSION', option: "I don't understand the feedback", label: 'Feedback confusion' },
] as const;

/** The label after "Issue Reported: "; a type the service sent that is not ours reads "Issue reported". */
export function reportedIssueLabel(type: string): string {
  return issueTypes.find((issue) => issue.type === type)?.label ?? 'Issue reported';
}

/**
 * The participation snapshot sent with an issue report and turned into the help-desk text: one
 * "event_state" map, keys in a fixed order. The requirements are taken in the order given (the page's).
 */
export function buildEventState(event: NewEvent): { event_state: JsonObject } {
  const requirements = event.requirements;
  return {
    event_state: {
      id: event.id,
      title: event.title,
      participation_id: event.participationId ?? null,
      event_type: event.eventType ?? null,
      target_social_media: event.targetSocialMedia ?? null,
      requirements_count: requirements ? requirements.length : null,
      submissions: requirements
        ? requirements.map((requirement) => ({
            requirement_id: requirement.id,
            requirement_type: requirement.type,
            submissions_count: requirement.submissions.length,
            status: requirement.status,
            submission_ids: requirement.submissions.map((s) => s.id ?? null),
          }))
        : null,
      status: event.statusFilter?.status ?? null,
      review_deadline_date: event.reviewDeadlineDate ?? null,
    },
  };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function plain(value: unknown, missing: string): string {
  if (value === undefined || value === null) return missing;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The help-desk text of a snapshot; every line ends with "\n". Never throws. */
export function formatEventDetailsForHelpdesk(
  state: Readonly<Record<string, unknown>>,
  nickname: string | undefined,
  userId: number,
): string {
  try {
    const event = state.event_state;
    if (!isMap(event)) return 'Event details are not available.';
    const name = nickname === undefined || nickname === '' ? 'Unknown User' : nickname;
    const lines = [
      `User: ${name} (User ID: ${userId})`,
      '',
      'Event Information:',
      `• Event ID: ${plain(event.id, 'Unknown')}`,
      `• Event Title: ${plain(event.title, 'Untitled Event')}`,
      `• Participation ID: ${plain(event.participation_id, 'Unknown')}`,
      `• Event Type: ${plain(event.event_type, 'Unknown')}`,
      `• Target Social Media: ${plain(event.target_social_media, 'Not specified')}`,
      `• Status: ${plain(event.status, 'Unknown')}`,
      `• Review Deadline: ${plain(event.review_deadline_date, 'Not set')}`,
      `• Number of Requirements: ${plain(event.requirements_count, '0')}`,
    ];
    const submissions = event.submissions;
    if (Array.isArray(submissions) && submissions.length > 0) {
      lines.push('', 'Submission Details:');
      submissions.forEach((entry: JsonValue, index) => {
        const s = isMap(entry) ? entry : {};
        lines.push(
          `  Requirement ${index + 1}:`,
          `    - Requirement ID: ${plain(s.requirement_id, 'Unknown')}`,
          `    - Type: ${plain(s.requirement_type, 'Unknown')}`,
          `    - Status: ${plain(s.status, 'Unknown')}`,
          `    - Number of Submissions: ${plain(s.submissions_count, '0')}`,
        );
        const ids = s.submission_ids;
        if (Array.isArray(ids) && ids.length > 0) {
          lines.push(`    - Submission IDs: ${ids.map((id) => plain(id, 'null')).join(', ')}`);
        }
      });
    }
    return lines.map((line) => `${line}\n`).join('');
  } catch (error) {
    return `Error formatting event details: ${String(error)}`;
  }
}
