/*
 * Checks the join flow by itself, without a page or a network. The dependencies are fakes, and
 * those that stand for an action append a line to one `calls` list, so a test can compare what
 * happened and in which order. `deps` turns a few options into the fakes' answers, and `event` and
 * the two users supply the rest. The cases run from early stops through suspension, form checks
 * and agreements to applications already held and errors; once the flow has reported "applying
 * true", its last call should be "applying false". The closing test reads the suspension fields
 * directly.
 */
import { EventAgreement } from '../../../../models/EventAgreement';
import { DateTimeValue } from '../../../../models/json/DateTimeValue';
import { NewEvent } from '../../../../models/NewEvent';
import { User } from '../../../../models/User';
import { AlreadyAppliedException } from '../../../../services/clients/EventsApi';
import { type ApplyFlowDeps, type ModalOutcome, readSuspensionData, runApplyFlow } from './applyFlow';
import type { MissingProfileCode } from './EventInformationHelpers';

/**
 * The fixed present that the suspension dates are held against: 10 March 2025 is still running, 10
 * February is over.
 */
const now = DateTimeValue.parse('2025-03-01T12:00:00Z');
const agreement = EventAgreement.fromJson({
  event_agreement_template_id: 7,
  title: 'Usage',
  content: 'x',
  required: true,
});

/**
 * An open event she has not joined. `fields` is spread last and so wins over the defaults;
 * `can_apply` is left out, which does not stop the flow, so the ineligible case sets it to false.
 */
function event(fields: Record<string, unknown> = {}): NewEvent {
  return NewEvent.fromJson({
    id: 102,
    event_type: 'GIVEAWAY',
    target_social_media: 'OPEN',
    participated: false,
    ...fields,
  });
}

function deps(
  options: {
    /**
     * One list of missing codes for each `checkForm` call, in order; when the lists run out,
     * nothing is missing.
     */
    codes?: MissingProfileCode[][];
    /**
     * An Error here makes the fetch of the agreements reject.
     */
    agreements?: EventAgreement[] | Error;
    gate?: boolean;
    suspendedUntil?: string;
    count?: number;
    warningAnswer?: boolean;
    participate?: Error;
    internal?: 'notSuspended' | 'warning' | 'suspended';
    /** What a re-read of the event says. */
    fresh?: Record<string, unknown>;
    modalOutcome?: ModalOutcome;
  } = {},
) {
  const calls: string[] = [];
  // Copied because `checkForm` shifts answers off the list, which would otherwise empty the
  // caller's array.
  const codes = [...(options.codes ?? [[], []])];
  const d: ApplyFlowDeps = {
    haptic: () => calls.push('haptic'),
    errorToast: (text) => calls.push(`toast ${text}`),
    openEditProfile: () => calls.push('edit profile'),
    logEvent: (name) => calls.push(`log ${name}`),
    // Any other gate name reads as off, so the flow has to ask for exactly this one.
    checkGate: (name) => name === 'user_suspension' && (options.gate ?? true),
    suspensionOverride: () => options.internal ?? 'notSuspended',
    // Goes through the real reader, so the cases state suspensions as the service's fields.
    suspension: () =>
      readSuspensionData({
        suspended_until: options.suspendedUntil ?? null,
        incomplete_participations_until_suspension: options.count ?? null,
      }),
    now: () => now,
    // `void` drops the new length that `push` returns. The first ten characters keep just the day,
    // such as "2025-03-10".
    showSuspension: async (until) => void calls.push(`suspension ${until.toUtcIsoString().slice(0, 10)}`),
    showWarning: async () => {
      calls.push('warning');
      return options.warningAnswer ?? false;
    },
    checkForm: async () => {
      calls.push('checkForm');
      return codes.shift() ?? [];
    },
    getAgreements: async () => {
      calls.push('agreements');
      if (options.agreements instanceof Error) throw options.agreements;
      return options.agreements ?? [];
    },
    // Logged before the throw, so a refused application still counts as sent.
    participate: async (id) => {
      calls.push(`PUT ${id}`);
      if (options.participate) throw options.participate;
    },
    showComplete: async (welcome) => void calls.push(welcome ? 'welcome complete' : 'complete'),
    // Without `fresh` the re-read gives the default event, on which she has not joined.
    refreshEvent: async () => {
      calls.push('refresh');
      return event(options.fresh);
    },
    announceJoined: () => calls.push('already joined'),
    openModal: async (request) => {
      // Codes joined by commas, then the number of agreements: no codes and one agreement give
      // "modal |1".
      calls.push(`modal ${request.missingProfileCodes.join(',')}|${request.agreements.length}`);
      return options.modalOutcome;
    },
    setApplying: (on) => calls.push(`applying ${on}`),
    mounted: () => true,
  };
  return { d, calls };
}

