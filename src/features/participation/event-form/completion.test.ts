/*
 * Runs the completion flow against fakes that write each call into one shared `steps` list, so a
 * test can compare order as well as presence. `deps` builds those fakes and lets a test choose how
 * the save and the completion answer: with an event, with nothing, with a refusal or with an
 * exception. The builders above it produce events in the service's JSON shape, which
 * `NewEvent.fromJson` then parses.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventRequirementSubmission } from '../../../models/EventRequirementSubmission';
import { NewEvent } from '../../../models/NewEvent';
import { BodyResponse, RefusedException } from '../../../services/http';
import { type CompletionDeps, parseEventRequirementSubmissions, runCompletion } from './completion';

/**
 * Submission ids are derived from the requirement's: requirement 1 gets 10, 11 and so on. The
 * given fields are spread last, so a test can replace a default such as `submission_url`.
 */
const requirement = (id: number, type: string, submissions: Record<string, unknown>[]) => ({
  id,
  type,
  quantity: 1,
  required: true,
  version: 2,
  status: 'COMPLETE',
  submissions: submissions.map((s, n) => ({
    id: id * 10 + n,
    event_requirement_id: id,
    submission_url: '[]',
    ...s,
  })),
});

/**
 * Participation id 9 is what later shows up in steps such as `save 9`. `fields` comes last and can
 * override the defaults.
 */
const event = (eventType: string, requirements: unknown[], fields: Record<string, unknown> = {}) =>
  NewEvent.fromJson({
    id: 108,
    title: 'E',
    event_type: eventType,
    participation_id: 9,
    requirements,
    ...fields,
  });

/**
 * The `message` in this body is the text the refused-save case expects to receive as the reason.
 */
const taken = new BodyResponse(
  409,
  new Headers(),
  JSON.stringify({ error: 'post_taken', message: 'This post is already part of another campaign' }),
  '',
);

const upgrade = { new: { id: 3, name: 'pro', display_name: 'Pro', badge_url: '', highlight_color: '' } };

const shopOpen = new BodyResponse(
  409,
  new Headers(),
  JSON.stringify({ error: 'requirements_open', message: "TikTok Shop hasn't approved your video yet" }),
  '',
);

/**
 * Leaving a key out means success with `done`, while passing it as `undefined` means the service
 * answered without an event. The two must stay distinct, hence the `in` checks below.
 */
function deps(
  answers: { saved?: NewEvent | 'throw' | 'refuse'; completed?: NewEvent | 'throw' | 'refuse' } = {},
) {
  const steps: string[] = [];
  // Replaced on each save, which is why the helper returns `sent` as a function: a plain value
  // would be fixed at this empty list before the run starts.
  let sent: readonly EventRequirementSubmission[] = [];
  // Serves as the default answer to both calls. It carries a tier upgrade, so a successful run
  // records an `upgrade pro` step unless a test supplies another completed event.
  const done = event('GIVEAWAY', [], { completed_at: '2025-03-01T00:00:00Z', tier_upgrade: upgrade });
  const made: CompletionDeps = {
    api: {
      saveSubmissions: async (id, list) => {
        // The step is recorded before any throw, so a failed or refused call still appears in
        // `steps`.
        steps.push(`save ${id}`);
        sent = list;
        if (answers.saved === 'throw') throw new Error('offline');
        if (answers.saved === 'refuse') throw RefusedException.of('Failed to save submissions', taken);
        return 'saved' in answers ? (answers.saved as NewEvent | undefined) : done;
      },
      completeParticipation: async (id) => {
        steps.push(`complete ${id}`);
        if (answers.completed === 'throw') throw new Error('offline');
        if (answers.completed === 'refuse') throw RefusedException.of('Failed to complete', shopOpen);
        return 'completed' in answers ? (answers.completed as NewEvent | undefined) : done;
      },
    },
    auth: {
      authorizeTiktokSubmissions: async (ids) => {
        steps.push(`authorize ${JSON.stringify(ids)}`);
        return [];
      },
    },
    logEvent: (name) => steps.push(`log ${name}`),
    heavyImpact: () => steps.push('haptic'),
    onEventUpdated: () => steps.push('updated'),
    onCompleted: (e) => steps.push(`completed at ${e.completedAt?.toUtcIsoString()}`),
    setPendingTierUpgrade: (u) => steps.push(`upgrade ${u.newTier.name}`),
    onError: () => steps.push('error'),
    onSaveRefused: (reason) => steps.push(`refused: ${reason}`),
    onCompletionRefused: (reason) => steps.push(`completion refused: ${reason}`),
    openPage: (page) => steps.push(`page ${page}`),
  };
  return { made, steps, sent: () => sent.map((s) => s.toJson()) };
}

