import { useContext, useEffect } from 'react';
import { setDevLogInternalUser } from '../../core/devLog';
import { createValueContext } from '../../core/useBloc';
import type { UserState } from '../../models/UserState';
import { AppBlocsContext } from '../appBlocs';
import type { UserBloc } from '../user/UserBloc';
import type { GlobalControlsBloc } from './GlobalControlsBloc';
import { InitializeGlobalControls } from './GlobalControlsCmd';

/** Puts every override back to its start. */
export function resetGlobalControls(controls: GlobalControlsBloc): void {
  void controls.add(new InitializeGlobalControls());
}

function onUserState(state: UserState, controls: GlobalControlsBloc): void {
  if (state.kind !== 'LoggedIn') return;
  setDevLogInternalUser(state.userInfo.statsigUserType === 'internal');
  resetGlobalControls(controls);
}

/**
 * Every `LoggedIn` of the member holder (and the current one, when already signed in) switches the
 * developer log for the member and resets the overrides. Returns the unsubscribe function.
 */
export function connectGlobalControlsReset(userBloc: UserBloc, controls: GlobalControlsBloc): () => void {
  const stop = userBloc.listen((state) => onUserState(state, controls));
  onUserState(userBloc.state, controls);
  return stop;
}

/** The root view's hook for `connectGlobalControlsReset`. */
export function useGlobalControlsReset(userBloc: UserBloc, controls: GlobalControlsBloc): void {
  useEffect(() => connectGlobalControlsReset(userBloc, controls), [userBloc, controls]);
}

export const GlobalControlsBlocContext = createValueContext<GlobalControlsBloc>('GlobalControlsBloc');

/** The holder given by a provider (tests), else the app-wide registry's. */
export function useGlobalControlsBloc(): GlobalControlsBloc {
  const given = useContext(GlobalControlsBlocContext);
  const registry = useContext(AppBlocsContext);
  const bloc = given ?? registry?.globalControlsBloc;
  if (!bloc) throw new Error('GlobalControlsBloc is missing: render inside the app or its provider');
  return bloc;
}
