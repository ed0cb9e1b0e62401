/*
 * Ties a SocialConnectBloc to a React component: the hook builds the bloc with its services and
 * callbacks, sends it the first load command, and returns its current state with a wrapper for tap
 * handlers. The bloc reads the props through a ref that every render refreshes, so it sees the
 * newest ones though its factory closed over an earlier render.
 */
import { useEffect, useRef } from 'react';
import { unawaited } from '../../core/uncaughtErrors';
import { useBlocState, useCreateBloc } from '../../core/useBloc';
import { useNavigator } from '../../navigation';
import { getHaptics } from '../../platform/haptics';
import { CommonAuthServices } from '../../services/clients/CommonAuthServices';
import {
  LoadAuthCmd,
  SocialConnectBloc,
  type SocialConnectProps,
  type SocialConnectState,
  type SocialPlatformSegment,
} from './SocialConnectBloc';
import { showSocialToast } from './socialToast';

/** One control's state holder: made once with its own service client, loaded at once, closed on unmount. */
export function useSocialConnect(
  platform: SocialPlatformSegment,
  props: SocialConnectProps,
  initialUsername?: string,
): { bloc: SocialConnectBloc; state: SocialConnectState; tap: (run: () => void) => void } {
  const navigator = useNavigator();
  const latest = useRef(props);
  latest.current = props;
  const bloc = useCreateBloc(
    () =>
      new SocialConnectBloc(
        platform,
        {
          services: new CommonAuthServices(),
          notify: showSocialToast,
          openPage: (route, args) => navigator.push(route, args),
          props: () => latest.current,
        },
        initialUsername,
      ),
  );
  // Keyed on the bloc, so an ordinary re-render does not load again.
  useEffect(() => {
    void bloc.add(new LoadAuthCmd());
  }, [bloc]);
  const state = useBlocState(bloc);
  // `run` does not wait for the haptic's promise, so a slow impact cannot delay the action.
  const tap = (run: () => void) => {
    unawaited(getHaptics().impact('heavy'), 'haptics');
    run();
  };
  return { bloc, state, tap };
}
