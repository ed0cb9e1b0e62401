import type { EventRequirement } from '../../models/EventRequirement';
import { DateTimeValue } from '../../models/json/DateTimeValue';
import { formatDateTime } from '../../models/json/formatDateTime';

const activeStatuses: ReadonlySet<string> = new Set(['UPCOMING', 'SUBMIT_NOW', 'WAITING']);
const dayMs = 24 * 60 * 60 * 1000;

/** Whether the participation still runs: "UPCOMING", "SUBMIT_NOW" or "WAITING". */
export function isEventActive(status: string | undefined): boolean {
  return status !== undefined && activeStatuses.has(status);
}

/**
 * Whether the submit button may be pressed: always without a status or an open date, and for a date
 * that cannot be read; otherwise only for an active event whose submissions have opened.
 */
export function isSubmitButtonActive(
  status: string | undefined,
  submissionOpenDate: string | undefined,
  now: number = Date.now(),
): boolean {
  if (status === undefined || submissionOpenDate === undefined || submissionOpenDate === '') return true;
  const opens = DateTimeValue.tryParse(submissionOpenDate);
  if (!opens) return true;
  return isEventActive(status) && opens.epochMs < now;
}

export type DeadlineTone = 'secondary' | 'pink';

export interface DeadlineText {
  readonly text: string;
  readonly tone: DeadlineTone;
}

export interface DeadlineInput {
  readonly reviewDeadlineDate?: string;
  readonly penaltyDeadlineDate?: string;
  readonly submissionOpenDate?: string;
  readonly status?: string;
  readonly message?: string;
  readonly requirements?: readonly Pick<EventRequirement, 'scheduledAtDatetime'>[];
}

/** The card's deadline text, or none; the first rule that applies wins. */
export function renderTimelineText(event: DeadlineInput, now: number = Date.now()): DeadlineText | undefined {
  const penalty = event.penaltyDeadlineDate ? DateTimeValue.tryParse(event.penaltyDeadlineDate) : undefined;
  if (!penalty) return undefined;
  if (penalty.epochMs < now) return { text: 'Closed', tone: 'secondary' };
  if (event.status === 'UPCOMING' && event.message === 'Scheduled') {
    const scheduled = event.requirements?.find((r) => r.scheduledAtDatetime)?.scheduledAtDatetime;
    const text = scheduled ? `Post on ${formatDateTime(scheduled, 'MMM d')}` : 'Scheduled';
    return { text, tone: 'secondary' };
  }
  if (event.status === 'COMPLETED') return undefined;
  if (!isSubmitButtonActive(event.status, event.submissionOpenDate, now)) {
    return { text: 'Opens Soon', tone: 'secondary' };
  }
  const review = event.reviewDeadlineDate ? DateTimeValue.tryParse(event.reviewDeadlineDate) : undefined;
  const days = Math.trunc(((review?.epochMs ?? now) - now) / dayMs);
  const tone: DeadlineTone = days >= 0 && days <= 3 ? 'pink' : 'secondary';
  if (days < 0) return { text: 'Deadline passed', tone };
  if (days === 0) return { text: 'Today', tone };
  return { text: days === 1 ? '1 day left' : `${days} days left`, tone };
}