const user = new User({ id: 4 });
const internal = new User({ id: 1, statsigUserType: 'internal' });

describe('the join flow', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('stops an ineligible member before anything is sent', async () => {
    const { d, calls } = deps();
    await runApplyFlow(event({ can_apply: false }), user, d);
    // The full list also shows that the flow stopped before the busy state began and before the
    // form was checked.
    expect(calls).toEqual(['haptic', 'toast You are ineligible for this event']);
  });

  it('sends a member who joined to the profile editor', async () => {
    const { d, calls } = deps();
    await runApplyFlow(event({ participated: true }), user, d);
    expect(calls).toEqual(['haptic', 'edit profile']);
  });

  it('applies at once when nothing is missing, logging the click only for participated false', async () => {
    const { d, calls } = deps();
    await runApplyFlow(event(), user, d);
    // With no codes and no agreements the form is checked once. "application_submitted" comes
    // after the PUT and so reports an application that went through.
    expect(calls).toEqual([
      'haptic',
      'log eventdetail_joinevent_clicked',
      'applying true',
      'checkForm',
      'agreements',
      'PUT 102',
      'log application_submitted',
      'complete',
      // Back from the complete page, the page shows her as joined.
      'refresh',
      'applying false',
    ]);
    const absent = deps();
    // Null is not false here: the click goes unlogged.
    await runApplyFlow(event({ participated: null }), user, absent.d);
    expect(absent.calls).not.toContain('log eventdetail_joinevent_clicked');
  });

  it('applies to a welcome event without asking for agreements', async () => {
    const { d, calls } = deps();
    await runApplyFlow(event({ event_type: 'WELCOME_EVENT' }), user, d);
    expect(calls).not.toContain('agreements');
    expect(calls).toContain('welcome complete');
  });

  // A date ahead of `now` blocks, one behind it does not. A count of 1 asks first and goes on only
  // after a yes, a count of 2 does not ask, and with the gate off neither field matters.
  it.each<[string, Parameters<typeof deps>[0], string[]]>([
    ['a running suspension', { suspendedUntil: '2025-03-10T00:00:00Z' }, ['suspension 2025-03-10']],
    ['a suspension in the past', { suspendedUntil: '2025-02-10T00:00:00Z' }, ['checkForm']],
    ['one more missed event', { count: 1 }, ['warning']],
    ['one more missed event, going on', { count: 1, warningAnswer: true }, ['warning', 'checkForm']],
    ['two more missed events', { count: 2 }, ['checkForm']],
    ['the gate off', { gate: false, suspendedUntil: '2025-03-10T00:00:00Z', count: 1 }, ['checkForm']],
  ])('suspension rules: %s', async (_name, options, expected) => {
    const { d, calls } = deps(options);
    await runApplyFlow(event(), user, d);
    // Keeps the calls these rules decide, cut to the expected length because further form checks
    // may follow. Where no `checkForm` is expected, the line after makes sure that nothing was
    // sent.
    const seen = calls
      .filter((c) => c.startsWith('suspension') || c === 'warning' || c === 'checkForm')
      .slice(0, expected.length);
    expect(seen).toEqual(expected);
    if (!expected.includes('checkForm')) expect(calls.some((c) => c.startsWith('PUT'))).toBe(false);
    expect(calls.at(-1)).toBe('applying false');
  });

  it('lets the override decide for internal members', async () => {
    const suspended = deps({ internal: 'suspended' });
    await runApplyFlow(event(), internal, suspended.d);
    // No option supplies this date: it comes from the override and falls 14 days after `now`.
    expect(suspended.calls).toContain('suspension 2025-03-15');
    // The override also wins the other way, letting her apply although the service's date is still
    // running.
    const free = deps({ internal: 'notSuspended', suspendedUntil: '2025-03-10T00:00:00Z' });
    await runApplyFlow(event(), internal, free.d);
    expect(free.calls).toContain('PUT 102');
  });

  it('opens the sheet with the second check and the agreements', async () => {
    const { d, calls } = deps({
      codes: [['ADDRESS_INCOMPLETE'], ['EMAIL_NOT_VERIFIED']],
      agreements: [agreement],
    });
    await runApplyFlow(event(), user, d);
    // The sheet gets the result of the second check. ADDRESS_INCOMPLETE from the first is gone by
    // then and must not be shown.
    expect(calls).toContain('modal EMAIL_NOT_VERIFIED|1');
    expect(calls.some((c) => c.startsWith('PUT'))).toBe(false);
  });

  it('applies when the second check finds nothing left and there are no agreements', async () => {
    // Here the fetch of the agreements rejects, and the flow carries on as if there were none.
    const { d, calls } = deps({ codes: [['ADDRESS_INCOMPLETE'], []], agreements: new Error('down') });
    await runApplyFlow(event(), user, d);
    expect(calls.filter((c) => c === 'checkForm')).toHaveLength(2);
    expect(calls).toContain('PUT 102');
    expect(calls.some((c) => c.startsWith('modal'))).toBe(false);
  });

  // The application comes to light at three points: in the answer to the PUT, in the re-read
  // before signing, or inside the sheet.
  it.each<[string, Parameters<typeof deps>[0], string[]]>([
    [
      'the service answers that she already applied',
      { participate: new AlreadyAppliedException() },
      ['agreements', 'PUT 102', 'already joined', 'refresh', 'applying false'],
    ],
    [
      'the re-read before signing shows her application',
      { agreements: [agreement], fresh: { participated: true } },
      ['agreements', 'refresh', 'already joined', 'applying false'],
    ],
    [
      'the sheet meets her application when it applies',
      { agreements: [agreement], modalOutcome: 'alreadyJoined' },
      ['agreements', 'refresh', 'checkForm', 'modal |1', 'already joined', 'refresh', 'applying false'],
    ],
  ])('an application already held is no failure: %s', async (_name, options, expected) => {
    const { d, calls } = deps(options);
    await runApplyFlow(event(), user, d);
    // Compared from "agreements" on, as the steps before it are the same. When the re-read itself
    // found the application, no second refresh follows.
    expect(calls.slice(calls.indexOf('agreements'))).toEqual(expected);
    expect(calls.filter((c) => c.startsWith('toast') || c.includes('complete'))).toEqual([]);
  });

  it('shows the general error when the service refuses', async () => {
    // The service's own wording must not reach the member, who sees the general text instead.
    const { d, calls } = deps({ participate: new Error('You are not eligible for this event.') });
    await runApplyFlow(event(), user, d);
    expect(calls).toContain('toast An error has occurred, please contact our customer support');
    expect(calls).not.toContain('complete');
    expect(calls.at(-1)).toBe('applying false');
  });

  it('ends the flow and passes on an error of the checks', async () => {
    const { d, calls } = deps();
    // Replaced after `deps` has built the fakes, so this check rejects instead of answering. The
    // error must reach the caller and the busy state must still be cleared.
    d.checkForm = async () => {
      throw new Error('reload failed');
    };
    await expect(runApplyFlow(event(), user, d)).rejects.toThrow('reload failed');
    expect(calls.at(-1)).toBe('applying false');
  });
});

it('reads the suspension fields, absent or null as none', () => {
  expect(readSuspensionData({})).toEqual({
    suspendedUntil: undefined,
    incompleteParticipationsUntilSuspension: undefined,
  });
  const read = readSuspensionData({
    suspended_until: '2025-03-10T00:00:00Z',
    incomplete_participations_until_suspension: 1,
  });
  expect(read.suspendedUntil?.toUtcIsoString()).toContain('2025-03-10');
  expect(read.incompleteParticipationsUntilSuspension).toBe(1);
  // A date that cannot be parsed throws and is not taken for "no suspension".
  expect(() => readSuspensionData({ suspended_until: 'soon' })).toThrow();
});
