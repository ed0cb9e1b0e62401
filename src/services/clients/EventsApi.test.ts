/*
 * Drives `EventsApi` through real requests to the mocked local back end and checks what goes out,
 * what comes back and what is logged. A test signs a member in, builds the client, and starts
 * `captureRequests` just before the calls whose requests it wants to count or read. Handlers given
 * to `useBackend` inside a test answer in place of the ones set before it. The seeded events are
 * shared and are changed by applying, signing and saving, so they are reset around each test.
 * Event, agreement and participation numbers in the tests refer to that seed.
 */
import { HttpResponse, http } from 'msw';
import { eventHandlers } from '../../../dev-backend/handlers/events';
import { both, origins } from '../../../dev-backend/origins';
import { resetEvents } from '../../../dev-backend/seed/events';
import { memberTierNames } from '../../../dev-backend/seed/member-profiles';
import { seedMembers } from '../../../dev-backend/seed/members';
import { EventRequirementSubmission } from '../../models/EventRequirementSubmission';
import { Submission } from '../../models/Submission';
import { fixedAppInfo, setAppInfo } from '../../platform/appInfo';
import { LocalDevice, setDevice } from '../../platform/device';
import { ApiException, RefusedException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { AlreadyAppliedException, EventsApi } from './EventsApi';

/**
 * Takes the first seeded member with the role. The number becomes text because the client's member
 * calls are given it that way, while `uid` is what signs the member in. A seed without the role
 * stops the whole suite while it loads.
 */
function account(role: 'creator' | 'member') {
  const m = seedMembers().find((x) => x.role === role)!;
  return { id: String(m.id), uid: m.firebaseUid };
}
const creator = account('creator');
const member = account('member');

/**
 * Replaced by a new capture before each test. `devLines` reads this variable when it is called, so
 * it sees the lines of the running test only.
 */
let logs: string[];

// The fixed version and device number are the values the header test expects back in
// "x-app-version" and "x-device-token", so they must be set before a client sends anything.
beforeEach(() => {
  resetEvents();
  setAppInfo(fixedAppInfo('3.1.0'));
  setDevice(new LocalDevice('device-7'));
  useBackend(...eventHandlers);
  logs = captureLogs();
});

afterEach(() => {
  setAppInfo(null);
  setDevice(null);
  resetEvents();
});

/**
 * Gives the text form of the rejection, after checking that it is an `ApiException`. The last
 * throw stands outside the try, so a call that unexpectedly succeeds fails the test instead of
 * being caught here. It takes a promise, not a function, so one call can be examined more than
 * once without sending a second request.
 */
async function failure(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return String(error);
  }
  throw new Error('expected a failure');
}

/**
 * The "] EventsAPI: " part ties `prefix` to the start of the message, so a line that merely
 * mentions the same words further on does not count.
 */
const devLines = (prefix: string) => logs.filter((l) => l.includes(`] EventsAPI: ${prefix}`));

