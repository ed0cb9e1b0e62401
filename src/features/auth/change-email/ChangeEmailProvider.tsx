import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { getAuth } from '../../../platform/auth';
import { signInPreferences } from '../../../platform/preferences';
import { ChangeEmailBloc } from './ChangeEmailBloc';
import { InitializeChangeEmailCmd } from './ChangeEmailCmd';

/** The one holder of the flow, shared by the entering page and the pending page it opens. */
export const ChangeEmailContext = createValueContext<ChangeEmailBloc>('ChangeEmailBloc');

/** Makes the flow's holder for the signed-in account's current address. */
export function ChangeEmailProvider({ children }: { children: ReactNode }) {
  const auth = getAuth();
  const bloc = useCreateBloc(
    () =>
      new ChangeEmailBloc({
        auth,
        pendingEmailChange: signInPreferences.pendingEmailChange,
        pendingEmailChangeTime: signInPreferences.pendingEmailChangeTime,
      }),
    (made) => made.add(new InitializeChangeEmailCmd(auth.currentAccount()?.email ?? '')),
  );
  return <ChangeEmailContext.Provider value={bloc}>{children}</ChangeEmailContext.Provider>;
}
