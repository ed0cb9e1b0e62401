/*
 * Runs the completion button against the local back end and follows the order it keeps: save the
 * submissions, complete the participation, open the final page. Some tests render the whole form
 * through the navigator; others put the bar alone over an EventFormBloc they hold, so they can
 * edit and read its state directly. Requests are captured to prove what was sent, and faults or
 * held answers stop a completion halfway so that an edit can land while it runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, clearFaults, type FaultSpec } from '../../../../dev-backend/control';
import { both, origins } from '../../../../dev-backend/origins';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { showEventFormToast } from '../../../components/events/deliverables/deliverableToast';
import { useBlocState } from '../../../core/useBloc';
import { Submission } from '../../../models/Submission';
import { EventFormArguments } from '../../../navigation/routeArguments';
import { pushRoutes, submissionCompleteRoutes } from '../../../navigation/routeNames';
import { useBackend } from '../../../services/http/testing/backend';
import { type CapturedRequest, captureRequests } from '../../../services/http/testing/captureRequests';
import { CompletionButtons } from './CompletionButtons';
import { EventFormBloc } from './EventFormBloc';
import { FetchEventDataCmd, SetSubmissionsCmd } from './EventFormCmd';
import { EventFormContext } from './EventFormProvider';
import { quietFormDeps } from './fixtures';

const lateChangeText = "Your last change wasn't saved because this campaign is already completed.";

/**
 * Names of the events logged during a test, filled by the logEvent spy and emptied before each
 * test.
 */
let logged: string[];

async function openForm(eventId: number) {
  const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
  await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(eventId)));
  return app;
}

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
});

afterEach(() => {
  // Faults and toasts are held outside the rendered tree, so they are cleared here or the next
  // test could see them.
  clearFaults();
  appToasts.clear();
  vi.restoreAllMocks();
});

describe('completing a participation', () => {
  it('saves, completes, opens "All done!" and leaves the form locked with the upgrade waiting', async () => {
    const app = await openForm(108);
    const button = await screen.findByRole('button', { name: 'Complete Event' });
    expect(button).toBeEnabled();
    // Capture starts once the button is on screen, so the calls that loaded the form stay out of
    // the list.
    const requests = captureRequests();
    // Both clicks fall in one act. The button's running ref blocks the second at once, without
    // waiting for a render, so one save and one completion go out.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await screen.findByRole('heading', { name: 'All done!' });
    const sent = requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    // The exact list checks order as well as count: the save comes before the completion.
    expect(sent.filter((r) => r.includes('/participations/'))).toEqual([
      expect.stringMatching(/^POST \/v3\/events\/participations\/\d+\/submissions$/),
      expect.stringMatching(/^PUT \/v3\/events\/participations\/\d+\/complete$/),
    ]);
    expect(logged).toContain('complete_button_clicked');
    expect(app.navigator.entries.at(-1)?.name).toBe(submissionCompleteRoutes.standard);
    const user = app.registry.userBloc.state;
    expect(user.kind === 'LoggedIn' && user.pendingTierUpgrade?.newTier.name).toBe('pro');

    // Popping the final page shows the form that stayed beneath it, now locked because its event
    // has completedAt.
    await act(async () => app.navigator.pop());
    expect(await screen.findByRole('button', { name: 'Event is Completed' })).toBeDisabled();
  });

  it.each(['submissions', 'complete'])(
    'a refused %s call shows the error and gives the button back',
    async (step) => {
      const app = await openForm(108);
      const button = await screen.findByRole('button', { name: 'Complete Event' });
      // The step picks the call that fails: the save is a POST and the completion a PUT, each
      // matched by its own path ending.
      addFault({
        method: step === 'complete' ? 'PUT' : 'POST',
        urlPattern: `${origins.creators}/v3/events/participations/*/${step}`,
        status: 500,
      });
      await act(async () => fireEvent.click(button));
      expect(await screen.findByText('There was an error completing the event')).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: 'Complete Event' })).toBeEnabled();
      expect(app.navigator.entries.at(-1)?.name).toBe(pushRoutes.eventForm);
    },
  );

  it("a refused completion tells the service's reason and gives the button back", async () => {
    const app = await openForm(108);
    const button = await screen.findByRole('button', { name: 'Complete Event' });
    // The message in a 409 body is what the member reads, in place of the general error text.
    const open = { error: 'requirements_open', message: "TikTok Shop hasn't approved your video yet" };
    addFault({
      method: 'PUT',
      urlPattern: `${origins.creators}/v3/events/participations/*/complete`,
      status: 409,
      body: open,
    });
    await act(async () => fireEvent.click(button));
    expect(await screen.findByText(open.message)).toBeInTheDocument();
    expect(screen.queryByText('There was an error completing the event')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Complete Event' })).toBeEnabled();
    expect(app.navigator.entries.at(-1)?.name).toBe(pushRoutes.eventForm);
  });
});

