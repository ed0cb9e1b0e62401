/*
 * Drives the event form's uploads and quality checks end to end: a form opens on the real API
 * client classes, a local picker is fed files, and the tests read back form state, captured
 * requests, toasts and logged events. openForm builds the harness, and upload carries one pick
 * through to its settled save. Request capture starts once the setup steps are over, so the counts
 * cover just the action under test. Where exact stream events or poll answers matter, a stub
 * stands in for the preview client. Fake timers are likewise installed after setup and undone
 * after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { demoMembers } from '../../../app/testing/renderWithApp';
import type { EventRequirement } from '../../../models/EventRequirement';
import {
  QcPreviewError,
  QcPreviewListResponse,
  QcPreviewResultItem,
} from '../../../models/QcPreviewResponse';
import { LocalMediaPicker, MediaAccessError } from '../../../platform/mediaPicker';
import { EventsApi } from '../../../services/clients/EventsApi';
import { MediaApiClient } from '../../../services/clients/MediaApiClient';
import { QcPreviewApi, type SseEvent } from '../../../services/clients/QcPreviewApi';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { EventFormBloc, maxRefusedSavesInARow } from './EventFormBloc';
import { FetchEventDataCmd } from './EventFormCmd';
import { qcLoadingStates } from './qcLoadingStates';
import type { QcPreviewDeps } from './qcPreviewRequests';

/**
 * The type and the name are checked separately: "image/png" passes the photo or video check, while
 * the ".png" ending selects the photo upload and its "post" kind.
 */
const png = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])], 'shelfie.png', {
    type: 'image/png',
  });

/**
 * What a test can feed and observe. The arrays and the settings object are the very ones the
 * form's callbacks write to, so a test sees later changes without asking for them again.
 */
interface Harness {
  bloc: EventFormBloc;
  picker: LocalMediaPicker;
  toasts: [string, number][];
  logs: [string, Record<string, string> | undefined][];
  /**
   * An object rather than a bare number, because a number would be copied when the harness is
   * returned and would stay at 0.
   */
  settings: { opened: number };
  /**
   * The fractions reported for the first progress row, in order of arrival.
   */
  progress: number[];
}

/**
 * Opens a form with its event data loaded, so requirements can be looked up as soon as this
 * resolves. A given qcPreviews stub goes into the uploads dependencies alone; the form's own
 * top-level preview client stays the real one.
 */
async function openForm(eventId = 105, qcPreviews?: QcPreviewDeps['qcPreviews']): Promise<Harness> {
  const picker = new LocalMediaPicker();
  const toasts: [string, number][] = [];
  const logs: [string, Record<string, string> | undefined][] = [];
  const settings = { opened: 0 };
  const bloc = new EventFormBloc(
    {
      events: new EventsApi(),
      qcPreviews: new QcPreviewApi(),
      haptics: { impact: async () => {} },
      lifecycle: { onStateChange: () => () => {} },
      notices: { error: (t) => void toasts.push([t, 3000]), issueReport: () => {} },
      uploads: {
        media: new MediaApiClient(),
        // Hands out the same picker on every call, so results queued through the harness reach the
        // next pick.
        picker: () => picker,
        haptics: { impact: async () => {} },
        // Shares one list with the form's error notices, which are recorded as 3000 ms. An exact
        // match on toasts therefore also proves that no error notice came up.
        toast: (t, ms) => void toasts.push([t, ms]),
        openAppSettings: async () => void settings.opened++,
        // The metadata is copied, so a later change to the caller's object cannot alter what was
        // logged.
        logEvent: (name, metadata) => void logs.push([name, metadata ? { ...metadata } : undefined]),
        mediaBase: () => 'https://media.zelto.test/',
        qcPreviews: qcPreviews ?? new QcPreviewApi(),
      },
    },
    eventId,
  );
  // The load must finish before the harness is returned; until then the state may hold no event
  // and requirementOf would yield undefined behind its cast.
  await bloc.add(new FetchEventDataCmd());
  const progress: number[] = [];
  // Listeners get no argument, so the fraction is read back from the progress view. The test for
  // undefined keeps the opening 0 and skips the call that closes the dialog.
  bloc.uploads?.subscribe(() => {
    const fraction = bloc.uploads?.progress?.entries[0]?.[1];
    if (fraction !== undefined) progress.push(fraction);
  });
  return { bloc, picker, toasts, logs, settings, progress };
}

