/*
 * Checks how the bloc turns one fetch command into a state, using a fake client in place of the
 * service. The helper makes the bloc, records what it emits and waits for the command, so the
 * assertions run on a finished load.
 */
import { resetEvents } from '../../../../dev-backend/seed/events';
import type { NewEvent } from '../../../models/NewEvent';
import { OnboardingWelcomeEventBloc } from './OnboardingWelcomeEventBloc';
import { FetchWelcomeEventsCmd } from './OnboardingWelcomeEventCmd';
import type { OnboardingWelcomeEventState } from './OnboardingWelcomeEventState';
import { seedWelcomeEvents } from './testing/fixtures';

beforeEach(() => resetEvents());

/**
 * Leaving out memberId stands for nobody signed in.
 */
async function fetchWith(getWelcomeEvents: (id: string) => Promise<NewEvent[]>, memberId?: number) {
  const client = { getWelcomeEvents: vi.fn(getWelcomeEvents) };
  const bloc = new OnboardingWelcomeEventBloc(client, () => memberId);
  const states: OnboardingWelcomeEventState[] = [];
  // Listening starts before the command, so no emitted state is missed.
  bloc.listen((s) => states.push(s));
  await bloc.add(new FetchWelcomeEventsCmd());
  return { client, states, bloc };
}

describe('FetchWelcomeEventsCmd', () => {
  it('asks for the member’s missions and keeps the ones not completed, in order', async () => {
    const { client, states } = await fetchWith(async () => seedWelcomeEvents(), 2);
    expect(client.getWelcomeEvents).toHaveBeenCalledWith('2');
    // One state for one load: the initial "fetching" state is not sent to the listener.
    expect(states).toHaveLength(1);
    expect(states[0]!.status).toBe('fetchingSuccess');
    expect(states[0]!.events.map((e) => e.id)).toEqual([202, 203]);
  });

  it('asks for nothing when nobody is signed in', async () => {
    const { client, bloc } = await fetchWith(async () => seedWelcomeEvents());
    expect(client.getWelcomeEvents).not.toHaveBeenCalled();
    // A success with no events, not a failure, so the loading state still ends.
    expect(bloc.state).toEqual({ status: 'fetchingSuccess', events: [] });
  });

  it('writes the failure to the console and ends empty', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bloc } = await fetchWith(async () => {
      throw new Error('Failed to fetch welcome events');
    }, 2);
    expect(bloc.state).toEqual({ status: 'fetchingFailure', events: [] });
    // "Error" appears twice because String(error) puts the error's name before its message.
    expect(lines).toHaveBeenCalledWith(
      'Error fetching welcome events: Error: Failed to fetch welcome events',
    );
  });
});
