/*
 * Wraps a component in the member and event-log contexts that the sign-in buttons read, and
 * provides a recording member holder for them. Tests inspect the recorded sign-ins and event names
 * afterwards.
 */
import type { ReactNode } from 'react';
import type { Auth } from '../../../models/Auth';
import { loggedOut, type UserState } from '../../../models/UserState';
import { EventLogContext } from '../../analytics/EventLogContext';
import { MemberContext, type MemberHolder } from '../../member/MemberContext';
import { type UserCmd, UserSignIn } from '../../member/UserCmd';

/** A member state holder that records the sign-ins handed to it; `emit` plays a state. */
export class FakeMemberSignIn implements MemberHolder {
  state: UserState = loggedOut();
  readonly signIns: Auth[] = [];
  private readonly listeners = new Set<(state: UserState) => void>();

  listen(listener: (state: UserState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async add(cmd: UserCmd): Promise<void> {
    // Other commands are ignored, and a sign-in leaves the state unchanged; only emit moves it.
    if (cmd instanceof UserSignIn) this.signIns.push(cmd.auth);
  }

  emit(state: UserState): void {
    this.state = state;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}

export function withSignInContexts(ui: ReactNode, member: MemberHolder, events: string[] = []) {
  return (
    <MemberContext.Provider value={member}>
      <EventLogContext.Provider value={{ logEvent: (name) => events.push(name) }}>
        {ui}
      </EventLogContext.Provider>
    </MemberContext.Provider>
  );
}
