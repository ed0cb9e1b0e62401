import type { JsonObject } from '../../src/models/json';
import { origins } from '../origins';
import { resetTable, storeTable } from '../store';

/** Preview checks a member has per event before the service answers 429. */
export const qcChecksPerEvent = 3;

/** One stored quality-check preview of a member's submission. */
export interface SeedQcPreview {
  memberUid: string;
  eventId: number;
  eventRequirementId: number;
  submissionUrl: string;
  overallScore: number;
  guidelinesAnalysis: JsonObject[];
  feedbackMessage: string;
  createdAt: string;
}

/** The guidelines a preview checks; instruction ids follow the requirement's (id × 10 + n). */
const guidelines = [
  'Show the product clearly in the first 3 seconds',
  'Film in natural daylight and show the texture close up',
  'Tag the brand and add the campaign hashtags',
] as const;

/** The caption of a post and the hashtags and handles it must hold. */
export interface CaptionCheck {
  caption: string | null;
  required: readonly string[];
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The required tags the caption lacks; "#ad" is not found in "#adorable". */
function missingTags(check: CaptionCheck): string[] {
  const caption = check.caption ?? '';
  return check.required.filter((tag) => !new RegExp(`(^|[^\\w])${escaped(tag)}(?!\\w)`, 'iu').test(caption));
}

const listed = (tags: readonly string[]) =>
  tags.length < 2 ? (tags[0] ?? '') : `${tags.slice(0, -1).join(', ')} and ${tags.at(-1)}`;

/**
 * A verdict for a submission: what the content shows is a plausible guess, the same every time for the
 * same file and requirement; a post's caption, when given, is checked for its hashtags and handles.
 */
export function previewVerdict(
  submissionUrl: string,
  eventRequirementId: number,
  captionCheck?: CaptionCheck,
): Pick<SeedQcPreview, 'overallScore' | 'guidelinesAnalysis' | 'feedbackMessage'> {
  const hash = hashOf(`${eventRequirementId}:${submissionUrl}`);
  const missing = captionCheck ? missingTags(captionCheck) : [];
  const verdicts = guidelines.map((guideline, index) => {
    const judged = captionCheck !== undefined && index === guidelines.length - 1;
    const compliant = judged ? missing.length === 0 : index === 0 || ((hash >>> index) & 1) === 1;
    const explanation = judged
      ? compliant
        ? 'Your caption has every hashtag and handle the brand asks for.'
        : `Your caption is missing ${listed(missing)}.`
      : compliant
        ? 'This guideline is met in the content.'
        : 'We could not find this in the content; check it before you submit.';
    return {
      analysis: { instruction_id: eventRequirementId * 10 + index + 1, guideline, compliant, explanation },
      advice: judged ? `Add ${listed(missing)} to your caption` : guideline,
    };
  });
  const analysis = verdicts.map((v) => v.analysis);
  const met = analysis.filter((a) => a.compliant).length;
  const overallScore = 55 + met * 10 + (hash % 10);
  const misses = verdicts.filter((v) => !v.analysis.compliant).map((v) => `• ${v.advice}`);
  const feedbackMessage =
    misses.length === 0
      ? 'Great work: your content meets every guideline.\nSubmit it when you are ready.'
      : ['Almost there. Before you submit, look at:', ...misses].join('\n');
  return { overallScore, guidelinesAnalysis: analysis, feedbackMessage };
}

const table = storeTable('qcPreviews', () => ({ previews: seedQcPreviews() }));

/** The stored previews in the order they were made (the newest last); handlers add to it. */
export function storedQcPreviews(): SeedQcPreview[] {
  return table.previews;
}

/** Restores the seeded previews (with the seed reset). */
export function resetQcPreviews(): void {
  resetTable(table);
}

/** Earlier previews of the demo creator, oldest first. */
export function seedQcPreviews(now: number = Date.now()): SeedQcPreview[] {
  const submissionUrl = `${origins.media}/post/demo-glow-serum-draft.webm`;
  return [
    {
      memberUid: 'demo-creator-uid',
      eventId: 101,
      eventRequirementId: 1011,
      submissionUrl,
      ...previewVerdict(submissionUrl, 1011),
      createdAt: new Date(now - 2 * 86_400_000).toISOString(),
    },
  ];
}

/** A stored preview as the list answer carries it. */
export function qcPreviewItemJson(preview: SeedQcPreview): JsonObject {
  return {
    event_requirement_id: preview.eventRequirementId,
    submission_url: preview.submissionUrl,
    overall_score: preview.overallScore,
    guidelines_analysis: preview.guidelinesAnalysis,
    feedback_message: preview.feedbackMessage,
    created_at: preview.createdAt,
  };
}
