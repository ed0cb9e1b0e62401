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

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/** A plausible verdict for a submission, the same every time for the same file and requirement. */
export function previewVerdict(
  submissionUrl: string,
  eventRequirementId: number,
): Pick<SeedQcPreview, 'overallScore' | 'guidelinesAnalysis' | 'feedbackMessage'> {
  const hash = hashOf(`${eventRequirementId}:${submissionUrl}`);
  const analysis = guidelines.map((guideline, index) => {
    const compliant = index === 0 || ((hash >>> index) & 1) === 1;
    return {
      instruction_id: eventRequirementId * 10 + index + 1,
      guideline,
      compliant,
      explanation: compliant
        ? 'This guideline is met in the content.'
        : 'We could not find this in the content; check it before you submit.',
    };
  });
  const met = analysis.filter((a) => a.compliant).length;
  const overallScore = 55 + met * 10 + (hash % 10);
  const missing = analysis.filter((a) => !a.compliant).map((a) => `• ${a.guideline}`);
  const feedbackMessage =
    missing.length === 0
      ? 'Great work: your content meets every guideline.\nSubmit it when you are ready.'
      : ['Almost there. Before you submit, look at:', ...missing].join('\n');
  return { overallScore, guidelinesAnalysis: analysis, feedbackMessage };
}

const table = storeTable('qcPreviews', () => ({ previews: seedQcPreviews() }));

/** The stored previews, newest first; handlers add to it. */
export function storedQcPreviews(): SeedQcPreview[] {
  return table.previews;
}

/** Restores the seeded previews (with the seed reset). */
export function resetQcPreviews(): void {
  resetTable(table);
}

/** Earlier previews of the demo creator. */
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
