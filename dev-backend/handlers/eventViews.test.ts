/*
 * Plays members and the brand against the local back end and checks what the app's own NewEvent
 * reader makes of each answer. A test moves a participation on with member calls or brand moves,
 * then reads the event again, because an event already read does not change. The table covers
 * single states, and the longer tests walk one participation through its states in order, each
 * step building on the one before. Expected statuses, deadline texts and to-dos follow from the
 * participation's base, its submissions and the clock.
 */
import { renderTimelineText } from '../../src/components/events/participatedEventRules';
import { EventDenialReasons } from '../../src/models/EventDenialReasons';
import { NewEvent } from '../../src/models/NewEvent';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { eventById } from './eventViews';

/**
 * Member calls use these uids while brand moves name the member by email, so the two must be kept
 * in step or a move lands on another participation than the one read.
 */
const creator = 'demo-creator-uid';
const internal = 'demo-internal-uid';

function call(uid: string, method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${origins.creators}${path}`, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A refused move does not throw, since fetch resolves on error statuses too. Where the answer is
 * ignored, a failed move shows up in the next read.
 */
const brand = (move: string, body: unknown) =>
  fetch(`${origins.control}/brand/${move}`, { method: 'POST', body: JSON.stringify(body) });

async function eventOf(uid: string, eventId: number): Promise<NewEvent> {
  return NewEvent.fromJson(await (await call(uid, 'GET', `/v3/events/${eventId}`)).json());
}

/** The My Events card's deadline text for the event as the app reads it. */
const deadlineText = (event: NewEvent, now = Date.now()) =>
  renderTimelineText(
    {
      reviewDeadlineDate: event.reviewDeadlineDate,
      penaltyDeadlineDate: event.penaltyDeadlineDate,
      submissionOpenDate: event.submissionOpenDate,
      status: event.statusFilter?.status,
      message: event.statusFilter?.message,
      requirements: event.requirements,
    },
    now,
  )?.text;

/** The to-dos as keys, with "(off)" after the ones whose action is disabled. */
const todos = (event: NewEvent) => event.todoList.map((t) => (t.cta.enabled ? t.key : `${t.key} (off)`));

/** Whether the submit to-do is ticked, and its mark. */
const submitTodo = (event: NewEvent) => {
  // Throws when the to-do is missing, as for an applied, declined or ended participation, whose
  // list is empty.
  const todo = event.todoList.find((t) => t.key === 'COMPLETE_EVENT')!;
  return { completed: todo.completed, status: todo.status };
};

/** What the app saves for a TikTok draft of event 119 (requirement 1191). */
const draft = (id: number | null, submitForReview: boolean, postId: string | null = null) => ({
  id,
  event_requirement_id: 1191,
  type: 'TIKTOK_POST',
  submission_url: `[${origins.media}/events/uploads/1/calm-draft.webm]`,
  submission_text: '#ad Red to calm in one pat @ongi.botanics #OngiBotanics',
  submission_id: postId,
  submit_for_review: submitForReview,
});

beforeEach(() => {
  captureLogs();
});

describe('what a member reads of an event she joined', () => {
  // The last column is the My Events card's deadline text.
  it.each([
    [
      'an application waiting for selection',
      102,
      false,
      true,
      'WAITING',
      'Waiting for selection',
      'Opens Soon',
    ],
    ['a running participation', 103, false, true, 'SUBMIT_NOW', 'Submit your content', /^\d+ days left$/],
    ['a completed one', 113, false, false, 'COMPLETED', 'Completed', 'Closed'],
    ['one that ended without completion', 114, false, false, 'INCOMPLETE', 'Event ended', 'Closed'],
    // Not selected, she owes nothing: no deadline runs for her.
    [
      'a declined application while the event runs',
      102,
      true,
      false,
      'INCOMPLETE',
      'Not selected',
      undefined,
    ],
  ])('%s', async (_, eventId, declined, canApply, status, message, deadline) => {
    if (declined) {
      // Event 102 serves two rows: untouched it reads as APPLIED, and after this move as DECLINED,
      // which participationState returns as it is because the base is not ACTIVE.
      const answer = await brand('select', { email: 'creator@zelto.test', eventId, selected: false });
      expect(await answer.json()).toMatchObject({ state: 'DECLINED' });
    }
    const event = await eventOf(creator, eventId);
    // "Change Info" opens the profile editor only while the app does not read can_apply false.
    expect(event.participated).toBe(true);
    // For a joined event can_apply follows the base alone: APPLIED and ACTIVE give true, the
    // others false, whatever the application dates say.
    expect(event.canApply).toBe(canApply);
    expect(event.statusFilter).toMatchObject({ status, message });
    // A running deadline counts days from today, so only its form can be checked; fixed texts and
    // undefined are compared exactly.
    if (deadline instanceof RegExp) expect(deadlineText(event)).toMatch(deadline);
    else expect(deadlineText(event)).toBe(deadline);
    if (status === 'INCOMPLETE') expect(event.todoList).toEqual([]);
  });

  it('keeps the penalty deadline for everyone but the member who was not selected', async () => {
    // Taken from the seed, which the declined answer must not alter: the null is put in a copy
    // made for that member, so another member still reads this date.
    const penalty = String(eventById(102)!.json.penalty_deadline_date);
    await brand('select', { email: 'creator@zelto.test', eventId: 102, selected: false });
    expect((await eventOf(creator, 102)).penaltyDeadlineDate).toBeUndefined();
    expect((await eventOf(internal, 102)).penaltyDeadlineDate).toBe(penalty);
  });

  it('asks a member selected for event 101 for content only once its submissions open', async () => {
    // Only Date is faked. Real timers keep running, so the requests in between can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the first expectation, so the real clock comes back even when the test
    // fails halfway.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const signed = await call(creator, 'POST', '/v1/agreements/events/101/sign', {
      event_agreement_template_ids: [1, 2],
    });
    expect(signed.status).toBe(200);
    expect((await call(creator, 'PUT', '/v3/events/101/participate')).status).toBe(204);
    expect((await brand('select', { email: 'creator@zelto.test', eventId: 101 })).status).toBe(200);

    const selected = await eventOf(creator, 101);
    expect(selected.statusFilter).toMatchObject({ status: 'UPCOMING', message: 'Selected' });
    expect(deadlineText(selected)).toBe('Opens Soon');
    // Guidelines and tips can be used before the opening. The other two are switched off by the
    // opening date, not by being completed.
    expect(todos(selected)).toEqual([
      'READ_GUIDELINES',
      'WATCH_TIPS',
      'POST_ON_TIKTOK (off)',
      'COMPLETE_EVENT (off)',
    ]);
    const post = {
      id: null,
      event_requirement_id: 1011,
      type: 'TIKTOK_POST',
      submission_url: '[https://www.tiktok.com/@joon.skin/video/7399000000000001011]',
      submission_text: null,
      submission_id: '7399000000000001011',
      submit_for_review: true,
    };
    const path = `/v3/events/participations/${selected.participationId}/submissions`;
    const early = await call(creator, 'POST', path, [post]);
    expect(early.status).toBe(409);
    expect(await early.json()).toMatchObject({ error: 'not_open' });
    // The refused post must leave no trace, or it would count as delivered once submissions open.
    expect((await eventOf(creator, 101)).requirements![0]!.submissions).toEqual([]);

    // submissionsOpen compares the opening date with Date.now(), so moving the clock an hour past
    // it turns SELECTED into PARTICIPATING without any write.
    vi.setSystemTime(Date.parse(selected.submissionOpenDate!) + 3_600_000);
    const open = await eventOf(creator, 101);
    expect(open.statusFilter).toMatchObject({ status: 'SUBMIT_NOW', message: 'Submit your content' });
    expect(deadlineText(open)).toMatch(/^\d+ days left$/);
    // No draft needs approval here, so the approval condition holds for an empty list and posting
    // is enabled at once, listed before completing.
    expect(todos(open)).toEqual(['READ_GUIDELINES', 'WATCH_TIPS', 'POST_ON_TIKTOK', 'COMPLETE_EVENT']);
    // The same body that got 409 is accepted now; the clock is what changed.
    expect((await call(creator, 'POST', path, [post])).status).toBe(200);
  });

  it('asks for the draft of approval-first event 119 at selection, and for the post only once it is approved', async () => {
    expect((await call(internal, 'PUT', '/v3/events/119/participate')).status).toBe(204);
    expect(
      await (await brand('select', { email: 'internal@zelto.test', eventId: 119 })).json(),
    ).toMatchObject({
      state: 'PARTICIPATING',
    });
    const selected = await eventOf(internal, 119);
    expect(selected.statusFilter).toMatchObject({ status: 'SUBMIT_NOW' });
    expect(deadlineText(selected)).toMatch(/^\d+ days left$/);
    // Drafts that need approval reverse the last two to-dos: submitting comes first, and posting
    // stays off until the brand approves.
    expect(todos(selected)).toEqual([
      'READ_GUIDELINES',
      'WATCH_TIPS',
      'COMPLETE_EVENT',
      'POST_ON_TIKTOK (off)',
    ]);
    expect(submitTodo(selected)).toEqual({ completed: false, status: 'PENDING' });
    const path = `/v3/events/participations/${selected.participationId}/submissions`;
    // Submitted for approval: her part of the to-do is done while the brand looks.
    expect((await call(internal, 'POST', path, [draft(null, true)])).status).toBe(200);
    const inReview = await eventOf(internal, 119);
    expect(inReview.statusFilter).toMatchObject({ message: 'In review' });
    expect(submitTodo(inReview)).toEqual({ completed: true, status: 'COMPLETE' });
    // The two are off for different reasons: the submission because it is completed, the post
    // because the draft is not approved yet. The slice skips the guidelines and the tips.
    expect(todos(inReview).slice(2)).toEqual(['COMPLETE_EVENT (off)', 'POST_ON_TIKTOK (off)']);

    await brand('review', { email: 'internal@zelto.test', eventId: 119, verdict: 'REVISION_REQUESTED' });
    const revise = await eventOf(internal, 119);
    const submission = revise.requirements![0]!.submissions[0]!;
    // The app keeps no review text: what the member sees is the guideline marked as failed.
    expect(new EventDenialReasons(submission).getFailedInstructionIds()).toEqual([11911]);
    const todo = revise.todoList.find((t) => t.key === 'COMPLETE_EVENT')!;
    expect(todo).toMatchObject({ title: 'Revise your content', status: 'ERROR' });
    expect(todo.cta).toMatchObject({ label: 'Revise', enabled: true });
    // The wording must send her to the marked guidelines and not promise a note that the app would
    // never show.
    expect(`${todo.title} ${todo.subtitle} ${todo.cta.label}`).not.toMatch(/note/i);
    expect(todo.subtitle).toMatch(/marked/);
    // REVISION_REQUESTED is not among the statuses that count a draft as in, so the tick is taken
    // back and the action opens again.
    expect(submitTodo(revise)).toEqual({ completed: false, status: 'ERROR' });
    expect(todos(revise).slice(2)).toEqual(['COMPLETE_EVENT', 'POST_ON_TIKTOK (off)']);

    // Sent with the existing id to revise that submission. One left at REVISION_REQUESTED beside a
    // new one would hold the whole requirement there, since requirementStatus looks for that
    // verdict first.
    expect((await call(internal, 'POST', path, [draft(submission.id!, true)])).status).toBe(200);
    await brand('review', { email: 'internal@zelto.test', eventId: 119, verdict: 'APPROVED' });
    const approved = await eventOf(internal, 119);
    // The content is approved but has no post id yet, so the requirement stands at APPROVED, one
    // step short of COMPLETE.
    expect(approved.statusFilter).toMatchObject({ message: 'Approved: post your content' });
    expect(submitTodo(approved)).toEqual({ completed: true, status: 'COMPLETE' });
    expect(todos(approved).slice(2)).toEqual(['COMPLETE_EVENT (off)', 'POST_ON_TIKTOK']);

    // Adds the published post's id to the approved submission without asking for another review.
    // With approval and post both present the requirement becomes COMPLETE, which ticks the post
    // to-do.
    expect(
      (await call(internal, 'POST', path, [draft(submission.id!, false, '7399000000000001191')])).status,
    ).toBe(200);
    const done = await eventOf(internal, 119);
    expect(done.todoList.find((t) => t.key === 'POST_ON_TIKTOK')!).toMatchObject({
      completed: true,
      status: 'COMPLETE',
    });
    expect(submitTodo(done)).toEqual({ completed: true, status: 'COMPLETE' });
  });
});