/**
 * Looks the requirement up in the current state. Updates replace the requirement object instead of
 * changing it, so tests call this again after an upload, save or removal. The cast hides an
 * unknown id, which would come back as undefined.
 */
const requirementOf = (bloc: EventFormBloc, id: number) =>
  bloc.state.event?.requirements?.find((r) => r.id === id) as EventRequirement;

/**
 * Queues one file and runs a whole pick with the requirement's first submission as the slot, or
 * undefined when it has none. Passing mediaType overrides the requirement's own, which lets one
 * requirement serve for the video, photo and any cases.
 */
async function upload(h: Harness, id = 1052, file: File = png(), mediaType?: string) {
  h.picker.mediaResults.push(file);
  const requirement = requirementOf(h.bloc, id);
  await h.bloc.uploads?.fileSelector(
    requirement,
    mediaType ?? requirement.mediaType,
    requirement.submissions[0],
  );
  // fileSelector starts the save without awaiting it, so the helper waits here; otherwise request
  // counts and the state after the save would depend on timing.
  await h.bloc.saveSettled();
}

// The member is signed in before any form opens, since the clients send their requests on that
// member's behalf. The console is muted because a failed upload logs its error.
beforeEach(() => {
  withSignedInMember(demoMembers.creator);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The loading states live in a module-level store shared by every form, so a key such as
  // "105_1052" would otherwise carry over into the next test.
  qcLoadingStates.clear();
  // Some tests leave fake timers installed at their end, and a test that fails midway does too, so
  // real ones are restored here.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('picking and uploading a file', () => {
  // Follows the successful path from presign to save, then tries a second pick on the requirement
  // that is now filled.
  it('presigns as a post with accelerate, sends the bytes, confirms, stores the media address and saves', async () => {
    const h = await openForm();
    const requests = captureRequests();
    await upload(h);
    const presign = requests.find((r) => r.url.endsWith('/media/presign'));
    expect(await presign?.request.json()).toMatchObject({
      media_type: 'post',
      accelerate: true,
      filename: 'shelfie.png',
    });
    expect(requests.some((r) => r.method === 'PUT' && /\/media\/[^/]+\/confirm$/.test(r.url))).toBe(true);
    const saved = requests.filter((r) => r.method === 'POST' && r.url.endsWith('/submissions'));
    // One upload must lead to exactly one save, although the form state is patched several times
    // on the way.
    expect(saved).toHaveLength(1);
    const stored = requirementOf(h.bloc, 1052).submissions[0]?.submissionUrl ?? [];
    expect(stored).toHaveLength(1);
    // The stored address is the media base joined to the path the upload returned, and that path
    // begins with the upload kind, here "post".
    expect(stored[0]).toMatch(/^https:\/\/media\.zelto\.test\/post\/.+\.png$/);
    expect(h.progress[0]).toBe(0);
    // Ends at 1 rather than undefined, because the closing notification carries no fraction and is
    // not recorded.
    expect(h.progress.at(-1)).toBe(1);
    expect(h.bloc.uploads?.progress).toBeUndefined();
    expect(h.bloc.state.isUploading).toBe(false);
    expect(h.logs.map(([name]) => name)).toContain('qc_content_uploaded');

    // The one-file rule: the requirement already holds a file, so nothing opens.
    h.picker.mediaResults.push(png());
    // The slot is undefined on purpose: the refusal has to come from the file found in the
    // requirement's stored submissions, not from the slot passed in.
    await h.bloc.uploads?.fileSelector(requirementOf(h.bloc, 1052), 'ANY', undefined);
    expect(h.toasts).toContainEqual(['Only one file allowed. Remove the current upload first.', 3000]);
    // A single entry, left by the first upload, shows that the refused pick never reached the
    // picker.
    expect(h.picker.mediaRequests).toEqual(['ANY']);
    await h.bloc.close();
  });

  // The decision rests on the file's type, not its name: "x.bin" is the same in all three rows. A
  // PDF is neither photo nor video, so it is refused even where any media is accepted.
  it.each([
    ['VIDEO', 'image/png', 'Please choose a video'],
    ['IMAGE', 'video/mp4', 'Please choose a photo'],
    ['ANY', 'application/pdf', 'Please choose a photo or video'],
  ])('a %s requirement given %s says "%s" and adds nothing', async (mediaType, type, message) => {
    const h = await openForm();
    const requests = captureRequests();
    await upload(h, 1052, new File([new Uint8Array([1])], 'x.bin', { type }), mediaType);
    expect(h.toasts).toEqual([[message, 3000]]);
    // The type check runs before the upload, so not even a presign request may go out.
    expect(requests.filter((r) => r.url.includes('/media/'))).toEqual([]);
    expect(requirementOf(h.bloc, 1052).submissions).toEqual([]);
    expect(h.bloc.state.isUploading).toBe(false);
    await h.bloc.close();
  });

  // Makes the presign request fail, which rejects the upload call and takes the catch branch of
  // fileSelector.
  it('a failed upload says "Failed to upload media" and stores no empty submission', async () => {
    const h = await openForm();
    addFault({ method: 'POST', urlPattern: '*/media/presign', status: 500 });
    const requests = captureRequests();
    await upload(h);
    expect(h.toasts).toEqual([['Failed to upload media', 3000]]);
    expect(requirementOf(h.bloc, 1052).submissions).toEqual([]);
    // The failure branch still asks for a save, but with nothing changed in the form no
    // submissions request is expected.
    expect(requests.filter((r) => r.url.endsWith('/submissions'))).toEqual([]);
    expect(h.bloc.uploads?.progress).toBeUndefined();
    await h.bloc.close();
  });

  // Covers the three ways a pick can end without a file: refused access, another error, and a
  // cancel.
  it('refused access asks for permission for 6 s, then opens the settings; other failures are named', async () => {
    const h = await openForm();
    // Installed after the form has loaded, so the loading itself runs on real time and just the 6
    // s wait is controlled.
    vi.useFakeTimers();
    h.picker.mediaResults.push(new MediaAccessError('photo_access_denied'));
    await h.bloc.uploads?.fileSelector(requirementOf(h.bloc, 1052), 'ANY', undefined);
    expect(h.toasts).toEqual([['Permission to access media is required', 6000]]);
    // The settings must stay closed while the permission toast is still showing; they open when
    // its 6000 ms have passed.
    expect(h.settings.opened).toBe(0);
    await vi.advanceTimersByTimeAsync(6000);
    expect(h.settings.opened).toBe(1);
    vi.useRealTimers();

    h.picker.mediaResults.push(new Error('gallery is busy'));
    await h.bloc.uploads?.fileSelector(requirementOf(h.bloc, 1052), 'ANY', undefined);
    expect(h.toasts[1]).toEqual(['Error accessing media: gallery is busy', 3000]);
    // A cancel leaves nothing behind.
    await h.bloc.uploads?.fileSelector(requirementOf(h.bloc, 1052), 'ANY', undefined);
    // The count stays at two: the permission toast and the gallery error. With no result queued,
    // the last pick counts as cancelled and adds no message.
    expect(h.toasts).toHaveLength(2);
    expect(h.bloc.state.isUploading).toBe(false);
    await h.bloc.close();
  });
});