/** The form's completion bar alone, over `bloc`. */
function Bar({ bloc }: { bloc: EventFormBloc }) {
  const { event } = useBlocState(bloc);
  return (
    <EventFormContext.Provider value={{ bloc, memberId: 2, checkGate: () => false }}>
      {event && <CompletionButtons event={event} />}
    </EventFormContext.Provider>
  );
}

const participations = `${origins.creators}/v3/events/participations/*`;

/** The form's holder of event 108 with only its completion bar on screen; its notices toast as the page's. */
async function openBar() {
  const notices = { error: (text: string) => showEventFormToast(text, 'error'), issueReport: () => {} };
  // The test holds the bloc rather than a provider, so it closes it itself at the end.
  const bloc = new EventFormBloc(quietFormDeps({ notices }), 108);
  await renderWithApp(<Bar bloc={bloc} />, { member: 'creator' });
  await act(() => bloc.add(new FetchEventDataCmd()));
  return bloc;
}

/**
 * Holds the next request to `path` until `release`, then answers it with `answer`, or as the local
 * back end does.
 */
function useHeldOnce(method: 'post' | 'put', path: `/${string}`, answer?: () => Response) {
  let release!: () => void;
  // The Promise executor runs at once, so release is assigned before the function returns.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  useBackend(
    ...both[method](
      origins.creators,
      path,
      async () => {
        await held;
        // A handler that returns undefined lets msw go on to the next matching one, which is how
        // the local back end gets to answer.
        return answer?.();
      },
      { once: true },
    ),
  );
  return () => release();
}

/**
 * The first submission's caption from each captured save, in the order sent; Promise.all keeps
 * that order although the bodies are read concurrently.
 */
const saveTexts = (requests: CapturedRequest[]) =>
  Promise.all(
    requests
      .filter((r) => r.method === 'POST' && r.url.endsWith('/submissions'))
      .map(async (r) => ((await r.request.json()) as { submission_text?: string }[])[0]?.submission_text),
  );

describe('a completion whose save the service refuses', () => {
  it('tells the reason, completes nothing and puts the form back as stored', async () => {
    const bloc = await openBar();
    const requirement = bloc.state.event!.requirements![0]!;
    const picked = new Submission({ submissionUrl: [], submissionId: '7320', submitForReview: true });
    // Adds a pick after the stored submissions, so the state differs from the stored form until
    // the refusal rolls it back.
    await act(() => bloc.add(new SetSubmissionsCmd(requirement.id, [...requirement.submissions, picked])));
    const taken = { error: 'post_taken', message: 'This post is already part of another campaign' };
    addFault({ method: 'POST', urlPattern: `${participations}/submissions`, status: 409, body: taken });
    const requests = captureRequests();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Complete Event' })));
    expect(await screen.findByText(taken.message)).toBeInTheDocument();
    expect(screen.queryByText('There was an error completing the event')).toBeNull();
    await waitFor(() => expect(bloc.state.completing).toBe(false));
    // The requirement was read before the pick was added, so equality here means the pick is gone.
    expect(bloc.state.event!.requirements![0]!.submissions).toEqual(requirement.submissions);
    // No PUT goes out: a refused save ends the run before the completion call.
    expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
    await bloc.close();
  });
});

/** Taps "Complete Event", waits for the held request, then edits the post's caption and saves. */
async function completeAndEdit(bloc: EventFormBloc, requests: CapturedRequest[], heldMethod: string) {
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Complete Event' })));
  // The edit must fall inside the run, so it waits until the held call has been sent.
  await waitFor(() => expect(requests.some((r) => r.method === heldMethod)).toBe(true));
  const requirement = bloc.state.event!.requirements![0]!;
  const edited = new Submission({ ...requirement.submissions[0], submissionText: 'edited meanwhile' });
  await act(() => bloc.add(new SetSubmissionsCmd(requirement.id, [edited], true)));
  // The requirement was read before the edit, so this is the caption the completion's own save
  // carried.
  return requirement.submissions[0]!.submissionText;
}

