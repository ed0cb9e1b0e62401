import { EventHelper } from '../../../models/EventHelper';
import { EventRequirement } from '../../../models/EventRequirement';
import { NewEvent } from '../../../models/NewEvent';
import type { QcPreviewResult } from '../../../models/QcPreviewResponse';
import { Submission } from '../../../models/Submission';
import { type EventFormState, videoExtensions } from './EventFormState';

type Patch = Partial<EventFormState>;

/** The last "/" segment of a path, lower-cased, then its last "." piece. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  return name.slice(name.lastIndexOf('.') + 1);
}

export function isVideoPath(path: string): boolean {
  return videoExtensions.includes(extensionOf(path));
}

/** The name a progress row shows: the last "/" segment, cut to 20 characters and "...". */
export function displayFileName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

/** A file upload requirement holds one file at most, whatever its quantity. */
export function holdsFile(event: NewEvent | undefined, requirementId: number, slot: Submission | undefined) {
  if (slot && slot.submissionUrl.length > 0) return true;
  const requirement = event?.requirements?.find((r) => r.id === requirementId);
  return requirement?.submissions.some((s) => s.submissionUrl.length > 0) ?? false;
}

/** What the picker may offer for a requirement's media type. */
export function acceptedKinds(mediaType: string): 'VIDEO' | 'IMAGE' | 'ANY' {
  return mediaType === 'VIDEO' || mediaType === 'IMAGE' ? mediaType : 'ANY';
}

/** The message for a picked file the requirement cannot take, or none when it fits. */
export function wrongKindMessage(
  mediaType: string,
  file: { type: string; name: string },
): string | undefined {
  const video = file.type.startsWith('video/');
  const image = file.type.startsWith('image/');
  if (!video && !image) return 'Please choose a photo or video';
  if (mediaType === 'VIDEO' && !video) return 'Please choose a video';
  if (mediaType === 'IMAGE' && !image) return 'Please choose a photo';
  return undefined;
}

/** The upload kind by the picked file: videos as "review", photos as "post". */
export function uploadKindOf(path: string): { video: boolean; kind: 'review' | 'post' } {
  const video = isVideoPath(path);
  return { video, kind: video ? 'review' : 'post' };
}

const same = (slot: Submission) => (s: Submission) => (slot.id === undefined ? s === slot : s.id === slot.id);

function withRequirements(event: NewEvent, requirements: EventRequirement[]): NewEvent {
  return new NewEvent({ ...event, requirements });
}

/** The event with `urls` stored: a new submission for an empty slot, else appended to the slot's. */
export function withUploadedUrls(
  event: NewEvent,
  requirementId: number,
  slot: Submission | undefined,
  urls: readonly string[],
): NewEvent {
  const requirements = (event.requirements ?? []).map((r) => {
    if (r.id !== requirementId) return r;
    const submissions = slot
      ? r.submissions.map((s) =>
          same(slot)(s) ? new Submission({ ...s, submissionUrl: [...s.submissionUrl, ...urls] }) : s,
        )
      : [
          ...r.submissions,
          new Submission({ submissionUrl: [...urls], submitForReview: !r.requiresRevision }),
        ];
    return new EventRequirement({ ...r, submissions });
  });
  return withRequirements(event, requirements);
}

/** One address out of the submission; an emptied submission leaves, and that requirement's preview too. */
export function withoutUrl(state: EventFormState, submission: Submission, url: string): Patch {
  const event = state.event;
  if (!event?.requirements) return {};
  const results = { ...state.qcPreviewResults };
  const errors = { ...state.qcPreviewErrors };
  const checked = { ...state.qcPreviewCheckedUrls };
  const requirements = event.requirements.map((r) => {
    const index = r.submissions.findIndex(same(submission));
    if (index < 0) return r;
    const found = r.submissions[index] as Submission;
    const at = found.submissionUrl.indexOf(url);
    const urls = at < 0 ? found.submissionUrl : found.submissionUrl.filter((_, i) => i !== at);
    const submissions = [...r.submissions];
    if (urls.length === 0) submissions.splice(index, 1);
    else submissions[index] = new Submission({ ...found, submissionUrl: urls });
    delete results[r.id];
    delete errors[r.id];
    delete checked[r.id];
    return new EventRequirement({ ...r, submissions });
  });
  return {
    event: withRequirements(event, requirements),
    qcPreviewResults: results,
    qcPreviewErrors: errors,
    qcPreviewCheckedUrls: checked,
  };
}

