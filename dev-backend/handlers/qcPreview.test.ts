/*
 * Runs a quality check from end to end on the creator's draft of event 110: the caption is saved,
 * the preview API streams a verdict, and the stored verdicts and the event form are read back.
 * `feedbackOn` has to save before it asks, because the request names only the file and
 * requirement, and the caption is looked up in the saved submission. Each test starts with a
 * signed-in member and handlers that stream without pauses.
 */
import { EventFormBloc } from '../../src/features/participation/event-form/EventFormBloc';
import { FetchEventDataCmd } from '../../src/features/participation/event-form/EventFormCmd';
import { quietFormDeps } from '../../src/features/participation/event-form/fixtures';
import { QcPreviewRequest } from '../../src/models/QcPreviewRequest';
import { QcPreviewApi, type SseEvent } from '../../src/services/clients/QcPreviewApi';
import { useBackend } from '../../src/services/http/testing/backend';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { withSignedInMember } from '../../src/services/http/testing/memberSession';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { qcPreviewHandlersWith } from './qcPreview';

const creator = 'demo-creator-uid';
/** The creator's Instagram draft of event 110, whose revision she is working on. */
const draftUrl = `${origins.media}/events/uploads/2/draft-110.png`;

/** Saves `caption` on the draft as the event form does, then asks for feedback on its file. */
async function feedbackOn(caption: string | null) {
  // The event supplies the participation id and the id of the existing draft, so the save below
  // edits that draft in place.
  const event = await (
    await fetch(`${origins.creators}/v3/events/110`, { headers: authHeaders(creator) })
  ).json();
  const saved = await fetch(
    `${origins.creators}/v3/events/participations/${event.participation_id}/submissions`,
    {
      method: 'POST',
      headers: { ...authHeaders(creator), 'Content-Type': 'application/json' },
      body: JSON.stringify([
        {
          id: event.requirements[0].submissions[0].id,
          event_requirement_id: 1101,
          type: 'INSTAGRAM_POST',
          submission_url: `[${draftUrl}]`,
          submission_text: caption,
          submission_id: null,
          submit_for_review: false,
        },
      ]),
    },
  );
  expect(saved.status).toBe(200);
  const events: SseEvent[] = [];
  // Waiting for `ended` makes sure the whole stream has been read before the events are compared.
  await new QcPreviewApi()
    .getQcPreview(110, new QcPreviewRequest(draftUrl, 1101))
    .listen((e) => events.push(e)).ended;
  // The handler also sends a comment and progress frames; this list shows that the client does not
  // pass them on to the listener.
  expect(events.map((e) => e.type)).toEqual(['result', 'done']);
  return events[0]!.type === 'result' ? events[0]!.payload : undefined;
}

describe('"Get Feedback" on a post', () => {
  beforeEach(() => {
    captureLogs();
    withSignedInMember(creator);
    useBackend(...qcPreviewHandlersWith({ stepMs: 0 }));
  });

  // The "#adorable" row guards against prefix matching: tags have to match whole, or "#ad" would
  // be found inside it. A null caption misses all five tags, and the sentence then joins them with
  // commas and a final "and".
  it.each([
    ['the handle and tags without #ad', '@dewforest.kr #DewForest #ZeltoCreators #KBeauty ', '#ad'],
    ['no handle', '#ad Lunchtime reapply #DewForest #ZeltoCreators #KBeauty', '@dewforest.kr'],
    ['"#adorable" for "#ad"', '#adorable reapply @dewforest.kr #DewForest #ZeltoCreators #KBeauty', '#ad'],
    ['no caption at all', null, '@dewforest.kr, #ad, #DewForest, #ZeltoCreators and #KBeauty'],
  ])('names what %s misses', async (_, caption, missing) => {
    const result = await feedbackOn(caption);
    expect(result?.feedbackMessage).toBe(
      `Almost there. Before you submit, look at:\n• Add ${missing} to your caption`,
    );
    expect(result?.guidelinesAnalysis.find((g) => g.instructionId === 11013)).toMatchObject({
      compliant: false,
      explanation: `Your caption is missing ${missing}.`,
    });
  });

  it('praises a caption with every tag, whatever their case and the stop after them', async () => {
    // The handle contains a dot itself and is followed by a full stop, so only the last dot may be
    // ignored when it is matched.
    const result = await feedbackOn('#AD reapply with @DewForest.kr. #dewforest #ZeltoCreators #KBeauty');
    expect(result?.feedbackMessage).toBe(
      'Great work: your content meets every guideline.\nSubmit it when you are ready.',
    );
    expect(result?.guidelinesAnalysis.every((g) => g.compliant)).toBe(true);
  });

  it('keeps the checks in the order they were made, so the form shows the newest verdict', async () => {
    const withoutAd = await feedbackOn('@dewforest.kr #DewForest #ZeltoCreators #KBeauty');
    const complete = await feedbackOn('#ad reapply @dewforest.kr #DewForest #ZeltoCreators #KBeauty');
    const stored = await new QcPreviewApi().getExistingQcPreviews(110);
    expect(stored?.results.map((r) => r.feedbackMessage)).toEqual([
      withoutAd?.feedbackMessage,
      complete?.feedbackMessage,
    ]);
    // Two checks were just stored and one is left, so the allowance is three for a member and
    // event.
    expect(stored?.remainingChecks).toBe(1);

    const form = new EventFormBloc(quietFormDeps(), 110);
    await form.add(new FetchEventDataCmd());
    // The older verdict begins with "Almost there", so this passes only once the form shows the
    // later of the two. It is polled because the state may still change after `add` resolves.
    await vi.waitFor(() =>
      expect(form.state.qcPreviewResults[1101]?.feedbackMessage).toBe(
        'Great work: your content meets every guideline.\nSubmit it when you are ready.',
      ),
    );
    form.close();
  });
});
