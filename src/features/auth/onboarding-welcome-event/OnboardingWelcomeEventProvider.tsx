/*
 * Creates the bloc for the welcome screen, starts its load and hands it to the children through a
 * context.
 */
import type { ReactNode } from 'react';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { EventsApi } from '../../../services/clients/EventsApi';
import { OnboardingWelcomeEventBloc } from './OnboardingWelcomeEventBloc';
import { FetchWelcomeEventsCmd } from './OnboardingWelcomeEventCmd';

export const OnboardingWelcomeEventContext = createValueContext<OnboardingWelcomeEventBloc>(
  'OnboardingWelcomeEventBloc',
);

/** Makes the screen's holder and loads the missions once; the member is read, not followed. */
export function OnboardingWelcomeEventProvider({ children }: { children: ReactNode }) {
  const member = useMemberSource();
  // The id is passed as a function and looked up when the fetch command is handled. The second
  // callback gets the finished bloc, whose constructor has already registered the handler for that
  // command.
  const bloc = useCreateBloc(
    () => new OnboardingWelcomeEventBloc(new EventsApi(), () => signedInMemberId(member)),
    (made) => {
      made.add(new FetchWelcomeEventsCmd());
    },
  );
  return (
    <OnboardingWelcomeEventContext.Provider value={bloc}>{children}</OnboardingWelcomeEventContext.Provider>
  );
}