describe('an edit made while the completion runs', () => {
  // In each case the save is held while the edit is made. The first row then refuses that save;
  // the other two let it through and fail the completion call instead.
  it.each<[string, FaultSpec | undefined]>([
    ['a refused save', undefined],
    ['a refused completion', { method: 'PUT', urlPattern: `${participations}/complete`, status: 500 }],
    ['a network error', { method: 'PUT', urlPattern: `${participations}/complete`, network: true }],
  ])('after %s, goes out once with the next save and stays on screen', async (name, fault) => {
    const bloc = await openBar();
    // The completion's save waits until the member has edited.
    const refused = () => HttpResponse.json({ error: 'refused' }, { status: 500 });
    const release = useHeldOnce(
      'post',
      '/v3/events/participations/:id/submissions',
      name === 'a refused save' ? refused : undefined,
    );
    if (fault) addFault(fault);
    const requests = captureRequests();
    const before = await completeAndEdit(bloc, requests, 'POST');
    await act(async () => release());
    expect(await screen.findByText('There was an error completing the event')).toBeInTheDocument();
    // The run's end lets the form send the edit it kept, so the captured list is read only after
    // that save has settled.
    await act(() => bloc.saveSettled());

    // Two saves: the completion's with the old caption, then the edit once. A third entry would
    // mean it was sent twice.
    expect(await saveTexts(requests)).toEqual([before, 'edited meanwhile']);
    expect(bloc.state.event!.requirements![0]!.submissions[0]!.submissionText).toBe('edited meanwhile');
    expect(bloc.state).toMatchObject({ completing: false, isSaving: false });
    await bloc.close();
  });

  // The rows hold different halves of the run. With POST held the edit comes before the save is
  // answered; with PUT held the save is already stored and the edit comes during the completion
  // call.
  it.each([
    ['its save', 'post', 'POST'],
    ['the completion call', 'put', 'PUT'],
  ] as const)(
    'made during %s is dropped once the event has completed, and she is told',
    async (_, held, method) => {
      const bloc = await openBar();
      const release = useHeldOnce(
        held,
        `/v3/events/participations/:id/${held === 'post' ? 'submissions' : 'complete'}`,
      );
      const requests = captureRequests();
      const stored = await completeAndEdit(bloc, requests, method);
      await act(async () => release());
      await screen.findByRole('heading', { name: 'All done!' });
      expect(await screen.findByText(lateChangeText)).toBeInTheDocument();
      await act(() => bloc.saveSettled());

      // One save only, with the old caption: the edit was not sent, and the form's state shows the
      // stored caption again.
      expect(await saveTexts(requests)).toEqual([stored]);
      expect(bloc.state.event?.completedAt).toBeDefined();
      expect(bloc.state.event!.requirements![0]!.submissions[0]!.submissionText).toBe(stored);
      await bloc.close();
    },
  );

  // The counterpart to the cases above: with no edit, the notice must not appear.
  it('leaves a completion without a late change silent', async () => {
    const bloc = await openBar();
    const requests = captureRequests();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Complete Event' })));
    await screen.findByRole('heading', { name: 'All done!' });
    await act(() => bloc.saveSettled());
    expect(await saveTexts(requests)).toHaveLength(1);
    expect(screen.queryByText(lateChangeText)).toBeNull();
    await bloc.close();
  });

  it('picked on the page while the event completes: the completed form shows the stored picks', async () => {
    const app = await openForm(108);
    const posts = await screen.findByRole('list', { name: 'TikTok posts' });
    const post = within(posts).getByRole('button', { name: 'TikTok post 7330' });
    // Only the completion call is held, so the save has already gone out when the post is picked.
    const release = useHeldOnce('put', '/v3/events/participations/:id/complete');
    const requests = captureRequests();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Complete Event' })));
    await waitFor(() =>
      expect(requests.some((r) => r.method === 'PUT' && r.url.endsWith('/complete'))).toBe(true),
    );
    await act(async () => fireEvent.click(post));
    // The pick shows as pressed while the completion still runs; it is undone after the release.
    expect(post).toHaveAttribute('aria-pressed', 'true');

    await act(async () => release());
    await screen.findByRole('heading', { name: 'All done!' });
    expect(await screen.findByText(lateChangeText)).toBeInTheDocument();
    await act(async () => app.navigator.pop());
    expect(await screen.findByRole('button', { name: 'Event is Completed' })).toBeDisabled();
    // The same list element is queried again, which works because the form stays mounted under the
    // final page.
    expect(within(posts).getByRole('button', { name: 'TikTok post 7330' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(requests.filter((r) => r.url.endsWith('/submissions'))).toHaveLength(1);
  });
});