describe('removing and submitting for approval', () => {
  // A preview result is stored first, so its later absence shows that the removal cleared it and
  // not that it was never there.
  it('removing the only address drops the submission and its preview, and saves', async () => {
    const h = await openForm();
    await upload(h);
    const submission = requirementOf(h.bloc, 1052).submissions[0];
    const url = submission?.submissionUrl[0] as string;
    await h.bloc.qcRequests?.requestQcPreview(requirementOf(h.bloc, 1052), submission!);
    await h.bloc.idle();
    expect(h.bloc.state.qcPreviewResults[1052]).toBeDefined();
    // Capturing starts after the upload and its save, so the single submissions request counted
    // below belongs to the removal.
    const requests = captureRequests();
    await h.bloc.uploads?.removeUrl(requirementOf(h.bloc, 1052).submissions[0]!, url);
    await h.bloc.saveSettled();
    expect(requirementOf(h.bloc, 1052).submissions).toEqual([]);
    expect(h.bloc.state.qcPreviewResults[1052]).toBeUndefined();
    expect(h.bloc.state.qcPreviewCheckedUrls[1052]).toBeUndefined();
    expect(requests.filter((r) => r.url.endsWith('/submissions'))).toHaveLength(1);
    await h.bloc.close();
  });

  // The client sets just the submitForReview mark. The AWAITING_APPROVAL review checked at the end
  // is therefore data that came back with the save.
  it('"Submit File for Approval" sends the open submission for review; it comes back awaiting approval', async () => {
    const h = await openForm();
    await upload(h);
    const requests = captureRequests();
    await h.bloc.uploads?.handleSubmitForApproval(requirementOf(h.bloc, 1052));
    await h.bloc.saveSettled();
    const body = (await requests.find((r) => r.url.endsWith('/submissions'))?.request.json()) as {
      event_requirement_id: number;
      submit_for_review: boolean;
    }[];
    expect(body.find((s) => s.event_requirement_id === 1052)?.submit_for_review).toBe(true);
    const submission = requirementOf(h.bloc, 1052).submissions[0];
    expect(submission?.reviews?.[0]?.reviewStatus).toBe('AWAITING_APPROVAL');
    await h.bloc.close();
  });
  // Refuses every save with 409 and goes one round past maxRefusedSavesInARow, to show that a
  // member's own action is still sent once that many refusals have piled up.
  it('after many refused saves, each upload, removal and "Submit File for Approval" is still sent', async () => {
    const h = await openForm();
    addFault({ method: 'POST', urlPattern: `${origins.creators}/v3/events/participations/*`, status: 409 });
    const requests = captureRequests();
    const sent = () => requests.filter((r) => r.url.endsWith('/submissions')).length;
    for (let i = 1; i <= maxRefusedSavesInARow + 1; i++) {
      await upload(h);
      // A round sends three saves, so round i starts with 3 * (i - 1) behind it. In round 2 the
      // upload makes 4, the approval 5 and the removal 6.
      expect(sent()).toBe(3 * i - 2);
      await h.bloc.uploads?.handleSubmitForApproval(requirementOf(h.bloc, 1052));
      await h.bloc.saveSettled();
      expect(sent()).toBe(3 * i - 1);
      // Nothing refused shows as sent for review.
      expect(requirementOf(h.bloc, 1052).submissions.every((s) => !s.submitForReview)).toBe(true);
      // The refused saves leave the uploaded file in the form. Removing it empties the requirement
      // again, without which the next round's upload would be stopped by the one-file rule.
      const [kept] = requirementOf(h.bloc, 1052).submissions;
      await h.bloc.uploads?.removeUrl(kept!, kept!.submissionUrl[0]!);
      await h.bloc.saveSettled();
      expect(sent()).toBe(3 * i);
    }
    await h.bloc.close();
  });
});

