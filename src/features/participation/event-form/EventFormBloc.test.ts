/*
 * Drives the event form's bloc through its commands and checks the resulting state, the notices
 * shown and the HTTP requests sent. A test builds a harness, usually loads an event, adds
 * commands, and then waits for saveSettled, because a save runs beside the command queue and
 * outlives the command that started it. Failures are set up with addFault before the request they
 * should hit, and captureRequests is started after the load so that counts and indexes begin with
 * the step under test. The running quality checks live in a module-wide store, which is why they
 * are cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, clearFaults } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { demoMembers } from '../../../app/testing/renderWithApp';
import { Submission } from '../../../models/Submission';
import type { AppLifecycleState } from '../../../platform/lifecycle';
import { EventsApi } from '../../../services/clients/EventsApi';
import { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import { type CapturedRequest, captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { EventFormBloc, maxRefusedSavesInARow } from './EventFormBloc';
import { FetchEventDataCmd, ReportIssueCmd, SaveSubmissionsCmd, SetSubmissionsCmd } from './EventFormCmd';
import { qcLoadingStates } from './qcLoadingStates';

const creators = origins.creators;

/**
 * The bloc together with what its fakes recorded; the arrays are filled in place, so a
 * destructured copy of the reference still sees later entries.
 */
interface Harness {
  bloc: EventFormBloc;
  haptics: string[];
  errors: string[];
  issues: [string, boolean][];
  resume: () => void;
}

/**
 * The two API clients are real, so calls pass through the HTTP layer; only haptics, lifecycle and
 * notices are fakes. No reviews, uploads, social or shop dependencies are given, so those helpers
 * are undefined in the bloc.
 */
function makeBloc(eventId: number): Harness {
  const haptics: string[] = [];
  const errors: string[] = [];
  const issues: [string, boolean][] = [];
  // Holds the listener the bloc registers, so a test can play the platform and send 'resumed'.
  // Unsubscribing empties it, after which resume does nothing.
  let onState: ((state: AppLifecycleState) => void) | undefined;
  const bloc = new EventFormBloc(
    {
      events: new EventsApi(),
      qcPreviews: new QcPreviewApi(),
      haptics: { impact: async (s) => void haptics.push(s) },
      lifecycle: {
        onStateChange: (listener) => {
          onState = listener;
          return () => {
            onState = undefined;
          };
        },
      },
      notices: { error: (t) => void errors.push(t), issueReport: (t, ok) => void issues.push([t, ok]) },
    },
    eventId,
  );
  // Registers the lifecycle listener; without this call resume would reach nobody.
  bloc.followLifecycle();
  return { bloc, haptics, errors, issues, resume: () => onState?.('resumed') };
}

const posts = (requests: CapturedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.url.endsWith(path));

// The bloc logs failed loads and saves, which these tests cause on purpose, so console.log is
// silenced.
beforeEach(() => {
  withSignedInMember(demoMembers.creator);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Check entries left in the shared store could make a later test poll, and fake interval timers
// must not leak out of the polling test.
afterEach(() => {
  qcLoadingStates.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('loads the event in page order; only a refresh plays a medium haptic', async () => {
    const { bloc, haptics } = makeBloc(110);
    await bloc.add(new FetchEventDataCmd());
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: false });
    expect(bloc.state.event?.title).toBe('Dew Forest Cica Sun Serum reel');
    // The form starts out as loading, and the haptic is played only when a fetch begins while it
    // is not loading, so the first load is silent.
    expect(haptics).toEqual([]);
    await bloc.add(new FetchEventDataCmd());
    expect(haptics).toEqual(['medium']);
    await bloc.close();
  });

  it('a failed load shows the error, keeps the earlier event, and "Try Again" clears it', async () => {
    const { bloc } = makeBloc(110);
    await bloc.add(new FetchEventDataCmd());
    // Used up by the second load, so the third one goes through.
    addFault({ method: 'GET', urlPattern: `${creators}/v3/events/110`, status: 500, times: 1 });
    await bloc.add(new FetchEventDataCmd());
    expect(bloc.state).toMatchObject({
      hasError: true,
      errorMessage: 'Failed to load event data. Please try again.',
    });
    // The failure only sets the error fields, so the event of the first load stays on screen.
    expect(bloc.state.event?.id).toBe(110);
    const seen: boolean[] = [];
    bloc.listen((s) => seen.push(s.hasError));
    await bloc.add(new FetchEventDataCmd(true));
    // With the try-again flag the error is cleared by the first state emitted, before the request
    // is answered; without it the error would stay up until the load succeeded.
    expect(seen[0]).toBe(false);
    expect(bloc.state.hasError).toBe(false);
    await bloc.close();
  });
});