describe('EventsApi against the local back end', () => {
  it('sends the application-client headers on every request and never logs the token', async () => {
    const { token } = withSignedInMember(creator.uid);
    const requests = captureRequests();
    const api = new EventsApi();
    await api.getAllActiveEvents(creator.id);
    await api.getWelcomeEvents(creator.id);
    await api.getParticipatedEvents(creator.id, undefined, undefined, 0);
    await api.getEventById('110');
    await api.getEventAgreements(101);
    await api.fetchParticipationTodoList(5002);
    await api.getEventStats(creator.id);
    // Seven calls must give exactly seven requests, so a hidden repeat or an extra lookup would
    // show up here. The loop below would otherwise pass on an empty list.
    expect(requests).toHaveLength(7);
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        'x-device-token': 'device-7',
        'x-app-version': '3.1.0',
        'content-type': 'application/json',
      });
    }
    // The lines are joined so that one check covers the whole output of all seven calls.
    expect(logs.join('\n')).not.toContain(token);
  });

  it('lists the active events and the welcome missions in order', async () => {
    withSignedInMember(creator.uid);
    const requests = captureRequests();
    const api = new EventsApi();
    const events = await api.getAllActiveEvents(creator.id);
    // Pins the default page of the active list: 25 entries from offset 0, with the member's number
    // in the path.
    expect(requests[0]!.url).toBe(`${origins.creators}/v3/events/users/${creator.id}?limit=25&offset=0`);
    expect(events.find((e) => e.id === 101)).toMatchObject({ canApply: true, participated: false });
    // Welcome missions must stay out of the active list; they come from their own call below.
    expect(events.some((e) => e.eventType === 'WELCOME_EVENT')).toBe(false);
    expect(devLines('getAllActiveEvents status: 200')).toHaveLength(1);

    const welcome = await api.getWelcomeEvents(creator.id);
    expect(welcome.map((e) => e.id)).toEqual([201, 202, 203]);
    expect(devLines('Welcome events count: 3')).toHaveLength(1);
  });

  it('asks for participated events with the query of the filters', async () => {
    withSignedInMember(creator.uid);
    const requests = captureRequests();
    const api = new EventsApi();
    const all = await api.getParticipatedEvents(creator.id, undefined, undefined, 0);
    const actionNeeded = await api.getParticipatedEvents(creator.id, 'ACTION_REQUIRED', false, 0);
    const ended = await api.getParticipatedEvents(creator.id, undefined, true, 0);
    // An undefined filter leaves its parameter out, while false is a real value and is sent. The
    // second call therefore ends in "filterCompleted=false", and the third has no
    // "participationState" at all.
    expect(requests.map((r) => new URL(r.url).search)).toEqual([
      '?limit=50&offset=0',
      '?limit=50&offset=0&participationState=ACTION_REQUIRED&filterCompleted=false',
      '?limit=50&offset=0&filterCompleted=true',
    ]);
    expect(all.totalCount).toBe(all.items.length);
    expect(all.statuses.map((s) => s.status)).toEqual([
      'SUBMIT_NOW',
      'WAITING',
      'UPCOMING',
      'COMPLETED',
      'INCOMPLETE',
    ]);
    // The set folds repeated values, so this holds only if every returned item is SUBMIT_NOW. An
    // empty answer would fail too, since its set has no entry. The filter asked for is
    // ACTION_REQUIRED, a different word from the status in the answer.
    expect(new Set(actionNeeded.items.map((e) => e.statusFilter?.status))).toEqual(new Set(['SUBMIT_NOW']));
    // Sorted first because only the mix of statuses matters here, not the order of the events.
    expect(ended.items.map((e) => e.statusFilter?.status).sort()).toEqual([
      'COMPLETED',
      'COMPLETED',
      'INCOMPLETE',
    ]);
    expect(devLines('========== API RESPONSE DEBUG ==========')).toHaveLength(3);
  });

  it('reads one event with the member’s review notes, and refuses an identifier that is not digits', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const event = await api.getEventById('110');
    expect(event.statusFilter).toMatchObject({ status: 'SUBMIT_NOW', message: 'Revision requested' });
    const submission = event.requirements![0]!.submissions[0]!;
    expect(submission.reviews![0]!.reviewInstructionApprovals!.map((a) => a.reviewStatus)).toEqual([
      'APPROVED',
      'REVISION_REQUESTED',
      'REVISION_REQUESTED',
    ]);
    // Capturing starts after the successful read, so the zero below speaks for the refused
    // identifier alone: the `RangeError` comes before anything is sent.
    const requests = captureRequests();
    await expect(api.getEventById('110/../../v1/agreements/events/101')).rejects.toThrow(RangeError);
    expect(requests).toHaveLength(0);
    // "999" consists of digits and so passes the identifier check; this failure comes from the
    // service's answer.
    expect(await failure(api.getEventById('999'))).toBe('Exception: Failed to fetch event by id');
  });

  it('applies: 400 not eligible, 409 already applied or could not apply, 204 ok', async () => {
    withSignedInMember(member.uid);
    expect(await failure(new EventsApi().addParticipate(101))).toBe(
      'Exception: You are not eligible for this event.',
    );

    withSignedInMember(creator.uid);
    const api = new EventsApi();
    // The promise is kept and checked twice, for its class and for its text. Calling
    // `addParticipate` again would send a second application.
    const already = api.addParticipate(102);
    await expect(already).rejects.toBeInstanceOf(AlreadyAppliedException);
    expect(await failure(already)).toBe('Exception: You already applied to this event.');
    // Agreements still unsigned: another refusal.
    const unsigned = api.addParticipate(101);
    // The class has to be ruled out as well as the text checked, because callers can tell the two
    // kinds of refusal apart by it.
    await expect(unsigned).rejects.not.toBeInstanceOf(AlreadyAppliedException);
    expect(await failure(unsigned)).toBe('Exception: Could not apply to this event.');

    const requests = captureRequests();
    const signed = await api.signEventAgreements(101, [1, 2]);
    expect(await requests[0]!.request.text()).toBe('{"event_agreement_template_ids":[1,2]}');
    // The numbers go out as 1, 2 and come back as 2, 1, so answers must be matched by template
    // number, not by position.
    expect(signed.map((a) => [a.eventAgreementTemplateId, a.signed])).toEqual([
      [2, true],
      [1, true],
    ]);
    // The log writes the numbers with a space, "[1, 2]", unlike the request body, which has
    // "[1,2]".
    expect(devLines('signEventAgreements ').at(-1)).toContain('/v1/agreements/events/101/sign ids=[1, 2]');

    // The same event refused the application a few lines earlier; signing agreements 1 and 2 is
    // what makes it succeed now. The third agreement is optional and stays unsigned.
    await expect(api.addParticipate(101)).resolves.toBeUndefined();
    expect((await api.getEventById('101')).statusFilter).toMatchObject({ status: 'WAITING' });
  });

  it('signs an empty list for an event whose agreements are all optional, then applies', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const requests = captureRequests();
    await expect(api.signEventAgreements(115, [])).resolves.toEqual([]);
    // An empty list is still sent as a request with an empty array; it is not skipped.
    expect(await requests[0]!.request.text()).toBe('{"event_agreement_template_ids":[]}');
    // The optional agreement remains unsigned after the empty signing, and the application below
    // goes through regardless.
    expect((await api.getEventAgreements(115)).map((a) => [a.required, a.signed])).toEqual([[false, false]]);
    await expect(api.addParticipate(115)).resolves.toBeUndefined();
    expect((await api.getEventById('115')).statusFilter).toMatchObject({ status: 'WAITING' });
  });

  it('counts any status below 400 as applied', async () => {
    withSignedInMember(creator.uid);
    // Replaces the seeded answer with 202, a success status other than the usual 204, to show that
    // the client does not insist on one exact number.
    useBackend(
      ...both.put(
        origins.creators,
        '/v3/events/:event/participate',
        () => new HttpResponse(null, { status: 202 }),
      ),
    );
    await expect(new EventsApi().addParticipate(101)).resolves.toBeUndefined();
  });

  // Only a JSON body with the right code marks an application already held. The second case
  // carries the very word "already_applied", but as plain text, so it must still be read as an
  // ordinary refusal.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 409 })],
    ['a body that is not JSON', () => new HttpResponse('already_applied', { status: 409 })],
    ['another code', () => HttpResponse.json({ error: 'closed', message: 'x' }, { status: 409 })],
  ])('a 409 with %s is a refusal, not an application already held', async (_case, answer) => {
    withSignedInMember(creator.uid);
    useBackend(...both.put(origins.creators, '/v3/events/:event/participate', answer));
    const call = new EventsApi().addParticipate(101);
    await expect(call).rejects.not.toBeInstanceOf(AlreadyAppliedException);
    expect(await failure(call)).toBe('Exception: Could not apply to this event.');
  });

  it('reads the agreements and fails with the body otherwise', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const agreements = await api.getEventAgreements(101);
    // The display orders arrive as 2, 1, 3, so the client hands the agreements on unsorted;
    // whoever shows them has to order them.
    expect(agreements.map((a) => [a.displayOrder, a.required, a.signed])).toEqual([
      [2, true, false],
      [1, true, false],
      [3, false, false],
    ]);
    // The message ends in the service's raw body, so the pattern fixes only its beginning.
    expect(await failure(api.signEventAgreements(101, [77]))).toMatch(
      /^Exception: Failed to sign event agreements: \{"error":"unknown_agreement"/,
    );
    expect(await failure(api.getEventAgreements(999))).toBe(
      'Exception: Failed to fetch event agreements: {"error":"not_found","message":"No such event"}',
    );
  });

  it('saves submissions with the body keys in order and gives the updated event', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const event = await api.getEventById('103');
    const requirement = event.requirements![0]!;
    // Pushing onto the requirement changes `event` itself, which is why
    // `allOf(event.requirements!)` below picks the new submission up.
    requirement.submissions.push(
      new Submission({
        submissionUrl: ['https://www.instagram.com/reel/Cz1Joon'],
        submissionId: '1789',
        submitForReview: true,
      }),
    );
    const requests = captureRequests();
    const saved = await api.saveSubmissions(
      String(event.participationId),
      EventRequirementSubmission.allOf(event.requirements!),
    );
    const body = await requests[0]!.request.text();
    // The parsed object keeps its keys in the order of the text, so comparing the key list also
    // checks the order in which they were written.
    expect(Object.keys(JSON.parse(body)[0])).toEqual([
      'id',
      'event_requirement_id',
      'type',
      'submission_url',
      'submission_text',
      'submission_id',
      'submit_for_review',
    ]);
    // The list of addresses travels as one string in square brackets, not as a JSON array. A new
    // submission has a null "id", and the unset text is sent as null instead of being left out.
    expect(body).toBe(
      '[{"id":null,"event_requirement_id":1031,"type":"INSTAGRAM_POST","submission_url":"[https://www.instagram.com/reel/Cz1Joon]",' +
        '"submission_text":null,"submission_id":"1789","submit_for_review":true}]',
    );
    expect(devLines('saveSubmissions payload: ').at(-1)).toContain(`payload: ${body}`);
    expect(saved?.requirements?.[0]).toMatchObject({ status: 'COMPLETE' });
    // The number was null when sent, so it must come from the service; later edits need the
    // returned event, not the one that was submitted.
    expect(saved?.requirements?.[0]?.submissions[0]?.id).toEqual(expect.any(Number));
    expect(saved?.statusFilter).toMatchObject({ status: 'SUBMIT_NOW', statusType: 'SUBMITTED' });
  });

  it('a resubmission after a revision request goes back to review', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const event = await api.getEventById('110');
    const submission = event.requirements![0]!.submissions[0]!;
    // Here the existing submission is edited in place, where the test above adds a new one.
    submission.submissionText = '#ad Lunchtime reapply with @dewforest.kr';
    submission.submitForReview = true;
    const saved = await api.saveSubmissions(
      String(event.participationId),
      EventRequirementSubmission.allOf(event.requirements!),
    );
    expect(saved?.statusFilter).toMatchObject({ status: 'WAITING', message: 'In review' });
    // The new review comes first and the earlier revision request is kept behind it, so the first
    // entry is the current state.
    expect(saved?.requirements?.[0]?.submissions[0]?.reviews?.map((r) => r.reviewStatus)).toEqual([
      'AWAITING_APPROVAL',
      'REVISION_REQUESTED',
    ]);
  });

  it('a refused save raises the service’s reason and logs the body; a server error gives none', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const bad = new EventRequirementSubmission({
      eventRequirementId: 1031,
      type: 'INSTAGRAM_POST',
      submissionUrl: '[javascript:alert(1)]',
    });
    // Turning the rejection into a value lets several checks look at the same error. Had the save
    // succeeded, the class check below would fail.
    const refused = await api.saveSubmissions('5002', [bad]).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(RefusedException);
    expect(refused).toMatchObject({ status: 422, code: 'invalid_submission', reason: expect.any(String) });
    // The text form stays general; the service's own explanation is found in `reason` and `code`.
    expect(String(refused)).toBe('Exception: Failed to save submissions');
    const line = devLines('saveSubmissions error: ').at(-1)!;
    expect(line).toContain('"error":"invalid_submission"');

    withSignedInMember(member.uid);
    await expect(new EventsApi().saveSubmissions('5002', [])).rejects.toMatchObject({ status: 403 });

    withSignedInMember(creator.uid);
    useBackend(
      http.post('*/v3/events/participations/:id/submissions', () => HttpResponse.text('', { status: 503 })),
    );
    // A 503 does not reject but gives undefined, so a caller must take undefined to mean that
    // nothing was confirmed as saved.
    await expect(api.saveSubmissions('5002', [])).resolves.toBeUndefined();
  });

  it("completes a participation, or raises the service's refusal and logs it", async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const done = await api.completeParticipation('5007');
    expect(done?.statusFilter?.status).toBe('COMPLETED');
    expect(done?.completedAt).toBeDefined();
    // This participation still has open requirements, so the service answers 409 and the client
    // passes on its code and reason.
    await expect(api.completeParticipation('5002')).rejects.toMatchObject({
      status: 409,
      code: 'requirements_open',
      reason: expect.any(String),
    });
    expect(devLines('completeParticipation error: ').at(-1)).toContain('requirements_open');

    useBackend(
      http.put('*/v3/events/participations/:id/complete', () => HttpResponse.text('', { status: 503 })),
    );
    // As with saving, a server error gives undefined and not a rejection.
    await expect(api.completeParticipation('5002')).resolves.toBeUndefined();
  });

  it('reads the to-do list and ticks an entry off', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const before = await api.fetchParticipationTodoList(5002);
    expect(before.map((t) => t.key)).toEqual(['READ_GUIDELINES', 'WATCH_TIPS', 'COMPLETE_EVENT']);
    expect(before.find((t) => t.key === 'WATCH_TIPS')?.completed).toBe(false);
    await api.markParticipationTodoComplete(5002, 'WATCH_TIPS');
    // The list is fetched again because ticking off is judged by what the service now holds, not
    // by a change to `before`.
    const after = await api.fetchParticipationTodoList(5002);
    expect(after.find((t) => t.key === 'WATCH_TIPS')).toMatchObject({ completed: true, status: 'COMPLETE' });
    expect(await failure(api.markParticipationTodoComplete(5002, 'NO SUCH'))).toMatch(
      /^Exception: Failed to mark to-do item complete: \{/,
    );
    expect(await failure(api.fetchParticipationTodoList(5016))).toMatch(
      /^Exception: Failed to fetch participation to-do list: \{"error":"forbidden"/,
    );
  });

  it('reports an issue: true when taken, false when refused or offline, never raising', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const requests = captureRequests();
    await expect(
      api.reportParticipationIssue('5006', 'PRODUCT_DAMAGED', { note: 'Box arrived crushed' }),
    ).resolves.toBe(true);
    // The details are nested as a JSON object under "details_json", not as text inside a string.
    expect(await requests[0]!.request.text()).toBe(
      '{"type":"PRODUCT_DAMAGED","details_json":{"note":"Box arrived crushed"}}',
    );
    // Event 107 is the one behind participation 5006, so reading it shows that the issue was
    // really stored.
    expect((await api.getEventById('107')).participationIssue).toMatchObject({ type: 'PRODUCT_DAMAGED' });
    await expect(api.reportParticipationIssue('5016', 'OTHER', {})).resolves.toBe(false);

    // `HttpResponse.error()` makes the request itself fail, as when offline, in contrast to the
    // refused report just above, which did get an answer.
    useBackend(
      http.post(`${origins.creators}/v3/events/participations/:participation/issues`, () =>
        HttpResponse.error(),
      ),
    );
    await expect(api.reportParticipationIssue('5006', 'OTHER', {})).resolves.toBe(false);
    // The count covers the whole test, so exactly one line also means that the refused report
    // wrote none with this prefix.
    expect(devLines('error reporting participation issue: ')).toHaveLength(1);
  });

  it('reads the member’s statistics, and fails for another member', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    const stats = await api.getEventStats(creator.id);
    // The tier names are looked up by number, hence the conversion of the text identifier.
    expect(stats.currentTier.name).toBe(memberTierNames()[Number(creator.id)]);
    expect(stats.eventsCompleted).toBeGreaterThan(0);
    expect(await failure(api.getEventStats(member.id))).toBe('Exception: Failed to fetch event stats');
  });

  it('fails the calls whose answers are refused, with their messages', async () => {
    withSignedInMember(creator.uid);
    const api = new EventsApi();
    // The creator is signed in but asks for the other member's lists. The first two messages are
    // fixed texts, while the third also carries the service's body.
    expect(await failure(api.getAllActiveEvents(member.id))).toBe(
      'Exception: Failed to fetch all active events',
    );
    expect(await failure(api.getWelcomeEvents(member.id))).toBe('Exception: Failed to fetch welcome events');
    expect(await failure(api.getParticipatedEvents(member.id, undefined, undefined, 0))).toMatch(
      /^Exception: Failed to fetch participated events: \{"error":"forbidden"/,
    );
  });

  it('fails on an answer of the wrong shape', async () => {
    withSignedInMember(creator.uid);
    // The answer is a successful one whose list is wrapped in an object. It must be rejected with
    // a message about a list, and not be taken as zero missions.
    useBackend(
      ...both.get(origins.creators, '/v3/events/users/:member/welcome', () =>
        HttpResponse.json({ items: [] }),
      ),
    );
    await expect(new EventsApi().getWelcomeEvents(creator.id)).rejects.toThrow(/list/);
  });
});
