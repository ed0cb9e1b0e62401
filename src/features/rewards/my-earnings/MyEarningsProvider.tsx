/*
 * Sets up what the earnings page needs and shares it through a context: the bloc, the Stripe
 * client and the member's id. The bloc gets its opening command as part of its creation, so the
 * page itself never has to start the reads.
 */
import { type ReactNode, useState } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { PaymentApiClient, StripeApiClient } from '../../../services/clients/CreatorAccountClients';
import { MyEarningsBloc } from './MyEarningsBloc';
import { OpenEarningsCmd } from './MyEarningsCmd';

export interface MyEarningsScope {
  readonly bloc: MyEarningsBloc;
  readonly stripe: Pick<StripeApiClient, 'createStripeAccountLink'>;
  readonly memberId: number;
}

export const MyEarningsContext = createValueContext<MyEarningsScope>('MyEarningsScope');

/** The earnings of `memberId`, which the route takes from the signed-in member, never from a message. */
export function MyEarningsProvider({ memberId, children }: { memberId: number; children: ReactNode }) {
  const bloc = useCreateBloc(
    () => new MyEarningsBloc(new PaymentApiClient(), memberId),
    (made) => {
      made.add(new OpenEarningsCmd());
    },
  );
  const [stripe] = useState(() => new StripeApiClient());
  // Built once, so the context value keeps its identity across renders. A later memberId doesn't
  // reach it; another member needs a fresh mount.
  const [scope] = useState<MyEarningsScope>(() => ({ bloc, stripe, memberId }));
  return <MyEarningsContext.Provider value={scope}>{children}</MyEarningsContext.Provider>;
}