const settled = ['APPROVED', 'AWAITING_APPROVAL', 'COMPLETE'];

/** The requirement's open submissions marked for review. */
export function markedForReview(event: NewEvent, requirementId: number): NewEvent {
  const requirements = (event.requirements ?? []).map((r) =>
    r.id !== requirementId
      ? r
      : new EventRequirement({
          ...r,
          submissions: r.submissions.map((s) =>
            settled.includes(EventHelper.getSubmissionStatus(s))
              ? s
              : new Submission({ ...s, submitForReview: true }),
          ),
        }),
  );
  return withRequirements(event, requirements);
}

/** The instruction group names: preferred ones present first, then the rest by first appearance. */
export function instructionGroupOrder(
  instructions: readonly { instructionGroup?: string }[],
  preferred: readonly string[],
): string[] {
  const names: string[] = [];
  for (const i of instructions) {
    const name = i.instructionGroup ?? '';
    if (!names.includes(name)) names.push(name);
  }
  return [...preferred.filter((p) => names.includes(p)), ...names.filter((n) => !preferred.includes(n))];
}

export type PreviewView = 'noFile' | 'ready' | 'loading' | 'result' | 'error' | 'dismissed';

/** The preview section's inputs for one slot. */
export function previewSectionOf(
  state: Pick<EventFormState, 'qcPreviewResults' | 'qcPreviewErrors' | 'qcPreviewCheckedUrls'>,
  requirementId: number,
  submission: Submission | undefined,
  loading: boolean,
): { firstUrl?: string; disabled: boolean; result?: QcPreviewResult; error?: string } {
  const firstUrl = submission?.submissionUrl[0];
  const result = state.qcPreviewResults[requirementId];
  const error = state.qcPreviewErrors[requirementId];
  const previewed =
    firstUrl !== undefined && firstUrl === state.qcPreviewCheckedUrls[requirementId] && !error;
  return {
    firstUrl,
    disabled: firstUrl === undefined || previewed || result !== undefined,
    result: loading ? undefined : result,
    error,
  };
}

/** The text the feedback card shows before it is split into lines. */
export function rawFeedbackMessage(
  result: Pick<QcPreviewResult, 'feedbackMessage' | 'guidelinesAnalysis'>,
): string {
  if (result.feedbackMessage !== '') return result.feedbackMessage;
  const verdicts = result.guidelinesAnalysis;
  if (verdicts.length > 0 && !verdicts.every((v) => v.compliant)) {
    return verdicts.some((v) => v.compliant)
      ? 'Your content looks good, but needs some improvements:'
      : "Your content needs some improvement, and most likely won't be approved. Here's what you should do:";
  }
  return 'Your content looks great!';
}

export type FeedbackLine =
  | { readonly kind: 'bullet'; readonly text: string; readonly first: boolean }
  | { readonly kind: 'gap' }
  | { readonly kind: 'text'; readonly text: string; readonly first: boolean };

export function feedbackLines(message: string): FeedbackLine[] {
  return message.split('\n').map((line, i): FeedbackLine => {
    if (line.startsWith('• ')) return { kind: 'bullet', text: line.slice(2), first: i === 0 };
    if (line.trim() === '') return { kind: 'gap' };
    return { kind: 'text', text: line, first: i === 0 };
  });
}
