/*
 * Builds the bloc for one event page, sends it the first load command and hands it to the children
 * through a context. A given event is passed along with the id, and the load then uses it instead
 * of fetching.
 */
import type { ReactNode } from 'react';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import type { NewEvent } from '../../../models/NewEvent';
import { EventBrandClient } from '../../../services/clients/EventBrandClient';
import { EventsApi } from '../../../services/clients/EventsApi';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ZeltoHttpClient } from '../../../services/http';
import { EventInfoBloc } from './EventInfoBloc';
import { LoadEventCmd } from './EventInfoCmd';

/**
 * The page reads its bloc from here, so it has to be rendered inside the provider.
 */
export const EventInfoContext = createValueContext<EventInfoBloc>('EventInfoBloc');

export interface EventInfoProviderProps {
  readonly eventId: string;
  readonly event?: NewEvent;
  readonly children: ReactNode;
}

/** Makes the page's holder once and starts loading the event. */
export function EventInfoProvider({ eventId, event, children }: EventInfoProviderProps) {
  const member = useMemberSource();
  // The member is passed as a function, so the bloc gets the id at the moment of each request and
  // not the one from when it was made.
  const bloc = useCreateBloc(
    () =>
      new EventInfoBloc(
        {
          events: new EventsApi(),
          products: new ProductDetailApiClient(new ZeltoHttpClient()),
          brands: new EventBrandClient(),
        },
        eventId,
        event,
        () => signedInMemberId(member),
      ),
    (made) => {
      made.add(new LoadEventCmd());
    },
  );
  return <EventInfoContext.Provider value={bloc}>{children}</EventInfoContext.Provider>;
}