describe('saving', () => {
  // A 409 reaches the bloc as a RefusedException, and the message in its body becomes the text of
  // the notice.
  const refuseNextSave = () =>
    addFault({
      method: 'POST',
      urlPattern: `${creators}/v3/events/participations/*`,
      status: 409,
      body: { error: 'not_open', message: 'Submissions for this event are not open yet' },
      times: 1,
    });

  async function loaded() {
    const harness = makeBloc(110);
    await harness.bloc.add(new FetchEventDataCmd());
    const requirement = harness.bloc.state.event!.requirements![0]!;
    return { ...harness, requirement };
  }

  it('sends the whole set with the keys in order and takes the answer’s requirements', async () => {
    const { bloc, requirement } = await loaded();
    const requests = captureRequests();
    // Spreading the stored submission keeps its id, so the save changes that entry instead of
    // adding one.
    const caption = new Submission({ ...requirement.submissions[0], submissionText: 'New caption' });
    await bloc.add(new SetSubmissionsCmd(requirement.id, [caption], true));
    // The command ends once the save has started, so the request is still on its way here.
    expect(bloc.state.isSaving).toBe(true);
    await bloc.saveSettled();
    const [post] = posts(requests, '/submissions');
    const body = (await post!.request.json()) as Record<string, unknown>[];
    // Comparing the key list checks the order too, which toMatchObject below would ignore.
    expect(Object.keys(body[0]!)).toEqual([
      'id',
      'event_requirement_id',
      'type',
      'submission_url',
      'submission_text',
      'submission_id',
      'submit_for_review',
    ]);
    expect(body[0]).toMatchObject({
      id: requirement.submissions[0]!.id,
      event_requirement_id: 1101,
      submission_text: 'New caption',
      submit_for_review: false,
    });
    expect(bloc.state.isSaving).toBe(false);
    expect(bloc.state.event!.requirements![0]!.submissions[0]!.submissionText).toBe('New caption');
    await bloc.close();
  });

  it('a save asked for during a stalled one runs once after it, and keeps what changed meanwhile', async () => {
    const { bloc, requirement } = await loaded();
    const requests = captureRequests();
    // Holds the first save open so that the next two asks arrive while it runs.
    addFault({ method: 'POST', urlPattern: `${creators}/v3/events/participations/*`, stall: 200, times: 1 });
    const first = new Submission({ ...requirement.submissions[0], submissionText: 'first' });
    await bloc.add(new SetSubmissionsCmd(requirement.id, [first], true));
    const second = new Submission({ ...requirement.submissions[0], submissionText: 'second' });
    await bloc.add(new SetSubmissionsCmd(requirement.id, [second], true));
    // This ask and the one before fold into a single trailing save, so three asks give two
    // requests.
    await bloc.add(new SaveSubmissionsCmd('member'));
    await vi.waitFor(() => expect(posts(requests, '/submissions')).toHaveLength(1), { timeout: 2000 });
    // Waits for the trailing save too, because saveSettled loops until no newer run has replaced
    // the one it awaited.
    await bloc.saveSettled();
    const sent = posts(requests, '/submissions');
    expect(sent).toHaveLength(2);
    const texts = await Promise.all(
      sent.map(async (r) => ((await r.request.json()) as { submission_text: string }[])[0]!.submission_text),
    );
    expect(texts).toEqual(['first', 'second']);
    // The answer to the first save carries 'first', but a requirement changed since that save was
    // sent keeps its later value.
    expect(bloc.state.event!.requirements![0]!.submissions[0]!.submissionText).toBe('second');
    expect(bloc.state.isSaving).toBe(false);
    await bloc.close();
  });

  it('a refused save tells the reason and goes back to what is stored, keeping the typed caption', async () => {
    const { bloc, requirement, errors } = await loaded();
    const stored = requirement.submissions[0]!;
    // Checks the premise: if the stored flag were already true, seeing it restored below would
    // prove nothing.
    expect(stored.submitForReview).not.toBe(true);
    refuseNextSave();
    // Mixes two kinds of change: the caption is the member's own and survives a refusal, while the
    // review flag goes back to the stored value.
    const edited = new Submission({ ...stored, submissionText: 'kept', submitForReview: true });
    await bloc.add(new SetSubmissionsCmd(requirement.id, [edited], true));
    await bloc.saveSettled();
    expect(errors).toEqual(['Submissions for this event are not open yet']);
    const shown = bloc.state.event!.requirements![0]!;
    expect(shown.submissions).toHaveLength(1);
    expect(shown.submissions[0]).toMatchObject({
      submissionText: 'kept',
      submitForReview: stored.submitForReview,
    });
    expect(shown.status).toBe(requirement.status);
    await bloc.close();
  });

  it('a refused save keeps an upload she added with its caption, and the next save sends them', async () => {
    const { bloc, requirement, errors } = await loaded();
    refuseNextSave();
    const address = 'https://media.zelto.test/uploads/lunchtime.webm';
    // Has no id because the service has not stored it yet.
    const upload = new Submission({ submissionUrl: [address], submissionText: 'Lunchtime reapply' });
    await bloc.add(new SetSubmissionsCmd(requirement.id, [...requirement.submissions, upload], true));
    await bloc.saveSettled();
    expect(errors).toEqual(['Submissions for this event are not open yet']);
    expect(bloc.state.event!.requirements![0]!.submissions.at(-1)).toMatchObject({
      id: undefined,
      submissionUrl: [address],
      submissionText: 'Lunchtime reapply',
    });
    // Started after the refused save, so index 0 below is the second attempt.
    const requests = captureRequests();
    await bloc.add(new SaveSubmissionsCmd('member'));
    await bloc.saveSettled();
    const body = (await posts(requests, '/submissions')[0]!.request.json()) as Record<string, unknown>[];
    // A missing id is sent as null, and the list of addresses as one bracketed string.
    expect(body.at(-1)).toMatchObject({
      id: null,
      submission_url: `[${address}]`,
      submission_text: 'Lunchtime reapply',
    });
    // The id now comes from the service's answer, which shows that the upload was stored.
    expect(bloc.state.event!.requirements![0]!.submissions.at(-1)?.id).toBeDefined();
    await bloc.close();
  });

  // Without a count the refusals go on until clearFaults.
  const refuseSaves = (times?: number) =>
    addFault({
      method: 'POST',
      urlPattern: `${creators}/v3/events/participations/*`,
      status: 409,
      ...(times === undefined ? {} : { times }),
    });
  // Waits for each save to end before the next ask; asks made in a quick loop would fold into one
  // trailing save and the refusal counts would be off.
  const saveOnce = async (bloc: EventFormBloc, by: 'member' | 'form') => {
    await bloc.add(new SaveSubmissionsCmd(by));
    await bloc.saveSettled();
  };

  it('her own saves are each sent however many were refused before, and the first one taken again is stored', async () => {
    const { bloc, requirement, errors } = await loaded();
    const requests = captureRequests();
    // With the limit at 5 this refuses 8 saves, well past the point where the form's own would
    // stop.
    refuseSaves(maxRefusedSavesInARow + 3);
    for (let i = 0; i < maxRefusedSavesInARow + 3; i++) await saveOnce(bloc, 'member');
    expect(posts(requests, '/submissions')).toHaveLength(maxRefusedSavesInARow + 3);
    expect(errors).toHaveLength(maxRefusedSavesInARow + 3);
    const caption = new Submission({ ...requirement.submissions[0], submissionText: 'taken at last' });
    await bloc.add(new SetSubmissionsCmd(requirement.id, [caption], true));
    await bloc.saveSettled();
    // The ninth save is sent and taken, so the errors stay at 8.
    expect(posts(requests, '/submissions')).toHaveLength(maxRefusedSavesInARow + 4);
    expect(errors).toHaveLength(maxRefusedSavesInARow + 3);
    expect(bloc.state.event!.requirements![0]!.submissions[0]!.submissionText).toBe('taken at last');
    await bloc.close();
  });

  it(`the form's own saves stop after ${maxRefusedSavesInARow} refused in a row, until one is taken or the event is loaded again`, async () => {
    const { bloc, errors } = await loaded();
    const requests = captureRequests();
    refuseSaves();
    for (let i = 0; i < maxRefusedSavesInARow + 3; i++) await saveOnce(bloc, 'form');
    expect(posts(requests, '/submissions')).toHaveLength(maxRefusedSavesInARow);
    // Of 8 asks, 5 are sent and refused. The other 3 are skipped without a notice, because the
    // form already shows what is stored and nothing has to be put back.
    expect(errors).toHaveLength(maxRefusedSavesInARow);
    // What such a save would have carried is not left on screen as if stored.
    const stored = bloc.state.event!.requirements![0]!.submissions;
    const unsent = new Submission({ ...stored[0], submissionId: 'not-stored', submitForReview: true });
    // Given without the save flag, so only the shown state changes; the ask that meets the limit
    // is the next line.
    await bloc.add(new SetSubmissionsCmd(bloc.state.event!.requirements![0]!.id, [unsent]));
    await saveOnce(bloc, 'form');
    expect(posts(requests, '/submissions')).toHaveLength(maxRefusedSavesInARow);
    // The skipped save put the stored submissions back, which is a visible change, so this time
    // there is a notice.
    expect(bloc.state.event!.requirements![0]!.submissions).toEqual(stored);
    expect(errors.at(-1)).toMatch(/^Some changes weren't saved because the last saves were refused/);
    clearFaults();
    // The member's save ignores the limit, and being taken it sets the count to 0, so the form's
    // save after it is sent too: 5 + 2 = 7.
    await saveOnce(bloc, 'member');
    await saveOnce(bloc, 'form');
    expect(posts(requests, '/submissions')).toHaveLength(maxRefusedSavesInARow + 2);

    refuseSaves();
    for (let i = 0; i < maxRefusedSavesInARow + 1; i++) await saveOnce(bloc, 'form');
    // Six more asks at a fresh count send 5 and skip 1: 7 + 5 = 12.
    expect(posts(requests, '/submissions')).toHaveLength(2 * maxRefusedSavesInARow + 2);
    clearFaults();
    // A successful load also sets the count to 0, so the form's next save is the 13th request.
    await bloc.add(new FetchEventDataCmd());
    await saveOnce(bloc, 'form');
    expect(posts(requests, '/submissions')).toHaveLength(2 * maxRefusedSavesInARow + 3);
    await bloc.close();
  });

  it('a save asked for while one runs is hers when she asked for it too, however many were refused', async () => {
    const { bloc } = await loaded();
    const requests = captureRequests();
    refuseSaves();
    // Brings the count to the limit, so from here a save of the form's own would be skipped.
    for (let i = 0; i < maxRefusedSavesInARow; i++) await saveOnce(bloc, 'form');
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Kept before the spy replaces it, so the gated call can still send the real request.
    const send = EventsApi.prototype.saveSubmissions;
    // Only the first call waits at the gate; later ones go straight to the real method.
    vi.spyOn(EventsApi.prototype, 'saveSubmissions').mockImplementationOnce(async function (
      this: EventsApi,
      ...args
    ) {
      await gate;
      return send.apply(this, args);
    });
    await bloc.add(new SaveSubmissionsCmd('member'));
    await bloc.add(new SaveSubmissionsCmd('member'));
    // The first ask runs, the second waits as the member's, and this one joins it without making
    // it the form's.
    await bloc.add(new SaveSubmissionsCmd('form'));
    open();
    await bloc.saveSettled();
    // Five refused plus the member's two. Had the waiting save become the form's, the limit would
    // have stopped it and the total would be 6.
    expect(posts(requests, '/submissions')).toHaveLength(maxRefusedSavesInARow + 2);
    await bloc.close();
  });

  it('a save taken among refused ones starts the count again', async () => {
    const { bloc } = await loaded();
    const requests = captureRequests();
    // Four refusals leave the count one short of the limit, so the form's fifth save is still
    // sent, and it is taken.
    refuseSaves(maxRefusedSavesInARow - 1);
    for (let i = 0; i < maxRefusedSavesInARow - 1; i++) await saveOnce(bloc, 'form');
    await saveOnce(bloc, 'form');
    refuseSaves(maxRefusedSavesInARow - 1);
    for (let i = 0; i < maxRefusedSavesInARow - 1; i++) await saveOnce(bloc, 'form');
    await saveOnce(bloc, 'form');
    // Two rounds of 4 refused and 1 taken make 10. Without the reset, the first refusal of the
    // second round would reach the limit and end the sending at 6.
    expect(posts(requests, '/submissions')).toHaveLength(2 * maxRefusedSavesInARow);
    await bloc.close();
  });

  it('a save the service could not take says so and keeps the submissions; a failing one shows its error', async () => {
    const { bloc, requirement, errors } = await loaded();
    // A 503 is not a refusal: the call ends without an answer, so nothing is put back and the
    // review flag stays as edited, unlike after a 409.
    addFault({ method: 'POST', urlPattern: `${creators}/v3/events/participations/*`, status: 503, times: 1 });
    const edited = new Submission({
      ...requirement.submissions[0],
      submissionText: 'kept',
      submitForReview: true,
    });
    await bloc.add(new SetSubmissionsCmd(requirement.id, [edited], true));
    await bloc.saveSettled();
    expect(errors).toEqual(['Could not save your changes. Please try again.']);
    expect(bloc.state.event!.requirements![0]!.submissions[0]).toMatchObject({
      submissionText: 'kept',
      submitForReview: true,
    });

    // A network failure is thrown instead, so the notice carries the error's own text.
    addFault({
      method: 'POST',
      urlPattern: `${creators}/v3/events/participations/*`,
      network: true,
      times: 1,
    });
    await bloc.add(new SaveSubmissionsCmd('member'));
    await bloc.saveSettled();
    expect(errors[1]).toMatch(/^Error saving submissions: /);
    expect(bloc.state.isSaving).toBe(false);
    await bloc.close();
  });

  it('sends nothing for a completed participation', async () => {
    const { bloc } = makeBloc(113);
    await bloc.add(new FetchEventDataCmd());
    // Checks the premise, since it is this date that makes the bloc drop the save before any
    // request.
    expect(bloc.state.event?.completedAt).toBeDefined();
    const requests = captureRequests();
    await bloc.add(new SaveSubmissionsCmd('member'));
    await bloc.saveSettled();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    await bloc.close();
  });
});

describe('issue report', () => {
  it('posts the type and the snapshot, then shows the reported type', async () => {
    const { bloc, issues } = makeBloc(110);
    await bloc.add(new FetchEventDataCmd());
    const requests = captureRequests();
    await bloc.add(new ReportIssueCmd('SUBMISSION_TROUBLE'));
    const [post] = posts(requests, '/issues');
    const body = (await post!.request.json()) as { type: string; details_json: { event_state: object } };
    expect(Object.keys(body)).toEqual(['type', 'details_json']);
    expect(body.type).toBe('SUBMISSION_TROUBLE');
    // Only two fields of the snapshot are pinned, so others may change without breaking this test.
    expect(body.details_json.event_state).toMatchObject({ id: 110, requirements_count: 1 });
    expect(bloc.state.reportedIssueType).toBe('SUBMISSION_TROUBLE');
    expect(issues).toEqual([['Issue reported successfully', true]]);
    await bloc.close();
  });

  it('a refused report keeps the type as it was', async () => {
    const { bloc, issues } = makeBloc(110);
    await bloc.add(new FetchEventDataCmd());
    addFault({ method: 'POST', urlPattern: `${creators}/v3/events/participations/*`, status: 500, times: 1 });
    await bloc.add(new ReportIssueCmd('NO_PRODUCT_RECEIVED'));
    expect(bloc.state.reportedIssueType).toBeUndefined();
    // This text belongs to a report answered with false; one that throws gives 'Error reporting
    // issue' instead.
    expect(issues).toEqual([['Failed to report issue', false]]);
    await bloc.close();
  });
});

describe('quality-check polling', () => {
  it('polls every 2 s only for its own event’s running checks, and forgets them when closed', async () => {
    // Fakes only the interval functions, so the polling can be stepped by hand while timeouts and
    // dates stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Belongs to event 41, not 4: a check that matched on the leading digit alone would wrongly
    // count it.
    qcLoadingStates.set('41_7', true);
    qcLoadingStates.set('4_1', true);
    qcLoadingStates.set('4_2', false);
    const requests = captureRequests();
    const gets = () =>
      requests.filter((r) => r.method === 'GET' && r.url === `${creators}/v3/events/4/qc-preview`);
    // No event is loaded, because polling needs just the event id and the stored checks.
    const { bloc } = makeBloc(4);
    bloc.startQcPreviewPollingIfNeeded();
    // One millisecond short of the interval: starting to poll does not fetch at once.
    await vi.advanceTimersByTimeAsync(1999);
    expect(gets()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(gets()).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(gets()).toHaveLength(2));
    qcLoadingStates.set('4_1', false);
    // The next tick finds nothing running: it stops and fetches once more.
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(gets()).toHaveLength(3));
    expect(bloc.isPolling).toBe(false);
    // Three more intervals pass without a request, so the timer is really gone.
    await vi.advanceTimersByTimeAsync(6000);
    expect(gets()).toHaveLength(3);
    await bloc.close();
    // Closing drops the entries of event 4, even ended ones, and leaves those of the other event.
    expect(qcLoadingStates.keys()).toEqual(['41_7']);
  });

  it('starts no polling without a running check of its event, and refreshes once when uncovered', async () => {
    qcLoadingStates.set('41_7', true);
    qcLoadingStates.set('4_3', false);
    const requests = captureRequests();
    const { bloc } = makeBloc(4);
    bloc.startQcPreviewPollingIfNeeded();
    expect(bloc.isPolling).toBe(false);
    // The page was not covered before, so this does nothing.
    bloc.pageUncovered();
    expect(requests).toHaveLength(0);
    bloc.pageCovered();
    qcLoadingStates.set('4_3', true);
    bloc.pageUncovered();
    expect(bloc.isPolling).toBe(true);
    // This request comes from the uncovering itself; the first polling tick is still 2 s away.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await bloc.close();
    expect(bloc.isPolling).toBe(false);
  });

  it('a return to the foreground refreshes the previews, not twice within 2 s', async () => {
    const requests = captureRequests();
    const { bloc, resume } = makeBloc(4);
    resume();
    // Comes right after the first, so 0 whole seconds have passed and it is skipped. Elapsed time
    // is rounded down: 2.9 s counts as 2 and is skipped too, while 3 s refreshes.
    resume();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await bloc.close();
  });
});