describe('parseEventRequirementSubmissions', () => {
  it('leaves out TikTok Shop posts and keeps the order of the rest', () => {
    const list = parseEventRequirementSubmissions(
      event('GIVEAWAY', [
        requirement(1, 'TIKTOK_POST', [{ submission_id: 'a' }, { submission_url: '[x, y]' }]),
        requirement(2, 'TIKTOK_SHOP_POST', [{ submission_id: 's' }]),
        requirement(3, 'ZELTO_REVIEW', [{ submission_id: '213' }]),
      ]),
    );
    // Both posts of requirement 1 come first and keep their own order; requirement 2 drops out
    // without disturbing requirement 3.
    expect(list.map((s) => [s.eventRequirementId, s.submissionUrl])).toEqual([
      [1, '[]'],
      [1, '[x, y]'],
      [3, '[]'],
    ]);
    expect(parseEventRequirementSubmissions(event('GIVEAWAY', []))).toEqual([]);
  });
});

describe('runCompletion', () => {
  it('saves, completes, keeps the upgrade and opens the page, in that order', async () => {
    const { made, steps } = deps();
    await runCompletion(
      event('PAID_CAMPAIGN', [requirement(1, 'TIKTOK_POST', [{ submission_id: 'a' }])]),
      made,
    );
    // The form takes over the saved event before completion is requested, and the page opens last.
    // No `authorize` step appears, although there is a TikTok post with an id, because
    // `PAID_CAMPAIGN` is not among the types that authorise.
    expect(steps).toEqual([
      'haptic',
      'log complete_button_clicked',
      'save 9',
      'updated',
      'complete 9',
      'completed at 2025-03-01T00:00:00.000Z',
      'upgrade pro',
      'page standard',
    ]);
  });

  it('sends an empty list when only TikTok Shop posts were submitted', async () => {
    const { made, sent } = deps();
    await runCompletion(
      event('GIVEAWAY', [requirement(2, 'TIKTOK_SHOP_POST', [{ submission_id: 's' }])]),
      made,
    );
    expect(sent()).toEqual([]);
  });

  // An `undefined` third column means that no authorisation call may happen at all.
  it.each([
    ['BRAND_COLLAB', 'standard', ['a']],
    ['CASHBACK_GIVEAWAY', 'standard', ['a']],
    ['PAID_CAMPAIGN', 'standard', undefined],
    ['WELCOME_EVENT', 'welcome', undefined],
  ])('a %s event opens the %s page and authorises %j', async (type, page, ids) => {
    const { made, steps } = deps();
    // One usable id, one empty and one missing: only `a` may reach the authorisation call.
    const posts = requirement(1, 'TIKTOK_POST', [{ submission_id: 'a' }, { submission_id: '' }, {}]);
    await runCompletion(event(type, [posts]), made);
    expect(steps).toContain(`page ${page}`);
    const authorized = steps.filter((s) => s.startsWith('authorize'));
    // Comparing the whole filtered list also catches a second call, which `toContain` would let
    // through.
    expect(authorized).toEqual(ids ? [`authorize ${JSON.stringify(ids)}`] : []);
  });

  // Each row gives the fakes' answers and the steps that must follow. `updated` appears only where
  // the save succeeded, so a failing completion leaves the saved event already handed to the form.
  it.each([
    ['an unsaved save (a server error)', { saved: undefined }, ['save 9', 'error']],
    [
      'a refused save',
      { saved: 'refuse' as const },
      ['save 9', 'refused: This post is already part of another campaign'],
    ],
    ['a failed save', { saved: 'throw' as const }, ['save 9', 'error']],
    ['an unanswered completion', { completed: undefined }, ['save 9', 'updated', 'complete 9', 'error']],
    [
      'a refused completion',
      { completed: 'refuse' as const },
      ['save 9', 'updated', 'complete 9', "completion refused: TikTok Shop hasn't approved your video yet"],
    ],
    ['a failed completion', { completed: 'throw' as const }, ['save 9', 'updated', 'complete 9', 'error']],
  ])('%s shows the error and opens nothing', async (_name, answers, expected) => {
    const { made, steps } = deps(answers);
    await runCompletion(event('GIVEAWAY', []), made);
    // Cuts off `haptic` and the click log, which come before the save whatever the answers. The
    // exact match on the rest proves that no page opens after a failure.
    expect(steps.slice(2)).toEqual(expected);
  });

  it('an answer without an upgrade leaves the pending upgrade alone; a failed authorisation is only printed', async () => {
    // The spy both silences the console and lets the test read the message.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { made, steps } = deps({
      completed: event('GIVEAWAY', [], { completed_at: '2025-03-01T00:00:00Z' }),
    });
    // Overrides only `auth`; the other fakes keep recording into the same `steps`.
    const failing = { authorizeTiktokSubmissions: async () => Promise.reject(new Error('no token')) };
    await runCompletion(event('GIVEAWAY', [requirement(1, 'TIKTOK_POST', [{ submission_id: 'a' }])]), {
      ...made,
      auth: failing,
    });
    expect(steps.some((s) => s.startsWith('upgrade'))).toBe(false);
    // The page opens even though authorisation rejects, since the flow does not wait for that
    // call.
    expect(steps.at(-1)).toBe('page standard');
    // The rejection is handled outside the awaited promise, so the message may arrive after
    // `runCompletion` has resolved; polling avoids depending on that timing.
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        'Error authorizing TikTok submissions for Spark Ads: Error: no token',
      ),
    );
    debug.mockRestore();
  });
});