describe('quality-check requests', () => {
  // The count drops from 3 to 2 between the request event and the success event, so the two logs
  // show the values before and after the check.
  it('a result is stored with its count and logged; the request carries the event stream header', async () => {
    const h = await openForm();
    await upload(h);
    const requests = captureRequests();
    const requirement = requirementOf(h.bloc, 1052);
    await h.bloc.qcRequests?.requestQcPreview(requirement, requirement.submissions[0]!);
    await h.bloc.idle();
    const post = requests.find((r) => r.method === 'POST' && r.url.endsWith('/v3/events/105/qc-preview'));
    expect(post?.headers.accept).toBe('text/event-stream');
    expect(h.bloc.state.qcPreviewResults[1052]).toBeDefined();
    expect(h.bloc.state.remainingQcChecks).toBe(2);
    expect(h.logs.find(([n]) => n === 'ai_qc_preview_requested')?.[1]).toEqual({
      event_id: '105',
      requirement_id: '1052',
      remaining_checks: '3',
    });
    expect(h.logs.find(([n]) => n === 'ai_qc_preview_success')?.[1]).toMatchObject({ remaining_checks: '2' });
    // The key joins event id and requirement id. It must be false, not merely absent, once the
    // check is over.
    expect(qcLoadingStates.get('105_1052')).toBe(false);

    // Dismissed: the result goes, the checked address stays.
    await h.bloc.qcRequests?.dismissQcPreviewFeedback(1052);
    expect(h.bloc.state.qcPreviewResults[1052]).toBeUndefined();
    // The kept address is what lets the form treat this file as already previewed after its
    // feedback is dismissed. The requirement read before the check still serves here, since the
    // file itself has not changed.
    expect(h.bloc.state.qcPreviewCheckedUrls[1052]).toBe(requirement.submissions[0]?.submissionUrl[0]);
    await h.bloc.close();
  });

  // Of the three statuses, 429 alone brings the count to 0, as the checks are used up; after 401
  // and 500 the member still has 3.
  it.each([
    [429, "You've used all your pre-feedback checks for this event.", 0],
    [401, 'Session expired. Please try again.', 3],
    [500, 'Unable to get feedback. Please try again.', 3],
  ])('status %i shows "%s" and leaves the count at %i', async (status, message, count) => {
    const h = await openForm();
    await upload(h);
    addFault({
      method: 'POST',
      urlPattern: `${origins.creators}/v3/events/105/qc-preview`,
      status,
      times: 1,
    });
    const requirement = requirementOf(h.bloc, 1052);
    await h.bloc.qcRequests?.requestQcPreview(requirement, requirement.submissions[0]!);
    await h.bloc.idle();
    expect(h.bloc.state.qcPreviewErrors[1052]).toBe(message);
    expect(h.bloc.state.remainingQcChecks).toBe(count);
    expect(qcLoadingStates.get('105_1052')).toBe(false);
    await h.bloc.close();
  });

  // Requirement 1051 already holds a submission when the form opens, so no upload is needed. This
  // test polls in real time, hence the long wait.
  it('a stream of only "done" polls until the stored preview appears', async () => {
    const h = await openForm();
    const requirement = requirementOf(h.bloc, 1051);
    await h.bloc.qcRequests?.requestQcPreview(requirement, requirement.submissions[0]!);
    await vi.waitFor(() => expect(h.bloc.state.qcPreviewResults[1051]).toBeDefined(), { timeout: 9000 });
    expect(h.logs.find(([n]) => n === 'ai_qc_preview_success')?.[1]).toMatchObject({
      retrieved_via: 'polling',
    });
    expect(qcLoadingStates.get('105_1051')).toBe(false);
    await h.bloc.close();
  });

  // Both stored previews belong to requirement 1052 and differ by address, so matching on the
  // requirement alone would wrongly accept the older one at the first read.
  it('polling waits for the check of the file being checked, not an older check of the requirement', async () => {
    let reads = 0;
    let checked = '';
    const stored = (url: string, feedbackMessage: string) =>
      new QcPreviewResultItem({ eventRequirementId: 1052, submissionUrl: url, feedbackMessage });
    const qcPreviews: QcPreviewDeps['qcPreviews'] = {
      getQcPreview: (_event, request) => ({
        listen: (onEvent: (event: SseEvent) => void) => {
          // Remembers the address being checked, which is known only after the upload, so that the
          // third read can answer for exactly that file.
          checked = request.submissionUrl;
          // Sent during listen itself, before the handle is returned, so the caller has to cope
          // with events that arrive synchronously.
          onEvent({ type: 'done' });
          return { cancel: () => {}, ended: Promise.resolve() };
        },
      }),
      getExistingQcPreviews: async () => {
        reads += 1;
        const older = [stored('https://media.zelto.test/old.png', 'Add #ad to the caption')];
        // Reads 1 and 2 return the older check alone; read 3 adds the one that matches.
        return new QcPreviewListResponse(reads < 3 ? older : [...older, stored(checked, 'Great work')], 2);
      },
    };
    const h = await openForm(105, qcPreviews);
    await upload(h);
    vi.useFakeTimers();
    const requirement = requirementOf(h.bloc, 1052);
    await h.bloc.qcRequests?.requestQcPreview(requirement, requirement.submissions[0]!);
    // The first read comes at once and the others 2000 ms apart, so 4000 ms give the reads at 0,
    // 2000 and 4000.
    await vi.advanceTimersByTimeAsync(2 * 2000);
    await h.bloc.idle();
    expect(reads).toBe(3);
    expect(h.bloc.state.qcPreviewResults[1052]?.feedbackMessage).toBe('Great work');
    await h.bloc.close();
  });

  // A bare "done" starts polling, as the neighbouring tests show. After an error event it must
  // not, or a poll outcome could replace the service's message.
  it('a service error followed by "done" keeps the error and its count and polls nothing', async () => {
    let reads = 0;
    const qcPreviews: QcPreviewDeps['qcPreviews'] = {
      getQcPreview: () => ({
        listen: (onEvent: (event: SseEvent) => void) => {
          onEvent({ type: 'error', payload: new QcPreviewError('We could not open this file.', 1) });
          onEvent({ type: 'done' });
          return { cancel: () => {}, ended: Promise.resolve() };
        },
      }),
      getExistingQcPreviews: async () => {
        reads += 1;
        return undefined;
      },
    };
    const h = await openForm(105, qcPreviews);
    await upload(h);
    const requirement = requirementOf(h.bloc, 1052);
    await h.bloc.qcRequests?.requestQcPreview(requirement, requirement.submissions[0]!);
    await h.bloc.idle();
    expect(reads).toBe(0);
    expect(h.bloc.state.qcPreviewErrors[1052]).toBe('We could not open this file.');
    // The 1 comes from the error payload, so an error can update the remaining count as well.
    expect(h.bloc.state.remainingQcChecks).toBe(1);
    expect(qcLoadingStates.get('105_1052')).toBe(false);
    await h.bloc.close();
  });

  // Checks the limit to the millisecond: read n falls at (n - 1) * 2000 ms, which puts the 30th at
  // 58000 ms.
  it('polling that finds nothing gives up after 30 reads 2 s apart, in one run', async () => {
    let reads = 0;
    const qcPreviews: QcPreviewDeps['qcPreviews'] = {
      getQcPreview: () => ({
        listen: (onEvent: (event: SseEvent) => void) => {
          onEvent({ type: 'done' });
          return { cancel: () => {}, ended: Promise.resolve() };
        },
      }),
      getExistingQcPreviews: async () => {
        reads += 1;
        // The list is not empty but names another requirement, so the run has to go on past
        // answers that do not match.
        return new QcPreviewListResponse(
          [new QcPreviewResultItem({ eventRequirementId: 999, submissionUrl: 'x' })],
          3,
        );
      },
    };
    const h = await openForm(105, qcPreviews);
    await upload(h);
    vi.useFakeTimers();
    const requirement = requirementOf(h.bloc, 1052);
    await h.bloc.qcRequests?.requestQcPreview(requirement, requirement.submissions[0]!);
    // Stops at 57999 ms, one short of the last read: 29 reads are done and no error may show yet.
    await vi.advanceTimersByTimeAsync(29 * 2000 - 1);
    expect(reads).toBe(29);
    expect(h.bloc.state.qcPreviewErrors[1052]).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await h.bloc.idle();
    // The extra millisecond brings read 30, and the error follows it without another 2 s wait.
    expect(reads).toBe(30);
    expect(h.bloc.state.qcPreviewErrors[1052]).toBe(
      'Feedback is taking longer than expected. Please try again.',
    );
    expect(h.logs.find(([n]) => n === 'ai_qc_preview_error')?.[1]).toMatchObject({
      error_message: 'Polling timeout after 60 seconds',
    });
    await h.bloc.close();
  });
});
